/*
 * Lays out the entry page: a text for people who have already negotiated, three option buttons,
 * the bank list and a footer link to the Secretaria's site. The buttons hand the page's navigator
 * to the openers of aberturas, which push the next page over this one; the page itself holds no
 * state. The site address comes from the configuration.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { Configuracao } from '@/infraestrutura/configuracao';
import { Cores } from '@/infraestrutura/cores/cores';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { lancador } from '@/infraestrutura/plataforma/lancador';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { logger } from '@/infraestrutura/utils/logger';
import { openAutoInfracao, openBancosAutorizados, openHonorarios, openParcelas } from './aberturas';
import { paddingLeftRight } from '../widgets/cartao_formulario';
import { MolduraTributos } from '../widgets/moldura_tributos';
import { tamanhosIcone, tipos } from '@/infraestrutura/tema/tipos';

/**
 * The pre-line value keeps the line breaks written in the texts, which would otherwise collapse
 * into spaces. The const assertion keeps textAlign and whiteSpace as literal types, so the object
 * still fits sx when it is spread.
 */
const cinzaTexto = {
  ...tipos.corpo,
  color: paleta.cinzaEscuro,
  textAlign: 'center',
  whiteSpace: 'pre-line',
} as const;

/**
 * ButtonBase brings the button role and keyboard handling but hardly any look, so colours, padding
 * and corners are set here. The arrow is hidden from assistive technology, which leaves the label
 * as the button's name.
 */
function BotaoOpcao(props: { rotulo: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={props.onClick}
      sx={{
        width: '100%',
        bgcolor: paleta.branco,
        borderRadius: `${raios.campo}px`,
        px: '16px',
        py: '14px',
        display: 'flex',
        justifyContent: 'space-between',
      }}
    >
      <Typography sx={{ ...tipos.destaqueNegrito, color: Cores.darkGreen }}>
        {props.rotulo}
      </Typography>
      <ArrowForwardIosIcon sx={{ fontSize: tamanhosIcone.menu, color: Cores.green }} />
    </ButtonBase>
  );
}

/** The entry of tax payment: instalment plans, infraction notices, legal fees, banks. */
export function InicioPagamentoDeTributos() {
  const navigator = useNavigator();
  // The whole address goes to lancador, while the link's text drops a leading scheme such as https
  // with its colon and slashes, in any letter case; a value without a scheme is shown unchanged.
  // If opening fails, the error is logged.
  const site = Configuracao.siteSecretaria;
  // Turned into a string with its unit because sx reads a bare number for px as a multiple of the
  // theme's spacing, not as pixels.
  const margem = `${paddingLeftRight()}px`;
  // The minimum height lets short content fill the frame, with space-evenly sharing out the spare
  // room; in taller content the 20px gap still parts the blocks. Without border-box, the vertical
  // padding would add 40px to the full height.
  return (
    <MolduraTributos titulo="Pagamentos de Tributos">
      <Box
        sx={{
          minHeight: '100%',
          boxSizing: 'border-box',
          bgcolor: alpha(paleta.preto, 0.05),
          px: margem,
          py: '20px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          gap: '20px',
        }}
      >
        <Box>
          <Typography
            component="h2"
            sx={{
              ...tipos.tituloTela,
              color: Cores.darkGreen,
              textAlign: 'center',
              whiteSpace: 'pre-line',
            }}
          >
            {'Já negociou seus débitos de\nIPVA, ICMS, ITCD ou Multa Formal Tributária?'}
          </Typography>
          <Typography sx={{ ...cinzaTexto, mt: '20px' }}>
            {
              'Então, emita seu Documento de Arrecadação\nEstadual aqui no VUN. Vale para débitos\njá negociados, à vista ou a prazo.'
            }
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <BotaoOpcao rotulo="Parcelamento" onClick={() => openParcelas(navigator)} />
          <BotaoOpcao rotulo="Auto de Infração" onClick={() => openAutoInfracao(navigator)} />
          <BotaoOpcao rotulo="DARE de Honorários" onClick={() => openHonorarios(navigator)} />
        </Box>
        <ButtonBase
          onClick={() => openBancosAutorizados(navigator)}
          sx={{
            width: '100%',
            bgcolor: Cores.yellow,
            border: `3px solid ${Cores.yellow}`,
            borderRadius: `${raios.campo}px`,
            py: '12px',
          }}
        >
          <Typography sx={{ ...tipos.corpo, color: Cores.darkGreen, textAlign: 'center' }}>
            Bancos autorizados para pagamento
          </Typography>
        </ButtonBase>
        <Box component="footer" sx={{ textAlign: 'center' }}>
          <Typography sx={cinzaTexto}>
            {'Ainda não negociou?\nAcesse o site da Secretaria da Quorela'}
          </Typography>
          <Link
            component="button"
            onClick={() =>
              void lancador
                .abrirEndereco(site)
                .catch((e: unknown) => logger.erro('LOG ERRO - site', e))
            }
            sx={{
              ...tipos.corpoNegrito,
              color: Cores.green,
              textDecoration: 'underline',
              overflowWrap: 'anywhere',
            }}
          >
            {site.replace(/^[a-z]+:\/\//i, '')}
          </Link>
          <Typography sx={cinzaTexto}>Faça tudo 100% online!</Typography>
        </Box>
      </Box>
    </MolduraTributos>
  );
}
