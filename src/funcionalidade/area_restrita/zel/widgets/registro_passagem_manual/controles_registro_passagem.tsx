/*
 * Provides the building blocks of the passage cards: frame, headings, plate field, image buttons,
 * yes/no choice and data line. None of them keeps state of its own; each draws what its props say
 * and reports taps or edits through callbacks. A change therefore becomes visible only once the
 * owner has stored it and new values come back. Controls that are inactive stay on screen and
 * ignore the tap in their own handlers.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { Cores } from '@/infraestrutura/cores/cores';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import { escolherImagemGaleria } from '@/infraestrutura/plataforma/camera';
import { bordas, paleta, raios, sombras } from '@/infraestrutura/tema/tokens';
import type { MaskedTextController } from '@/infraestrutura/utils/controlador_texto';
import { UpperCaseTextFormatter } from '@/infraestrutura/utils/formatadores_entrada';
import { LinhaRotuloValor } from '@/infraestrutura/widgets/linha_rotulo_valor';
import type { ArquivoImagem } from '@/funcionalidade/area_restrita/zel/model/registro_passagem_manual_dto';
import { tipos } from '@/infraestrutura/tema/tipos';

/** Opens the one-image viewer of a slot; its removal callback empties the slot. */
export type AbrirFoto = (arquivo: ArquivoImagem, aoRemover: (removida: boolean) => void) => void;

/** A faded control is drawn at 106 of 255. */
const ESMAECIDO = 106 / 255;

/** The white card every section of the manual passage uses, 4.44 % in from the screen's sides. */
export function CardGenericoRegistroPassagem(props: { rotulo: string; children: ReactNode }) {
  // The side margin follows the window's width, not the parent's: on a window 450 pixels wide,
  // 4.44vw is about 20 pixels each side. The label also names the section for assistive
  // technology.
  return (
    <Box
      component="section"
      aria-label={props.rotulo}
      sx={{
        mx: '4.44vw',
        bgcolor: paleta.branco,
        borderRadius: `${raios.card}px`,
        boxShadow: sombras.card,
        px: '15px',
        py: '15px',
      }}
    >
      {props.children}
    </Box>
  );
}

/** A card's heading, with a note at its right ("(Obrigatório)", "(Opcional)"). */
export function TituloCardPassagem(props: { titulo: string; nota?: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, mb: '10px' }}>
      <Box component="h2" sx={{ ...tipos.destaqueNegrito, color: Cores.darkGreen, m: 0 }}>
        {props.titulo}
      </Box>
      {props.nota && (
        <Box component="span" sx={{ color: paleta.preto, ...tipos.destaque }}>
          {props.nota}
        </Box>
      )}
    </Box>
  );
}

export function RotuloPassagem(props: { texto: string }) {
  return (
    <Box component="p" sx={{ color: paleta.preto, ...tipos.texto, m: 0, mb: '6px' }}>
      {props.texto}
    </Box>
  );
}

const maiusculas = new UpperCaseTextFormatter();

/** A plate field (upper case, the plate mask, the keyboard's send key), each edit reported. */
export function CampoPlaca(props: {
  controlador: MaskedTextController;
  rotulo: string;
  aoAlterar: (texto: string) => void;
}) {
  // The input is controlled by the controller's text, and this field never writes to it. What was
  // typed stays visible only if the receiver of `aoAlterar` puts it into the controller; otherwise
  // the input keeps showing the old text.
  const { controlador } = props;
  useNotifier(controlador);
  return (
    <InputBase
      value={controlador.text}
      onChange={(e) => {
        const texto = e.target.value;
        // The formatter wants the old and the new value, each with a selection. The new caret is
        // set at the end, so 'abc1' goes in with start and end 4. Only the resulting text is used;
        // the returned selection is dropped. Upper case is the only formatting requested in this
        // handler.
        props.aoAlterar(
          maiusculas.formatEditUpdate(
            { text: controlador.text, selection: { start: 0, end: 0 } },
            { text: texto, selection: { start: texto.length, end: texto.length } },
          ).text,
        );
      }}
      inputProps={{
        'aria-label': props.rotulo,
        autoCapitalize: 'characters',
        autoComplete: 'off',
        enterKeyHint: 'send',
      }}
      sx={{
        flex: 1,
        minWidth: 0,
        height: 50,
        px: '10px',
        bgcolor: paleta.branco,
        border: bordas.escolha,
        borderRadius: `${raios.campo}px`,
        ...tipos.destaque,
      }}
    />
  );
}

/**
 * `aria-disabled` announces the state but does not block taps, so the check of `ativo` in the
 * handler is what stops them. An inactive button therefore remains focusable and visible at about
 * 0.42 opacity.
 */
