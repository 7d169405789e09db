/*
 * Lays out the documents found by an access-key query in one scrolling column, in the order NF-e,
 * MDF-e, CT-e. A block is drawn for each record that is present, and it maps the model's fields
 * onto label/value cards. The page itself builds the holder for a new roadside-stop form from the
 * three records together, and passes that factory down. Whichever block's button is tapped, the
 * form therefore opens with the data of the whole answer. The NF-e block additionally starts the
 * PDF download and keeps the state of the date tabs.
 */
import { useCallback, useMemo } from 'react';
import Box from '@mui/material/Box';
import { Cores } from '@/infraestrutura/cores/cores';
import { useBuildContext, useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import { BlocRegistroAbordagem } from '@/funcionalidade/area_restrita/zel/bloc/bloc_registro_abordagem';
import { ConsultaDfeBloc } from '@/funcionalidade/area_restrita/zel/bloc/consulta_dfe_bloc';
import type { CteModel } from '@/funcionalidade/area_restrita/zel/model/cte_model';
import type { MdfeModel } from '@/funcionalidade/area_restrita/zel/model/mdfe_model';
import type { NfeModel } from '@/funcionalidade/area_restrita/zel/model/nfe_model';
import { MenuLateralZEL } from '@/funcionalidade/area_restrita/zel/widgets/drawer/menu_lateral_zel';
import { AppBarSimples } from '@/funcionalidade/area_restrita/zel/widgets/consulta_dfe/app_bar_simples';
import { BotaoRegistrarPassagem } from '@/funcionalidade/area_restrita/zel/widgets/consulta_dfe/botao_registrar_passagem';
import { abrirRegistroAbordagem } from '@/funcionalidade/area_restrita/zel/pages/registro_abordagem/rota_inicio_registro_abordagem';
import { CabecalhoConsultaNfe } from '@/funcionalidade/area_restrita/zel/widgets/consulta_dfe/cabecalho_consulta_nfe';
import { CardDadosCte } from '@/funcionalidade/area_restrita/zel/widgets/consulta_dfe/card_dados_cte';
import { CardDadosDaNfe } from '@/funcionalidade/area_restrita/zel/widgets/consulta_dfe/card_dados_da_nfe';
import { CardInfoDfe } from '@/funcionalidade/area_restrita/zel/widgets/consulta_dfe/card_info_dfe';
import { CardMdfe } from '@/funcionalidade/area_restrita/zel/widgets/consulta_dfe/card_mdfe';
import { CardProdutoServico } from '@/funcionalidade/area_restrita/zel/widgets/consulta_dfe/card_produto_servico';
import { buscaNfe } from './busca_nfe';
import { paleta } from '@/infraestrutura/tema/tokens';

/**
 * A record that is null, undefined or left out means that the answer had no such document, and its
 * block is skipped. With none of them the page is still valid and shows just the bar and the band.
 * `registrarAbordagem` is required, so the caller has to decide whether the blocks offer the
 * button.
 */
export interface PropsConsultarDfePage {
  nfe?: NfeModel | null;
  mdfe?: MdfeModel | null;
  cte?: CteModel | null;
  registrarAbordagem: boolean;
}

/** A weight with at least one digit after the point ("0.0", "1520.5"). */
function decimal(valor: number): string {
  // Whole numbers need the forced digit, since `String(26430)` would lose it: 26430 gives
  // "26430.0" and 0 gives "0.0". Other values keep their own decimals, so 1520.5 stays "1520.5"
  // and 1520.25 is not rounded.
  return Number.isInteger(valor) ? valor.toFixed(1) : String(valor);
}

/** The MDF-e block hands a missing value as "" (its optional rows then stay out). */
const t = (valor: string | undefined) => valor ?? '';
/** The CT-e block hands a missing value as null (every row shows, with "-"). */
const n = (valor: string | undefined) => valor ?? null;

/**
 * What the blocks share besides their own document. `novoRegistro` is a factory and not a ready
 * holder: it is called inside the tap handler, so drawing a block creates no form data, and
 * tapping twice yields two separate holders.
 */
interface PropsBloco {
  registrarAbordagem: boolean;
  /** The holder of a new roadside-stop form, filled from the documents. */
  novoRegistro: () => BlocRegistroAbordagem;
}

/**
 * Draws the NF-e's header and cards. Unlike the other two blocks it does not use
 * `LinhaRegistrarAbordagem`: its button sits in the header next to "Gerar PDF", so the flag and
 * the handler are passed there. `useMemo` with no dependencies keeps one bloc while the block
 * stays mounted; a new one per render would hand the data card a different tab stream each time.
 */
function BlocoNfe(props: PropsBloco & { nfe: NfeModel }) {
  const { nfe } = props;
  // The same context serves the navigation to the form and the messages that `buscaNfe` shows.
  const context = useBuildContext();
  // Only its tab stream is used: the date tab chosen on the NF-e data card.
  const consultaDfeBloc = useMemo(() => new ConsultaDfeBloc(), []);
  // The key for the PDF comes back from the header as an argument, and the handler returns the
  // promise of `buscaNfe` instead of dropping it, so the caller can tell when the download has
  // ended. Quantity and weight are numbers in the model and become text here; a record without
  // volumes therefore reads "0" and "0.0", not "-".
  return (
    <>
      <CabecalhoConsultaNfe
        descricaoEvento={nfe.evento_infevento_detevento_descevento}
        placa={nfe.transp_veictransp_placa}
        chaveNfe={nfe.chaveNFe}
        registrarAbordagem={props.registrarAbordagem}
        aoRegistrarAbordagem={() => abrirRegistroAbordagem(context.navigator, props.novoRegistro())}
        aoGerarPdf={(chave) => buscaNfe(context, chave)}
      />
      <Box sx={{ height: 20 }} />
      <CardDadosDaNfe consultaDfeBloc={consultaDfeBloc} nfe={nfe} />
      <CardInfoDfe
        titulo="Emitente"
        chaveLinha1="CPF"
        chaveLinha2="CNPJ"
        chaveLinha3="Razão Social"
        valorLinha1={nfe.emit_cpf_emit}
        valorLinha2={nfe.emit_cnpj_emit}
        valorLinha3={nfe.emit_xnome}
        chaveLinha4="Município"
        valorLinha4={nfe.emit_xmun}
        chaveLinha5="UF"
        valorLinha5={nfe.emit_UF}
      />
      <CardInfoDfe
        titulo="Transportador / Volumes Transportados"
        chaveLinha1="Placa do Veículo"
        chaveLinha2="Quantidade"
        chaveLinha3="Peso Bruto"
        valorLinha1={nfe.transp_veictransp_placa}
        valorLinha2={String(nfe.transp_vol_qvol)}
        valorLinha3={decimal(nfe.transp_vol_pesob)}
      />
      <CardInfoDfe
        titulo="Destinatário"
        chaveLinha1="CPF"
        chaveLinha2="CNPJ"
        chaveLinha3="Razão Social"
        valorLinha1={nfe.dest_cpf_emit}
        valorLinha2={nfe.dest_cnpj_emit}
        valorLinha3={nfe.dest_xnome}
        chaveLinha4="Município"
        valorLinha4={nfe.dest_xmun}
        chaveLinha5="UF"
        valorLinha5={nfe.dest_UF}
      />
      <CardInfoDfe
        titulo="Imposto"
        chaveLinha1="Base do ICMS"
        chaveLinha2="ICMS"
        chaveLinha3="Valor"
        valorLinha1={nfe.tot_VBC}
        valorLinha2={nfe.tot_vicms}
        valorLinha3={nfe.tot_vnf}
        chaveLinha4="Total dos Produtos"
        valorLinha4={nfe.tot_vprod}
      />
      <CardProdutoServico nfe={nfe} />
    </>
  );
}

/**
 * The button row shared by the MDF-e and CT-e blocks. It takes no space when the flag is off,
 * because nothing is rendered, not even the margin.
 */
function LinhaRegistrarAbordagem(props: PropsBloco) {
  // The hook runs before the early return because React needs the same hooks in the same order on
  // every render, even if the flag changes.
  const navigator = useNavigator();
  if (!props.registrarAbordagem) return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mb: '20px' }}>
      <BotaoRegistrarPassagem
        texto="Registrar Abordagem"
        cor={Cores.red}
        onPressed={() => abrirRegistroAbordagem(navigator, props.novoRegistro())}
      />
    </Box>
  );
}

