import { campo, registroJson } from '@/infraestrutura/utils/campos_json';

/** The name registered for a CPF (person) or CNPJ (company). */
export class DadosUsuario extends registroJson<DadosUsuario>()({
  nome: campo.texto('Nome'),
  cpfCnpj: campo.texto('CpfCnpj'),
}) {}
