import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { textoFalhaAcao } from '@/funcionalidade/area_restrita/zel/bloc/mensagem_falha_consulta';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import type { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { AlertasRepository } from '@/funcionalidade/area_restrita/zel/repository/alertas_repository';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';

export const ALTERACAO_SUCESSO = 'Alteração bem sucedida!';
export const ALTERACAO_FALHA = 'Falhar ao realizar a alteração!';

/** How a take or a release ended: the alert as it now stands, or a failure already reported. */
export type DesfechoAlteracaoUsuario =
  | { tipo: 'sucesso'; alerta: ModeloNotificacao; fiscalizando: boolean }
  | { tipo: 'falha'; mensagem: string };

function marcar(alerta: ModeloNotificacao, incluir: boolean, matricula: string, nome?: string) {
  alerta.usuarioAlertaS = incluir ? matricula : undefined;
  // A holder without a name still holds it: the switch reads the name.
  alerta.nomeUsuarioAlerta = incluir ? (nome ?? '') : undefined;
  alerta.statusAlerta = incluir ? 'Fiscalizando' : 'Pendente';
}

/**
 * Takes the alert for the logged-in auditor (`incluir`) or releases it: the operation is the one
 * the auditor asked for with the switch. After the service's yes, the pending alerts with the
 * same id are changed in place and the auditor's own list gains or loses that alert, matched by
 * id. The alert shown and the filtered alerts with that id are changed as well, and the screens
 * that show the alert are told.
 */
export async function alterarUsuarioAlerta(
  context: BuildContext,
  notificacao: ModeloNotificacao,
  incluir: boolean,
): Promise<DesfechoAlteracaoUsuario> {
  const pessoa = SingletonAutenticacao.instance.usuario?.pessoaFisica;
  const matricula = String(pessoa?.numeroPessoaBase ?? '');
  const resultado = await AlertasRepository.alterarUsuario(context, {
    matricula,
    nome: pessoa?.nome ?? '',
    idNotificacao: notificacao.id ?? '',
    tipo: incluir ? 'Incluir' : 'Remover',
  });
  if (resultado.tipo !== 'lido') {
    const falha = resultado.tipo === 'falha' ? resultado.falha : undefined;
    return {
      tipo: 'falha',
      mensagem: falha ? textoFalhaAcao(falha, ALTERACAO_FALHA, true) : ALTERACAO_FALHA,
    };
  }

  const lista = SingletonZel.instance.notificacoes;
  const mesmas = (lista?.pendentesAlerta ?? []).filter((a) => a.id === notificacao.id);
  for (const a of mesmas) marcar(a, incluir, matricula, pessoa?.nome);
  const alerta = mesmas.at(-1) ?? notificacao;
  // The filtered alerts are a download of their own: the same alert there reads the same.
  const filtradas = (SingletonZel.instance.alertas ?? []).filter((a) => a.id === notificacao.id);
  for (const a of new Set([notificacao, ...filtradas])) marcar(a, incluir, matricula, pessoa?.nome);
  if (lista) {
    const meus = (lista.meusAlerta ?? []).filter((a) => a.id !== notificacao.id);
    lista.meusAlerta = incluir ? [...meus, alerta] : meus;
  }
  SingletonZel.instance.alteracoes.notifyListeners();
  return { tipo: 'sucesso', alerta, fiscalizando: incluir };
}
