/*
 * Checks the path from an error answer to what the user sees: reading the body, choosing the text
 * and opening a dialog or page. The cases that open something use a test navigator from
 * `montarNavegador` and then look at its route stack, the rendered dialog, or both. Several
 * classes react inside their constructor, so building one within `act` is the whole action under
 * test. Expected texts are literal, including their line breaks.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { montarNavegador } from '@/testes/navegador_teste';
import { RespostaHttp } from '@/infraestrutura/http_client/resposta_http';
import { ErroLeituraJson } from '@/infraestrutura/utils/leitor_json';
import { CadastroPlacasValidationException } from './cadastro_placas_validation_exception';
import { Erro, ModelVardoException } from './erro';
import { MensagensErroRetornoHttp } from './mensagens_erro_retorno_http';
import { NotFoundException } from './not_found_exception';
import { VunHttpStatus204, VunHttpStatus403, VunHttpStatus500 } from './vun_http_exception';
import { VunHttp404 } from './vun_exception';

/**
 * Builds an answer from a status and a text body encoded as UTF-8; leaving the body out gives zero
 * bytes, the empty-body case.
 */
const resposta = (status: number, corpo = '') =>
  new RespostaHttp(status, {}, new TextEncoder().encode(corpo), 'http://x/');

describe('error body records', () => {
  it('reads and writes the four keys in order', () => {
    const json = { Categoria: 'NEGOCIO', Codigo: 12, Descricao: 'Falhou', Detalhes: ['A', 'B'] };
    const erro = Erro.fromJson(json);
    expect(erro).toEqual(new Erro('NEGOCIO', 12, 'Falhou', ['A', 'B']));
    // Key order is compared through `Object.keys`, because `toEqual` on two objects ignores it.
    expect(Object.keys(erro.toJson())).toEqual(['Categoria', 'Codigo', 'Descricao', 'Detalhes']);
    // Absent fields are written as null rather than undefined, which `JSON.stringify` would drop
    // along with the key.
    expect(new Erro().toJson()).toEqual({
      Categoria: null,
      Codigo: null,
      Descricao: null,
      Detalhes: null,
    });
  });

  // Nothing is converted: the text "12" and the fraction 1.5 are both refused as a code, and one
  // number inside the details spoils the whole list.
  it.each([
    [{ Codigo: '12' }],
    [{ Codigo: 1.5 }],
    [{ Categoria: 3 }],
    [{ Detalhes: 'A' }],
    [{ Detalhes: ['A', 2] }],
  ])('a wrong type fails the reading: %j', (json) => {
    expect(() => Erro.fromJson(json)).toThrow(ErroLeituraJson);
  });

  it('ModelVardoException needs its details', () => {
    expect(ModelVardoException.fromJson({ Detalhes: ['X'] }).detalhes).toEqual(['X']);
    // `Erro` accepts this same body and leaves its details undefined; here the missing list stops
    // the reading.
    expect(() => ModelVardoException.fromJson({ Categoria: 'A' })).toThrow();
  });

  it('exceptions print as the system prints them', () => {
    expect(String(new CadastroPlacasValidationException('Placa inválida.'))).toBe(
      'Erro: Placa inválida.',
    );
    // Only the message is printed, without the class name that a plain `Error` puts in front, so
    // the result can be shown as it is.
    expect(String(new VunHttp404('Serviço indisponível'))).toBe('Serviço indisponível');
  });
});

describe('MensagensErroRetornoHttp', () => {
  it.each([
    [undefined, 'Erro inesperado!'],
    [[], 'Erro inesperado!'],
    [['A'], 'A'],
    [['A', 'B'], 'A\nB'],
  ])('descricaoDeErros of %j', (detalhes, texto) => {
    expect(
      MensagensErroRetornoHttp.descricaoDeErros(
        new Erro(undefined, undefined, undefined, detalhes),
      ),
    ).toBe(texto);
  });

  // Only the 400 row takes its text from the error body. 302 and 418 have no case of their own and
  // reach the default branch.
  it.each<[number, Erro, string]>([
    [400, new Erro(undefined, undefined, undefined, ['CPF inválido']), 'CPF inválido'],
    [401, new Erro(), 'Acesso não autorizado pelo serviço.'],
    [403, new Erro(), 'Usuário não tem permissão para acessar esta área!'],
    [405, new Erro(), 'Informações complementares inválidas!'],
    [302, new Erro(), 'Serviço Indisponível.'],
    [418, new Erro(), 'Serviço Indisponível.'],
  ])('code %s shows its message', async (codigo, erro, texto) => {
    const { contexto } = montarNavegador();
    act(() => void new MensagensErroRetornoHttp(codigo, contexto, erro, 'nada'));
    expect(await screen.findByRole('dialog')).toHaveTextContent(texto);
  });

  it("404 shows the caller's text with the site link", async () => {
    const { contexto } = montarNavegador();
    act(
      () =>
        void new MensagensErroRetornoHttp(404, contexto, new Erro(), 'Nenhum débito encontrado.'),
    );
    const dialogo = await screen.findByRole('dialog');
    expect(dialogo).toHaveTextContent('Nenhum débito encontrado.');
    // A MUI `Link` rendered as a button carries this class, so the query finds the link and not an
    // ordinary dialog button.
    expect(dialogo.querySelector('button.MuiLink-root')).not.toBeNull();
  });

  it('500 opens "/erro500" by name; 504 and 900 push the no-connection page', async () => {
    const { contexto, navigator } = montarNavegador();
    act(() => void new MensagensErroRetornoHttp(500, contexto, new Erro(), ''));
    expect(navigator.topo.nome).toBe('/erro500');
    expect(await screen.findByText('Ocorreu algo inesperado.')).toBeVisible();
    for (const codigo of [504, 900]) {
      act(() => void new MensagensErroRetornoHttp(codigo, contexto, new Erro(), ''));
      // The page is pushed as a `Rota` without a name, unlike "/erro500", so an undefined name
      // tells the two apart.
      expect(navigator.topo.nome).toBeUndefined();
      expect(navigator.topo.ehDialogo).toBe(false);
    }
    // The starting route, "/erro500" and one page each for 504 and 900 make 4: pages pile up and
    // do not replace one another.
    expect(navigator.rotas).toHaveLength(4);
    expect(await screen.findAllByText('Seu dispositivo está sem internet.')).toHaveLength(2);
  });
});

