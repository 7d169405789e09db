/*
 * Builds the dialogs that a screen opens over itself: a plain message, the logout question and two
 * read-only information boxes for the maps. Each goes through the navigator of the context it is
 * given, directly or by way of mostrarMensagem, and returns a promise that settles when the
 * dialog's route is gone. The information boxes turn missing values into "-" before drawing and
 * share one private method for the frame and its closing. Confirming the logout ends the session
 * first and then replaces the whole route stack, the dialog's route included.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import type { SxProps, Theme } from '@mui/material/styles';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { RotasNomeadas, rotas } from '@/infraestrutura/navegacao/rotas';
import { ConfirmAction } from '@/infraestrutura/enums/confirm_action';
import { EncerramentoSessao } from '@/infraestrutura/singleton/autenticacao/encerramento_sessao';
import { Cores } from '@/infraestrutura/cores/cores';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { Util } from '@/infraestrutura/utils/util';
import {
  BotaoDialogo,
  estiloTextoMensagem,
  molduraMensagem,
  mostrarMensagem,
  verdeMaterial,
  vermelhoMaterial,
} from './dialogo_mensagem';
import { paleta, raios } from '@/infraestrutura/tema/tokens';

/** What the equipment dialog reads of a monitoring equipment. */
export interface DadosEquipamento {
  /**
   * The fields are texts shown as received, coordinates included; only the direction is
   * translated. An absent or empty one is drawn as "-".
   */
  codgEquipamento?: string;
  xocr?: string;
  municipio?: string;
  sentido?: string;
  latitude?: string;
  longitude?: string;
}

/** What the antenna dialog reads of an antenna passage. */
export interface DadosAntena {
  descricao?: string;
  municipio?: string;
  sentido?: string;
  /**
   * Numbers here, unlike the equipment's text coordinates, so they pass through coordenadaCurta
   * before being drawn.
   */
  latitude?: number;
  longitude?: number;
  /**
   * Instants in milliseconds, one list row for each, in the order received; an absent array gives
   * an empty list.
   */
  dataPassagem?: readonly number[];
}

const molduraInformacao: SxProps<Theme> = {
  borderRadius: `${raios.campo}px`,
  border: `1px solid ${paleta.preto}`,
};

/** Direction codes of the monitoring services; any other text is shown as received. */
export function descricaoSentido(sentido?: string): string {
  switch (sentido) {
    case 'E':
      return 'Entrada';
    case 'S':
      return 'Saída';
    case 'I':
      return 'Inderteminado';
    default:
      // Only undefined and null turn into "-" here, while an empty text would come back empty.
      // That is why both dialogs pass "sentido || undefined".
      return sentido ?? '-';
  }
}

/** A coordinate as a decimal text ("-48.0", not "-48"), at most 10 characters. */
export function coordenadaCurta(valor?: number): string {
  // Null is caught along with undefined: Number.isInteger(null) is false, so it would otherwise be
  // drawn as the word "null".
  if (valor === undefined || valor === null) return '-';
  const texto = Number.isInteger(valor) ? valor.toFixed(1) : String(valor);
  // The text is cut, not rounded, and the sign and the point count towards the ten: -16.6869123
  // has eleven characters and becomes "-16.686912".
  return texto.substring(0, 10);
}

/**
 * Replaces a missing or empty text with "-", so a value cell is not left blank under its label.
 */
function ou(valor?: string): string {
  return valor === undefined || valor === null || valor === '' ? '-' : valor;
}

/**
 * Its cells come from text(), whose flex of 1 gives two of them half the row each; a label row and
 * the value row below it therefore line up in columns.
 */
function Linha(props: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', columnGap: 1 }}>
      {props.children}
    </Box>
  );
}

/**
 * A vertical gap. Without flexShrink 0 the fixed 240 pixel column could squeeze it away when the
 * content is too tall.
 */
function Espaco(props: { altura: number }) {
  return <Box sx={{ height: props.altura, flexShrink: 0 }} />;
}

/**
 * Logout from the restricted area: the "LOGOUT" usage log goes out with the token, the session
 * drops its secrets, and the public home becomes the only route.
 */
function _deslogar(context: BuildContext): void {
  // Called before the navigation, so the home is requested only after this call has returned.
  EncerramentoSessao.encerrar();
  // The predicate names the route to stop at; answering false for each one removes them all, the
  // confirmation dialog too, and leaves the home alone on the stack.
  context.navigator.pushNamedAndRemoveUntil(rotas[RotasNomeadas.Inicio], () => false);
}

/** The outlined "Ok" message box, the logout confirmation and the map information dialogs. */
export class AlertaGeral {
  alertaVun(context: BuildContext, mensagem: string): Promise<ConfirmAction | undefined> {
    return mostrarMensagem(
      context,
      <Box component="p" sx={estiloTextoMensagem}>
        {mensagem}
      </Box>,
      false,
    );
  }

  /** A text cell taking an equal share of its row: labels highlighted and large, values plain. */
  text(texto: string, destaque: boolean, grande: boolean): ReactNode {
    // The flex of 1 shares out a row's width inside Linha. Placed straight in a dialog's column,
    // as in alertaEquipamento, the same flex shares out the height instead.
    return (
      <Box
        component="span"
        sx={{
          flex: 1,
          color: destaque ? Cores.darkGreen : paleta.preto,
          fontSize: ScreenUtil.instance.setSp(grande ? 50 : 40),
        }}
      >
        {texto}
      </Box>
    );
  }

