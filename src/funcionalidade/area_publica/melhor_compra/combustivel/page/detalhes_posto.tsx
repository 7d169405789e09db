/*
 * Shows one station as a full screen, with its priced notes grouped by fuel. `DetalhesPosto` walks
 * the fuel table and gives each product that has a price to a section, which draws one tappable
 * line per priced note; a tap opens a dialog with the invoice data. The plain functions that open
 * dialogs cannot call hooks, so the components obtain the navigation context while rendering and
 * pass it to them. The favourite mark is changed through the stations' singleton, which the screen
 * also listens to, while sharing, reporting and the route go to helpers outside the screen.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { Cores } from '@/infraestrutura/cores/cores';
import { Configuracao } from '@/infraestrutura/configuracao';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { compartilharTexto } from '@/infraestrutura/plataforma/compartilhar';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { Toast } from '@/infraestrutura/widgets/toast';
import { COMBUSTIVEIS } from '../model/indice_combustivel';
import type { ModelPosto } from '../model/model_posto';
import type { Nota } from '../model/nota';
import type { Produto } from '../model/produto';
import { PostosSingleton } from '../singleton/postos_singleton';
import {
  CombustivelUrlLaucher,
  enderecoFormularioOuvidoria,
  ORIENTACOES_DENUNCIA,
} from '../widgets/combustivel_url_laucher';
import {
  FaixaCombustivel,
  TituloCombustivel,
  VoltarCombustivel,
} from '../widgets/barra_combustivel';
import {
  dataExibida,
  enderecoRota,
  textoCompartilhar,
  textoConsulta,
} from './textos_detalhes_posto';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * The keys must equal the payment text of a note exactly, accents included: "Débito" finds its
 * icon, while "Debito" would fall back to the cash one.
 */
const ICONE_PAGAMENTO: Readonly<Record<string, string>> = {
  Débito: 'assets/images/combustivel/debito.png',
  Crédito: 'assets/images/combustivel/credito.png',
};

/** The payment icon of a note: debit, credit, and cash for any other text. */
function iconePagamento(tipo: string | undefined): string {
  // `Object.hasOwn` keeps a text such as "toString" from matching a member inherited from the
  // object prototype. An undefined or empty type, like any unlisted text, makes the left side
  // falsy and so yields the cash icon; "Dinheiro" takes this path too.
  return (
    (tipo && Object.hasOwn(ICONE_PAGAMENTO, tipo) && ICONE_PAGAMENTO[tipo]) ||
    'assets/images/combustivel/avista.png'
  );
}

/**
 * Frame shared by the price and report dialogs, so both keep the same border and corners.
 */
const molduraDialogo = {
  borderRadius: `${raios.campo}px`,
  border: `1px solid ${Cores.darkGreen}`,
} as const;

/** The detail of one price: its type, invoice and date. */
function combustivelDetalhes(context: BuildContext, nota: Nota, tipoCombustivel: string) {
  // Worked out once, at the tap, with the screen width of that moment; the open dialog keeps this
  // text even if the width changes later. The `pre-line` style below lets a line break inside the
  // text show as one.
  const data = dataExibida(nota.dataEmissaoFormatadoNfe, ScreenUtil.screenWidth);
  // The fuel label is both the visible heading and the dialog's `rotulo`. Missing price or payment
  // type becomes an empty text, and the "NF nº" prefix appears only with a non-empty number, for
  // example "NF nº 000123456", so no bare prefix is left behind.
  void context.navigator.showDialog(
    () => (
      <Box sx={{ p: '20px', minWidth: 240 }}>
        <Typography sx={{ ...tipos.realceNegrito, color: Cores.darkGreen }}>
          {tipoCombustivel}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mt: '10px' }}>
          <Typography sx={{ ...tipos.preco, color: Cores.lightGreen }}>
            {nota.preco ?? ''}
          </Typography>
          <Box sx={{ width: 3, alignSelf: 'stretch', bgcolor: Cores.lightGreen }} />
          <Box sx={{ ...tipos.texto, color: Cores.lightGrayCombustivel }}>
            <Box>{nota.tipoPagamentoNfe ?? ''}</Box>
            <Box>{nota.numeroNfe ? `NF nº ${nota.numeroNfe}` : ''}</Box>
            <Box sx={{ whiteSpace: 'pre-line' }}>{data}</Box>
          </Box>
        </Box>
      </Box>
    ),
    { estiloMoldura: molduraDialogo, rotulo: tipoCombustivel },
  );
}

