/*
 * Shows a taxpayer's consultation data and plans, and lets instalments be ticked for issuing. The
 * selection lives in the bloc, while each card keeps a CheckBoxBloc of its own for looks, lock or
 * visibility, plus the date being chosen. A tick passes the limit and date checks, writes the date
 * into the instalment and adds it to the bloc; an untick takes it out again. The footer button
 * then gives the bloc the whole consultation together with the screen's UI actions. Closing a plan
 * unmounts its cards, so a reopened card rebuilds its state from the bloc and the instalment.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { Cores } from '@/infraestrutura/cores/cores';
import { useNotifier, useStream } from '@/infraestrutura/estado/hooks';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { INFORME_DATA_PAGAMENTO } from '../controller/bloc_auto_infracao_por_placa';
import type { BlocParcelasEmitidas } from '../controller/bloc_parcelas_emitidas';
import { CheckBoxBloc, LOOK_MARCADO, LOOK_PADRAO } from '../controller/check_box_bloc';
import {
  conferirDataPagamento,
  lerData,
  LIMITE_VENCIDO,
  limiteVencido,
} from '../controller/datas_pagamento';
import type { Parcela, Parcelamento, ParcelamentoPrincipal } from '../model/parcelamento_principal';
import { CaixaMarcacao } from '../widgets/caixa_marcacao';
import { CampoDataPagamento } from '../widgets/campo_data_pagamento';
import {
  BotaoRodape,
  CartaoFormulario,
  Rotulo,
  paddingLeftRight,
} from '../widgets/cartao_formulario';
import { MolduraTributos } from '../widgets/moldura_tributos';
import { acoesTributos, avisar } from '../widgets/acoes_tributos';
import { raios } from '@/infraestrutura/tema/tokens';
import { tamanhosIcone, tipos } from '@/infraestrutura/tema/tipos';

/**
 * Lets a long value without spaces break inside its row instead of pushing the card wider; "as
 * const" keeps the literal types that sx expects.
 */
const quebrar = { overflowWrap: 'anywhere', wordBreak: 'break-word' } as const;

/**
 * One instalment: tick it with a payment date between today and its limit date. Its tick, date
 * and lock follow the page's selection, so a plan closed and opened again shows them as they are.
 */
