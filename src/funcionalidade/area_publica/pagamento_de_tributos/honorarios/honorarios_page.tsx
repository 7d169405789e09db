/*
 * Collects a lawsuit number and a payment date and hands them to the fee DARE request. The two
 * editable values live in the component's state, while the percentage and the law text are
 * disabled fields that do not enter the request. Submitting gives gerarDareHonorarios the page's
 * actions, the bloc, both values and the opener; the frame receives the same bloc as its loading
 * source.
 */
import { useState } from 'react';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { aplicarMascara } from '@/infraestrutura/utils/controlador_texto';
import { logger } from '@/infraestrutura/utils/logger';
import type { BlocAutoInfracao } from '../controller/bloc_auto_infracao';
import { escreverData } from '../controller/datas_pagamento';
import { gerarDareHonorarios, type AbrirDareHonorarios } from '../controller/honorarios';
import { acoesTributos } from '../widgets/acoes_tributos';
import { CampoDataPagamento } from '../widgets/campo_data_pagamento';
import {
  BotaoRodape,
  CampoTexto,
  CartaoFormulario,
  Rotulo,
  CorpoCentralizado,
} from '../widgets/cartao_formulario';
import { MolduraTributos } from '../widgets/moldura_tributos';

/**
 * Digit places without separators, so the text in the field needs no clean-up before it is handed
 * to the request.
 */
export const MASCARA_PROCESSO = '0000000000000';
export const TEXTO_LEI_HONORARIOS =
  'Honorários Advocatícios de 10% conforme Lei Complementar nº 58/2006, Art. 56, § 1º.';

/** The legal-fee form: lawsuit number and payment date; the percentage and the law are shown only. */
export function HonorariosPage(props: { bloc: BlocAutoInfracao; abrir: AbrirDareHonorarios }) {
  const { bloc, abrir } = props;
  const context = useBuildContext();
  const [numero, setNumero] = useState('');
  // Given as a function, so today's date is worked out when the state is first made and not again
  // at each render.
  const [data, setData] = useState(() => escreverData(new Date()));

  // Nothing awaits this promise, so the catch is what keeps a rejection from going unhandled; the
  // error is logged and the form stays with its values.
  const gerar = () =>
    void gerarDareHonorarios(acoesTributos(context), bloc, numero, data, abrir).catch(
      (e: unknown) => logger.erro(e),
    );

  return (
    <MolduraTributos titulo="DARE de Honorários" carregamento={bloc}>
      <CorpoCentralizado>
        <CartaoFormulario
          rotulo="DARE de Honorários"
          aoEnviar={gerar}
          rodape={<BotaoRodape rotulo="GERAR DARE" />}
        >
          <Rotulo>NÚMERO DO PROCESSO*</Rotulo>
          <CampoTexto
            rotulo="Número do processo"
            numerico
            valor={numero}
            onChange={(v) => setNumero(aplicarMascara(MASCARA_PROCESSO, v))}
          />
          <Rotulo>PERCENTUAL DE HONORÁRIO</Rotulo>
          <CampoTexto
            rotulo="Percentual de honorário"
            valor="10%"
            onChange={() => undefined}
            desabilitado
          />
          <Rotulo>DATA DE PAGAMENTO*</Rotulo>
          <CampoDataPagamento rotulo="Data de pagamento" valor={data} onChange={setData} />
          <Rotulo>INFORMAÇÕES COMPLEMENTARES</Rotulo>
          <CampoTexto
            rotulo="Informações complementares"
            valor={TEXTO_LEI_HONORARIOS}
            onChange={() => undefined}
            desabilitado
            multilinha
          />
        </CartaoFormulario>
      </CorpoCentralizado>
    </MolduraTributos>
  );
}
