/*
 * Shows one page of the fiscal documents linked to a plate and lets the user open a document or
 * move between pages. CardConsultaPlaca turns each document into a BodyCardDocumentos row and
 * picks the footer from the number of documents and the page index. A row's button goes through
 * detalharDocumento, which maps the type text to a detail screen and its route name. The card
 * keeps no state: the page number arrives in the props, and paging removes the current route and
 * asks the abrirConsulta callback to open the query again with another number.
 */
import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Cores } from '@/infraestrutura/cores/cores';
import type { PeriodoDias } from '@/infraestrutura/enums/periodo_dias';
import type { TipoDocumento } from '@/infraestrutura/enums/tipo_documento';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { RotasNomeadas } from '@/infraestrutura/navegacao/rotas';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { Toast } from '@/infraestrutura/widgets/toast';
import type { DocumentoPlaca } from '@/funcionalidade/area_restrita/zel/model/documento_placa';
import { Rota } from '@/funcionalidade/area_restrita/zel/rota';
import { telasZel, type TipoDetalhe } from '@/funcionalidade/area_restrita/zel/telas_zel';
import { CabecalhoCard } from '@/funcionalidade/area_restrita/zel/widgets/cabecalho_card';
import { CardUtilPlaca } from '@/funcionalidade/area_restrita/zel/widgets/card_util_placa';
import type { AbrirConsultaPlaca } from './abrir_consulta_placa';
import { paleta } from '@/infraestrutura/tema/tokens';
import { Cartao, LinhaCartao } from '@/infraestrutura/widgets/cartao';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * Serves as the region's accessible name, the card's heading and the title of the no-result card;
 * the tests find the card by this text.
 */
const TITULO = 'Documentos Fiscais Vinculados a Placa';
/** The service pages ten documents at a time: a full page may have a next one. */
const TAMANHO_PAGINA = 10;
export const TIPO_DESCONHECIDO = 'Tipo de documento não reconhecido.';

const kit = new CardUtilPlaca();

/**
 * The zero margin cancels the browser's default paragraph spacing, so a row's lines stack closely.
 * React reads the numeric size as pixels.
 */
export function style(cor: string, tamanho: number): CSSProperties {
  return { color: cor, fontSize: tamanho, fontWeight: 400, margin: 0 };
}

const texto = style(paleta.preto, 12);

/**
 * Narrows an optional field to string, so callers can use it without a further check. Null is
 * tested too, although the type does not declare it; a text such as "0" counts as present.
 */
function presente(valor?: string): valor is string {
  return valor !== undefined && valor !== null && valor !== '';
}

/** The detail screen of each kind of document, by its type text. */
const DETALHES: Readonly<Record<TipoDetalhe, RotasNomeadas>> = {
  nfe: RotasNomeadas.DetalharNfe,
  nfce: RotasNomeadas.DetalharNfce,
  cte: RotasNomeadas.DetalharCte,
  mdfe: RotasNomeadas.DetalharMdfe,
};

/** The kind of a document's type text, whatever its case and blanks; unknown gives nothing. */
export function tipoDetalhe(tipo?: string): TipoDetalhe | undefined {
  // The keys of DETALHES are bare lower-case words, so the text has to be trimmed and lowered
  // before the lookup; a missing type is looked up as an empty text.
  const chave = (tipo ?? '').trim().toLowerCase();
  return chave in DETALHES ? (chave as TipoDetalhe) : undefined;
}

/** Opens the document's detail screen; a type of no known kind opens nothing and says so. */
export function detalharDocumento(documento: DocumentoPlaca, context: BuildContext): void {
  const tipo = tipoDetalhe(documento.tipo);
  if (!tipo) {
    Toast.show(TIPO_DESCONHECIDO);
    return;
  }
  // One normalised type chooses both the screen and the route name, so the two stay in step.
  new Rota().avancarRota(telasZel.detalheDocumento(tipo, documento), DETALHES[tipo], context);
}

/**
 * Builds the paragraphs of an MDF-e in a fixed order: date and type, states, product, cargo,
 * driver. The first is always there and the others appear when their data does. They are returned
 * as an array, so each needs its own key.
 */