/** "Denunciar": how to report a price on the ombudsman's form. */
function _denunciar(context: BuildContext) {
  // The yellow rule under the heading is a tenth of the screen width, 36 pixels on a 360-pixel
  // screen. The form's address is built when the link is clicked, not when the dialog opens, and
  // the instructions follow in the order of their list.
  void context.navigator.showDialog(
    () => (
      <Box sx={{ p: '20px' }}>
        <Typography sx={{ color: Cores.darkGreen, ...tipos.realceNegrito }}>DENÚNCIAS</Typography>
        <Box
          sx={{
            width: ScreenUtil.screenWidth * 0.1,
            height: 4,
            bgcolor: Cores.yellow,
            mt: '4px',
            mb: '10px',
          }}
        />
        <Typography sx={{ ...tipos.texto, color: Cores.lightGrayCombustivel }}>
          Para <b>DENÚNCIAS</b> clique{' '}
          <Link
            component="button"
            onClick={() => CombustivelUrlLaucher.abrir(enderecoFormularioOuvidoria())}
            sx={{ color: Cores.green, verticalAlign: 'baseline', fontSize: 'inherit' }}
          >
            AQUI
          </Link>{' '}
          e siga as orientações.
        </Typography>
        {ORIENTACOES_DENUNCIA.map((t) => CombustivelUrlLaucher.retornaTextoEmTopico(t))}
      </Box>
    ),
    { estiloMoldura: molduraDialogo, rotulo: 'DENÚNCIAS' },
  );
}

/** One price of a fuel: the price, how it was paid and when; a tap opens its detail. */
function LinhaTipoPagamento(props: { nota: Nota; tipoCombustivel: string }) {
  // A hook may run only during render, so the context is taken here and captured by the click
  // handler below.
  const context = useBuildContext();
  const { nota, tipoCombustivel } = props;
  // The whole row is one button. Its images have an empty `alt` because they are decorative: the
  // payment type is also written out beside its icon. The price has no fallback, since the parent
  // section passes only notes that have one. The minimum price width and the fixed payment width
  // help the columns line up from row to row, and the date takes what remains.
  return (
    <ButtonBase
      onClick={() => combustivelDetalhes(context, nota, tipoCombustivel)}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: '8px', py: '6px', textAlign: 'left' }}
    >
      <Box sx={{ width: 4, height: 30, bgcolor: Cores.amareloFiltro, flexShrink: 0 }} />
      <Typography sx={{ color: paleta.branco, ...tipos.subtituloNegrito, minWidth: 64 }}>
        {nota.preco}
      </Typography>
      <Box
        component="img"
        src={iconePagamento(nota.tipoPagamentoNfe)}
        alt=""
        sx={{ width: 22, flexShrink: 0 }}
      />
      <Typography
        sx={{
          width: 50,
          flexShrink: 0,
          ...tipos.notaItalica,
          color: Cores.lightGreen,
        }}
      >
        {nota.tipoPagamentoNfe ?? ''}
      </Typography>
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          ...tipos.notaItalica,
          color: paleta.branco,
          whiteSpace: 'pre-line',
        }}
      >
        {dataExibida(nota.dataEmissaoFormatadoNfe, ScreenUtil.screenWidth)}
      </Typography>
      <Box
        component="img"
        src="assets/images/combustivel/menu-arrow-circle-amarelo.png"
        alt=""
        sx={{ width: 20, flexShrink: 0 }}
      />
    </ButtonBase>
  );
}

/** The prices of one fuel, a line for each note that has one, cash first. */
function LinhaCombustivelComTipoPagamento(props: { produto: Produto; rotulo: string }) {
  // `notas` leaves out absent notes only; one that exists without a price text is removed here.
  // With cash and debit priced and no credit note, two lines remain, cash then debit. An empty
  // price text is not undefined and would still get a line.
  const notas = props.produto.notas.filter((n) => n.preco !== undefined);
  return (
    <Box component="section" aria-label={props.rotulo} sx={{ mt: '16px' }}>
      <Typography component="h2" sx={{ color: Cores.green, ...tipos.realceNegrito }}>
        {props.rotulo}
      </Typography>
      {notas.map((n, i) => (
        <LinhaTipoPagamento key={i} nota={n} tipoCombustivel={props.rotulo} />
      ))}
    </Box>
  );
}

/**
 * `flex: 1` gives the two buttons of a row equal widths; the route button, which stands alone,
 * overrides it with `none`. The repeated hover colour and `textTransform` replace Material UI's
 * darker hover and capital letters.
 */
const estiloBotao = {
  flex: 1,
  height: 40,
  borderRadius: `${raios.botao}px`,
  bgcolor: Cores.green,
  color: paleta.branco,
  textTransform: 'none',
  '&:hover': { bgcolor: Cores.green },
} as const;

