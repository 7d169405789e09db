/*
 * Fetches and shows a fiscal note for both NF-e and NFC-e, which differ here only in the titles
 * passed in. On opening, the screen registers its route actions with the bloc and asks for the
 * note by key and plate. The cards are then drawn from the record the bloc holds, and the stream's
 * delivery flag goes to the frame. The same key later serves the PDF button, which switches to a
 * progress circle while the bloc reports that it is loading.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useAoAbrir } from '@/infraestrutura/estado/hooks';
import { Cores } from '@/infraestrutura/cores/cores';
import { useProvedor } from '@/infraestrutura/estado/provedores';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { acoesDaRota } from '@/infraestrutura/widgets/acoes_da_rota';
import { provedorBlocConsultaPlaca } from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import type { DocumentoPlaca } from '@/funcionalidade/area_restrita/zel/model/documento_placa';
import { CartaoParte } from './cartao_parte';
import { MolduraDetalhe, useRegistroEntregue } from './moldura_detalhe';
import {
  CaixaChave,
  CartaoDetalhe,
  estiloDetalhe,
  LinhaDetalhe,
  TextoValor,
} from './partes_detalhe';
import { fundoFixo } from '@/infraestrutura/tema/estilos';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/** What tells the NF-e screen from its NFC-e twin. */
export interface VarianteNotaFiscal {
  /**
   * Heading of the whole screen, passed to the frame.
   */
  titulo: string;
  /**
   * Heading of the first card only, the one with number, key and dates.
   */
  tituloDados: string;
}

/** "Gerar PDF": a progress circle while the DANFE download runs, the button otherwise. */
function GerarPdf(props: { carregando: boolean; aoTocar: () => void }) {
  // The circle takes the button's place instead of sitting beside it, so a second PDF cannot be
  // requested from here while one is being loaded.
  if (props.carregando) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress aria-label="Gerando PDF" sx={{ color: Cores.lightGreen }} />
      </Box>
    );
  }
  // Used as padding on the left and on the right, so the button is wider than its label by twice
  // the scaled value of 120 and has no fixed width of its own.
  const lado = ScreenUtil.instance.setWidth(120);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Button
        onClick={props.aoTocar}
        sx={{
          ...fundoFixo(Cores.lightGreen),
          color: paleta.branco,
          borderRadius: `${raios.pilula}px`,
          px: `${lado}px`,
          textTransform: 'none',
        }}
      >
        Gerar PDF
      </Button>
    </Box>
  );
}

