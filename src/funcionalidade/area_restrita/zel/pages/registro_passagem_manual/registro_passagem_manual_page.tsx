/*
 * Shows the form for a manual passage and drives it from opening to a confirmed save. The form's
 * values live in one mutable bloc outside React's state, so handlers change the bloc and then bump
 * a counter to redraw. On opening, a forced token renewal comes before the equipment list is
 * asked, and a usage log is sent separately. A change to the front plate may start a registry
 * lookup, whose answer goes back into the bloc. Saving runs validation, confirmation, sending and
 * a result dialog in that order; success returns to the inspection home, while failure leaves the
 * form filled.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Cores } from '@/infraestrutura/cores/cores';
import { ConfirmAction } from '@/infraestrutura/enums/confirm_action';
import { useEstadoPedido } from '@/infraestrutura/estado/estado_pedido';
import { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import { Rota as RotaNavegador, type BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { RotasNomeadas, rotas } from '@/infraestrutura/navegacao/rotas';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonRenovarToken } from '@/infraestrutura/singleton/autenticacao/singleton_renovar_token';
import { TokenServicos } from '@/infraestrutura/singleton/autenticacao/token_servicos';
import { UrlStore } from '@/infraestrutura/store/urls';
import { paleta } from '@/infraestrutura/tema/tokens';
import { logger } from '@/infraestrutura/utils/logger';
import { Toast } from '@/infraestrutura/widgets/toast';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import { SobreposicaoProgresso } from '@/infraestrutura/widgets/sobreposicao_progresso';
import {
  BlocRegistroPassagemManual,
  MENSAGEM_CONFIRMA_PASSAGEM,
  MENSAGEM_FALHA_PASSAGEM,
  MENSAGEM_PASSAGEM_INCLUIDA,
  type CampoImagem,
  type IndiceReboque,
} from '@/funcionalidade/area_restrita/zel/bloc/bloc_registro_passagem_manual';
import { MENSAGEM_SESSAO_EXPIRADA } from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import { MENSAGEM_SERVICO_INDISPONIVEL } from '@/funcionalidade/area_restrita/zel/bloc/consulta_dfe_bloc';
import type { EquipamentoFiltro } from '@/funcionalidade/area_restrita/zel/model/filtro';
import { ZelRepositoryImpl } from '@/funcionalidade/area_restrita/zel/repository/impl/zel_repository_impl';
import type { Salvo } from '@/funcionalidade/area_restrita/zel/repository/zel_repository';
import {
  textoFalhaAcao,
  textoFalhaCarga,
} from '@/funcionalidade/area_restrita/zel/bloc/mensagem_falha_consulta';
import {
  RegistroAbordagemRepository,
  VEICULO_NAO_ENCONTRADO,
  veiculoNaoEncontrado,
} from '@/funcionalidade/area_restrita/zel/repository/registro_abordagem_repository';
import { ZelLogRepository } from '@/funcionalidade/area_restrita/zel/repository/zel_log_repository';
import { AppBarVun } from '@/funcionalidade/area_restrita/zel/widgets/app_bar_vun';
import { BotaoLargo } from '@/funcionalidade/area_restrita/zel/widgets/registro_abordagem/campos_registro_abordagem';
import {
  MENSAGEM_CANCELAMENTO,
  MensagensDeConfirmacao,
} from '@/funcionalidade/area_restrita/zel/widgets/registro_abordagem/mensagens_de_confirmacao';
import {
  CardEquipamento,
  CardReboque,
  CardTracaoFrontal,
  type AcoesImagens,
} from '@/funcionalidade/area_restrita/zel/widgets/registro_passagem_manual/cards_registro_passagem';
import {
  CardGenericoRegistroPassagem,
  TituloCardPassagem,
} from '@/funcionalidade/area_restrita/zel/widgets/registro_passagem_manual/controles_registro_passagem';
import { gavetaRegistroPassagem } from '@/funcionalidade/area_restrita/zel/widgets/registro_passagem_manual/gaveta_registro_passagem';
import { VisualizarFotoPage } from './visualizar_foto_page';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * Shown when the request succeeds with a list of length 0, as for a body of "[]"; a failed request
 * gets the text of mensagemFalhaEquipamentos instead.
 */