  /**
   * Only "Não" resolves with a value, CANCEL. "Sim" clears the stack and with it this dialog's
   * route, so the promise resolves to undefined; a caller must not read undefined as a refusal.
   */
  confirmExit(context: BuildContext): Promise<ConfirmAction | undefined> {
    return context.navigator.showDialog<ConfirmAction>(
      (dialogo) => (
        <>
          <DialogContent>
            <Box component="p" sx={estiloTextoMensagem}>
              Tem certeza que deseja SAIR da Área Restrita?
            </Box>
          </DialogContent>
          <DialogActions sx={{ justifyContent: 'center', gap: 2, pb: 2 }}>
            <BotaoDialogo rotulo="Sim" cor={verdeMaterial} onClick={() => _deslogar(dialogo)} />
            <BotaoDialogo
              rotulo="Não"
              cor={vermelhoMaterial}
              onClick={() => dialogo.navigator.removeRoute(dialogo.rota, ConfirmAction.CANCEL)}
            />
          </DialogActions>
        </>
      ),
      { barrierDismissible: false, estiloMoldura: molduraMensagem },
    );
  }

  alertaEquipamento(context: BuildContext, equipamento: DadosEquipamento): Promise<void> {
    const rotulo = (t: string) => this.text(t, true, true);
    // Applies ou itself, so raw fields can be passed. The direction goes to this.text directly
    // because descricaoSentido already supplies the "-".
    const valor = (t?: string) => this.text(ou(t), false, false);
    return this.informacao(
      context,
      <Box sx={{ textAlign: 'center', color: Cores.darkGreen }}>
        {ou(equipamento.codgEquipamento)}
      </Box>,
      <Box sx={{ height: 240, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Divider sx={{ borderBottomWidth: 2 }} />
        <Espaco altura={5} />
        {rotulo('Endereço')}
        {valor(equipamento.xocr)}
        <Espaco altura={5} />
        {rotulo('Município')}
        {valor(equipamento.municipio)}
        <Espaco altura={5} />
        {rotulo('Sentido')}
        {this.text(descricaoSentido(equipamento.sentido || undefined), false, false)}
        <Espaco altura={5} />
        <Linha>
          {rotulo('Latitude')}
          {rotulo('Longitude')}
        </Linha>
        <Linha>
          {valor(equipamento.latitude)}
          {valor(equipamento.longitude)}
        </Linha>
        <Espaco altura={10} />
      </Box>,
    );
  }

  alertaAntenas(context: BuildContext, antena: DadosAntena): Promise<void> {
    const rotulo = (t: string) => this.text(t, true, true);
    // Takes finished text, unlike its namesake in alertaEquipamento: each call below must first
    // apply ou, descricaoSentido, coordenadaCurta or the date format.
    const valor = (t: string) => this.text(t, false, false);
    // The height is fixed at 240 and the list of passages takes what the rows above leave,
    // scrolling by itself, so a long list does not stretch the dialog.
    return this.informacao(
      context,
      <Box sx={{ color: Cores.darkGreen }}>{ou(antena.descricao)}</Box>,
      <Box sx={{ height: 240, display: 'flex', flexDirection: 'column' }}>
        <Divider sx={{ borderBottomWidth: 2 }} />
        <Espaco altura={5} />
        <Linha>
          {rotulo('Município')}
          {rotulo('Sentido')}
        </Linha>
        <Espaco altura={10} />
        <Linha>
          {valor(ou(antena.municipio))}
          {valor(descricaoSentido(antena.sentido || undefined))}
        </Linha>
        <Espaco altura={10} />
        <Linha>
          {rotulo('Latitude')}
          {rotulo('Longitude')}
        </Linha>
        <Espaco altura={10} />
        <Linha>
          {valor(coordenadaCurta(antena.latitude))}
          {valor(coordenadaCurta(antena.longitude))}
        </Linha>
        <Espaco altura={10} />
        <Linha>
          {rotulo('Data')}
          {rotulo('Hora')}
        </Linha>
        <Espaco altura={5} />
        <Box component="ul" aria-label="Passagens" sx={{ flex: 1, overflowY: 'auto', m: 0, p: 0 }}>
          {(antena.dataPassagem ?? []).map((millis, i) => (
            <Box
              component="li"
              key={i}
              sx={{ listStyle: 'none', display: 'flex', justifyContent: 'space-between' }}
            >
              {valor(Util.formataDataEHora(millis, 'dd/MM/yyyy'))}
              <Box component="span" sx={{ flex: 1, textAlign: 'end' }}>
                {valor(Util.formataDataEHora(millis, 'HH:mm'))}
              </Box>
            </Box>
          ))}
        </Box>
      </Box>,
    );
  }

  /** Information dialog of the maps: black outline, plain "Ok", closed by a tap outside too. */
  private async informacao(
    context: BuildContext,
    titulo: ReactNode,
    corpo: ReactNode,
  ): Promise<void> {
    // The builder receives the dialog's own context, so "Ok" removes the dialog's route and not
    // the screen that opened it. Awaiting without returning a value keeps the result void however
    // the dialog is closed.
    await context.navigator.showDialog<void>(
      (dialogo) => (
        <>
          <DialogTitle component="div">{titulo}</DialogTitle>
          <DialogContent>{corpo}</DialogContent>
          <DialogActions>
            <Button
              onClick={() => dialogo.navigator.removeRoute(dialogo.rota)}
              sx={{ textTransform: 'none' }}
            >
              Ok
            </Button>
          </DialogActions>
        </>
      ),
      { barrierDismissible: true, estiloMoldura: molduraInformacao },
    );
  }
}
