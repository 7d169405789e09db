import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ClearIcon from '@mui/icons-material/Clear';
import type { NavigatorState } from '@/infraestrutura/navegacao/navegador';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { Cores } from '@/infraestrutura/cores/cores';
import { escreverData, hoje, lerData, ULTIMO_DIA_PICKER } from '../controller/datas_pagamento';
import { raios } from '@/infraestrutura/tema/tokens';
import { escolherDia } from '@/infraestrutura/widgets/escolher_data';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * The payment-date picker: from today to `ultimo`, opening on the given
 * day (or the first one). Resolves with the chosen day, or nothing when it was left.
 */
export function escolherData(
  navigator: NavigatorState,
  inicial: Date | undefined,
  ultimo: Date = ULTIMO_DIA_PICKER,
  rotulo?: string,
): Promise<Date | undefined> {
  return escolherDia(navigator, { inicial, primeiro: hoje(), ultimo, rotulo });
}

export interface PropsCampoDataPagamento {
  rotulo: string;
  valor: string;
  onChange: (valor: string) => void;
  /** While set, the field takes no touch at all (neither the picker nor the clear button). */
  bloqueado?: boolean;
  /** Last day the picker offers (1 January 2100 unless told). */
  ultimoDia?: Date;
}

/** A read-only payment-date field: a tap opens the picker, × empties it. */
export function CampoDataPagamento(props: PropsCampoDataPagamento) {
  const navigator = useNavigator();
  const { valor, bloqueado = false } = props;
  const abrir = async () => {
    const escolhida = await escolherData(navigator, lerData(valor), props.ultimoDia, props.rotulo);
    if (escolhida) props.onChange(escreverData(escolhida));
  };
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: 44,
        border: `1px solid ${Cores.grayLimiter}`,
        borderRadius: `${raios.campo}px`,
        bgcolor: Cores.strongGray,
        pointerEvents: bloqueado ? 'none' : undefined,
      }}
    >
      <ButtonBase
        aria-label={valor ? `${props.rotulo} ${valor}` : props.rotulo}
        aria-disabled={bloqueado || undefined}
        disabled={bloqueado}
        onClick={() => void abrir()}
        sx={{ flex: 1, height: '100%', borderRadius: `${raios.campo}px`, pl: valor ? '40px' : 0 }}
      >
        <Typography sx={{ ...tipos.destaque, color: Cores.darkGreen, textAlign: 'center' }}>
          {valor}
        </Typography>
      </ButtonBase>
      {valor !== '' && (
        <IconButton
          aria-label={`Limpar ${props.rotulo.toLowerCase()}`}
          disabled={bloqueado}
          onClick={() => props.onChange('')}
          size="small"
          sx={{ mr: '4px' }}
        >
          <ClearIcon fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}