/**
 * Draws the MDF-e's cards. In "Rodoviário" the fields starting with `veictracao_` fill the tractor
 * rows 1 to 6 and the unprefixed `cint`, `placa`, `capkg`, `capm3` and `tpcar` fill the trailer
 * rows 8 to 12; swapping a pair would still compile, since both are plain text.
 */
function BlocoMdfe(props: PropsBloco & { mdfe: MdfeModel }) {
  const { mdfe } = props;
  // The values go through `t`, not `n`, so that the trailer rows can vanish: without trailer data
  // the card shrinks from twelve rows to seven. A missing RNTRC in row 1 still shows as "-", so
  // the empty text does not remove a row in every position.
  return (
    <>
      <Box sx={{ height: 20 }} />
      <LinhaRegistrarAbordagem
        registrarAbordagem={props.registrarAbordagem}
        novoRegistro={props.novoRegistro}
      />
      <CardMdfe mdfe={mdfe} />
      <CardInfoDfe
        titulo="Rodoviário"
        chaveLinha1="RNTRC"
        chaveLinha2="Cód. Interno - Tração"
        chaveLinha3="Placa - Tração"
        valorLinha1={t(mdfe.veictracao_prop_rntrc)}
        valorLinha2={t(mdfe.veictracao_cint)}
        valorLinha3={t(mdfe.veictracao_placa)}
        chaveLinha4="Capacidade KG - Tração"
        valorLinha4={t(mdfe.veictracao_capkg)}
        chaveLinha5="Capacidade M³ - Tração"
        valorLinha5={t(mdfe.veictracao_capm3)}
        chaveLinha6="Tipo Carro - Tração"
        valorLinha6={t(mdfe.veictracao_tpcar)}
        chaveLinha7="CPF"
        valorLinha7={t(mdfe.cpf)}
        chaveLinha8="Cód. Interno - Reboque"
        valorLinha8={t(mdfe.cint)}
        chaveLinha9="Placa - Reboque"
        valorLinha9={t(mdfe.placa)}
        chaveLinha10="Capacidade KG - Reboque"
        valorLinha10={t(mdfe.capkg)}
        chaveLinha11="Capacidade M³ - Reboque"
        valorLinha11={t(mdfe.capm3)}
        chaveLinha12="Tipo Carro - Reboque"
        valorLinha12={t(mdfe.tpcar)}
      />
      <CardInfoDfe
        titulo="Informações Documentação"
        chaveLinha1="Munícipio Carregamento"
        chaveLinha2="Munícipio Descarga"
        chaveLinha3="Quantidade CT-e"
        valorLinha1={t(mdfe.xMunCarrega)}
        valorLinha2={t(mdfe.xmundescarga)}
        valorLinha3={t(mdfe.tot_qcte)}
        chaveLinha4="Valor da carga"
        valorLinha4={t(mdfe.tot_vcarga)}
        chaveLinha5="Código"
        valorLinha5={t(mdfe.chcte)}
        chaveLinha6="Quantidade Carga"
        valorLinha6={t(mdfe.tot_qcarga)}
      />
    </>
  );
}

