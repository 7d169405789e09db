/*
 * Shows the latest roadside-stop records and lets the user start a new one, with or without a
 * fiscal document. The list request reads its size from a ref, and its answer is copied into
 * separate row state, so rows outlive a failed request. A save counter shared with the rest of the
 * app tells the screen, when it becomes active again, whether its rows are stale. The access key
 * lives in one text controller that both the field and the code reader write to and the document
 * query reads.
 */
import { useEffect, useId, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Paper from '@mui/material/Paper';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import CenterFocusStrongIcon from '@mui/icons-material/CenterFocusStrong';
import { Cores } from '@/infraestrutura/cores/cores';
import { useEstadoPedido } from '@/infraestrutura/estado/estado_pedido';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import { Rota as RotaNavegador, type BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext, useRotaAtiva } from '@/infraestrutura/navegacao/navegador_view';
import { RotasNomeadas, rotas } from '@/infraestrutura/navegacao/rotas';
import { useAbertura } from '@/infraestrutura/navegacao/tela_sob_demanda';
import {
  CODIGO_LEITURA_CANCELADA,
  CODIGO_PERMISSAO_NEGADA,
  ErroLeitor,
} from '@/infraestrutura/plataforma/leitor_codigos';
import { paleta, raios, sombras } from '@/infraestrutura/tema/tokens';
import { MaskedTextController } from '@/infraestrutura/utils/controlador_texto';
import { logger } from '@/infraestrutura/utils/logger';
import { AlertaGeral } from '@/infraestrutura/widgets/alerta_geral';
import { CabecalhoCartao, LinhaCartao } from '@/infraestrutura/widgets/cartao';
import { lerCodigo } from '@/infraestrutura/widgets/leitor_codigos';
import { ListaVirtual } from '@/infraestrutura/widgets/lista_virtual';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import { enviarComEnter, Formulario } from '@/infraestrutura/widgets/formulario';
import { SobreposicaoProgresso } from '@/infraestrutura/widgets/sobreposicao_progresso';
import { BlocRegistroAbordagem } from '@/funcionalidade/area_restrita/zel/bloc/bloc_registro_abordagem';
import { mensagemFalhaConsulta } from '@/funcionalidade/area_restrita/zel/bloc/mensagem_falha_consulta';
import type { RegistroAbordagemModel } from '@/funcionalidade/area_restrita/zel/model/registro_abordagem_model';
import { ZelLogRepository } from '@/funcionalidade/area_restrita/zel/repository/zel_log_repository';
import { registrosAbordagemSalvos } from '@/funcionalidade/area_restrita/zel/singleton/registros_abordagem_salvos';
import { AppBarVun } from '@/funcionalidade/area_restrita/zel/widgets/app_bar_vun';
import { MenuLateralZEL } from '@/funcionalidade/area_restrita/zel/widgets/drawer/menu_lateral_zel';
import { useConsultaDfeComProgresso } from '@/funcionalidade/area_restrita/zel/pages/consultar_dfe/consulta_dfe_com_progresso';
import { DetalhesRegistroAbordagemPage } from './detalhes_registro_abordagem_page';
import { rotaInicioRegistroAbordagemPage } from './rota_inicio_registro_abordagem';
import {
  aberturaRegistrosAbordagem,
  ICONE_COM_DFE,
  ICONE_SEM_DFE,
  pedirUltimosRegistros,
  TAMANHO_PAGINA,
} from './abertura_registros_abordagem';
import { tamanhosIcone, tipos } from '@/infraestrutura/tema/tipos';

export const SEM_REGISTROS = 'Nenhum registro de abordagem encontrado.';
export const RESULTADO_SCAN_INICIAL = 'Resultado Scan QR Code';
/**
 * The first three texts are complete messages. "desconhecido" is a prefix, and resultadoLeitura
 * appends the error's own text to it.
 */
export const MENSAGENS_SCAN = {
  sucesso: 'Sucesso!',
  permissaoNegada: 'Permissão de câmera negada!',
  voltou: 'Você pressionou o botão voltar antes de finalizar a leitura!',
  desconhecido: 'Erro desconhecido: \nErro: ',
} as const;

/** The DANFE's barcode (CODE-128) and its QR code both carry the access key. */
const FORMATOS_CHAVE = ['code_128', 'qr_code'] as const;

/** What the reading of a code ended in, as the screen tells it. */
function resultadoLeitura(e: unknown): string {
  // Reader errors are told apart by code, so a denied permission and a cancelled reading get their
  // own text. A reader error with another code falls through to the unknown text plus its message.
  if (e instanceof ErroLeitor) {
    if (e.code === CODIGO_PERMISSAO_NEGADA) return MENSAGENS_SCAN.permissaoNegada;
    if (e.code === CODIGO_LEITURA_CANCELADA) return MENSAGENS_SCAN.voltou;
    return MENSAGENS_SCAN.desconhecido + e.message;
  }
  // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text. A
  // thrown string "x" ends as "Erro desconhecido: \nErro: x".
  return MENSAGENS_SCAN.desconhecido + (e instanceof Error ? e.message : String(e));
}

/** A record's row height until it is measured, in pixels. */
const ALTURA_LINHA_REGISTRO = 96;

/**
 * One record as a single large button. The left texts may shrink and wrap, while the plate and the
 * date have flexShrink 0 and keep their full width. Missing fields are drawn as empty text, so the
 * row keeps its layout.
 */
function LinhaRegistro(props: { registro: RegistroAbordagemModel; aoAbrir: () => void }) {
  const { registro } = props;
  // Only undefined counts as having no document; an empty string would still show the "Com DF-e"
  // icon. abrirDetalhe makes the same test, so the icon and the detail page agree.
  const comDocumento = registro.chaveDocumentoFiscal !== undefined;
  const linha = { display: 'flex', justifyContent: 'space-between', gap: '8px' } as const;
  // Cuts a long text after two lines. The line clamp needs the -webkit-box display, the vertical
  // orientation and the hidden overflow together, and "anywhere" lets a long word without spaces
  // break instead of widening the row.
  const duasLinhas = {
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  } as const;
  return (
    <LinhaCartao sx={{ borderTopWidth: 2 }}>
      <ButtonBase
        onClick={props.aoAbrir}
        sx={{ width: '100%', textAlign: 'left', p: '10px', gap: '10px', alignItems: 'center' }}
      >
        <Box
          component="img"
          src={comDocumento ? ICONE_COM_DFE : ICONE_SEM_DFE}
          alt={comDocumento ? 'Com DF-e' : 'Sem DF-e'}
          sx={{ height: 30, width: 30, flexShrink: 0 }}
        />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box sx={linha}>
            <Box component="span" sx={{ ...duasLinhas, color: Cores.darkGreen, ...tipos.nota }}>
              {registro.descricaoMotivoAbordagem ?? ''}
            </Box>
            <Box
              component="span"
              sx={{ ...tipos.corpoNegrito, color: Cores.darkGreen, flexShrink: 0 }}
            >
              {registro.placaVeiculo ?? ''}
            </Box>
          </Box>
          <Box sx={linha}>
            <Box component="span" sx={{ ...duasLinhas, color: Cores.medioGreen, ...tipos.nota }}>
              {registro.nomeAuditor ?? ''}
            </Box>
            <Box component="span" sx={{ color: paleta.cinza, ...tipos.nota, flexShrink: 0 }}>
              {registro.dataRegistroAbordagemPadrao01 ?? ''}
            </Box>
          </Box>
        </Box>
        <ArrowForwardIosIcon sx={{ color: Cores.medioGreen, fontSize: tamanhosIcone.seta }} />
      </ButtonBase>
    </LinhaCartao>
  );
}

/**
 * Shared by the text buttons of both cards. Material UI writes button labels in capitals by
 * default, which textTransform "none" turns off.
 */
const botaoCartao = { color: Cores.darkGreen, fontWeight: 700, textTransform: 'none' } as const;

/**
 * The roadside stops: the latest records (five more at each "Ver Mais"), each opening its
 * detail, and a new record from a fiscal document's access key (typed or read from its barcode)
 * or without one.
 */
export function InicioUltimosRegistroAbordagemPage() {
  const context = useBuildContext();
  const chaveId = useId();
  // The initializer function makes the controller once, on the first render, so what was typed
  // survives later renders. The mask has 44 positions, the length of an NF-e access key.
  const [chave] = useState(() => new MaskedTextController('0'.repeat(44)));
  // The field's change handler only assigns chave.text and sets no React state, so the redraw
  // after each keystroke has to come from this subscription.
  useNotifier(chave);
  const [, setResultadoScan] = useState(RESULTADO_SCAN_INICIAL);
  // A ref and not state, because verMais changes it and asks again in the same call. The request
  // must read the new size at once, without waiting for a render.
  const tamanho = useRef(TAMANHO_PAGINA);
  // Inspection screens renew the token before their first load (the push's, when it sent it).
  const renovado = useRef(useAbertura(aberturaRegistrosAbordagem) !== undefined);
  // The saves the list asked after: a later one makes it stale.
  const salvosVistos = useRef(registrosAbordagemSalvos.versaoNotificacao);

  // The request callback reads its inputs from refs when it runs, so the opening request, "Ver
  // Mais", the retry button and the reload after a save all go through the same code with current
  // values.
  const lista = useEstadoPedido(
    () => {
      // True only for the first request made here, and only when the screen opened without a
      // request already sent for it. In that case the calls get true, false, false; otherwise they
      // all get false.
      const renovar = !renovado.current;
      // Set before the request goes out, so a retry after a failed first load does not ask for the
      // renewal again.
      renovado.current = true;
      // Noted before asking, not when the answer comes. A save that lands while the request is
      // under way then still differs from the noted version and causes a reload.
      salvosVistos.current = registrosAbordagemSalvos.versaoNotificacao;
      // Asks for the whole list up to the current size, not just the added page, since the answer
      // replaces the rows and is not appended to them.
      return pedirUltimosRegistros(context, tamanho.current, { renovar });
    },
    { aoAbrir: true, abertura: aberturaRegistrosAbordagem },
  );
  // The rows shown: the last list received (a failed "Ver Mais" keeps them).
  const [registros, setRegistros] = useState<RegistroAbordagemModel[]>(() =>
    lista.estado.tipo === 'pronto' ? lista.estado.valor : [],
  );
  // Copies a new answer into the rows during the render, so React draws again at once and the old
  // rows are not painted with the new state. The test is by identity: after the copy both sides
  // are the same array, which ends the cycle. Dropping the condition would make the component
  // render without end.
  if (lista.estado.tipo === 'pronto' && lista.estado.valor !== registros) {
    setRegistros(lista.estado.valor);
  }

  // Shown again after a stop was saved (the success opens a new list over this one): the rows
  // from before the save go, and the list is asked again.
  const ativa = useRotaAtiva();
  // Taken out of the object so that the effect below depends on the function alone and not on the
  // whole request state.
  const { pedir } = lista;
  useEffect(() => {
    // While another screen covers this one nothing is done, so the reload waits for the return. If
    // the noted version is 3 and a save makes it 4, the effect passes this line once the screen is
    // active, and the new request notes 4. On the first opening both are equal and no second
    // request is made.
    if (!ativa || salvosVistos.current === registrosAbordagemSalvos.versaoNotificacao) return;
    // Emptied before asking, so if the reload fails the user sees the failure without rows from
    // before the save. "Ver Mais" does not do this, which is why its failures keep the rows.
    setRegistros([]);
    pedir();
  }, [ativa, pedir]);

  // A ref keeps its value when React's strict mode runs the effects twice in development, so the
  // access is logged once per opening of the screen.
  const logEnviado = useRef(false);
  useEffect(() => {
    if (logEnviado.current) return;
    logEnviado.current = true;
    // Nothing waits for this call. A failure goes to the local log and leaves the screen usable.
    ZelLogRepository.enviarLog('REGISTRO_ABORDAGEM').catch((e: unknown) => logger.erro(e));
  }, []);

  // The access-key query's progress lasts until its answer comes.
  const { consultando: consultandoDfe, consultar } = useConsultaDfeComProgresso();
  // Reads the key when the form is sent, so a typed key and a scanned one take the same path.
  const consultarDfe = () => consultar(chave.text, '', true);

  // The size grows before the request and is not put back on failure. With a page of 5, the first
  // tap asks for 10 records, and if that fails "Tentar novamente" asks for 10 again.
  const verMais = () => {
    tamanho.current += TAMANHO_PAGINA;
    lista.pedir();
  };

  // Fills the key from a barcode or QR code but does not send the query; the user still has to
  // confirm it. Cancelling the reader also arrives as an error, so the catch covers ordinary
  // outcomes as well as faults.
  const _scanBarCode = async () => {
    let resultado: string;
    try {
      const lido = await lerCodigo(context, FORMATOS_CHAVE);
      // Assigned only after the reading succeeded, so a cancelled or failed reading leaves the key
      // already in the field untouched.
      chave.text = lido.texto;
      resultado = MENSAGENS_SCAN.sucesso;
    } catch (e) {
      resultado = resultadoLeitura(e);
      void new AlertaGeral().alertaVun(context, resultado);
    }
    setResultadoScan(resultado);
    logger.debug(resultado);
  };

  // Hands the record already in the list to the detail page, so this step makes no request of its
  // own. The list stays underneath on the navigation stack.
  const abrirDetalhe = (registro: RegistroAbordagemModel) => {
    logger.debug(`Registro selecionado = ${registro.placaVeiculo ?? ''}`);
    void context.navigator.push(
      new RotaNavegador(() => (
        <DetalhesRegistroAbordagemPage
          registro={registro}
          comDocumento={registro.chaveDocumentoFiscal !== undefined}
        />
      )),
    );
  };

  const renderizarRegistro = (r: RegistroAbordagemModel) => (
    <LinhaRegistro registro={r} aoAbrir={() => abrirDetalhe(r)} />
  );

  // A failed "Ver Mais" keeps the rows received before, and says it failed above them.
  const falha = lista.estado.tipo === 'falha' ? lista.estado.falha : null;
  // Demands a finished request, because the rows are also empty while loading and after a failed
  // first load, when saying that there are no records would be wrong.
  const nenhum = lista.estado.tipo === 'pronto' && registros.length === 0;
  // The negative margin pulls the cards 80 pixels up over the green band. Rows are keyed by
  // position. Material UI buttons have type "button" unless told otherwise, so inside the form
  // only "Consultar DF-e" submits; the scan and "Registar sem DF-e" buttons do not. The two
  // progress overlays depend on separate states, one for the list and one for the document query.
  return (
    <Scaffold
      appBar={new AppBarVun().build(() => voltarAoInicio(context), 'ZEL')}
      endDrawer={<MenuLateralZEL />}
      backgroundColor={paleta.branco}
    >
      <Box sx={{ bgcolor: Cores.darkGreen, height: 120, pt: '10px', textAlign: 'center' }}>
        <Box component="h1" sx={{ ...tipos.tituloNegrito, color: paleta.branco, m: 0 }}>
          Registros de Abordagens
        </Box>
      </Box>
      <Box
        sx={{
          mt: '-80px',
          mx: '4.44vw',
          pb: '20px',
          display: 'flex',
          flexDirection: 'column',
          gap: '20px',
        }}
      >
        <Box
          component="section"
          aria-label="Últimos Registros de Abordagens"
          sx={{ boxShadow: sombras.card, borderRadius: `${raios.card}px`, overflow: 'hidden' }}
        >
          <CabecalhoCartao titulo="Últimos Registros de Abordagens" sombra={false} />
          {falha && (
            <Box
              role="alert"
              sx={{ p: '20px', textAlign: 'center', color: paleta.cinza, ...tipos.destaque }}
            >
              {mensagemFalhaConsulta(falha)}
              <Box>
                <Button onClick={lista.pedir} sx={botaoCartao}>
                  Tentar novamente
                </Button>
              </Box>
            </Box>
          )}
          {nenhum && (
            <Box
              component="p"
              sx={{ m: 0, p: '20px', textAlign: 'center', color: paleta.cinza, ...tipos.destaque }}
            >
              {SEM_REGISTROS}
            </Box>
          )}
          <ListaVirtual
            rotulo="Registros"
            itens={registros}
            chave={(_, i) => i}
            alturaEstimada={ALTURA_LINHA_REGISTRO}
            renderizar={renderizarRegistro}
          />
          <Button
            fullWidth
            onClick={verMais}
            sx={{
              ...botaoCartao,
              bgcolor: paleta.cinzaSuave,
              borderRadius: 0,
              py: '12px',
              ...tipos.corpo,
            }}
          >
            Ver Mais
          </Button>
        </Box>
        <Paper
          component="section"
          aria-label="Registrar Abordagem"
          elevation={5}
          sx={{ borderRadius: `${raios.card}px`, overflow: 'hidden' }}
        >
          <CabecalhoCartao titulo="Registrar Abordagem" sombra={false} />
          {/* "Consultar DF-e" or Enter in the key asks for the document. */}
          <Formulario aoEnviar={consultarDfe}>
            <Box sx={{ px: '20px', pb: '20px' }}>
              <Box
                component="label"
                htmlFor={chaveId}
                sx={{ display: 'block', color: paleta.cinza, ...tipos.texto, mb: '4px' }}
              >
                Chave de Acesso da NF-e
              </Box>
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  border: `1.6px solid ${paleta.cinzaLimite}`,
                  borderRadius: `${raios.campo}px`,
                  pl: '10px',
                  '&:focus-within': { borderColor: paleta.cinzaMaterial, borderWidth: '1.7px' },
                }}
              >
                <InputBase
                  id={chaveId}
                  fullWidth
                  multiline
                  value={chave.text}
                  onChange={(e) => (chave.text = e.target.value)}
                  onKeyDown={enviarComEnter}
                  inputProps={{ inputMode: 'numeric', autoComplete: 'off', enterKeyHint: 'search' }}
                  sx={{ ...tipos.destaque, py: '8px', overflowWrap: 'anywhere' }}
                />
                <IconButton aria-label="Ler código de barras" onClick={() => void _scanBarCode()}>
                  <CenterFocusStrongIcon sx={{ color: Cores.darkGreen }} />
                </IconButton>
              </Box>
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', bgcolor: paleta.cinzaSuave }}>
              <Button
                sx={{ ...botaoCartao, flex: 1, ...tipos.corpo, py: '14px' }}
                onClick={() =>
                  void context.navigator.push(
                    rotaInicioRegistroAbordagemPage({
                      bloc: new BlocRegistroAbordagem(),
                      mostrarDocumento: false,
                    }),
                  )
                }
              >
                Registar sem DF-e
              </Button>
              <Divider
                orientation="vertical"
                flexItem
                sx={{ width: 2, height: 50, alignSelf: 'center', bgcolor: paleta.cinzaLimite }}
              />
              <Button type="submit" sx={{ ...botaoCartao, flex: 1, ...tipos.destaque, py: '14px' }}>
                Consultar DF-e
              </Button>
            </Box>
          </Formulario>
        </Paper>
      </Box>
      {lista.estado.tipo === 'carregando' && <SobreposicaoProgresso rotulo="Carregando" />}
      {consultandoDfe && <SobreposicaoProgresso rotulo="Consultando DF-e" />}
    </Scaffold>
  );
}

/**
 * Goes back by removing the screens above the menu rather than pushing another menu, so the stack
 * does not grow with each visit.
 */
function voltarAoInicio(context: BuildContext): void {
  context.navigator.popUntil(rotas[RotasNomeadas.MenuZel]);
}
