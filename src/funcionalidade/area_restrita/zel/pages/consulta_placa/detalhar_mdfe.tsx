/*
 * Shows one MDF-e in full, starting from the short document entry of a plate query. The screen
 * asks the bloc for the record on opening and draws from the copy the bloc holds, while the
 * delivery flag from its stream goes to the frame. The cards are collected in an array first,
 * because the last one, with the NF-e keys, exists only for some records. Drivers and trailers are
 * repeated blocks inside the road transport card. Tapping the emitter opens the taxpayer, and
 * tapping an NF-e key asks the bloc for its PDF.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useAoAbrir } from '@/infraestrutura/estado/hooks';
import { useProvedor } from '@/infraestrutura/estado/provedores';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { acoesDaRota } from '@/infraestrutura/widgets/acoes_da_rota';
import { provedorBlocConsultaPlaca } from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import type { DocumentoPlaca } from '@/funcionalidade/area_restrita/zel/model/documento_placa';
import { abrirContribuinte } from './abrir_contribuinte';
import { MolduraDetalhe, useRegistroEntregue } from './moldura_detalhe';
import {
  CaixaChave,
  CartaoDetalhe,
  Espacamento,
  estiloDetalhe,
  GrupoLinhas,
  LinhaDetalhe,
  NotaOutraUf,
} from './partes_detalhe';
import { UF_ESTADO } from './regra_contribuinte';

/** A row whose label is drawn in the value style. */
function Simples(props: { rotulo: string; valor?: string | null; semValor?: boolean }) {
  // Everything but the label style is passed through unchanged, so a row here follows the same
  // rules for missing values as a plain LinhaDetalhe. It serves the rows that sit under a heading,
  // such as those of the emitter's address.
  return (
    <LinhaDetalhe
      rotuloComoValor
      rotulo={props.rotulo}
      valor={props.valor}
      semValor={props.semValor}
    />
  );
}

/** A gap, a divider and a gap: the end of one driver's or trailer's block. */
function Separador() {
  // Drawn after every block, the last one included, so two drivers give two dividers and the rows
  // that follow are set apart as well.
  return (
    <>
      <Espacamento />
      <Divider />
      <Espacamento />
    </>
  );
}

