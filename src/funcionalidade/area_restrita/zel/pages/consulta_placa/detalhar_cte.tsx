/*
 * Shows one CT-e in full, starting from the short document entry of a plate query. On opening, the
 * screen hands its route actions to the bloc and asks for the record by key and plate. The record
 * is then read from the bloc, not from local state, while useRegistroEntregue follows the matching
 * stream and tells the frame whether it has been delivered. The cards are built from that record,
 * and tapping an NF-e key sends it back to the bloc to produce a PDF.
 */
import { useAoAbrir } from '@/infraestrutura/estado/hooks';
import { useProvedor } from '@/infraestrutura/estado/provedores';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { acoesDaRota } from '@/infraestrutura/widgets/acoes_da_rota';
import { provedorBlocConsultaPlaca } from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import type { DocumentoPlaca } from '@/funcionalidade/area_restrita/zel/model/documento_placa';
import { CartaoParte } from './cartao_parte';
import { MolduraDetalhe, useRegistroEntregue } from './moldura_detalhe';
import { CaixaChave, CartaoDetalhe, estiloDetalhe, LinhaDetalhe } from './partes_detalhe';

/** A CT-e linked to the queried plate, with its four parties and the NF-e it carries. */
export function DetalharCte(props: { documento: DocumentoPlaca }) {
  const { documento } = props;
  const context = useBuildContext();
  const bloc = useProvedor(provedorBlocConsultaPlaca);
  // The selector must name the stream of the same record that is drawn below, ctePlaca; with the
  // stream of another document kind the frame would follow the wrong delivery.
  const entregue = useRegistroEntregue(bloc, (b) => b.streamCtePlaca);

  // The actions go first, so anything the bloc does with them while the query runs already refers
  // to this route. Key and plate come from the tapped entry, because the full record is what is
  // being fetched.
  useAoAbrir(() => {
    bloc.setAcoesTela(acoesDaRota(context));
    bloc.consultaCte(documento.chave ?? '', documento.placa ?? '');
  });

  // Read again on each render, with no null check, so the bloc must hold a record object even
  // before the answer arrives. Single fields may be missing.
  const cte = bloc.ctePlaca;
  const estilo = estiloDetalhe('cte');
  // One box per NF-e key; without one a box would ask the DANFE service for the CT-e's own key.
  const chavesNfe = cte.chavesNfe();

  // The share text is built when it is asked for, from the record the bloc holds at that moment.
  // Issuer and recipient also pass their state registration as ie together with the contribuinte
  // flag; the service taker and the sender pass neither. The NF-e heading stays even with no keys,
  // while the label row needs at least one: two keys give the heading, the label and two boxes,
  // each opening the PDF of its own key. The key text doubles as the React key, so the list must
  // not repeat one.
  return (
    <MolduraDetalhe
      titulo="Consulta de CT-e"
      faixa={documento.placa ?? ''}
      estilo={estilo}
      entregue={entregue}
      textoCompartilhar={() => bloc.ctePlaca.toString()}
    >
      {[
        <CartaoDetalhe
          key="dados"
          titulo="Dados de CT-e"
          fim={<LinhaDetalhe rotulo={`Nº ${cte.numero ?? ''}`} semValor />}
        >
          <CaixaChave texto={cte.chaveDeAcesso ?? ''} />
          <LinhaDetalhe rotulo="Data Emissão" valor={cte.dataEmissao} />
          <LinhaDetalhe rotulo="Série" valor={cte.serie} />
        </CartaoDetalhe>,
        <CartaoDetalhe key="valores" titulo="Valores">
          <LinhaDetalhe rotulo="Valor Total Serviço" valor={cte.valorTotalServico} />
          <LinhaDetalhe rotulo="Base Cálculo ICMS" valor={cte.baseIcms} />
          <LinhaDetalhe rotulo="Valor ICMS" valor={cte.valorIcms} />
        </CartaoDetalhe>,
        <CartaoParte
          key="emitente"
          titulo="Emitente"
          cpfCnpj={cte.cnpjEmitente}
          nome={cte.razaoSocialEmitente}
          linha={{ rotulo: 'Inscrição Estadual', valor: cte.inscricaoEstadualEmitente }}
          uf={cte.ufEmitente}
          ie={cte.inscricaoEstadualEmitente}
          contribuinte
        />,
        <CartaoParte
          key="tomador"
          titulo="Tomador de Serviço"
          cpfCnpj={cte.cnpjTomador}
          nome={cte.razaoSocialTomador}
          linha={{ rotulo: 'Inscrição Estadual', valor: cte.inscricaoEstadualTomador }}
          uf={cte.ufTomador}
        />,
        <CartaoParte
          key="remetente"
          titulo="Remetente"
          cpfCnpj={cte.cnpjRemetente}
          nome={cte.razaoSocialRemetente}
          linha={{ rotulo: 'Inscrição Estadual', valor: cte.inscricaoEstadualRemetente }}
          uf={cte.ufRemetente}
        />,
        <CartaoParte
          key="destinatario"
          titulo="Destinatário"
          cpfCnpj={cte.cnpjDestinatario}
          nome={cte.razaoSocialDestinatario}
          linha={{ rotulo: 'Inscrição Estadual', valor: cte.inscricaoEstadualDestinatario }}
          uf={cte.ufDestinatario}
          ie={cte.inscricaoEstadualDestinatario}
          contribuinte
        />,
        <CartaoDetalhe key="caracteristicas" titulo="Características">
          <LinhaDetalhe rotulo="Modal" valor={cte.modal} />
          <LinhaDetalhe rotulo="Tipo Serviço" valor={cte.tipoServico} />
          <LinhaDetalhe rotulo="Forma" valor={cte.forma} />
          <LinhaDetalhe rotulo="CFOP" valor={cte.cfop} />
          <LinhaDetalhe rotulo="Natureza Prestação" valor={cte.natOperacao} />
          <LinhaDetalhe rotulo="Digest Value da CT-e" valor={cte.digestValue} />
          <LinhaDetalhe rotulo="Início da Prestação" valor={cte.inicioPrestacao} />
          <LinhaDetalhe rotulo="Fim da Prestação" valor={cte.fimPrestacao} />
          <LinhaDetalhe rotulo="Indicador do Tomador" valor={cte.indicadorTomador} />
          <LinhaDetalhe rotulo="Observações" valor={cte.observacoes} />
          <LinhaDetalhe rotulo="Informacões NF-e" semValor />
          {chavesNfe.length > 0 && <LinhaDetalhe rotulo="Chave de Acesso NF-e" semValor />}
          {chavesNfe.map((chave) => (
            <CaixaChave
              key={chave}
              texto={chave}
              rotulo="Chave de acesso NF-e"
              aoTocar={() => bloc.gerarPdfNfe(chave)}
            />
          ))}
          <LinhaDetalhe rotulo="Quantidade NF-e" valor={cte.quantNfe} />
        </CartaoDetalhe>,
      ]}
    </MolduraDetalhe>
  );
}