function linhasMdfe(d: DocumentoPlaca): ReactNode[] {
  const cabecalho = [d.dhEmi ?? '-', (d.tipo ?? '').toUpperCase()];
  // The status extends the first line instead of taking its own, as in "25/12/2026 MDFE
  // ENCERRADO".
  if (presente(d.status)) cabecalho.push(d.status.toUpperCase());
  const linhas: ReactNode[] = [
    <p key="emissao" style={texto}>
      {cabecalho.join(' ')}
    </p>,
  ];
  // Origin and destination make sense as a pair: with one of them missing the line is left out.
  if (presente(d.ufini) && presente(d.uffim))
    linhas.push(<p key="ufs" style={texto}>{`${d.ufini}->${d.uffim}`}</p>);
  // A long product name is held to half the screen width and cut after two lines. The clamp works
  // through the combination of the -webkit-box display, the vertical orientation and the hidden
  // overflow, so these styles have to stay together.
  if (presente(d.produto))
    linhas.push(
      <p
        key="produto"
        style={{
          ...texto,
          width: ScreenUtil.screenWidth / 2,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {d.produto.toUpperCase()}
      </p>,
    );
  // A quantity without its unit is not shown. The number is printed as received, so "26430.0000"
  // and "KG" give "26430.0000 KG".
  if (presente(d.qcarga) && presente(d.descricaoUnidade))
    linhas.push(<p key="carga" style={texto}>{`${d.qcarga} ${d.descricaoUnidade}`}</p>);
  if (presente(d.condutor))
    linhas.push(
      <p key="condutor" style={texto}>
        {d.condutor.toUpperCase()}
      </p>,
    );
  return linhas;
}

/** One document: its texts at the left and "Consultar" at the right. */
export function BodyCardDocumentos(props: { documento: DocumentoPlaca }) {
  const { documento: d } = props;
  // The context is taken during rendering because a hook cannot be called inside the click handler
  // that uses it.
  const context = useBuildContext();
  // The upper-case type decides the row's layout and starts the button's accessible name. An MDF-e
  // is named "Consultar MDFE de 25/12/2026", without a value; an NFC-e with neither date nor value
  // is named "Consultar NFCE R$ 0,00", since the filter drops the missing date.
  const tipo = (d.tipo ?? '').toUpperCase();
  // Every row has its "Consultar": the name says which document it opens.
  const documento = [
    tipo,
    d.dhEmi && `de ${d.dhEmi}`,
    tipo !== 'MDFE' && `R$ ${d.valorCarga ?? '0,00'}`,
  ]
    .filter(Boolean)
    .join(' ');
  // The empty box with flex 1 takes up the free width and so pushes the button to the right edge.
  return (
    <LinhaCartao
      component="li"
      sx={{ listStyle: 'none', px: '10px', py: '3px', display: 'flex', alignItems: 'center' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {tipo === 'MDFE' ? (
          linhasMdfe(d)
        ) : (
          <p style={texto}>{`${d.dhEmi ?? '-'} ${tipo} R$ ${d.valorCarga ?? '0,00'}`}</p>
        )}
      </Box>
      <Box sx={{ flex: 1 }} />
      <Button
        variant="text"
        aria-label={`Consultar ${documento}`}
        onClick={() => detalharDocumento(d, context)}
        sx={{ color: Cores.darkGreen, ...tipos.realce, textTransform: 'none' }}
      >
        Consultar
      </Button>
    </LinhaCartao>
  );
}

export interface PropsCardConsultaPlaca {
  placa: string;
  periodo: PeriodoDias;
  tipoDocumento: TipoDocumento;
  /**
   * Counted from zero: page 0 is the first and offers no "Voltar".
   */
  pagina: number;
  periodoAntena: PeriodoDias;
  /**
   * The documents of the current page, not of the whole result; their number decides whether a
   * next page is offered.
   */
  documentos: readonly DocumentoPlaca[];
  abrirConsulta: AbrirConsultaPlaca;
}

/** Which footer a page shows: by whether it is full and whether it is the first. */
export function rodapeDocumentos(
  quantidade: number,
  pagina: number,
): 'avancar' | 'ambos' | 'voltar' | 'vazio' {
  // Fullness is the one hint of a next page. With 20 documents in total, page 1 is full and offers
  // "Avançar", and page 2 then comes up empty with the no-result card.
  const cheia = quantidade === TAMANHO_PAGINA;
  // Ten documents give 'avancar' on page 0 and 'ambos' on page 2; three on page 2 give 'voltar',
  // and seven on page 0 give 'vazio'.
  if (cheia) return pagina > 0 ? 'ambos' : 'avancar';
  return pagina > 0 ? 'voltar' : 'vazio';
}

/** The documents linked to the plate, one page of the service's at a time. */
export function CardConsultaPlaca(props: PropsCardConsultaPlaca) {
  const { documentos, pagina, abrirConsulta } = props;
  const context = useBuildContext();

  // Paging replaces this page: back from any page goes to what was below the first one.
  const irParaPagina = (nova: number) => {
    // The route has to go before the next page is opened, or the pages would pile up on the stack.
    // The query's other arguments are repeated from the props, so just the page number changes.
    context.navigator.removeRoute(context.rota);
    abrirConsulta(context, {
      placa: props.placa,
      periodo: props.periodo,
      tipoDocumento: props.tipoDocumento,
      pagina: nova,
      periodoAntena: props.periodoAntena,
    });
  };
  // Offered on pages above 0, so the new number does not fall below zero.
  const voltar = () => irParaPagina(pagina - 1);
  const avancar = () => irParaPagina(pagina + 1);

  const rodape = () => {
    // The cases cover the four results of rodapeDocumentos and there is no default: a new result
    // needs its own case here, or no footer is returned.
    switch (rodapeDocumentos(documentos.length, pagina)) {
      case 'avancar':
        return kit.containerRodape(avancar, 'Avançar');
      case 'ambos':
        return kit.containerRodapeDuplo(voltar, avancar);
      case 'voltar':
        return kit.containerRodape(voltar, 'Voltar');
      case 'vazio':
        // No action and no label: the tests expect this footer to contain no button.
        return kit.containerRodape(undefined, '');
    }
  };

  // Emptiness is checked before the footer, so an empty later page shows the no-result card
  // without "Voltar". The index is part of each row's key because a document may come without its
  // own key.
  return (
    <Box component="section" aria-label={TITULO} sx={{ px: '20px', py: '10px' }}>
      {documentos.length === 0 ? (
        kit.nenhumResultadoEncontrado(TITULO)
      ) : (
        <Cartao>
          <CabecalhoCard titulo={TITULO} />
          <Box component="ul" sx={{ m: 0, p: 0 }}>
            {documentos.map((d, i) => (
              <BodyCardDocumentos key={`${d.chave ?? ''}-${i}`} documento={d} />
            ))}
          </Box>
          {rodape()}
        </Cartao>
      )}
    </Box>
  );
}