/** An MDF-e linked to the queried plate: manifest, emitter, road transport, cargo and NF-e keys. */
export function DetalharMdfe(props: { documento: DocumentoPlaca }) {
  const { documento } = props;
  const context = useBuildContext();
  const bloc = useProvedor(provedorBlocConsultaPlaca);
  // Must select the stream that belongs to mdfePlaca, the record drawn below, since the frame
  // relies on this flag to know about its delivery.
  const entregue = useRegistroEntregue(bloc, (b) => b.streamMdfePlaca);
  // Taken from the tapped entry, not from the fetched record, and used both for the query and for
  // the key box of the first card, so the key on screen is the one that was asked for.
  const chave = documento.chave ?? '';

  // The bloc gets this route's actions before the query starts, so they are in place for whatever
  // happens while it runs.
  useAoAbrir(() => {
    bloc.setAcoesTela(acoesDaRota(context));
    bloc.consultaMdfe(chave, documento.placa ?? '');
  });

  // The fields are read without a null check, so the bloc has to supply a record object on the
  // first render too, before the query has been answered.
  const mdfe = bloc.mdfePlaca;
  // Drivers and trailers fall back to an empty list, which lets the code below map them and test
  // their length without a check.
  const condutores = mdfe.Condutores ?? [];
  const reboques = mdfe.VeiculosReboque ?? [];
  // Left without a fallback on purpose of the test further down: a missing list and an empty one
  // lead to different results there.
  const chavesNfe = mdfe.ChavesNfe;

  // The emitter card passes registration, state and CPF/CNPJ together to abrirContribuinte. The
  // other-state note appears whenever UfEmitente differs from UF_ESTADO, and a record without that
  // field differs too. Drivers are numbered from their position, so index 0 reads "Condutor 1" and
  // index 1 "Condutor 2". With no driver the divider above them remains, whereas the trailer part
  // disappears entirely, heading included. Both lists use the index as React key, which fits since
  // they are only displayed and keep no state here.
  const cartoes = [
    <CartaoDetalhe key="dados" titulo="Dados da MDF-e">
      <CaixaChave texto={chave} />
      <LinhaDetalhe rotulo="UF" valor={mdfe.Uf} />
      <LinhaDetalhe rotulo="Tipo Amb." valor={mdfe.TipoAmbiente} />
      <LinhaDetalhe rotulo="Tipo Emitente" valor={mdfe.TipoEmitente} />
      <LinhaDetalhe rotulo="Modelo" valor={mdfe.Modelo} />
      <LinhaDetalhe rotulo="Série" valor={mdfe.Serie} />
      <LinhaDetalhe rotulo="Número MDF-e" valor={mdfe.NumeroMdfe} />
      <LinhaDetalhe rotulo="Código MDF-e" valor={mdfe.CodigoMdfe} />
      <LinhaDetalhe rotulo="Dígito Verificador" valor={mdfe.DigitoVerificador} />
      <LinhaDetalhe rotulo="Modal" valor={mdfe.Modal} />
      <LinhaDetalhe rotulo="Data Hora da Emissão" valor={mdfe.DataEmissao} />
      <LinhaDetalhe rotulo="Tipo Emissão" valor={mdfe.TipoEmissao} />
      <LinhaDetalhe rotulo="Procedimento Emissão" valor={mdfe.ProcedimentoEmissao} />
      <LinhaDetalhe rotulo="Versão" valor={mdfe.Versao} />
      <LinhaDetalhe rotulo="Uf Origem" valor={mdfe.UfOrigem} />
      <LinhaDetalhe rotulo="Uf Destino" valor={mdfe.UfDestino} />
      <LinhaDetalhe rotulo="Município Carregamento" valor={mdfe.NomeMunicipioCarregamento} />
      <LinhaDetalhe rotulo="Código Município" valor={mdfe.CodMunicipioCarregamento} />
      <LinhaDetalhe rotulo="Data Hora Início" valor={mdfe.DataInicioViagem} />
    </CartaoDetalhe>,
    <CartaoDetalhe
      key="emitente"
      titulo="Emitente"
      aoTocar={() =>
        abrirContribuinte(context, {
          ie: mdfe.InscricaoEstadualEmitente,
          uf: mdfe.UfEmitente,
          cpfCnpj: mdfe.CnpjEmitente,
        })
      }
    >
      <LinhaDetalhe rotulo="CPF / CNPJ" valor={mdfe.CnpjEmitente} />
      <LinhaDetalhe rotulo="IE" valor={mdfe.InscricaoEstadualEmitente} />
      <LinhaDetalhe rotulo="Razão Social / Nome" valor={mdfe.NomeEmitente} />
      <LinhaDetalhe rotulo="Nome Fantasia" valor={mdfe.NomeFantasiaEmitente} />
      <LinhaDetalhe rotulo="Endereço Emitente" semValor />
      <Simples rotulo="Logradouro" valor={mdfe.LogradouroEndEmitente} />
      <Simples rotulo="Número" valor={mdfe.NumeroEndEmitente} />
      <Simples rotulo="Complemento" valor={mdfe.Complemento} />
      <Simples rotulo="Bairro" valor={mdfe.BairroEndEmitente} />
      <Simples rotulo="Código Município" valor={mdfe.CodgMunicipioEmitente} />
      <Simples rotulo="Município" valor={mdfe.NomeMunicipioEmitente} />
      <Simples rotulo="CEP" valor={mdfe.CepEmitente} />
      <Simples rotulo="UF" valor={mdfe.UfEmitente} />
      <Simples rotulo="Telefone" valor={mdfe.TelefoneEmitente} />
      {mdfe.UfEmitente !== UF_ESTADO && <NotaOutraUf />}
    </CartaoDetalhe>,
    <CartaoDetalhe key="rodoviario" titulo="Rodoviário">
      <Simples rotulo="RNTRC" valor={mdfe.Rntrc} />
      <Simples rotulo="Veículo Tração" valor="" />
      <GrupoLinhas>
        <Simples rotulo="Código Interno" valor={mdfe.CodgInternoVeiculoTracao} />
        <Simples rotulo="Placa" valor={mdfe.Placa} />
        <Simples rotulo="Renavam" valor={mdfe.RenavamVeiculoTracao} />
        <Simples rotulo="Tara" valor={mdfe.TaraVeiculotracao} />
        <Simples rotulo="Capacidade (KG)" valor={mdfe.CapacidadeKgVeiculoTracao} />
        <Simples rotulo="Capacidade (M3)" valor={mdfe.CapacidadeM3veiculoTracao} />
      </GrupoLinhas>
      <Box>
        <Divider />
        <Espacamento />
        {condutores.map((c, i) => (
          <Box key={i} data-testid="condutor">
            <Simples rotulo={`Condutor ${i + 1}`} semValor />
            <Simples rotulo="Nome" valor={c.nomeCondutor} />
            <Espacamento />
            <Simples rotulo="CPF" valor={c.cpfCondutor} />
            <Separador />
          </Box>
        ))}
      </Box>
      <GrupoLinhas>
        <Simples rotulo="Tipo Rod." valor={mdfe.TipoRodVeiculoTracao} />
        <Simples rotulo="Tipo Carro" valor={mdfe.TipoCarroVeiculoTracao} />
        <Simples rotulo="UF" valor={mdfe.UfVeiculoTracao} />
      </GrupoLinhas>
      {reboques.length > 0 && (
        <Box>
          <LinhaDetalhe rotulo="Veículo Reboque" semValor />
          <Espacamento />
          {reboques.map((r, i) => (
            <Box key={i} data-testid="reboque">
              <Simples rotulo="Código Interno" valor={r.codgInternoReboque} />
              <Simples rotulo="Placa" valor={r.placaReboque} />
              <Simples rotulo="Renavam" valor={r.renavamReboque} />
              <Simples rotulo="Tara" valor={r.taraReboque} />
              <Simples rotulo="Capacidade (KG)" valor={r.capacidadeKgReboque} />
              <Simples rotulo="Capacidade (M3)" valor={r.capacidadeM3Reboque} />
              <Simples rotulo="Tipo Carro" valor={r.tipoCarroReboque} />
              <Simples rotulo="UF" valor={r.ufReboque} />
              <Separador />
            </Box>
          ))}
        </Box>
      )}
    </CartaoDetalhe>,
    <CartaoDetalhe key="documentacao" titulo="Informações Documentação">
      <GrupoLinhas>
        <Simples rotulo="Município Descarga" valor="" />
        <Simples rotulo="Código" valor={mdfe.CodigoMunicipioDescarga} />
        <Simples rotulo="Descrição" valor={mdfe.DescricaomunicipioDescarga} />
      </GrupoLinhas>
      <Simples rotulo="Informações CT-e" semValor />
      <Simples rotulo="Chave de Acesso CT-e" semValor />
      <CaixaChave texto={mdfe.ChaveDeAcessoCte ?? ''} rotulo="Chave de acesso CT-e" />
      <LinhaDetalhe rotulo="Quantidade CT-e" valor={mdfe.QuantidadeCte} />
      <LinhaDetalhe rotulo="Valor da Carga" valor={mdfe.ValorCarga} />
      <LinhaDetalhe rotulo="Código" valor={mdfe.Codigo} />
      <LinhaDetalhe rotulo="Quantidade Carga" valor={mdfe.QuantidadeCarga} />
    </CartaoDetalhe>,
  ];

  // Tests for presence, not for length. An empty array is truthy in JavaScript, so it still gives
  // the card with its two text rows and no boxes, while a missing list gives no card at all.
  if (chavesNfe) {
    // Pushed last, so the notes follow the documentation card. Three keys give three boxes, each
    // bound to its own key for the PDF. The index as React key means a note listed twice gets two
    // boxes without a clash.
    cartoes.push(
      <CartaoDetalhe key="notas" titulo="Notas Fiscais">
        <Simples rotulo="Chave de Acesso NF-e" semValor />
        <Simples rotulo="*Clique na chave para visualizar o danfe" semValor />
        {chavesNfe.map((c, i) => (
          <CaixaChave
            key={i}
            texto={c}
            rotulo="Chave de acesso NF-e"
            aoTocar={() => bloc.gerarPdfNfe(c)}
          />
        ))}
      </CartaoDetalhe>,
    );
  }

  // The array is passed as children, which is why each card above carries a React key. The share
  // text reads the record from the bloc when it is requested, not the one captured by this render.
  return (
    <MolduraDetalhe
      titulo="Consulta de MDF-e"
      faixa={documento.placa ?? ''}
      estilo={estiloDetalhe('mdfe')}
      entregue={entregue}
      textoCompartilhar={() => bloc.mdfePlaca.toString()}
    >
      {cartoes}
    </MolduraDetalhe>
  );
}