function ParcelaCard(props: {
  parcela: Parcela;
  /**
   * Owner of the selection: the card asks it whether the instalment is ticked and reports each
   * tick and untick to it.
   */
  bloc: BlocParcelasEmitidas;
  /**
   * Goes to the bloc together with the instalment in all three calls (ask, add, remove), so the
   * same value, even undefined, must be used in each.
   */
  numeroParcelamento: string | undefined;
  context: BuildContext;
}) {
  const { parcela, bloc, numeroParcelamento, context } = props;
  // Read from the bloc on each render and not copied into state, so the tick shown and the branch
  // taken by a tap follow the same source.
  const selecionada = bloc.estaSelecionada(numeroParcelamento, parcela);
  // Built once per mount. A card mounted for an instalment already ticked flips the lock straight
  // away, because changeBloqueio is a toggle and a new CheckBoxBloc starts unlocked; without this
  // the date of a ticked instalment could be edited after the plan is reopened.
  const [checkBox] = useState(() => {
    const c = new CheckBoxBloc();
    if (selecionada) c.changeBloqueio();
    return c;
  });
  // Only a ticked instalment gets its date back. A date picked but not yet ticked lives in this
  // state alone, so hiding the plan drops it and the field comes back empty.
  const [data, setData] = useState(selecionada ? (parcela.dataPagamento ?? '') : '');
  // Starting values for the four streams below. The new CheckBoxBloc of a reopened card has had
  // only its lock changed, so without them a ticked instalment would be drawn with the default
  // border and icon.
  const look = selecionada ? LOOK_MARCADO : LOOK_PADRAO;
  const borda = useStream(checkBox.streamBorderColor, look.borda);
  const corIcone = useStream(checkBox.streamIconColor, look.corIcone);
  const tamanhoIcone = useStream(checkBox.streamIconSize, look.tamanhoIcone);
  const icone = useStream(checkBox.streamIcon, look.icone);
  // Locks the date field while the instalment is ticked; the tick box itself stays active, so
  // unticking is the way to change the date.
  const bloqueado = useStream(checkBox.streamBloqueio, checkBox.bloqueio);

  // The four changes make up one look and go together: leaving one out would mix, say, a marked
  // border with the default icon.
  const changeLayout = () => {
    checkBox.changeBorderColorFunction();
    checkBox.changeIconColorFunction();
    checkBox.changeIconSizeFunction();
    checkBox.changeIconFunction();
  };
  const changeLayoutToDefault = () => {
    checkBox.changeBorderColorToDefault();
    checkBox.changeIconColorToDefault();
    checkBox.changeIconSizeToDefault();
    checkBox.changeIconToDefault();
  };

  // Past its limit the instalment cannot be issued: told on the card, before any date is picked.
  const vencida = limiteVencido(parcela.dataLimite);

  const tocar = () => {
    // Unticking is always possible, whatever day it is now.
    if (selecionada) {
      // The same toggle as on ticking, here releasing the date field. The chosen date stays in the
      // card's state, so ticking again on the same day needs no second pick.
      checkBox.changeBloqueio();
      changeLayoutToDefault();
      bloc.removeParcela(numeroParcelamento, parcela);
      return;
    }
    // The limit is tested first because an expired card draws no date field: with an empty date,
    // asking the user to fill it in would be a request they cannot meet. Otherwise the date is
    // checked against the instalment's limit, and a returned text is the reason for refusing.
    const motivo = vencida
      ? LIMITE_VENCIDO
      : conferirDataPagamento(data, INFORME_DATA_PAGAMENTO, parcela.dataLimite);
    if (motivo) {
      avisar(context, motivo);
      return;
    }
    // Reached only when no reason was found, so a refused tap leaves lock, look and selection as
    // they were. There must be exactly one flip per change of selection, or the lock would end up
    // reversed.
    checkBox.changeBloqueio();
    changeLayout();
    // Written before the instalment is handed over, so the bloc receives it with its date. This
    // changes the plan's own object, which is where a reopened card reads the date back from.
    parcela.dataPagamento = data;
    bloc.adicionaParcela(numeroParcelamento, parcela);
  };

  // The labels also serve as React keys, so they must stay distinct; a missing value keeps its row
  // and shows as blank.
  const linhas: [string, string | undefined][] = [
    ['N° DA PARCELA', parcela.numeroParcela],
    ['VENCIMENTO', parcela.vencimento],
    ['VALOR', parcela.valor],
    ['DATA LIMITE', parcela.dataLimite],
  ];
  return (
    <Card
      component="section"
      aria-label={`Parcela ${parcela.numeroParcela ?? ''}`}
      sx={{ borderRadius: `${raios.campo}px`, mt: '10px', p: '12px' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <CaixaMarcacao
          rotulo={`Selecionar parcela ${parcela.numeroParcela ?? ''}`}
          marcado={selecionada}
          look={{ borda, corIcone, tamanhoIcone, icone }}
          onClick={tocar}
        />
      </Box>
      {linhas.map(([rotulo, valor]) => (
        <Box key={rotulo} sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <Typography sx={{ ...tipos.corpoNegrito, color: Cores.lightGrayVun, flexShrink: 0 }}>
            {rotulo}
          </Typography>
          <Typography
            sx={{
              ...tipos.corpoNegrito,
              color: Cores.green,
              textAlign: 'right',
              ...quebrar,
            }}
          >
            {valor ?? ''}
          </Typography>
        </Box>
      ))}
      <Rotulo>DATA DE PAGAMENTO</Rotulo>
      {vencida ? (
        <Typography role="status" sx={{ ...tipos.corpo, color: Cores.red, ...quebrar }}>
          {LIMITE_VENCIDO}
        </Typography>
      ) : (
        <CampoDataPagamento
          rotulo="Data de pagamento"
          valor={data}
          onChange={setData}
          bloqueado={bloqueado}
          ultimoDia={lerData(parcela.dataLimite)}
        />
      )}
    </Card>
  );
}

/** One plan: a dark green bar whose arrow shows or hides its instalments. */
function ParcelamentoCard(props: {
  parcelamento: Parcelamento;
  bloc: BlocParcelasEmitidas;
  context: BuildContext;
}) {
  const { parcelamento, bloc, context } = props;
  // Used here only for the open or closed flag. Each plan has its own, so opening one leaves the
  // others as they are.
  const [checkBox] = useState(() => new CheckBoxBloc());
  // While this is false the instalment cards are not rendered at all, so hiding them discards
  // their local state and not just their display.
  const visiveis = useStream(checkBox.streamParcelasVisiveis, checkBox.parcelasVisiveis);
  // The blank stands in for a missing number in titles and labels only; the cards below receive
  // the original value, undefined included, as the bloc's key.
  const numero = parcelamento.numero ?? '';
  return (
    <Box component="section" aria-label={`Parcelamento ${numero}`} sx={{ mx: '10px', my: '10px' }}>
      <Box
        sx={{
          bgcolor: Cores.darkGreen,
          borderRadius: `${raios.campo}px`,
          minHeight: 64,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          pl: '16px',
          pr: '4px',
        }}
      >
        <Typography
          component="h2"
          sx={{
            color: Cores.strongGray,
            ...tipos.destaqueNegrito,
            whiteSpace: 'pre-wrap',
            ...quebrar,
          }}
        >
          {`Parcelamento  ${numero}`}
        </Typography>
        <IconButton
          aria-label={visiveis ? `Ocultar parcelas de ${numero}` : `Mostrar parcelas de ${numero}`}
          aria-expanded={visiveis}
          onClick={() => checkBox.changeParcelasVisiveis()}
          sx={{ color: Cores.green }}
        >
          {visiveis ? (
            <KeyboardArrowUpIcon sx={{ fontSize: tamanhosIcone.expandir }} />
          ) : (
            <KeyboardArrowDownIcon sx={{ fontSize: tamanhosIcone.expandir }} />
          )}
        </IconButton>
      </Box>
      {visiveis &&
        (parcelamento.parcelas ?? []).map((p, i) => (
          <ParcelaCard
            key={i}
            parcela={p}
            bloc={bloc}
            numeroParcelamento={parcelamento.numero}
            context={context}
          />
        ))}
    </Box>
  );
}

/**
 * Pairs each label with the field of the consultation it shows. The trailing spaces are the gap
 * before the value, kept on screen by "whiteSpace: 'pre'". "as const" keeps the field names
 * literal, so principal[campo] is checked by the compiler.
 */
const ROTULOS_CABECALHO = [
  ['TIPO DE PESQUISA  ', 'tipoPesquisa'],
  ['IDENTIFICAÇÃO  ', 'identificacao'],
  ['RAZÃO SOCIAL  ', 'razaoSocial'],
  ['DATA DE CONSULTA  ', 'dataConsulta'],
  ['HORA CONSULTA  ', 'horaConsulta'],
] as const;

/** The taxpayer's plans: open a plan, tick instalments with their dates, issue their DAREs. */
export function ParcelasEmitidas(props: {
  /**
   * Plans and instalments are keyed by their position, so these lists must keep their order while
   * the screen is mounted; otherwise a card's date and lock would pass to another instalment.
   */
  principal: ParcelamentoPrincipal;
  bloc: BlocParcelasEmitidas;
}) {
  const { principal } = props;
  // Subscribes the screen to the bloc, so a change it announces renders the cards again with the
  // current selection.
  const bloc = useNotifier(props.bloc);
  const context = useBuildContext();
  return (
    <MolduraTributos titulo="Emitir Parcelas" carregamento={bloc}>
      <Box sx={{ pb: '16px' }}>
        <Box
          component="dl"
          aria-label="Dados da consulta"
          sx={{ mx: `${paddingLeftRight()}px`, my: '16px' }}
        >
          {ROTULOS_CABECALHO.map(([rotulo, campo]) => (
            <Box key={campo} sx={{ display: 'flex', alignItems: 'baseline' }}>
              <Typography
                component="dt"
                sx={{
                  ...tipos.corpoNegrito,
                  color: Cores.darkGreen,
                  whiteSpace: 'pre',
                  flexShrink: 0,
                }}
              >
                {rotulo}
              </Typography>
              <Typography
                component="dd"
                sx={{ m: 0, flex: 1, ...tipos.corpo, color: Cores.lightGrayVun, ...quebrar }}
              >
                {principal[campo] ?? ''}
              </Typography>
            </Box>
          ))}
        </Box>
        {(principal.parcelamentos ?? []).map((p, i) => (
          <ParcelamentoCard key={i} parcelamento={p} bloc={bloc} context={context} />
        ))}
        <CartaoFormulario
          rodape={
            <BotaoRodape
              rotulo="GERAR DARE(S)"
              onClick={() => bloc.consulta(acoesTributos(context), principal)}
            />
          }
        />
      </Box>
    </MolduraTributos>
  );
}
