/*
 * Draws the taxpayer summary shared by persons and companies, with the variant deciding the banner
 * and which cards appear in what order. On opening, the page asks the bloc for the given
 * registration; the first delivery on the bloc's stream replaces the loading circle with the
 * cards. Each section name is turned into one card, and the resulting array goes to
 * MolduraDetalhe, which puts gaps between its entries. Missing values are drawn as '-', and empty
 * lists as a short notice.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useAoAbrir } from '@/infraestrutura/estado/hooks';
import { useProvedor } from '@/infraestrutura/estado/provedores';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { acoesDaRota } from '@/infraestrutura/widgets/acoes_da_rota';
import { provedorBlocConsultaPlaca } from '@/funcionalidade/area_restrita/zel/bloc/bloc_consulta_placa';
import type { Contribuinte, Endereco } from '@/funcionalidade/area_restrita/zel/model/contribuinte';
import { MolduraDetalhe, useRegistroEntregue } from './moldura_detalhe';
import { CartaoDetalhe, estiloDetalhe, LinhaDetalhe, TextoValor } from './partes_detalhe';

type Secao =
  | 'dadosContribuinte'
  | 'identificacao'
  | 'dadosFiscais'
  | 'atividadeEconomica'
  | 'enderecoEstabelecimento'
  | 'endereco'
  | 'enderecoCorrespondencia'
  | 'telefones'
  | 'quadroSocietario';

/** What tells the person's summary from the company's. */
export interface VarianteContribuinte {
  faixa: string;
  /**
   * Changes only the rows of the 'dadosContribuinte' card; the other differences come from secoes.
   */
  pessoaFisica: boolean;
  /**
   * The order here is the order on screen. A name must not appear twice, since it is also the
   * card's React key.
   */
  secoes: readonly Secao[];
}

/**
 * Tests for the missing cases one by one instead of truthiness, so a zero is kept: ou(0) gives
 * '0', while ou('') and ou(null) give '-'.
 */
const ou = (valor: string | number | null | undefined) =>
  valor === undefined || valor === null || valor === '' ? '-' : String(valor);

function Linha(props: { rotulo: string; valor: string | number | null | undefined }) {
  return <LinhaDetalhe rotulo={props.rotulo} valor={ou(props.valor)} />;
}

function NenhumResultado() {
  return <TextoValor alinhamento="center">Nenhum Resultado Encontrado!</TextoValor>;
}

/**
 * An undefined address still yields all ten rows, each showing '-'. The labels double as keys and
 * so must differ.
 */
function linhasEndereco(e: Endereco | undefined): ReactNode[] {
  return [
    ['Tipo de Logradouro', e?.descricaoTipoLogradouro],
    ['Logradouro', e?.logradouro],
    ['Quadra', e?.quadra],
    ['Lote', e?.lote],
    ['Número', e?.numero],
    ['Complemento', e?.complemento],
    ['Bairro', e?.bairro],
    ['CEP', e?.cep],
    ['Município', e?.municipio],
    ['UF', e?.uf],
  ].map(([rotulo, valor]) => <Linha key={rotulo} rotulo={rotulo as string} valor={valor} />);
}

/**
 * A plain function rather than a component, so every card carries its own key. A name added to
 * Secao needs a case here: an unmatched one returns undefined, which leaves an empty slot with its
 * gap in the frame.
 */
