import { LoginService } from '@/funcionalidade/area_publica/login/service/login_service';
import { Autenticacao } from '@/infraestrutura/singleton/autenticacao/autenticacao';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';

/** Sample users of the sandbox login service. */
export const AUDITOR = { cpf: '12345678909', senha: 'auditor123' } as const;
export const AUDITOR_CONSULTA = { cpf: '98765432100', senha: 'consulta123' } as const;
export const SEM_ZEL = { cpf: '11144477735', senha: 'semzel123' } as const;

/** Logs a sample user in against the sandbox, as the login screen does. */
export async function logarNaSandbox(
  usuario: { cpf: string; senha: string } = AUDITOR,
): Promise<void> {
  const r = await new LoginService().entrar(undefined, new Autenticacao(), usuario.cpf, {
    digitada: usuario.senha,
  });
  if (r.tipo !== 'sucesso') throw new Error(`login da sandbox falhou: ${r.tipo}`);
  SingletonAutenticacao.instance.logado = true;
}
