/*
 * Shows what a plate query returns as up to three cards: registry data, antenna passages and
 * linked documents. On opening, the screen renews the authentication, then sends one query per
 * card the user may see. Each query goes through the bloc, is turned into a promise by resposta
 * and lands in its own request state, from which lugarCard picks placeholder, failure or card. The
 * cards receive abrirConsultaPlaca as a prop, so they can stack a further result screen without
 * importing this module, which itself imports them. Successful lists of passages and documents are
 * also stored in the bloc, which other result screens share.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  SEM_RESPOSTA,
  useEstadoPedido,
  type EstadoPedido,
  type RespostaConsulta,
} from '@/infraestrutura/estado/estado_pedido';
import Box from '@mui/material/Box';
import { SobreposicaoProgresso } from '@/infraestrutura/widgets/sobreposicao_progresso';
import { Functionality, Permission } from '@/infraestrutura/enums/menu';
import { useProvedorSemOuvir } from '@/infraestrutura/estado/provedores';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext, useRotaAtiva } from '@/infraestrutura/navegacao/navegador_view';
import { RotasNomeadas } from '@/infraestrutura/navegacao/rotas';
import { SingletonRenovarToken } from '@/infraestrutura/singleton/autenticacao/singleton_renovar_token';
import { VerificaPermissoes } from '@/infraestrutura/singleton/verifica_permissoes';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import { provedorBlocConsultaPlaca } from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import type { AntenaModel } from '@/funcionalidade/area_restrita/zel/model/antena_model';
import type { DocumentoPlaca } from '@/funcionalidade/area_restrita/zel/model/documento_placa';
import type { InfoDetran } from '@/funcionalidade/area_restrita/zel/model/info_detran';
import {
  ehFalhaRequisicao,
  type FalhaRequisicao,
} from '@/infraestrutura/http_client/falha_requisicao';
import { Rota } from '@/funcionalidade/area_restrita/zel/rota';
import { ZelLogRepository } from '@/funcionalidade/area_restrita/zel/repository/zel_log_repository';
import { AppBarVun } from '@/funcionalidade/area_restrita/zel/widgets/app_bar_vun';
import { CardUtilPlaca } from '@/funcionalidade/area_restrita/zel/widgets/card_util_placa';
import type {
  AbrirConsultaPlaca,
  ArgumentosConsultaPlaca,
} from '@/funcionalidade/area_restrita/zel/widgets/consulta_placa/abrir_consulta_placa';
import { CardAntena } from '@/funcionalidade/area_restrita/zel/widgets/consulta_placa/card_antena';
import { CardConsultaPlaca } from '@/funcionalidade/area_restrita/zel/widgets/consulta_placa/card_consulta_placa';
import { CardDadosVeiculo } from '@/funcionalidade/area_restrita/zel/widgets/consulta_placa/card_dados_veiculo';
import { mensagemFalhaConsulta } from '@/funcionalidade/area_restrita/zel/bloc/mensagem_falha_consulta';
import { paleta } from '@/infraestrutura/tema/tokens';

/** Opens a result screen on top of the caller; every query of the plate goes under one name. */
export const abrirConsultaPlaca: AbrirConsultaPlaca = (
  context: BuildContext,
  argumentos: ArgumentosConsultaPlaca,
) => {
  // The arguments become the props of a new ConsultarPlaca element, so the new screen has its own
  // request states and leaves those of the screen beneath it untouched.
  new Rota().avancarRota(<ConsultarPlaca {...argumentos} />, RotasNomeadas.ConsultaPlaca, context);
};

/**
 * The holder's answer to one of this screen's queries. The holder drops an answer overtaken by a
 * newer query of its kind (another result screen asked since): this screen then asks again once it
 * is shown.
 */
function resposta<T>(
  pedir: (aoResponder: (r: T | FalhaRequisicao) => void) => Promise<void>,
): Promise<RespostaConsulta<T>> {
  // Turns the callback style of the bloc into a promise. A failure is resolved as a value and not
  // rejected, so the caller tells the two apart by looking at the answer. If pedir finishes
  // without having called back, the promise resolves to SEM_RESPOSTA; otherwise it would stay
  // pending and the request would never end.
  return new Promise((resolver) => {
    let respondeu = false;
    void pedir((r) => {
      respondeu = true;
      resolver(r);
    }).then(() => {
      if (!respondeu) resolver(SEM_RESPOSTA);
    });
  });
}

const kit = new CardUtilPlaca();

function permitido(permissao: Permission): boolean {
  return VerificaPermissoes.instance.permission(Functionality.CONSULTA_PLACA, permissao);
}

/** One card's place: placeholders while it loads, the failure with a retry, or the card. */
function lugarCard<T>(
  permissao: Permission,
  titulo: string,
  estado: EstadoPedido<T>,
  tentarNovamente: () => void,
  card: (valor: T) => ReactNode,
): ReactNode {
  // Permission comes before state: a card the user may not see gets no query on opening, so its
  // state must not be drawn as placeholders.
  if (!permitido(permissao)) return null;
  if (estado.tipo === 'carregando') {
    return (
      <Box
        aria-label={`Carregando ${titulo}`}
        sx={{ display: 'flex', flexDirection: 'column', pt: '5px', px: '20px' }}
      >
        {kit.listAlertasShimmer(titulo)}
      </Box>
    );
  }
  // The retry is the pedir of this card alone, so asking again after one failure leaves the other
  // two cards as they are.
  if (estado.tipo === 'falha') {
    return (
      <Box component="section" aria-label={titulo} sx={{ px: '20px', pt: '20px' }}>
        {kit.falhaConsulta(titulo, mensagemFalhaConsulta(estado.falha), tentarNovamente)}
      </Box>
    );
  }
  // Only an answered request gets here. For the vehicle the value may still be null, which counts
  // as an answer and is passed on to the card.
  return card(estado.valor);
}

