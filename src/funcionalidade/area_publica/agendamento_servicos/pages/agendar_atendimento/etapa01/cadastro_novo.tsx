import type { Municipios } from '../../../model/municipios';
import { MolduraAgendamento } from '../../../widgets/moldura_agendamento';

/** Step 1 of the booking wizard: identification. */
export function CadastroNovo(_props: { municipios: Municipios }) {
  return <MolduraAgendamento ocupado={false} etapa={{ titulo: 'Dados Pessoais', numero: 1 }} />;
}
