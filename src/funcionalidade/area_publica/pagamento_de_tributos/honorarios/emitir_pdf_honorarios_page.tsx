/*
 * Shows the result of a legal-fee request: it frames one card with the DARE received and the
 * payment date, passes both on unchanged, and keeps no state and makes no request itself.
 */
import Box from '@mui/material/Box';
import type { RetornoHonorarioAdvocaticioPagamentoTributos } from '../model/retorno_honorario_advocaticio_pagamento_tributos';
import { ImprimirDareHonorariosCard } from '../widgets/imprimir_dare_card';
import { MolduraTributos } from '../widgets/moldura_tributos';

/** The legal-fee DARE, with the payment date that was sent. */
export function EmitirPdfHonorariosPage(props: {
  retorno: RetornoHonorarioAdvocaticioPagamentoTributos;
  dataPagamento: string;
}) {
  return (
    <MolduraTributos titulo="DARE">
      <Box sx={{ pb: '24px' }}>
        <ImprimirDareHonorariosCard retorno={props.retorno} dataPagamento={props.dataPagamento} />
      </Box>
    </MolduraTributos>
  );
}
