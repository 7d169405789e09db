/*
 * Collects the data of one stop into a bloc handed in by the caller and sends it through the
 * repository. The bloc, not the component, holds the field values, and the photo pages opened from
 * here receive that same object. Typing a complete plate starts a registry lookup that writes
 * colour and model back into the bloc. Concluding runs in a fixed order: validation, confirmation,
 * building of the body, sending, then notice to the listeners of saved stops. Lookup and sending
 * share one busy flag, which draws the progress overlay.
 */
import { useEffect, useId, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import InputBase from '@mui/material/InputBase';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import { Cores } from '@/infraestrutura/cores/cores';
import { ConfirmAction } from '@/infraestrutura/enums/confirm_action';
import { estadoDe, useEstadoPedido } from '@/infraestrutura/estado/estado_pedido';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import { ehFalhaRequisicao, FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { UpperCaseTextFormatter } from '@/infraestrutura/utils/formatadores_entrada';
import { Toast } from '@/infraestrutura/widgets/toast';
import { logger } from '@/infraestrutura/utils/logger';
import { SobreposicaoProgresso } from '@/infraestrutura/widgets/sobreposicao_progresso';
import { MENSAGEM_SESSAO_EXPIRADA } from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import { MENSAGEM_SERVICO_INDISPONIVEL } from '@/funcionalidade/area_restrita/zel/bloc/consulta_dfe_bloc';
import type { BlocRegistroAbordagem } from '@/funcionalidade/area_restrita/zel/bloc/bloc_registro_abordagem';
import { textoDecimal } from '@/funcionalidade/area_restrita/zel/model/formatos_envio';
import type { MotivoAbordagem } from '@/funcionalidade/area_restrita/zel/model/motivo_abordagem';
import {
  RegistroAbordagemRepository,
  VEICULO_NAO_ENCONTRADO,
  veiculoNaoEncontrado,
} from '@/funcionalidade/area_restrita/zel/repository/registro_abordagem_repository';
import { registrosAbordagemSalvos } from '@/funcionalidade/area_restrita/zel/singleton/registros_abordagem_salvos';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import {
  BotaoLargo,
  CampoNaoEditavel,
  LinhaDupla,
  RotuloCampo,
  TituloSecao,
  camposDocumento,
  camposDuplosNaoEditaveis,
  camposNaoEditaveis,
} from '@/funcionalidade/area_restrita/zel/widgets/registro_abordagem/campos_registro_abordagem';
import { MolduraRegistroAbordagem } from '@/funcionalidade/area_restrita/zel/widgets/registro_abordagem/moldura_registro_abordagem';
import { MensagensDeConfirmacao } from '@/funcionalidade/area_restrita/zel/widgets/registro_abordagem/mensagens_de_confirmacao';
import { MotivoAbordagemDropdown } from '@/funcionalidade/area_restrita/zel/widgets/registro_abordagem/motivo_abordagem_dropdown';
import { carregarAlertasPendentesOuFalha } from '@/funcionalidade/area_restrita/zel/bloc/alertas_pendentes';
import { TirarFotoPage } from './tirar_foto_page';
import { VisualizarFotosPage } from './visualizar_fotos_page';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * Shown when building the body throws, before any request is made; the user can remove the photo
 * and conclude again.
 */
export const MENSAGEM_FOTO_ILEGIVEL =
  'Não foi possível ler uma das fotos. Remova-a em "Visualizar Fotos" e tente novamente.';
/**
 * Counted in UTF-16 units, as `length` and `slice` do. It is applied twice, by the input's
 * `maxLength` and by the `slice` in its change handler, and it is also the total shown in the
 * counter.
 */
const TAMANHO_OBSERVACAO = 2000;

/**
 * `mostrarDocumento` decides only whether the document section is drawn; validation and sending do
 * not consult it here.
 */
export interface PropsInicioRegistroAbordagemPage {
  bloc: BlocRegistroAbordagem;
  mostrarDocumento: boolean;
}

const maiusculas = new UpperCaseTextFormatter();
const mensagens = new MensagensDeConfirmacao();

/**
 * The reasons of a stop: those of the last pending-alert download, or, when none is held, a new
 * download's (the home may not have had one).
 */
async function buscarMotivos(): Promise<MotivoAbordagem[] | FalhaRequisicao> {
  // An empty list counts as none held, so it leads to a new download instead of an empty dropdown.
  const guardados = SingletonZel.instance.notificacoes?.motivosAbordagem;
  if (guardados && guardados.length > 0) return guardados;
  const lista = await carregarAlertasPendentesOuFalha();
  // A failure is returned as a value, not thrown, so the caller's request state can present it; a
  // download without reasons becomes an empty list.
  if (ehFalhaRequisicao(lista)) return lista;
  return lista.motivosAbordagem ?? [];
}

/** The reasons held at opening, shown at once without a request. */
function motivosGuardados() {
  // Uses the same non-empty test as buscarMotivos. The two must agree, because an undefined result
  // here is what makes the page ask for the reasons on opening.
  const guardados = SingletonZel.instance.notificacoes?.motivosAbordagem;
  return guardados && guardados.length > 0 ? estadoDe(guardados) : undefined;
}

/**
 * The form of a new roadside stop: the document's data when it came from one, the plate (looked
 * up in the vehicle registry once complete), the reason, an observation and the photographs;
 * "Concluir" sends it.
 */
export function InicioRegistroAbordagemPage(props: PropsInicioRegistroAbordagemPage) {
  const { bloc, mostrarDocumento } = props;
  const context = useBuildContext();
  // The plate and observation ids go on the inputs and their labels point to them. The reason
  // works the other way round: the label carries the id and the dropdown is told which label names
  // it.
  const placaId = useId();
  const motivoId = useId();
  const observacaoId = useId();
  // Both inputs are controlled by text kept in the bloc, and their change handlers set no React
  // state. These subscriptions are what redraw the page after a keystroke.
  useNotifier(bloc.placa);
  useNotifier(bloc.observacao);
  // The moment of opening, once; sending later does not renew it.
  useState(() => {
    // A state initializer runs during the first render, before the fields below are built, whereas
    // an effect would run after them. The returned value only fills the state slot.
    bloc.marcarAbertura(new Date());
    return true;
  });
  const [ocupado, setOcupado] = useState(false);
  // The counter's value is not read. Raising it forces a redraw after plain bloc fields, such as
  // colour and model, change without notifying.
  const [, setVersao] = useState(0);
  const montada = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect once more on mount.
    // With only the initial value the ref would stay false, and terminar would leave the overlay
    // up.
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);
  // Taken once, at the first render, so reasons stored later do not alter this snapshot.
  const [inicial] = useState(motivosGuardados);
  // With reasons already held no request goes out on opening; `motivos.pedir` remains available to
  // the dropdown for asking again.
  const motivos = useEstadoPedido(buscarMotivos, { aoAbrir: inicial === undefined });
  // A request that was not started still reads as loading, so the held reasons stand in for it.
  // Any other state of the request takes precedence over them.
  const estadoMotivos = inicial && motivos.estado.tipo === 'carregando' ? inicial : motivos.estado;

  // The page may be closed while a request is pending, so the flag is cleared only if it is still
  // mounted.
  const terminar = () => {
    if (montada.current) setOcupado(false);
  };

  // The client shows the dialog of every failed status but 403, which would otherwise pass
  // in silence.
  const avisarSessaoExpirada = (falha?: FalhaRequisicao) => {
    // The dialog is not awaited, so callers go on while it is open. A missing failure shows
    // nothing.
    if (falha?.status === 403) void mensagens.mensagemDeErro(context, MENSAGEM_SESSAO_EXPIRADA);
  };

  const _buscarInformacaoDetran = async (placa: string) => {
    setOcupado(true);
    // The outcome comes back as a value tagged by `tipo`: read, unreadable, or a remaining kind
    // that may carry a failure. Each branch therefore reaches terminar at the end.
    const r = await RegistroAbordagemRepository.buscarInformacaoDetran(context, placa);
    if (r.tipo === 'lido') {
      // A field absent from the answer becomes empty text, which also clears what an earlier plate
      // had filled in.
      bloc.cor = r.valor.cor ?? '';
      bloc.marcaModelo = r.valor.marcaModelo ?? '';
      setVersao((v) => v + 1);
    } else if (r.tipo === 'ilegivel') {
      logger.erro('LOG ERRO - dados do veículo ilegíveis', r.erro);
      void mensagens.mensagemDeErro(context, MENSAGEM_SERVICO_INDISPONIVEL);
    } else avisarSessaoExpirada(r.falha);
    // Tested apart from the branches above, on the same outcome, so the toast does not depend on
    // which of them ran.
    if (veiculoNaoEncontrado(r)) Toast.show(VEICULO_NAO_ENCONTRADO);
    terminar();
  };

  const alterarPlaca = (texto: string) => {
    const antes = bloc.placa.text;
    // The formatter takes an old and a new editing value, each with a selection. Only the
    // resulting text is used, so the selections merely complete the arguments.
    bloc.placa.text = maiusculas.formatEditUpdate(
      { text: antes, selection: { start: 0, end: 0 } },
      { text: texto, selection: { start: texto.length, end: texto.length } },
    ).text;
    const placa = bloc.placa.text;
    // Eight characters include the hyphen: ABC-1D23 is 3 + 1 + 4. At ABC-1D2, with 7, nothing is
    // asked; the next character starts the lookup. An edit that formats to the same text as before
    // does not repeat it.
    if (placa === antes || placa.length !== 8) return;
    // Takes the focus off the field, which closes an on-screen keyboard before the overlay
    // appears.
    (document.activeElement as HTMLElement | null)?.blur();
    void _buscarInformacaoDetran(placa);
  };

  const _enviarRegistroAbordagem = async () => {
    setOcupado(true);
    // Declared outside the `try` so that the sending stays out of it; the photo message then
    // answers only for errors in building the body.
    let corpo;
    try {
      corpo = (await bloc.setRegistroAbordagem()).toJson();
    } catch (e) {
      logger.erro('LOG ERRO - fotos do registro', e);
      // This early return skips the terminar below, so the overlay has to be removed here as well.
      terminar();
      void mensagens.mensagemDeErro(context, MENSAGEM_FOTO_ILEGIVEL);
      return;
    }
    const desfecho = await RegistroAbordagemRepository.enviarRegistroAbordagem(context, corpo);
    // Removed before the outcome is examined, so the success or error dialog does not open under
    // the overlay.
    terminar();
    // _sucessoEnvioRegistroAbordagem: any 2xx is the record saved.
    if (!(desfecho instanceof FalhaRequisicao)) {
      // Reached only after a successful answer, so listeners are not told of a stop that failed to
      // be sent.
      registrosAbordagemSalvos.notifyListeners();
      void mensagens.registroCadastradoComSucesso(context);
    } else avisarSessaoExpirada(desfecho);
  };

  const concluir = async () => {
    // The bloc returns a message for the first obstacle it reports, or a falsy value when the form
    // can go; with a message, no confirmation is asked.
    const erro = bloc.mensagemValidacao();
    if (erro) {
      void mensagens.mensagemDeErro(context, erro);
      return;
    }
    // Any answer other than ACCEPT ends here with the form untouched. The overlay is not yet up,
    // as it is raised only once sending begins.
    if ((await mensagens.confirmaEnvioAbordagem(context)) !== ConfirmAction.ACCEPT) return;
    await _enviarRegistroAbordagem();
  };

  // Read at each render with no subscription, so a new position shows the next time something else
  // redraws the page.
  const posicao = SingletonInicializacao.instance;
  // A gap at any level, from the user to the name, yields empty text.
  const nomeAuditor = SingletonAutenticacao.instance.usuario?.pessoaFisica?.nome ?? '';
  return (
    <MolduraRegistroAbordagem>
      <Box sx={{ px: '20px', pb: '90px' }}>
        {mostrarDocumento && (
          <>
            <TituloSecao texto="Registro da Abordagem" />
            {camposNaoEditaveis('Chave de Acesso da NF-e', bloc.chave)}
            {camposDocumento(bloc)}
          </>
        )}
        <TituloSecao texto="Registro da Passagem" />
        {/* camposDuplosPlacaMarca */}
        <LinhaDupla>
          <Box sx={{ flex: 1, minWidth: 0, mb: '10px' }}>
            <RotuloCampo htmlFor={placaId} texto="Placa" />
            <InputBase
              id={placaId}
              fullWidth
              value={bloc.placa.text}
              onChange={(e) => alterarPlaca(e.target.value)}
              inputProps={{
                autoCapitalize: 'characters',
                autoComplete: 'off',
                enterKeyHint: 'send',
                style: { textAlign: 'center' },
              }}
              sx={{
                border: `1px solid ${paleta.cinzaMaterial}`,
                borderRadius: `${raios.campo}px`,
                minHeight: 40,
                px: '10px',
                ...tipos.destaque,
              }}
            />
          </Box>
          <CampoNaoEditavel rotulo="Marca / Modelo" valor={bloc.marcaModelo} centralizado />
        </LinhaDupla>
        {camposDuplosNaoEditaveis('Cor', bloc.cor, 'Data / Hora', bloc.dataHoraExibicao)}
        {camposNaoEditaveis(
          'Latitude / Longitude',
          `${textoDecimal(posicao.latitude)} / ${textoDecimal(posicao.longitude)}`,
        )}
        {camposNaoEditaveis('Auditor Responsável', nomeAuditor)}
        {/* camposMotivos */}
        <Box sx={{ mb: '10px' }}>
          <RotuloCampo id={motivoId} texto="Motivo" />
          <MotivoAbordagemDropdown
            bloc={bloc}
            motivos={estadoMotivos}
            tentarNovamente={motivos.pedir}
            rotuloId={motivoId}
          />
        </Box>
        {/* camposObservacoes */}
        <Box sx={{ mb: '10px' }}>
          <RotuloCampo htmlFor={observacaoId} texto="Observação" />
          <InputBase
            id={observacaoId}
            fullWidth
            multiline
            minRows={1}
            maxRows={5}
            value={bloc.observacao.text}
            onChange={(e) => (bloc.observacao.text = e.target.value.slice(0, TAMANHO_OBSERVACAO))}
            inputProps={{ maxLength: TAMANHO_OBSERVACAO }}
            sx={{
              bgcolor: paleta.cinzaSuave,
              borderRadius: `${raios.campo}px`,
              px: '10px',
              py: '8px',
              ...tipos.destaque,
            }}
          />
          <Box sx={{ textAlign: 'right', color: paleta.cinza, ...tipos.texto }}>
            {bloc.observacao.text.length}/{TAMANHO_OBSERVACAO}
          </Box>
        </Box>
        <BotaoLargo
          texto="Visualizar Fotos"
          cor={Cores.green}
          onClick={() =>
            void context.navigator.push(
              new Rota(() => <VisualizarFotosPage bloc={bloc} formulario={context.rota} />),
            )
          }
        />
        <BotaoLargo texto="Concluir" cor={paleta.verdeNegro} onClick={() => void concluir()} />
        <BotaoLargo
          texto="Cancelar"
          cor={Cores.red}
          onClick={() => void mensagens.cancelar(context)}
        />
      </Box>
      <Fab
        aria-label="Tirar foto"
        onClick={() => void context.navigator.push(new Rota(() => <TirarFotoPage bloc={bloc} />))}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 16,
          bgcolor: Cores.green,
          color: paleta.branco,
          '&:hover': { bgcolor: Cores.green },
        }}
      >
        <CameraAltIcon />
      </Fab>
      {ocupado && <SobreposicaoProgresso rotulo="Aguarde" />}
    </MolduraRegistroAbordagem>
  );
}
