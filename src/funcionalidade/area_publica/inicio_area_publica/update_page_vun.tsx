/*
 * Draws the page that offers a newer app version, with one button that opens the store and another
 * that dismisses the page. The caller decides whether an update exists; from the result it
 * receives, this page uses only the store address. Opening the store leaves the page in place,
 * while postponing removes its route and stores nothing about the choice.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { lancador } from '@/infraestrutura/plataforma/lancador';
import { logger } from '@/infraestrutura/utils/logger';
import type { ResultadoVerificacaoVersao } from './verificacao_versao';
import { fundoFixo } from '@/infraestrutura/tema/estilos';
import { paleta, raios, sombras } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * Shared by both buttons, which each add their own background. The radius is a string in px
 * because MUI multiplies a plain number by the theme's radius, and textTransform stops MUI from
 * showing the labels in capitals. The typography is spread last, so its values win over any equal
 * key above it. The const assertion keeps literal types such as "none", which the sx prop expects.
 */
const estiloBotao = {
  color: paleta.branco,
  borderRadius: `${raios.card}px`,
  py: '15px',
  boxShadow: sombras.botao,
  textTransform: 'none',
  ...tipos.subtitulo,
} as const;

/** Offers the newer version found in the store. */
export function UpdatePageVun(props: { resultado: ResultadoVerificacaoVersao }) {
  // The route is this page's own, so the postpone button names exactly what to remove instead of
  // relying on what is on top of the stack.
  const { rota, navigator } = useBuildContext();
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: paleta.branco,
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <Box
        component="header"
        sx={{
          bgcolor: Cores.darkGreen,
          height: 56,
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
        }}
      >
        <Typography component="h1" sx={{ color: paleta.branco, ...tipos.tituloBarra }}>
          VUN
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, m: '25px', display: 'flex', flexDirection: 'column' }}>
        <Box
          component="img"
          src="assets/images/update_page/update.svg"
          alt=""
          sx={{ flex: 3, minHeight: 0, width: '100%', objectFit: 'contain' }}
        />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <Typography sx={{ color: Cores.darkGreen, ...tipos.manchete }}>
            Atualize o seu app
          </Typography>
          <Box sx={{ height: 16 }} />
          <Typography sx={{ color: paleta.cinzaMaterial }}>
            Você pode ter uma experiência ainda melhor com a nova versão do VUN ;)
          </Typography>
        </Box>
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: '15px',
          }}
        >
          <Button
            fullWidth
            variant="contained"
            onClick={() => {
              // A store that cannot be opened is only logged, and the page stays, so the user can
              // press again or postpone.
              lancador
                .abrirEndereco(props.resultado.enderecoLoja)
                .catch((e: unknown) => logger.debug('loja não aberta', e));
            }}
            sx={{ ...estiloBotao, ...fundoFixo(Cores.green) }}
          >
            Atualizar
          </Button>
          <Button
            fullWidth
            variant="contained"
            onClick={() => navigator.removeRoute(rota)}
            sx={{ ...estiloBotao, ...fundoFixo(Cores.red) }}
          >
            Atualizar Depois
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
