import { campo, registroJson } from '@/infraestrutura/utils/campos_json';

/** The result of an inspection: the body that concludes an alert, and the answer that shows it. */
export class ResultadoFiscalizacao extends registroJson<ResultadoFiscalizacao>()({
  idNotificacao: campo.texto(),
  numeroPessoaBase: campo.texto(),
  idMotivo: campo.texto(),
  numeroAuto: campo.texto(),
  numeroTermo: campo.texto(),
  produtoIdentificado: campo.texto(),
  observacoes: campo.texto(),
}) {}
