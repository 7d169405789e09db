/*
 * Lists the notices of a plate and lets several be ticked, each with its own payment date, for one
 * DARE request. The selection lives in the shared bloc, while each card keeps its date and its
 * lock locally. A tick checks the date, locks the field and hands the record to the bloc, whose
 * notification redraws the page and its cards. The footer button sends what the bloc holds by
 * then.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { Cores } from '@/infraestrutura/cores/cores';
import { useNotifier, useStream } from '@/infraestrutura/estado/hooks';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import {
  INFORME_DATA_PAGAMENTO,
  type BlocAutoInfracaoPorPlaca,
} from '../controller/bloc_auto_infracao_por_placa';
import { CheckBoxBloc, LOOK_MARCADO, LOOK_PADRAO } from '../controller/check_box_bloc';
import { conferirDataPagamento } from '../controller/datas_pagamento';
import type { AutoDeInfracao, AutoDeInfracaoList } from '../model/auto_de_infracao';
import { CaixaMarcacao } from '../widgets/caixa_marcacao';
import { CampoDataPagamento } from '../widgets/campo_data_pagamento';
import { BotaoRodape, CartaoFormulario, Rotulo } from '../widgets/cartao_formulario';
import { MolduraTributos } from '../widgets/moldura_tributos';
import { acoesTributos, avisar } from '../widgets/acoes_tributos';
import { tipos } from '@/infraestrutura/tema/tipos';

/** One notice of the plate: tick it with a payment date to include it in the DARE request. */
function InfracaoPorPlacaWidget(props: {
  auto: AutoDeInfracao;
  bloc: BlocAutoInfracaoPorPlaca;
  context: BuildContext;
}) {
  const { auto, bloc, context } = props;
  // Created through the initialiser function so that each card has one lock holder that survives
  // redraws.
  const [checkBox] = useState(() => new CheckBoxBloc());
  const [data, setData] = useState('');
  const [informacoes] = useState(auto.informacoesComplementares ?? '');
  const bloqueado = useStream(checkBox.streamBloqueio, checkBox.bloqueio);
  // Taken from the bloc at each draw, not kept in the card, so the tick cannot drift from what
  // will be sent. It is current because the page listens to the bloc and redraws its cards.
  const marcado = bloc.estaSelecionado(auto);

  const tocar = () => {
    // Unticking is always possible, whatever day it is now.
    if (marcado) {
      // The lock changes once per tick and once per untick, so both branches need this call to
      // keep it in step with the selection.
      checkBox.changeBloqueio();
      bloc.removeAutoDeInfracao(auto);
      return;
    }
    // Checked before anything changes: a refused date leaves the field unlocked and the notice
    // unticked.
    const motivo = conferirDataPagamento(data, INFORME_DATA_PAGAMENTO);
    if (motivo) {
      avisar(context, motivo);
      return;
    }
    checkBox.changeBloqueio();
    // The date is written into the notice at this moment. A later edit of the field would not
    // reach the record, which is why the field is locked while the notice is ticked; to change the
    // date, untick, edit and tick again.
    bloc.selecionar(auto, data, informacoes);
  };

  return (
    <CartaoFormulario rotulo={`Auto ${auto.numero ?? ''}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography
          sx={{ ...tipos.subtituloNegrito, color: Cores.green, overflowWrap: 'anywhere' }}
        >
          {auto.numero || 'Auto sem número'}
        </Typography>
        <CaixaMarcacao
          rotulo={`Selecionar auto ${auto.numero ?? ''}`}
          marcado={marcado}
          look={marcado ? LOOK_MARCADO : LOOK_PADRAO}
          onClick={tocar}
        />
      </Box>
      <Typography sx={{ ...tipos.corpoNegrito, color: Cores.darkGreen, overflowWrap: 'anywhere' }}>
        {auto.valor ?? 'Valor não informado'}
      </Typography>
      <Rotulo>DATA DE PAGAMENTO</Rotulo>
      <CampoDataPagamento
        rotulo="Data de pagamento"
        valor={data}
        onChange={setData}
        bloqueado={bloqueado}
      />
    </CartaoFormulario>
  );
}

/** The notices found for a plate: tick those to pay and issue their DAREs in one request. */
export function InfracaoPorPlacaPage(props: {
  /**
   * Selection compares object identity, so the same record objects must be kept while the page is
   * open. A list parsed again would appear unticked while the bloc still held the old records.
   */
  autosDeInfracao: AutoDeInfracaoList;
  placa: string;
  bloc: BlocAutoInfracaoPorPlaca;
}) {
  const { autosDeInfracao, placa } = props;
  // Without this subscription a tick would change the bloc's list but leave the check marks as
  // they were.
  const bloc = useNotifier(props.bloc);
  const context = useBuildContext();
  return (
    <MolduraTributos titulo="Auto de Infração" carregamento={bloc}>
      <Box sx={{ pb: '16px' }}>
        <Typography
          component="h2"
          sx={{
            mt: '16px',
            textAlign: 'center',
            ...tipos.mancheteNegrito,
            color: Cores.darkGreen,
          }}
        >
          {placa}
        </Typography>
        {autosDeInfracao.dares.map((auto, i) => (
          <InfracaoPorPlacaWidget key={i} auto={auto} bloc={bloc} context={context} />
        ))}
        <CartaoFormulario
          rodape={
            <BotaoRodape
              rotulo="EXIBIR DARES"
              onClick={() => bloc.consulta(acoesTributos(context), placa)}
            />
          }
        />
      </Box>
    </MolduraTributos>
  );
}
