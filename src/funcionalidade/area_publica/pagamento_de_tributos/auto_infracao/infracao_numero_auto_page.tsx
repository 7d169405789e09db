/*
 * Issues the DARE of a single notice for a payment date chosen by the user. The date lives in the
 * page's state until the button is pressed; it is then checked, and the bloc writes it into the
 * notice and sends the request. The DAREs that come back open on the result page.
 */
import { useState } from 'react';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import type { BlocInfracaoNumeroAutoPage } from '../controller/bloc_infracao_numero_auto_page';
import { conferirDataPagamento } from '../controller/datas_pagamento';
import type { AutoDeInfracao } from '../model/auto_de_infracao';
import { CampoDataPagamento } from '../widgets/campo_data_pagamento';
import {
  BotaoRodape,
  CartaoFormulario,
  Rotulo,
  CorpoCentralizado,
} from '../widgets/cartao_formulario';
import { MolduraTributos } from '../widgets/moldura_tributos';
import { acoesTributos, avisar } from '../widgets/acoes_tributos';
import { tipos } from '@/infraestrutura/tema/tipos';

export const INFORME_DATA_VENCIMENTO = 'Informe a data de vencimento!';

/** One notice found by its number: choose the payment date and issue its DARE. */
export function InfracaoNumeroAutoPage(props: {
  autoDeInfracao: AutoDeInfracao;
  bloc: BlocInfracaoNumeroAutoPage;
}) {
  const { autoDeInfracao, bloc } = props;
  const context = useBuildContext();
  const [data, setData] = useState('');
  // Not shown: it only carries the notice's own value back to the service.
  const [informacoes] = useState(autoDeInfracao.informacoesComplementares ?? '');

  const exibirDare = () => {
    // A returned text is the reason for refusal and is shown as it is; the request goes out when
    // there is none.
    const motivo = conferirDataPagamento(data, INFORME_DATA_VENCIMENTO);
    if (motivo) {
      avisar(context, motivo);
      return;
    }
    // The notice passed in is changed, not copied: pressing again with another date overwrites the
    // first. Missing information travels as '' and prepararAuto turns it back into undefined.
    bloc.consulta(acoesTributos(context), autoDeInfracao, data, informacoes);
  };

  return (
    <MolduraTributos titulo="Auto de Infração" carregamento={bloc}>
      <CorpoCentralizado>
        <CartaoFormulario
          rotulo={`Auto ${autoDeInfracao.numero ?? ''}`}
          rodape={<BotaoRodape rotulo="EXIBIR DARE" onClick={exibirDare} />}
        >
          <Typography
            component="h2"
            sx={{ ...tipos.subtituloNegrito, color: Cores.green, overflowWrap: 'anywhere' }}
          >
            {autoDeInfracao.numero || 'Auto sem número'}
          </Typography>
          <Rotulo>DATA DE PAGAMENTO</Rotulo>
          <CampoDataPagamento rotulo="Data de pagamento" valor={data} onChange={setData} />
        </CartaoFormulario>
      </CorpoCentralizado>
    </MolduraTributos>
  );
}