/** The NF-e and NFC-e detail screens: one screen, two titles. */
export function DetalheNotaFiscal(props: {
  /**
   * Supplies only the key and the plate; the remaining content comes from the fetched record.
   */
  documento: DocumentoPlaca;
  variante: VarianteNotaFiscal;
}) {
  const { documento, variante } = props;
  const context = useBuildContext();
  const bloc = useProvedor(provedorBlocConsultaPlaca);
  // Has to select the stream of nfePlaca for both variants, because the NFC-e is fetched through
  // the same query and stored in the same place.
  const entregue = useRegistroEntregue(bloc, (b) => b.streamNfePlaca);
  // One value for the query, the key box and the PDF request, so all three refer to the same note.
  const chave = documento.chave ?? '';

  // Actions first, then the query, so the bloc already knows this route while the request is under
  // way.
  useAoAbrir(() => {
    bloc.setAcoesTela(acoesDaRota(context));
    bloc.consultaNfe(chave, documento.placa ?? '');
  });

  // Read from the bloc at each render and used without a null check, so a record object must be
  // there before the first answer.
  const nfe = bloc.nfePlaca;
  const estilo = estiloDetalhe('nfe');
  // A note without a product list is treated as one with no products.
  const produtos = nfe.produtos ?? [];

  // The PDF button is passed as extra, apart from the cards, and reads bloc.loading at render.
  // Both parties show their municipality as the extra row and carry ie with the contribuinte flag.
  // The product card keeps its column headings when there are no products; with three it adds
  // three rows, each with description left, CFOP right and a divider below. The index serves as
  // React key, so equal products on one note do not collide.
  return (
    <MolduraDetalhe
      titulo={variante.titulo}
      faixa={documento.placa ?? ''}
      estilo={estilo}
      entregue={entregue}
      textoCompartilhar={() => bloc.nfePlaca.toString()}
      extra={<GerarPdf carregando={bloc.loading} aoTocar={() => bloc.gerarPdfNfe(chave)} />}
    >
      {[
        <CartaoDetalhe
          key="dados"
          titulo={variante.tituloDados}
          fim={
            <Box
              component="span"
              sx={{
                ...tipos.tituloGrandeNegrito,
                color: Cores.lightGrayCombustivel,
              }}
            >
              {`Nº ${nfe.IdNFe_nnf ?? ''}`}
            </Box>
          }
        >
          <CaixaChave texto={chave} />
          <LinhaDetalhe rotulo="Data Saída" valor={nfe.IdNFe_dhsaient} />
          <LinhaDetalhe rotulo="Data Emissão" valor={nfe.dataEmissao} />
        </CartaoDetalhe>,
        <CartaoParte
          key="emitente"
          titulo="Emitente"
          cpfCnpj={nfe.Emit_cpfCnpj_emit}
          nome={nfe.Emit_xnome}
          linha={{ rotulo: 'Município', valor: nfe.Emit_xmun }}
          uf={nfe.Emit_UF}
          ie={nfe.ieEmitente}
          contribuinte
        />,
        <CartaoParte
          key="destinatario"
          titulo="Destinatário"
          cpfCnpj={nfe.Dest_cpfCnpj_emit}
          nome={nfe.Dest_xnome}
          linha={{ rotulo: 'Município', valor: nfe.Dest_xmun }}
          uf={nfe.Dest_UF}
          ie={nfe.ieDestinatario}
          contribuinte
        />,
        <CartaoDetalhe key="imposto" titulo="Imposto">
          <LinhaDetalhe rotulo="Base do ICMS" valor={nfe.Tot_VBC} />
          <LinhaDetalhe rotulo="ICMS" valor={nfe.Tot_vicms} />
          <LinhaDetalhe rotulo="Valor total da nota" valor={nfe.Tot_vnf} />
          <LinhaDetalhe rotulo="Total dos produtos" valor={nfe.Tot_vprod} />
        </CartaoDetalhe>,
        <CartaoDetalhe key="transporte" titulo="Trasportador / Volumes Transportados">
          <LinhaDetalhe rotulo="Placa de Veículo" valor={nfe.Transp_veictransp_placa} />
          <LinhaDetalhe rotulo="Quantidade" valor={nfe.Transp_vol_qvol} />
          <LinhaDetalhe rotulo="Peso Bruto" valor={nfe.Transp_vol_pesob} />
        </CartaoDetalhe>,
        <CartaoDetalhe key="produtos" titulo="Produto / Serviço">
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <LinhaDetalhe rotulo="Descrição" semValor />
            <LinhaDetalhe rotulo="CFOP" semValor />
          </Box>
          {produtos.length > 0 && (
            <Box>
              {produtos.map((p, i) => (
                <Box
                  key={i}
                  data-testid="produto"
                  sx={{ pt: `${ScreenUtil.instance.setHeight(35)}px` }}
                >
                  <Box
                    sx={{
                      display: 'flex',
                      justifyContent: 'space-between',
                      gap: '8px',
                      pb: `${ScreenUtil.instance.setHeight(35)}px`,
                    }}
                  >
                    <TextoValor>{p.descricao ?? ''}</TextoValor>
                    <TextoValor alinhamento="right">{p.cfop ?? ''}</TextoValor>
                  </Box>
                  <Divider sx={{ borderBottomWidth: 2 }} />
                </Box>
              ))}
            </Box>
          )}
        </CartaoDetalhe>,
      ]}
    </MolduraDetalhe>
  );
}
