import { useState } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { Cores } from '@/infraestrutura/cores/cores';
import type { EstadoPedido } from '@/infraestrutura/estado/estado_pedido';
import type { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { AvisoRepetir } from '@/infraestrutura/widgets/aviso_repetir';
import { textoFalhaCarga } from '@/funcionalidade/area_restrita/zel/bloc/mensagem_falha_consulta';
import type { BlocRegistroAbordagem } from '@/funcionalidade/area_restrita/zel/bloc/bloc_registro_abordagem';
import type { MotivoAbordagem } from '@/funcionalidade/area_restrita/zel/model/motivo_abordagem';

export const LEGENDA_MOTIVO = 'Escolha o Motivo';
const MOTIVOS = 'os motivos da abordagem';
export const MENSAGEM_SEM_MOTIVOS = 'Nenhum motivo de abordagem disponível.';
/** Why the reasons could not be loaded. */
export const mensagemMotivosIndisponiveis = (falha: FalhaRequisicao) =>
  textoFalhaCarga(MOTIVOS, falha);

const duasLinhas = {
  color: Cores.green,
  whiteSpace: 'normal',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

function SetaAmarela(props: { className?: string }) {
  return (
    <KeyboardArrowDownIcon
      className={props.className}
      sx={{ color: `${Cores.yellow} !important` }}
    />
  );
}

/**
 * The reason menu of a roadside-stop form: one item per reason, in their order; the choice goes
 * into the form's holder. While the reasons load it waits; when they could not be loaded, or came
 * without any, it says so and offers to try again.
 */
export function MotivoAbordagemDropdown(props: {
  bloc: BlocRegistroAbordagem;
  motivos: EstadoPedido<MotivoAbordagem[]>;
  tentarNovamente: () => void;
  rotuloId: string;
}) {
  const { bloc, motivos } = props;
  const [escolhido, setEscolhido] = useState<MotivoAbordagem | undefined>(bloc.motivo);
  const [legenda, setLegenda] = useState(bloc.motivo?.descricaoMotivoAbordagem ?? LEGENDA_MOTIVO);
  if (motivos.tipo === 'falha') {
    return (
      <AvisoRepetir
        texto={mensagemMotivosIndisponiveis(motivos.falha)}
        aoRepetir={props.tentarNovamente}
      />
    );
  }
  if (motivos.tipo === 'pronto' && motivos.valor.length === 0) {
    // A download without reasons: nothing to choose, and asking again may bring them.
    return <AvisoRepetir texto={MENSAGEM_SEM_MOTIVOS} aoRepetir={props.tentarNovamente} />;
  }
  const itens = motivos.tipo === 'pronto' ? motivos.valor : [];
  const indice = escolhido ? itens.indexOf(escolhido) : -1;
  return (
    <Box
      sx={{
        border: `1px solid ${paleta.cinzaMaterial}`,
        borderRadius: `${raios.campo}px`,
        minHeight: '5vh',
        px: '10px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Select
        variant="standard"
        disableUnderline
        fullWidth
        displayEmpty
        disabled={motivos.tipo === 'carregando'}
        value={indice >= 0 ? String(indice) : ''}
        IconComponent={SetaAmarela}
        labelId={props.rotuloId}
        renderValue={() => (
          <Box component="span" sx={{ ...duasLinhas, display: 'block', WebkitLineClamp: 1 }}>
            {motivos.tipo === 'carregando' ? 'Carregando motivos...' : legenda}
          </Box>
        )}
        onChange={(e) => {
          const motivo = itens[Number(e.target.value)];
          if (!motivo) return;
          bloc.motivo = motivo;
          setEscolhido(motivo);
          setLegenda(motivo.descricaoMotivoAbordagem ?? '');
        }}
      >
        {itens.map((m, i) => (
          <MenuItem key={m.idMotivoAbordagem ?? i} value={String(i)}>
            <Box component="span" sx={duasLinhas}>
              {m.descricaoMotivoAbordagem ?? ''}
            </Box>
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
