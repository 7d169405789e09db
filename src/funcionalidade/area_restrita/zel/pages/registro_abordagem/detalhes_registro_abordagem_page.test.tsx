/*
 * Mounts the read-only detail page with sandbox records and checks what it shows and what its
 * buttons do. Two records are parsed once when the module loads, one with a fiscal document and
 * one without, and abrir derives the page's document flag from the record itself. The sandbox
 * session is renewed before each test, and a test that needs a failure replaces the service's
 * answer before it opens the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registrosAbordagem } from '@sandbox/dados/zel/abordagens';
import { chaves } from '@sandbox/dados/zel/comuns';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { responder, respostas, type Resposta } from '@/testes/http_teste';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { RegistroAbordagemModel } from '@/funcionalidade/area_restrita/zel/model/registro_abordagem_model';
import { DetalhesRegistroAbordagemPage } from './detalhes_registro_abordagem_page';

/**
 * Relies on the order of the sandbox data: the first record must carry a document key and the
 * second must have neither key nor photos, or the tests below check the wrong case.
 */
const [COM_DOCUMENTO, SEM_DOCUMENTO] = registrosAbordagem.map((j) =>
  RegistroAbordagemModel.fromJson(j),
);

function abrir(registro: RegistroAbordagemModel) {
  return montarTela(
    <DetalhesRegistroAbordagemPage
      registro={registro}
      comDocumento={registro.chaveDocumentoFiscal !== undefined}
    />,
  );
}

/**
 * A field is a group named by its label whose last child element holds the value, so an empty
 * field reads as an empty string while a missing label throws.
 */
const valor = (rotulo: string) =>
  screen.getByRole('group', { name: rotulo }).lastElementChild!.textContent;

beforeEach(async () => {
  SingletonAutenticacao.reiniciar();
  await entrarNoSandbox('auditor');
});

afterEach(() => vi.useRealTimers());

describe('DetalhesRegistroAbordagemPage', () => {
  it('shows the record as the service wrote it; "Copiar" puts the key on the clipboard', async () => {
    const escrever = vi.fn(async () => undefined);
    // Marked configurable so that the property can be defined again; otherwise a second definition
    // on the same navigator would throw.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: escrever },
      configurable: true,
    });
    abrir(COM_DOCUMENTO);
    expect(valor('Chave de Acesso da NF-e')).toBe(chaves.nfe);
    expect(valor('Data / Hora')).toBe('27/12/2026 14:20:00');
    expect(valor('Latitude / Longitude')).toBe(COM_DOCUMENTO.latitudeLongitude);
    expect(valor('Motivo')).toBe('ALERTA DE ANTENA');
    await userEvent.click(screen.getByRole('button', { name: 'Copiar' }));
    expect(escrever).toHaveBeenCalledWith(chaves.nfe);
    expect(await screen.findByRole('status')).toHaveTextContent('Chave copiada!');
  });

  it('a record without a key or photos shows neither the document section nor "Visualizar Fotos"; missing values are empty', () => {
    abrir(SEM_DOCUMENTO);
    expect(screen.queryByRole('heading', { name: 'Registro da Abordagem' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Consultar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Visualizar Fotos' })).toBeNull();
    expect(valor('Marca / Modelo')).toBe('');
    expect(valor('Observação')).toBe('');
  });

  it.each<[string, Resposta | undefined, () => Promise<unknown>]>([
    [
      'the document found',
      undefined,
      () => screen.findByRole('heading', { name: 'Consulta de DF-e' }),
    ],
    ['a failed answer', respostas.erro(500, ['falha']), () => screen.findByRole('dialog')],
  ])('"Consultar" keeps the overlay only until %s', async (_caso, resposta, depois) => {
    // Without a replacement the sandbox answers the query itself, which is the case of the
    // document found.
    if (resposta) responder(`/zel-service/v2/dfe/consultar/${chaves.nfe}`, resposta);
    abrir(COM_DOCUMENTO);
    // fireEvent is synchronous, so the next line sees the overlay before any answer can arrive; an
    // awaited userEvent click could let the query finish first.
    fireEvent.click(screen.getByRole('button', { name: 'Consultar' }));
    expect(screen.getByLabelText('Consultando')).toBeInTheDocument();
    await depois();
    // The overlay goes in the query's finally step, which may come after the dialog or heading is
    // already on screen, hence the wait.
    await waitFor(() => expect(screen.queryByLabelText('Consultando')).toBeNull());
  });

  it('three stored photos show in order above Foto 1, Foto 2 and Foto 3', async () => {
    // Built on the record without a key, so the photographs are what makes the button appear.
    const registro = RegistroAbordagemModel.fromJson({
      ...registrosAbordagem[1],
      imagens: ['AAAA', 'BBBB', 'CCCC'],
    });
    abrir(registro);
    await userEvent.click(screen.getByRole('button', { name: 'Visualizar Fotos' }));
    const fotos = within(await screen.findByRole('list', { name: 'Fotos' })).getAllByRole('img');
    expect(fotos.map((f) => [f.getAttribute('alt'), f.getAttribute('src')])).toEqual([
      ['Foto 1', 'data:image/jpeg;base64,AAAA'],
      ['Foto 2', 'data:image/jpeg;base64,BBBB'],
      ['Foto 3', 'data:image/jpeg;base64,CCCC'],
    ]);
  });

  it('"Concluir" closes the detail', async () => {
    const { nav } = abrir(SEM_DOCUMENTO);
    await userEvent.click(screen.getByRole('button', { name: 'Concluir' }));
    // One route is left, the one under the detail page.
    expect(nav.rotas).toHaveLength(1);
  });
});
