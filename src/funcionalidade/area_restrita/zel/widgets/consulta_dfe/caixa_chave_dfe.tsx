/*
 * Draws an access key inside a bordered button and hands the key to `copiarChave` when tapped. A
 * null or undefined key shows as "-", in the text and in the accessible label, but is passed on as
 * an empty string, so the dash is for display only.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Cores } from '@/infraestrutura/cores/cores';
import { copiarChave } from '@/funcionalidade/area_restrita/zel/widgets/copiar_chave';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/** The copyable access-key box of the CT-e and MDF-e data cards. */
export function CaixaChaveDfe(props: { chave: string | null | undefined }) {
  // `??` replaces only null and undefined, so an empty key leaves the text blank rather than "-".
  // A long key may break at any character, which keeps it within the box's width.
  return (
    <ButtonBase
      aria-label={`Chave de acesso ${props.chave ?? '-'}`}
      onClick={() => void copiarChave(props.chave ?? '')}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        gap: '8px',
        px: '10px',
        border: `1px solid ${paleta.cinzaMaterial}`,
        borderRadius: `${raios.card}px`,
        width: '82vw',
        maxWidth: '100%',
        height: '8vh',
        mb: '2.5vh',
        boxSizing: 'border-box',
      }}
    >
      <Box component="img" src="./assets/images/componente43.png" alt="" sx={{ height: '2.5vh' }} />
      <Box
        component="span"
        sx={{
          ...tipos.nota,
          color: Cores.lightGrayCombustivel,
          overflowWrap: 'anywhere',
          textAlign: 'left',
        }}
      >
        {props.chave ?? '-'}
      </Box>
    </ButtonBase>
  );
}
