/*
 * Draws one row of the equipment list. A single colour derived from the status tints the icon, and
 * the equipment type picks which icon is drawn: a scale or a car. Missing code, region or
 * description show as a dash, so the row keeps its shape with partial data.
 */
import type { CSSProperties } from 'react';
import Box from '@mui/material/Box';
import CarCrashOutlinedIcon from '@mui/icons-material/CarCrashOutlined';
import { IconeTingido } from '@/infraestrutura/widgets/icone_tingido';
import { LinhaCartao } from '@/infraestrutura/widgets/cartao';
import type { Equipamento } from '@/funcionalidade/area_restrita/zel/model/equipamento';
import { STATUS_ON_LINE } from '@/funcionalidade/area_restrita/zel/bloc/bloc_equipamentos';
import { paleta } from '@/infraestrutura/tema/tokens';
import { tamanhosIcone, tipos } from '@/infraestrutura/tema/tipos';

/** Green for online, orange for attention, red for anything else (or no status). */
export function corStatus(status: string | undefined): string {
  // The comparisons are exact, including capitals and accents: "ATENÇÃO" gives orange, but
  // "Atenção" would fall through to red.
  if (status === STATUS_ON_LINE) return paleta.verdeMaterial;
  if (status === 'ATENÇÃO') return paleta.laranjaMaterial;
  return paleta.vermelhoRealce;
}

/** One equipment of the list: status icon, code and region over the description, last passage. */
export function BodyCardEquipamento(props: { equipamento: Equipamento }) {
  const e = props.equipamento;
  // Computed once, because either icon branch below uses it.
  const cor = corStatus(e.statusEquipamento);
  // Only an explicit true in `tipoBalanca` draws the scale; false and undefined both give the car.
  // Both icons carry the raw status in `data-status`, so it can be read from the page without
  // relying on the colour. With no code and a region "X", the heading reads "- - X".
  return (
    <LinhaCartao
      sx={{
        borderTop: `2px solid ${paleta.cinzaSuave}`,
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        px: '12px',
        py: '10px',
      }}
    >
      {e.tipoBalanca === true ? (
        <Box data-status={e.statusEquipamento ?? ''} sx={{ width: 30, flexShrink: 0 }}>
          <IconeTingido src="./assets/images/zel/balanca.svg" cor={cor} altura={30} largura={30} />
        </Box>
      ) : (
        <CarCrashOutlinedIcon
          data-status={e.statusEquipamento ?? ''}
          data-testid="icone-veiculo"
          sx={{ color: cor, fontSize: tamanhosIcone.acao, flexShrink: 0 }}
        />
      )}
      <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <Box sx={{ color: paleta.verdeEscuro, ...tipos.corpoNegrito }}>
          {`${e.codgEquipamento ?? '-'} - ${e.drf ?? '-'}`}
        </Box>
        <Box sx={{ color: paleta.cinza, ...tipos.texto }}>{e.descricaoEquipamento ?? '-'}</Box>
      </Box>
      <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
        <Box style={BodyCardEquipamento.styleHora()}>{e.ultimaPassagemSeparadaHora(0)}</Box>
        <Box style={BodyCardEquipamento.styleHora()}>{e.ultimaPassagemSeparadaHora(1)}</Box>
      </Box>
    </LinhaCartao>
  );
}

/** The date and hour of the last passage. */
BodyCardEquipamento.styleHora = (): CSSProperties => ({
  color: paleta.preto,
  ...tipos.horaPassagem,
});