export const MENSAGEM_SEM_EQUIPAMENTOS =
  'Nenhum equipamento disponível para o registro de passagem.';
/** Why the equipment could not be loaded. */
export const mensagemFalhaEquipamentos = (falha: FalhaRequisicao) =>
  textoFalhaCarga('os equipamentos', falha);

const mensagens = new MensagensDeConfirmacao();

/**
 * Called anew for each request, so the headers carry the authorizationZel held at that moment, not
 * one captured before the renewal made on opening.
 */
function cabecalhos(): Record<string, string> {
  return new TokenServicos(
    SingletonAutenticacao.instance.authorizationZel,
    'application/json',
  ).toJson();
}

// The repository's alert keeper is unused here: no alert download goes through this screen.
const repositorio = () => new ZelRepositoryImpl(() => undefined);

/**
 * Goes back to the MenuZel route already in the stack instead of pushing a new one, so this page
 * has to be opened above it.
 */
function voltarAoInicio(context: BuildContext): void {
  context.navigator.popUntil(rotas[RotasNomeadas.MenuZel]);
}

/**
 * Records by hand that a vehicle passed a monitoring point: the equipment, the front plate
 * (looked up in the registry) with its photograph, up to three trailers, the cargo and its
 * document; "Salvar" sends it with every image in Base64.
 */