/**
 * Draws the CT-e's cards. The values go through `n`, so a missing one keeps its row and shows "-";
 * using `t` here could make rows drop out as they do for the MDF-e's trailer.
 */
function BlocoCte(props: PropsBloco & { cte: CteModel }) {
  const { cte } = props;
  // The four parties share one card layout, so they are kept as data in the order title, document
  // label, document, name, state registration and UF. The position gives each value its meaning,
  // and the destructuring in the `map` below must follow the same order. `as const` makes each
  // entry a fixed tuple; as a plain array, the title would be typed as possibly undefined like the
  // values beside it.
  const partes = [
    ['Emitente', 'CNPJ', cte.emit_cnpj, cte.emit_xnome, cte.emit_ie, cte.emit_enderemit_uf],
    [
      'Destinatário',
      'CPF / CNPJ',
      cte.dest_cnpj,
      cte.dest_xnome,
      cte.dest_ie,
      cte.dest_enderdest_uf,
    ],
    [
      'Tomador',
      'CPF / CNPJ',
      cte.ide_toma4_cnpj,
      cte.ide_toma4_xnome,
      cte.ide_toma4_ie,
      cte.ide_toma4_endertoma_uf,
    ],
    ['Remetente', 'CPF / CNPJ', cte.rem_cnpj, cte.rem_xnome, cte.rem_ie, cte.rem_enderreme_uf],
  ] as const;
  // The party cards sit between "Valores" and "Características", in the order of `partes`. Their
  // title doubles as the React key, so a new entry needs a title not yet used in that list.
  return (
    <>
      <Box sx={{ height: 20 }} />
      <LinhaRegistrarAbordagem
        registrarAbordagem={props.registrarAbordagem}
        novoRegistro={props.novoRegistro}
      />
      <CardDadosCte cte={cte} />
      <CardInfoDfe
        titulo="Valores"
        chaveLinha1="Valor Total Serviço"
        chaveLinha2="Base Cálculo ICMS"
        chaveLinha3="Valor ICMS"
        valorLinha1={n(cte.vprest_vtprest)}
        valorLinha2={n(cte.imp_icms_icms00_vbc)}
        valorLinha3={n(cte.imp_icms_icms00_vlicms)}
      />
      {partes.map(([titulo, rotuloDocumento, documento, nome, ie, uf]) => (
        <CardInfoDfe
          key={titulo}
          titulo={titulo}
          chaveLinha1={rotuloDocumento}
          chaveLinha2="Razão Social"
          chaveLinha3="Inscrição Estadual"
          valorLinha1={n(documento)}
          valorLinha2={n(nome)}
          valorLinha3={n(ie)}
          chaveLinha4="UF"
          valorLinha4={n(uf)}
        />
      ))}
      <CardInfoDfe
        titulo="Características"
        chaveLinha1="Modal"
        chaveLinha2="Tipo Serviço"
        chaveLinha3="Forma"
        valorLinha1={n(cte.ide_modal)}
        valorLinha2={n(cte.ide_tpserv)}
        valorLinha3={n(cte.ide_tpemis)}
        chaveLinha4="CFOP"
        valorLinha4={n(cte.ide_cfop)}
        chaveLinha5="Natureza da Prestação"
        valorLinha5={n(cte.ide_natop)}
        chaveLinha6="Digest Value do CT-e"
        valorLinha6={n(cte.ide_cdv)}
        chaveLinha7="Indicador do Tomador"
        valorLinha7={n(cte.ide_toma3_toma)}
      />
    </>
  );
}