describe('NotFoundException', () => {
  // Bodies that are empty, null, not JSON or without details all end in the same general text
  // instead of an exception.
  it.each([
    ['one detail', '{"Detalhes":["A"]}', 'A'],
    ['two details', '{"Detalhes":["A","B"]}', 'A\nB'],
    ['body "null"', 'null', 'Erro inesperado!'],
    ['empty body', '', 'Erro inesperado!'],
    ['no details', '{"Categoria":"X"}', 'Erro inesperado!'],
    ['not JSON', '<html>', 'Erro inesperado!'],
  ])('%s shows %j', async (_caso, corpo, texto) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { contexto } = montarNavegador();
    act(() =>
      new NotFoundException(undefined, contexto, resposta(404, corpo)).showPopUpErrorMessage(),
    );
    const dialogo = await screen.findByRole('dialog');
    // `toHaveTextContent` collapses whitespace by default; comparing `textContent` itself proves
    // the line break in "A\nB".
    expect(dialogo.querySelector('p')!.textContent).toBe(texto);
  });

  // With no details the status picks the text. Here 401 speaks of a wrong user or password,
  // whereas `MensagensErroRetornoHttp` words it as a refusal by the service.
  it.each([
    [401, 'Usuário ou Senha inválidos!'],
    [403, 'Usuário não tem permissão para acessar esta área!'],
    [500, 'Erro inesperado!'],
  ])('an answer %i without details is told by its status: %j', async (status, texto) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { contexto } = montarNavegador();
    act(() =>
      new NotFoundException(undefined, contexto, resposta(status, '')).showPopUpErrorMessage(),
    );
    const dialogo = await screen.findByRole('dialog');
    expect(dialogo.querySelector('p')!.textContent).toBe(texto);
  });

  it('its own message wins; without message and answer it shows nothing', async () => {
    const { contexto, navigator } = montarNavegador();
    act(() => new NotFoundException(undefined, contexto).showPopUpErrorMessage());
    // One route is the starting page alone, so no dialog was opened.
    expect(navigator.rotas).toHaveLength(1);
    act(() =>
      new NotFoundException(
        'Senha expirada',
        contexto,
        resposta(400, '{"Detalhes":["A"]}'),
      ).showPopUpErrorMessage(),
    );
    expect(await screen.findByRole('dialog')).toHaveTextContent('Senha expirada');
  });
});

describe('VunHttpException', () => {
  // For these two statuses the callback is the only reaction: the stack stays at its single
  // starting route.
  it.each([
    [VunHttpStatus204, 204],
    [VunHttpStatus403, 403],
  ])('%o (status %s) opens no dialog and calls onError once', (Classe, status) => {
    const { contexto, navigator } = montarNavegador();
    const onError = vi.fn();
    act(() => void new Classe('x', contexto, resposta(status), onError));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(navigator.rotas).toHaveLength(1);
  });

  it('other statuses open the dialog before onError', async () => {
    const { contexto, navigator } = montarNavegador();
    // The order is checked inside the callback, while the constructor is still running; the call
    // count below proves that this check really ran.
    const onError = vi.fn(() => expect(navigator.topo.ehDialogo).toBe(true));
    act(() => void new VunHttpStatus500('500 - Erro interno', contexto, resposta(500), onError));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('dialog')).toHaveTextContent('500 - Erro interno');
  });

  // Unusable bodies leave the bare message "m". Once an object is read, missing fields print as
  // "null". A single detail ends without a line break, while with two each is followed by one.
  it.each([
    ['', 'm'],
    ['null', 'm'],
    ['[1]', 'm'],
    ['{"Codigo":"x"}', 'm'],
    ['{"Categoria":"C","Codigo":7,"Descricao":"D"}', 'm\nCategoria: C\nCódigo: 7\nDescrição: D'],
    ['{"Detalhes":["A"]}', 'm\nCategoria: null\nCódigo: null\nDescrição: nullDetalhes:\nA'],
    [
      '{"Detalhes":["A","B"]}',
      'm\nCategoria: null\nCódigo: null\nDescrição: nullDetalhes:\nA\nB\n',
    ],
  ])('errorMessage of body %j', (corpo, texto) => {
    const { contexto } = montarNavegador();
    // Assigned inside the `act` callback, where the compiler does not follow it; hence the `!` on
    // the later uses.
    let e: VunHttpStatus403 | undefined;
    act(() => void (e = new VunHttpStatus403('m', contexto, resposta(403, corpo), () => {})));
    expect(e!.errorMessage()).toBe(texto);
    // `message` carries the same composed text as `errorMessage()`, not just the "m" that was
    // passed in.
    expect(e!.message).toBe(texto);
  });
});