/** One station: every price of every fuel, the favourite heart, sharing, reporting and a route. */
export function DetalhesPosto(props: { posto: ModelPosto }) {
  const { posto } = props;
  const context = useBuildContext();
  // The heart changes the mark through this singleton. React does not render again merely because
  // a field of the same `posto` object changed, so the screen has to subscribe here to follow it.
  useNotifier(PostosSingleton.instance);
  // The initialiser runs on mount only, so the query time shown stays that of the screen's
  // opening; a plain `new Date()` would move it at each render, such as after a tap on the heart.
  const [momento] = useState(() => new Date());
  // An absent mark becomes false, so `aria-pressed` gets a real boolean and the first tap on an
  // unmarked station asks for true.
  const favorito = posto.favorito === true;
  const email = Configuracao.emailContato;

  const compartilhar = async () => {
    const resultado = await compartilharTexto(textoCompartilhar(posto));
    // Only a copy to the clipboard and a failure are announced; any other result ends without a
    // message.
    if (resultado === 'copiado') Toast.show('Texto copiado!');
    else if (resultado === 'falhou') Toast.show('Não foi possível compartilhar.');
  };

  // The heart icon is the same outline in both states, so colour and `aria-pressed` carry the
  // difference. A station without a name gets an empty title rather than an error from
  // `toUpperCase`.
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: Cores.darkGreen,
      }}
    >
      <FaixaCombustivel posicao="sticky">
        <VoltarCombustivel />
        <TituloCombustivel tipo={tipos.realceNegrito}>
          {(posto.nomeEstabelecimento ?? '').toUpperCase()}
        </TituloCombustivel>
        <IconButton
          aria-label="Favorito"
          aria-pressed={favorito}
          onClick={() => void PostosSingleton.instance.favoritar(!favorito, posto)}
          sx={{ color: favorito ? Cores.amareloFavorito : Cores.gray }}
        >
          <FavoriteBorderIcon />
        </IconButton>
      </FaixaCombustivel>
      <Box sx={{ px: '20px', pb: '30px' }}>
        <Typography
          sx={{
            textAlign: 'right',
            ...tipos.legendaItalica,
            color: paleta.branco,
            mt: '6px',
          }}
        >
          {textoConsulta(momento)}
        </Typography>
        {COMBUSTIVEIS.map((c) => {
          // The table holds indexes 1 to 9, so the field can be read directly by its key.
          // `dieselS10Premium` is not in the table and gets no section here, even when the station
          // has a price for it.
          const produto = posto[c.chave];
          // A fuel that is absent, or whose notes all lack a price, renders nothing, so no heading
          // stands without lines. A station with priced Gasolina, no Etanol and a DieselS10Comum
          // without notes shows one section.
          return produto?.temPreco ? (
            <LinhaCombustivelComTipoPagamento
              key={c.indice}
              produto={produto}
              rotulo={c.rotuloDetalhe}
            />
          ) : null;
        })}
        <Box sx={{ display: 'flex', gap: '16px', mt: '30px' }}>
          <Button onClick={() => void compartilhar()} sx={estiloBotao}>
            Compartilhar
          </Button>
          <Button onClick={() => _denunciar(context)} sx={estiloBotao}>
            Denunciar
          </Button>
        </Box>
        <Typography
          sx={{
            textAlign: 'center',
            ...tipos.texto,
            color: paleta.branco,
            mt: '20px',
            overflowWrap: 'anywhere',
          }}
        >
          Entrar em contato pelo email:{' '}
          <Link
            component="button"
            onClick={() => CombustivelUrlLaucher.abrir(`mailto:${email}`)}
            sx={{ color: paleta.branco, fontSize: 'inherit', verticalAlign: 'baseline' }}
          >
            {email}
          </Link>
        </Typography>
        <Box
          sx={{ mt: '20px', p: '16px', borderRadius: `${raios.campo}px`, bgcolor: paleta.branco }}
        >
          <Typography sx={{ color: Cores.darkGreen, ...tipos.destaqueNegrito }}>
            {posto.nomeEstabelecimento}
          </Typography>
          <Typography sx={{ color: Cores.lightGrayCombustivel, ...tipos.textoItalico, mt: '4px' }}>
            {posto.endereco}
          </Typography>
          <Button
            fullWidth
            onClick={() => CombustivelUrlLaucher.abrir(enderecoRota(posto))}
            sx={{ ...estiloBotao, mt: '12px', flex: 'none' }}
          >
            Traçar Rota
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
