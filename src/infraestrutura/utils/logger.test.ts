import { describe, expect, it, vi } from 'vitest';
import { RespostaHttp } from '@/infraestrutura/http_client/resposta_http';
import { ErroLeituraJson } from './leitor_json';
import { logger, mascararDocumentos } from './logger';

const CHAVE = '35261211222333000181550010000482131739201540';

describe('the logger masks CPF and CNPJ', () => {
  it.each([
    ['a bare CPF in an address', '/buscar?cpfCnpj=12345678909', '/buscar?cpfCnpj=*********09'],
    ['a formatted CPF', 'CPF 123.456.789-09.', 'CPF ***.***.***-09.'],
    ['a formatted CNPJ', '{"Cnpj":"11.222.333/0001-81"}', '{"Cnpj":"**.***.***/****-81"}'],
    ['a bare CNPJ', 'cnpj=11222333000181&x', 'cnpj=************81&x'],
    ['an access key, left whole', `chave ${CHAVE}`, `chave ${CHAVE}`],
    ['a plate and a date, left alone', 'ABC1D23 27/12/2026', 'ABC1D23 27/12/2026'],
  ])('%s', (_caso, texto, esperado) => {
    expect(mascararDocumentos(texto)).toBe(esperado);
  });

  it('in debug and error lines, inside objects and errors too', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    logger.debug('URL:', { usuario: { cpf: '12345678909' }, lista: ['98765432100'] });
    logger.erro(new Error('sem retorno para 11222333000181'));
    expect(log).toHaveBeenCalledWith('URL:', {
      usuario: { cpf: '*********09' },
      lista: ['*********00'],
    });
    expect(String(erro.mock.calls[0][0])).toContain('************81');
    expect(String(erro.mock.calls[0][0])).not.toContain('11222333000181');
  });
});

describe('production error lines', () => {
  const CORPO = 'CORPO-DA-RESPOSTA';
  it.each([
    [
      'an answer',
      new RespostaHttp(500, {}, new TextEncoder().encode(CORPO), 'https://api/x'),
      'HTTP 500 https://api/x',
    ],
    [
      'a JSON parser error',
      (() => {
        try {
          JSON.parse(`{${CORPO}`);
        } catch (e) {
          return e;
        }
      })(),
      'SyntaxError',
    ],
    ['a decoded value', { Detalhes: [CORPO] }, '[Object]'],
    ['a list', [CORPO], '[lista]'],
    [
      'an error holding the value it refused',
      new ErroLeituraJson('Id', 'texto', CORPO),
      'ErroLeituraJson: Campo "Id": esperado texto, recebido texto',
    ],
  ])('write %s without what the service answered', (_caso, valor, linha) => {
    vi.stubEnv('DEV', false);
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    logger.erro('LOG ERRO -', valor);
    expect(erro).toHaveBeenCalledWith('LOG ERRO -', linha);
    vi.unstubAllEnvs();
  });
});