function secao(nome: Secao, c: Contribuinte, pessoaFisica: boolean): ReactNode {
  switch (nome) {
    case 'dadosContribuinte':
      return pessoaFisica ? (
        <CartaoDetalhe key={nome} titulo="Dados do Contribuinte">
          <Linha rotulo="CPF" valor={c.cnpjCpf} />
          <Linha rotulo="Inscrição Estadual" valor={c.inscricao} />
          <Linha rotulo="Nome" valor={c.nome} />
          <Linha rotulo="Tipo de Contribuinte" valor={c.tipoContribuinte?.descricao} />
        </CartaoDetalhe>
      ) : (
        <CartaoDetalhe key={nome} titulo="Dados do Contribuinte">
          <Linha rotulo="Inscrição Estadual" valor={c.inscricao} />
          <Linha rotulo="CNPJ" valor={c.cnpjCpf} />
          <Linha rotulo="Nome Empresarial" valor={c.nome} />
          <Linha rotulo="Situação" valor={c.situacaoCadastral} />
          <Linha rotulo="Tipo de Contribuinte" valor={c.tipoContribuinte?.descricao} />
        </CartaoDetalhe>
      );
    case 'identificacao':
      return (
        <CartaoDetalhe key={nome} titulo="Identificação">
          <Linha rotulo="Tipo Inscrição" valor={c.tipoInscricao} />
          <Linha rotulo="Nome Fantasia" valor={c.nomeFantasia} />
          <Linha rotulo="Natureza Jurídica" valor={c.naturezaJuridica?.descricao} />
          <Linha rotulo="NIRE Estab." valor={c.nireEstabelecimento} />
          <Linha
            rotulo="Data Constituição Estabelecimento"
            valor={c.dataConstituicaoEstabelecimento}
          />
          <Linha rotulo="NIRE Empresa" valor={c.nireEmpresa} />
          <Linha rotulo="Data Constituição da Empresa" valor={c.dataConstituicaoEmpresa} />
        </CartaoDetalhe>
      );
    case 'dadosFiscais':
      return (
        <CartaoDetalhe key={nome} titulo="Dados Fiscais">
          <Linha rotulo="Data Cadastro" valor={c.dataCadastramento} />
          <Linha rotulo="Regime" valor={c.regimeFiscal} />
        </CartaoDetalhe>
      );
    // The description can be long, so its label is a sub-heading without a value and the text
    // follows in a justified block of its own.
    case 'atividadeEconomica':
      return (
        <CartaoDetalhe key={nome} titulo="Atividade Econômica">
          <Linha rotulo="Atividade" valor={c.cnae?.descricaoAtividade} />
          <Linha rotulo="CNAE" valor={c.cnae?.codigo} />
          <LinhaDetalhe rotulo="Descrição" semValor />
          <Box sx={{ textAlign: 'justify' }} data-testid="descricao-cnae">
            <TextoValor>{ou(c.cnae?.descricao)}</TextoValor>
          </Box>
        </CartaoDetalhe>
      );
    // Both names show the same address, c.endereco; only the title differs.
    case 'endereco':
    case 'enderecoEstabelecimento':
      return (
        <CartaoDetalhe
          key={nome}
          titulo={nome === 'endereco' ? 'Endereço Residencial' : 'Endereço Estabelecimento'}
        >
          {linhasEndereco(c.endereco)}
        </CartaoDetalhe>
      );
    case 'enderecoCorrespondencia':
      return (
        <CartaoDetalhe key={nome} titulo="Endereço Correspondência">
          {linhasEndereco(c.enderecoCorrespondencia)}
        </CartaoDetalhe>
      );
    case 'telefones': {
      // An absent list counts as an empty one, so both lead to the notice instead of an error.
      const telefones = c.listaTelefone ?? [];
      return (
        <CartaoDetalhe key={nome} titulo="Telefones">
          {telefones.length === 0 ? (
            <NenhumResultado />
          ) : (
            telefones.map((t, i) => (
              <Box key={i} data-testid="telefone">
                <TextoValor>{t.fullTelefone()}</TextoValor>
                <Divider />
              </Box>
            ))
          )}
        </CartaoDetalhe>
      );
    }
    case 'quadroSocietario': {
      // Each partner is one Box, so the card puts its gap between partners and not between the
      // three rows of one partner.
      const socios = c.socios ?? [];
      return (
        <CartaoDetalhe key={nome} titulo="Quadro Societário / Administrador - QSA">
          {socios.length === 0 ? (
            <NenhumResultado />
          ) : (
            socios.map((s, i) => (
              <Box key={i} data-testid="socio">
                <Divider sx={{ borderBottomWidth: 2 }} />
                <Linha rotulo="Nome" valor={s.nome} />
                <Linha rotulo="Qualificação" valor={s.descricaoQualificacao} />
                <Linha rotulo="CPF / CNPJ" valor={s.cpfCnpj()} />
              </Box>
            ))
          )}
        </CartaoDetalhe>
      );
    }
  }
}

/** The taxpayer summary of a state registration: "Consulta Resumida", one card per section. */
export function ResumoContribuinte(props: {
  inscricaoEstadual: string;
  variante: VarianteContribuinte;
}) {
  const context = useBuildContext();
  const bloc = useProvedor(provedorBlocConsultaPlaca);
  // Starts false and turns true at the first delivery; that change redraws the page, which then
  // reads the record from the bloc again.
  const entregue = useRegistroEntregue(bloc, (b) => b.streamContribuinte);

  // The bloc gets this screen's actions before the query starts, so they are already in place
  // while it runs.
  useAoAbrir(() => {
    bloc.setAcoesTela(acoesDaRota(context));
    bloc.consultaContribunte(props.inscricaoEstadual);
  });

  // The cards below are built on every render, even while the frame still shows the loading
  // circle. The bloc must therefore hold an object here before anything is delivered, because
  // secao reads its fields directly.
  const contribuinte = bloc.contribuinte;
  return (
    <MolduraDetalhe
      titulo="Consulta Resumida"
      faixa={props.variante.faixa}
      tamanhoFaixa={20}
      estilo={estiloDetalhe('contribuinte')}
      entregue={entregue}
    >
      {props.variante.secoes.map((s) => secao(s, contribuinte, props.variante.pessoaFisica))}
    </MolduraDetalhe>
  );
}