export function RegistroPassagemManualPage() {
  const context = useBuildContext();
  // The lazy initializer keeps one bloc for the page's whole life. React does not notice changes
  // inside it, hence redesenhar after each of them.
  const [bloc] = useState(() => new BlocRegistroPassagemManual());
  const [ocupado, setOcupado] = useState(false);
  // The counter's value is not read; a new number is enough to force a render. The updater form
  // makes two calls in one batch count as two.
  const [, setVersao] = useState(0);
  const redesenhar = () => setVersao((v) => v + 1);
  const montada = useRef(true);
  useEffect(() => {
    // Set again here because StrictMode runs the effect, its cleanup and the effect once more on
    // the same ref. Without this line the ref would stay false and terminar would never lift the
    // progress overlay.
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  const renovado = useRef(false);
  // _inicializacao: the forced renewal, then _listarEquipamentos.
  const equipamentos = useEstadoPedido<EquipamentoFiltro[]>(
    async () => {
      // One renewal per page: "Tentar novamente" runs this function again but goes straight to the
      // list. The flag is raised before the await, so a second call during the renewal does not
      // start another.
      if (!renovado.current) {
        renovado.current = true;
        await SingletonRenovarToken.instance.execucaoForcadaNovaAutenticacao();
      }
      try {
        return await repositorio().listarEquipamentosRadarManual(
          cabecalhos(),
          UrlStore.getUrlEquipamentosRadarManual,
        );
      } catch (e) {
        logger.erro('LOG ERRO - listarEquipamentosRadarManual', e);
        // Returned as a value, not rethrown, so the card can show the reason and offer "Tentar
        // novamente".
        return new FalhaRequisicao('resposta_ilegivel');
      }
    },
    { aoAbrir: true },
  );

  // A ref survives StrictMode's second run of the effect, so one opening sends one log. A failed
  // log is just written to the logger and does not hold up the form.
  const logEnviado = useRef(false);
  useEffect(() => {
    if (logEnviado.current) return;
    logEnviado.current = true;
    ZelLogRepository.enviarLog('REGISTRO_PASSAGEM_MANUAL').catch((e: unknown) => logger.erro(e));
  }, []);

  // Ends a wait: lifts the overlay and redraws whatever the bloc received meanwhile. It does
  // nothing once the page is gone.
  const terminar = () => {
    if (!montada.current) return;
    setOcupado(false);
    redesenhar();
  };

  // Looks the plate up under the overlay. A result of type 'lido' replaces the vehicle data, and
  // the other types leave infoDetran as it was. The dialogs are not awaited, so terminar lifts the
  // overlay without waiting for the user to close them.
  const _buscarInformacaoDetran = async (placa: string) => {
    setOcupado(true);
    const r = await RegistroAbordagemRepository.buscarInformacaoDetran(context, placa);
    // _sucessoUltimosAlertas
    if (r.tipo === 'lido') bloc.infoDetran = r.valor;
    else if (r.tipo === 'ilegivel') {
      logger.erro('LOG ERRO - dados do veículo ilegíveis', r.erro);
      void mensagens.mensagemDeErro(context, MENSAGEM_SERVICO_INDISPONIVEL);
    } else if (r.tipo === 'falha' && r.falha?.status === 403) {
      // The client shows the dialog of every failed status but this one.
      void mensagens.mensagemDeErro(context, MENSAGEM_SESSAO_EXPIRADA);
    }
    // Tested apart from the chain above, because a result that was read, such as a "null" body,
    // can also mean that the registry does not know the plate.
    if (veiculoNaoEncontrado(r)) Toast.show(VEICULO_NAO_ENCONTRADO);
    terminar();
  };

  const esconderTeclado = () => (document.activeElement as HTMLElement | null)?.blur();

  // The bloc decides what each change means: 'nada' just redraws, 'erro' opens a dialog,
  // 'consultar' starts the lookup with the plate the bloc hands back. The redraw comes in all
  // cases because the bloc may have rewritten the text: "abc1d23" becomes "ABC-1D23", and a plate
  // equal to a trailer's is emptied.
  const alterarPlacaFrontal = (texto: string) => {
    const desfecho = bloc.alterarPlacaFrontal(texto);
    if (desfecho.tipo !== 'nada') esconderTeclado();
    if (desfecho.tipo === 'erro') void mensagens.mensagemDeErro(context, desfecho.mensagem);
    if (desfecho.tipo === 'consultar') void _buscarInformacaoDetran(desfecho.placa);
    redesenhar();
  };

  const alterarPlacaReboque = (n: IndiceReboque, texto: string) => {
    const erro = bloc.alterarPlacaReboque(n, texto);
    // The length is that of the bloc's text after the change, hyphen included: "ABC-1D23" is 3 + 1
    // + 4 = 8. An error hides the keyboard too, whatever length the bloc left. Trailers are not
    // looked up.
    if (bloc.placasReboque[n].text.length === 8 || erro) esconderTeclado();
    if (erro) void mensagens.mensagemDeErro(context, erro);
    redesenhar();
  };

  const acoes: AcoesImagens = {
    aoEscolher: (campo: CampoImagem, arquivo) => {
      bloc.anexar(campo, arquivo);
      redesenhar();
    },
    aoRemover: (campo: CampoImagem) => {
      bloc.remover(campo);
      redesenhar();
    },
    abrirFoto: (imagem, aoRemover) =>
      void context.navigator.push(
        new RotaNavegador(() => <VisualizarFotoPage imagem={imagem} aoRemover={aoRemover} />),
      ),
  };

  const _enviarRegistroDePassagem = async () => {
    logger.debug('_enviarRegistroDePassagem');
    setOcupado(true);
    // Starts as a failure, so an exception while building the body or sending it ends in the
    // failure dialog below.
    let resposta: Salvo = new FalhaRequisicao('resposta_ilegivel');
    try {
      const corpo = await bloc.registro.toJson();
      resposta = await repositorio().enviarRegistroDePassagem(
        corpo,
        cabecalhos(),
        UrlStore.getUrlSalvarRegistroPassagemManual,
      );
    } catch (e) {
      logger.erro('LOG ERRO - enviarRegistroDePassagem', e);
    }
    // Leaving during the send skips the dialogs and the navigation, which would otherwise act on
    // whatever screen the user has moved to.
    if (!montada.current) return;
    terminar();
    if (resposta === 'SUCESSO') {
      // Awaited so that the page closes after the "Ok". The failure dialog needs no such wait,
      // since the form stays open with its values.
      await mensagens.popUpOk(context, MENSAGEM_PASSAGEM_INCLUIDA);
      voltarAoInicio(context);
    } else {
      void mensagens.mensagemDeErro(context, textoFalhaAcao(resposta, MENSAGEM_FALHA_PASSAGEM));
    }
  };

  const salvar = async () => {
    logger.debug('salvar');
    // Validation comes first, so the user is not asked to confirm a form that cannot be sent. An
    // answer other than ACCEPT stops here with nothing sent.
    const erro = bloc.validar();
    if (erro) {
      void mensagens.mensagemDeErro(context, erro);
      return;
    }
    if ((await mensagens.confirmacao(context, MENSAGEM_CONFIRMA_PASSAGEM)) !== ConfirmAction.ACCEPT)
      return;
    logger.debug('ACCEPT');
    void _enviarRegistroDePassagem();
  };

  const cancelar = async () => {
    if ((await mensagens.confirmacao(context, MENSAGEM_CANCELAMENTO)) === ConfirmAction.ACCEPT) {
      voltarAoInicio(context);
    }
  };

  // The state picks what stands in the equipment's place: 'pronto' with items gives the selector,
  // 'falha' or an empty list gives the message with its retry button, and 'carregando' gives
  // neither, just the overlay. The other cards are drawn in every state.
  const estado = equipamentos.estado;
  return (
    <Scaffold
      appBar={new AppBarVun().build(() => voltarAoInicio(context), 'ZEL')}
      endDrawer={gavetaRegistroPassagem()}
      backgroundColor={paleta.fundoTela}
    >
      <Box sx={{ bgcolor: Cores.darkGreen, py: '20px', textAlign: 'center' }}>
        <Box component="h1" sx={{ ...tipos.tituloNegrito, color: paleta.branco, m: 0 }}>
          Registrar Passagem
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', py: '20px' }}>
        {estado.tipo === 'pronto' && estado.valor.length > 0 && (
          <CardEquipamento
            equipamentos={estado.valor}
            escolhido={bloc.equipamento}
            aoEscolher={(e) => {
              bloc.escolherEquipamento(e);
              redesenhar();
            }}
          />
        )}
        {(estado.tipo === 'falha' || (estado.tipo === 'pronto' && estado.valor.length === 0)) && (
          <CardGenericoRegistroPassagem rotulo="Equipamento">
            <TituloCardPassagem titulo="Equipamento" />
            <Box role="alert" sx={{ color: paleta.cinza, ...tipos.destaque }}>
              {estado.tipo === 'falha'
                ? mensagemFalhaEquipamentos(estado.falha)
                : MENSAGEM_SEM_EQUIPAMENTOS}
            </Box>
            <Button
              onClick={equipamentos.pedir}
              sx={{ color: Cores.darkGreen, fontWeight: 700, textTransform: 'none', mt: 1 }}
            >
              Tentar novamente
            </Button>
          </CardGenericoRegistroPassagem>
        )}
        <CardTracaoFrontal
          bloc={bloc}
          aoAlterarPlaca={alterarPlacaFrontal}
          aoResponderCarregado={(carregado) => {
            logger.debug(String(carregado));
            bloc.responderVeiculoCarregado(carregado);
            redesenhar();
          }}
          aoResponderDocumento={(comDocumento) => {
            bloc.responderDocumentoFiscal(comDocumento);
            redesenhar();
          }}
          acoes={acoes}
        />
        <CardReboque bloc={bloc} aoAlterarPlaca={alterarPlacaReboque} acoes={acoes} />
        <Box sx={{ mx: '4.44vw' }}>
          <BotaoLargo texto="Salvar" cor={Cores.darkGreen} onClick={() => void salvar()} />
          <BotaoLargo texto="Cancelar" cor={Cores.red} onClick={() => void cancelar()} />
        </Box>
      </Box>
      {(ocupado || estado.tipo === 'carregando') && <SobreposicaoProgresso rotulo="Carregando" />}
    </Scaffold>
  );
}