/** The result of a query by access key: one block per document of the answer. */
export function ConsultarDfePage(props: PropsConsultarDfePage) {
  // The records are read once here and feed both the blocks and the form factory, so the form is
  // filled from the same objects that are on the screen.
  const { nfe, mdfe, cte, registrarAbordagem } = props;
  // Each "Registrar Abordagem" opens a form of its own with the documents' data, so a record
  // sent or left behind never comes back filled. Only the roadside-stop screens ask for this
  // page with those buttons, and they give the query no plate: the NF-e's transport plate is
  // not the stopped vehicle's, which the auditor types.
  const novoRegistro = useCallback(() => {
    const b = new BlocRegistroAbordagem();
    // The props allow null as well as undefined; `?? undefined` folds the two into one, so the
    // holder meets a single kind of absence. The three records go in together, which is why a form
    // opened from the CT-e block also has the NF-e's key.
    b.popularDadosDocumentoFiscal(nfe ?? undefined, mdfe ?? undefined, cte ?? undefined, '');
    return b;
  }, [nfe, mdfe, cte]);

  // The green band is placed absolutely, 260 pixels high, and the scrolling box after it is
  // `relative`, so it paints over the band. The band sits outside the scrolling box and stays in
  // place while the cards move. Dropping the `relative` position would let the band cover the top
  // of the cards.
  return (
    <Scaffold
      appBar={<AppBarSimples />}
      backgroundColor={paleta.fundoErro}
      // No button opens it: the drawer comes in with a swipe from the edge.
      endDrawer={
        <Box sx={{ bgcolor: paleta.branco, height: '100%' }}>
          <MenuLateralZEL />
        </Box>
      }
    >
      <Box sx={{ position: 'relative', height: '100%' }}>
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: 260,
            bgcolor: Cores.darkGreen,
          }}
        />
        <Box sx={{ position: 'relative', height: '100%', overflowY: 'auto' }}>
          <Box
            sx={{ mx: '4.44vw', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            {nfe && (
              <BlocoNfe
                nfe={nfe}
                registrarAbordagem={registrarAbordagem}
                novoRegistro={novoRegistro}
              />
            )}
            {mdfe && (
              <BlocoMdfe
                mdfe={mdfe}
                registrarAbordagem={registrarAbordagem}
                novoRegistro={novoRegistro}
              />
            )}
            {cte && (
              <BlocoCte
                cte={cte}
                registrarAbordagem={registrarAbordagem}
                novoRegistro={novoRegistro}
              />
            )}
          </Box>
        </Box>
      </Box>
    </Scaffold>
  );
}