function BotaoImagem(props: {
  rotulo: string;
  icone: string;
  cor: string;
  ativo: boolean;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      aria-label={props.rotulo}
      aria-disabled={!props.ativo}
      onClick={() => props.ativo && props.onClick()}
      sx={{
        width: 60,
        height: 50,
        flexShrink: 0,
        borderRadius: `${raios.campo}px`,
        bgcolor: props.cor,
        opacity: props.ativo ? 1 : ESMAECIDO,
      }}
    >
      <Box component="img" src={`./assets/images/zel/${props.icone}`} alt="" sx={{ height: 26 }} />
    </ButtonBase>
  );
}

/**
 * An image slot's two buttons: attach (the gallery picker, while enabled) and view (while an
 * image is held). `nome` names the slot for the buttons ("Placa Frontal").
 */
export function WidgetGroupButtonAnexarVisualizar(props: {
  nome: string;
  imagem?: ArquivoImagem;
  habilitado: boolean;
  /**
   * Receives whatever the picker resolves to, including undefined when no file was chosen.
   */
  aoEscolher: (arquivo?: ArquivoImagem) => void;
  aoRemover: (removida: boolean) => void;
  abrirFoto: AbrirFoto;
}) {
  const { imagem } = props;
  // The two buttons are enabled independently: an image already held can be viewed while attaching
  // is off, and attaching stays possible with an image in the slot. The viewer receives
  // `aoRemover` directly, so a removal made there reaches this slot's owner without passing
  // through the buttons again.
  return (
    <Box sx={{ display: 'flex', gap: '8px', flexShrink: 0 }}>
      <BotaoImagem
        rotulo={`Anexar ${props.nome}`}
        icone="anexo.svg"
        cor={Cores.green}
        ativo={props.habilitado}
        // The picker opens from the tap itself, as browsers require.
        onClick={() => void escolherImagemGaleria().then(props.aoEscolher)}
      />
      <BotaoImagem
        rotulo={`Visualizar ${props.nome}`}
        icone="visualizar_anexo.svg"
        cor={Cores.darkGreen}
        ativo={imagem !== undefined}
        onClick={() => imagem !== undefined && props.abrirFoto(imagem, props.aoRemover)}
      />
    </Box>
  );
}

/**
 * The border counts inside the 22 pixels, leaving 18 within the ring; the 15-pixel dot then has
 * 1.5 pixels of space on each side. The mark takes no taps itself, as the button around it does.
 */
function MarcaCircular(props: { marcada: boolean }) {
  const cor = props.marcada ? Cores.green : paleta.cinzaMaterial;
  return (
    <Box
      sx={{
        width: 22,
        height: 22,
        boxSizing: 'border-box',
        border: `2px solid ${cor}`,
        borderRadius: raios.circulo,
        display: 'grid',
        placeItems: 'center',
        flexShrink: 0,
      }}
    >
      {props.marcada && (
        <Box sx={{ width: 15, height: 15, borderRadius: raios.circulo, bgcolor: Cores.green }} />
      )}
    </Box>
  );
}

/** "Sim" or "Não": a tap on the choice that is not the current one reports it. */
export function WidgetGroupCheckboxSimNao(props: {
  rotulo: string;
  resposta?: boolean;
  aoResponder: (resposta: boolean) => void;
}) {
  // Unanswered and false both show 'Não' as marked. The owner keeps the difference: tapping 'Não'
  // while unanswered reports nothing, so the answer stays undefined.
  const sim = props.resposta === true;
  const opcao = (texto: string, marcada: boolean, valor: boolean) => (
    <ButtonBase
      role="radio"
      aria-checked={marcada}
      onClick={() => {
        // Stops a repeated answer from reaching the owner. With the answer true, 'Sim' does
        // nothing and 'Não' reports false.
        if (marcada) return;
        props.aoResponder(valor);
      }}
      sx={{ gap: '6px', py: '6px', pr: '10px' }}
    >
      <MarcaCircular marcada={marcada} />
      <Box
        component="span"
        sx={{
          ...tipos.textoNegrito,
          color: marcada ? Cores.darkGreen : paleta.cinzaMaterial,
          whiteSpace: 'nowrap',
        }}
      >
        {texto}
      </Box>
    </ButtonBase>
  );
  // Passing `sim` and its negation guarantees that exactly one choice is marked.
  return (
    <Box role="radiogroup" aria-label={props.rotulo} sx={{ display: 'flex', gap: '10px', flex: 1 }}>
      {opcao('Sim', sim, true)}
      {opcao('Não', !sim, false)}
    </Box>
  );
}

/** One line of the vehicle's registry data; a missing value shows "-". */
export function WidgetLinhaInformacaoVeiculo(props: { rotulo: string; valor?: string }) {
  // Undefined and the empty text are both replaced, so the line keeps its place; a text of spaces
  // would be shown unchanged.
  return (
    <LinhaRotuloValor
      rotulo={props.rotulo}
      valor={props.valor === undefined || props.valor === '' ? '-' : props.valor}
      cor={paleta.preto}
      sx={{ mb: '5px' }}
    />
  );
}
