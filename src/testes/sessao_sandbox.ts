import forge from 'node-forge';
import { CHAVE_PRIVADA_SANDBOX } from '@sandbox/chave_privada_sandbox';
import { Configuracao } from '@/infraestrutura/configuracao';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { Usuario } from '@/infraestrutura/singleton/autenticacao/usuario';

/** The sandbox's users, by what their login grants. */
export const USUARIOS_SANDBOX = {
  auditor: { cpf: '12345678909', senha: 'auditor123' },
  soConsultaPlaca: { cpf: '98765432100', senha: 'consulta123' },
} as const;

const privada = forge.pki.privateKeyFromPem(CHAVE_PRIVADA_SANDBOX);
const publica = forge.pki.setRsaPublicKey(privada.n, privada.e);

/**
 * Logs in at the sandbox's login service and fills the session as the login screen does, so that
 * requests carry a token the sandbox accepts. Returns the token.
 */
export async function entrarNoSandbox(
  usuario: keyof typeof USUARIOS_SANDBOX = 'auditor',
): Promise<string> {
  const { cpf, senha } = USUARIOS_SANDBOX[usuario];
  const cifrada = forge.util.encode64(
    publica.encrypt(forge.util.encodeUtf8(senha), 'RSAES-PKCS1-V1_5'),
  );
  const resposta = await fetch(`${Configuracao.urlBase}/vun-service/v1/authentication/usuario`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json' },
    body: JSON.stringify({
      Username: cpf,
      Credentials: { Password: cifrada },
      Details: { ResourceApp: 'VUN', UsuarioHistorico: '' },
    }),
  });
  if (resposta.status !== 200) throw new Error(`login do sandbox: ${resposta.status}`);
  const token = resposta.headers.get('authorization-zel')!;
  const sessao = SingletonAutenticacao.instance;
  sessao.usuario = Usuario.fromJson((await resposta.json()) as Record<string, unknown>);
  sessao.setMenus(sessao.usuario.menus);
  sessao.armazenarTokenZel(token);
  sessao.logado = true;
  return token;
}
