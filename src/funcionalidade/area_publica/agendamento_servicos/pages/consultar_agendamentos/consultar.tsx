import { MolduraAgendamento } from '../../widgets/moldura_agendamento';

/** The booking query by booking id, CPF or CNPJ. */
export function Consultar() {
  return <MolduraAgendamento ocupado={false} titulo="CONSULTA" comMenu={false} />;
}
