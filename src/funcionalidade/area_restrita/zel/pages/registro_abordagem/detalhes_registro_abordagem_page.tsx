/*
 * Displays a stored record as fixed fields and offers a few actions on it. The caller decides
 * through comDocumento whether the document section appears, while the photo button depends on the
 * record's own images. Querying the document runs through a bloc kept for the life of the page,
 * with a busy flag that covers the screen from the click until the query settles. Closing removes
 * this page's route, and the photographs open in a route pushed above it.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { Cores } from '@/infraestrutura/cores/cores';
import { Rota as RotaNavegador } from '@/infraestrutura/navegacao/navegador';
import { useMontada } from '@/infraestrutura/estado/hooks';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { paleta } from '@/infraestrutura/tema/tokens';
import { logger } from '@/infraestrutura/utils/logger';
import { SobreposicaoProgresso } from '@/infraestrutura/widgets/sobreposicao_progresso';
import { ConsultaDfeBloc } from '@/funcionalidade/area_restrita/zel/bloc/consulta_dfe_bloc';
import type { RegistroAbordagemModel } from '@/funcionalidade/area_restrita/zel/model/registro_abordagem_model';
import { copiarChave } from '@/funcionalidade/area_restrita/zel/widgets/copiar_chave';
import {
  BotaoLargo,
  LinhaDupla,
  TituloSecao,
  camposDocumento,
  camposDuplosNaoEditaveis,
  camposNaoEditaveis,
} from '@/funcionalidade/area_restrita/zel/widgets/registro_abordagem/campos_registro_abordagem';
import { MolduraRegistroAbordagem } from '@/funcionalidade/area_restrita/zel/widgets/registro_abordagem/moldura_registro_abordagem';
import { acoesConsultaDfe } from '@/funcionalidade/area_restrita/zel/pages/consultar_dfe/acoes_consulta_dfe';
import { VisualizarFotosBase64Page } from './visualizar_fotos_base64_page';

export interface PropsDetalhesRegistroAbordagemPage {
  registro: RegistroAbordagemModel;
  /**
   * Independent of the record's key: with true and no key, the section still appears, with an
   * empty key field.
   */
  comDocumento: boolean;
}

/**
 * One roadside-stop record as the service keeps it, read-only; its document's key can be copied
 * or queried again, and its photographs opened.
 */
export function DetalhesRegistroAbordagemPage(props: PropsDetalhesRegistroAbordagemPage) {
  const { registro, comDocumento } = props;
  const context = useBuildContext();
  // The initializer form keeps one bloc across renders; calling the constructor in the body would
  // make a new one each time the busy flag changes.
  const [consultaDfeBloc] = useState(() => new ConsultaDfeBloc());
  const [ocupado, setOcupado] = useState(false);
  const montada = useMontada();

  // The copy and query buttons use this same string, so a missing key reaches them as an empty
  // string, never undefined.
  const chave = registro.chaveDocumentoFiscal ?? '';
  // The overlay lasts as long as the query is out: its answer (or failure) ends it.
  const consultar = () => {
    // Set before the request starts, so the overlay covers the buttons during the wait. A
    // rejection is logged by the catch, which also turns it into a normal end, so the finally step
    // clears the flag after success and failure alike and no unhandled rejection is left.
    setOcupado(true);
    consultaDfeBloc
      .consultaDfe(acoesConsultaDfe(context), chave, '', true)
      .catch((e: unknown) => logger.erro(e))
      .finally(() => {
        // The page can be closed while the query is still out, and its late end must not then set
        // state on a component that is gone.
        if (montada.current) setOcupado(false);
      });
  };
  // Names its own route instead of popping the top one, so it is this page that closes whatever
  // lies above it.
  const fechar = () => context.navigator.removeRoute(context.rota);
  // A record without images becomes an empty list, and the length check below then hides the photo
  // button; one image is enough to show it.
  const imagens = registro.imagens ?? [];

  return (
    <MolduraRegistroAbordagem>
      <Box sx={{ px: '20px', pb: '20px' }}>
        {comDocumento && (
          <>
            <TituloSecao texto="Registro da Abordagem" />
            {camposNaoEditaveis('Chave de Acesso da NF-e', chave)}
            <LinhaDupla>
              <Box sx={{ flex: 1 }}>
                <BotaoLargo
                  texto="Copiar"
                  cor={paleta.verdeNegro}
                  onClick={() => void copiarChave(chave)}
                />
              </Box>
              <Box sx={{ flex: 1 }}>
                <BotaoLargo texto="Consultar" cor={Cores.green} onClick={consultar} />
              </Box>
            </LinhaDupla>
            <Box sx={{ height: 10 }} />
            {camposDocumento({
              dataEmissao: registro.dataEmissaoDocumentoFiscal,
              dataSaida: registro.dataSaidaDocumentoFiscal,
              cpfCnpjEmitente: registro.cpfCnpjEmitente,
              nomeEmitente: registro.nomeEmitente,
              cpfCnpjDestinatario: registro.cpfCnpjDestinatario,
              nomeDestinatario: registro.nomeDestinatario,
            })}
          </>
        )}
        <TituloSecao texto="Registro da Passagem" />
        {camposDuplosNaoEditaveis(
          'Placa',
          registro.placaVeiculo,
          'Marca / Modelo',
          registro.marcaModeloVeiculo,
        )}
        {camposDuplosNaoEditaveis(
          'Cor',
          registro.corVeiculo,
          'Data / Hora',
          registro.dataRegistroAbordagemPadrao02,
        )}
        {camposNaoEditaveis('Latitude / Longitude', registro.latitudeLongitude)}
        {camposNaoEditaveis('Auditor Responsável', registro.nomeAuditor)}
        {camposNaoEditaveis('Motivo', registro.descricaoMotivoAbordagem)}
        {camposNaoEditaveis('Observação', registro.observacao)}
        {imagens.length > 0 && (
          <BotaoLargo
            texto="Visualizar Fotos"
            cor={Cores.green}
            onClick={() =>
              void context.navigator.push(
                new RotaNavegador(() => <VisualizarFotosBase64Page imagens={imagens} />),
              )
            }
          />
        )}
        {/* The record is read-only: "Concluir" ends the reading. */}
        <BotaoLargo texto="Concluir" cor={paleta.verdeNegro} onClick={fechar} />
      </Box>
      {ocupado && <SobreposicaoProgresso rotulo="Consultando" />}
    </MolduraRegistroAbordagem>
  );
}