/**
 * The result of a plate query: the vehicle's registry data, its antenna passages and its linked
 * documents, each card only for a user allowed to see it. Each screen keeps the answers of its own
 * query, so going back to an earlier period or page shows what that screen asked for.
 */
export function ConsultarPlaca(props: ArgumentosConsultaPlaca) {
  const { placa, periodo, tipoDocumento, pagina, periodoAntena } = props;
  const context = useBuildContext();
  const bloc = useProvedorSemOuvir(provedorBlocConsultaPlaca);
  // Covers the opening only. It starts true so the first render already shows the progress
  // overlay, and it ends once the queries are sent, not once they are answered; from then on each
  // card shows its own placeholders.
  const [carregando, setCarregando] = useState(true);
  const ativa = useRotaAtiva();

  const veiculo = useEstadoPedido<InfoDetran | null>(
    () => resposta((aoResponder) => bloc.informacoesDetran(placa, aoResponder)),
    { ativa },
  );
  const passagens = useEstadoPedido<AntenaModel[]>(
    () =>
      resposta((aoResponder) =>
        bloc.consultaAntenas(placa, periodoAntena, (r) => {
          // Runs before the answer is passed on, so the bloc already holds the list when the card
          // is drawn from it. A failure skips the write and leaves the list of an earlier query in
          // the bloc.
          if (!ehFalhaRequisicao(r)) bloc.antenas = r;
          aoResponder(r);
        }),
      ),
    { ativa },
  );
  const documentos = useEstadoPedido<DocumentoPlaca[]>(
    () =>
      resposta((aoResponder) =>
        bloc.consultarPlaca(placa, periodo, tipoDocumento, pagina, (r) => {
          // Same rule as for the passages. This query depends on period, document type and page,
          // while the passages depend on periodoAntena, so the two periods can differ on one
          // screen.
          if (!ehFalhaRequisicao(r)) bloc.documentos = r;
          aoResponder(r);
        }),
      ),
    { ativa },
  );
  // The requests of one query, as the opening sends them.
  const pedidos = useRef({
    veiculo: veiculo.pedir,
    passagens: passagens.pedir,
    documentos: documentos.pedir,
  });

  // A ref keeps its value between renders without causing one, which is what the opening needs to
  // remember that it has run.
  const iniciada = useRef(false);

  // The opening must happen once per screen. The empty dependency list covers later renders, and
  // the flag covers React's Strict Mode, which in development runs a mount effect twice and would
  // otherwise send every query twice.
  useEffect(() => {
    if (iniciada.current) return;
    iniciada.current = true;
    void SingletonRenovarToken.instance.execucaoForcadaNovaAutenticacao();
    void ZelLogRepository.enviarLog('CONSULTA_PLACA');
    const _inicializacao = async () => {
      await SingletonRenovarToken.instance.execucaoForcadaNovaAutenticacao();
      // The ref still holds the functions of the first render, since useRef ignores its argument
      // afterwards. They are called only after the awaited renewal, and none of them is awaited,
      // so the permitted queries run side by side.
      const p = pedidos.current;
      if (permitido(Permission.DADOS_VEICULO)) p.veiculo();
      if (permitido(Permission.PASSAGENS)) p.passagens();
      if (permitido(Permission.DOCUMENTOS_VINCULADOS)) p.documentos();
      setCarregando(false);
    };
    void _inicializacao();
  }, []);

  // The back action removes this screen's own route by reference, so it does not depend on which
  // route is on top at that moment.
  return (
    <Scaffold
      appBar={new AppBarVun().build(() => context.navigator.removeRoute(context.rota), placa)}
      endDrawer={new AppBarVun().endDrawer()}
      backgroundColor={paleta.branco}
    >
      {carregando && <SobreposicaoProgresso rotulo="Consultando" />}
      <Box sx={{ pb: '20px' }}>
        {lugarCard(
          Permission.DADOS_VEICULO,
          'Dados do Veículo',
          veiculo.estado,
          veiculo.pedir,
          (info) => (
            <CardDadosVeiculo infoDetran={info} />
          ),
        )}
        {lugarCard(
          Permission.PASSAGENS,
          'Passagens',
          passagens.estado,
          passagens.pedir,
          (antenas) => (
            <CardAntena
              placa={placa}
              periodo={periodo}
              tipoDocumento={tipoDocumento}
              periodoAntena={periodoAntena}
              antenas={antenas}
              abrirConsulta={abrirConsultaPlaca}
            />
          ),
        )}
        {lugarCard(
          Permission.DOCUMENTOS_VINCULADOS,
          'Documentos Fiscais Vinculados a Placa',
          documentos.estado,
          documentos.pedir,
          (lista) => (
            <CardConsultaPlaca
              placa={placa}
              periodo={periodo}
              tipoDocumento={tipoDocumento}
              pagina={pagina}
              periodoAntena={periodoAntena}
              documentos={lista}
              abrirConsulta={abrirConsultaPlaca}
            />
          ),
        )}
      </Box>
    </Scaffold>
  );
}
