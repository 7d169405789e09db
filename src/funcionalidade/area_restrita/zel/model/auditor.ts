/*
 * Declares a record of two text fields on the registroJson base.
 */
import { campo, registroJson } from '@/infraestrutura/utils/campos_json';

export class Auditor extends registroJson<Auditor>()({
  nomePessoa: campo.texto(),
  numeroPessoaBase: campo.texto(),
}) {}
