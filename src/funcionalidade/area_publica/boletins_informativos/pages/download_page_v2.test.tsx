/*
 * Checks the path from a list of bulletin files to a saved PDF: choosing a file, fetching it,
 * writing it under a name taken from the clock, and opening it in a viewer. The clock is held
 * still, so each test can work out the file name beforehand and look for it among the stored
 * files. The viewer is stubbed wherever a test presses the open button. Failed answers are
 * followed by a retry on the same screen, which has to end in a written file.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AbrirArquivo } from '@/infraestrutura/abrir_arquivos/abrir_arquivo';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import { espiarConsole, responder, respostas } from '@/testes/http_teste';
import { montarTela } from '@/testes/montar_tela';
import { espiarPedidosLog } from '@/testes/pedidos_teste';
import { BoletinInformativo } from '@/funcionalidade/area_publica/boletins_informativos/model/menu_boletins';
import {
  ARQUIVO_ILEGIVEL,
  SEM_ARQUIVO,
} from '@/funcionalidade/area_publica/boletins_informativos/service/boletins_service';
import { SelecionarArquivo } from './selecionar_arquivo';
import { DownloadPageV2 } from './download_page_v2';

/**
 * Used both to count requests by their path and to set the failing answers, so it has to match the
 * path the service calls.
 */
const BUSCAR = '/vun-service/v2/aeo/arquivo/buscar';

// Files of the sandbox's tree: one with a full address, one whose address is too short.
const decreto = BoletinInformativo.fromJson({
  IdBoletimInform: 5001,
  NomeBoletimInform: 'Decreto nº 5.120',
  DescUrlBoletimInform: 'https://boletins.quorela.qz.gov.br/aeo/legislacao/decreto-5120-2026.pdf',
});
/**
 * With neither a name nor an address, this one exercises the fallback label.
 */
const semNome = BoletinInformativo.fromJson({ IdBoletimInform: 5008 });

/**
 * Five bytes are enough for the "%PDF-" signature that opens a PDF, so the test needn't compare
 * the whole content.
 */
const texto = (bytes: Uint8Array) => new TextDecoder().decode(bytes.slice(0, 5));

describe('SelecionarArquivo and DownloadPageV2', () => {
  beforeEach(() => {
    // Only Date is faked: the timers stay real, so the waiting done by findBy and userEvent still
    // moves on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March: the instant is 5 March 2026, 14:22:31.123 local time.
    vi.setSystemTime(new Date(2026, 2, 5, 14, 22, 31, 123));
  });
  afterEach(() => vi.useRealTimers());

  it('lists the files and downloads one under the time it was opened, without ":"', async () => {
    const abrir = vi.spyOn(AbrirArquivo, 'open').mockResolvedValue({ tipo: 'done', mensagem: '' });
    const { nav } = montarTela(
      <SelecionarArquivo titulo="Legislação Tributária" arquivos={[decreto, semNome]} />,
    );
    expect(screen.getByRole('heading', { name: 'BOLETINS E INFORMATIVOS' })).toBeVisible();
    // A file without a name is labelled as its download is.
    expect(screen.getByText('documento.pdf')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Abrir Decreto nº 5.120' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Abrir arquivo' }));

    // The frozen instant with "-" in place of ":" in the time, and the milliseconds kept.
    const nome = '2026-03-05T14-22-31.123.pdf';
    expect(abrir).toHaveBeenCalledWith(nome);
    expect(texto(await arquivos.lerBytes(nome))).toBe('%PDF-');
    // The bar shows the menu's title, not the bulletin's name; the label comes from the address.
    expect(screen.getByRole('heading', { name: 'Legislação Tributária' })).toBeVisible();
    expect(screen.getByText('decreto-5120-2026.pdf')).toBeVisible();
    // The download screen is one more route on top of the list; opening the file adds none.
    expect(nav.rotas).toHaveLength(3);
  });

  it('opening the same bulletin again saves a second file', async () => {
    const pedidos = espiarPedidosLog();
    const { nav } = montarTela(
      <DownloadPageV2 titulo="Comunicados" arquivo={semNome} />,
      undefined,
      {
        estrito: true,
      },
    );
    await screen.findByRole('button', { name: 'Abrir arquivo' });
    // Under StrictMode too, one screen asks once.
    expect(pedidos.todos.filter((u) => new URL(u).pathname === BUSCAR)).toHaveLength(1);
    pedidos.parar();
    // Less than a second later, 31.123 becomes 32.007. The first screen read its name when it
    // opened, so moving the clock affects the second one alone.
    vi.setSystemTime(new Date(2026, 2, 5, 14, 22, 32, 7));
    // The push comes from outside any user event, so act lets React apply the resulting updates
    // before the test goes on.
    act(() => {
      void nav.push(new Rota(() => <DownloadPageV2 titulo="Comunicados" arquivo={semNome} />));
    });
    await screen.findByRole('button', { name: 'Abrir arquivo' });
    // Both names must exist: the second download may not replace the first.
    expect(await arquivos.existe('2026-03-05T14-22-31.123.pdf')).toBe(true);
    expect(await arquivos.existe('2026-03-05T14-22-32.007.pdf')).toBe(true);
  });

  it.each([
    ['an answer without "Base64"', respostas.objeto(200, {}), SEM_ARQUIVO, 1],
    ['an empty "Base64"', respostas.objeto(200, { Base64: '' }), SEM_ARQUIVO, 2],
    ['a "Base64" that is none', respostas.objeto(200, { Base64: '%%%' }), ARQUIVO_ILEGIVEL, 3],
    [
      'a missing file',
      respostas.erro(404, ['Boletim não encontrado.']),
      'Boletim não encontrado.',
      4,
    ],
  ])(
    'after %s says so, writes nothing and tries again',
    async (_caso, resposta, mensagem, minuto) => {
      espiarConsole();
      // A minute of its own per case: the documents directory outlives each test.
      const nome = `2026-03-06T09-${String(minuto).padStart(2, '0')}-00.000.pdf`;
      // The minute comes from the table, so case 3 opens at 09:03 and expects
      // 2026-03-06T09-03-00.000.pdf. It must be set before mounting, because the screen takes its
      // name then.
      vi.setSystemTime(new Date(2026, 2, 6, 9, minuto, 0, 0));
      responder(BUSCAR, resposta);
      montarTela(<DownloadPageV2 titulo="Legislação Tributária" arquivo={decreto} />);
      expect(await screen.findByRole('alert')).toHaveTextContent(mensagem);
      expect(screen.queryByRole('button', { name: 'Abrir arquivo' })).toBeNull();
      // Checked before the retry, since the retry writes to this very name.
      expect(await arquivos.existe(nome)).toBe(false);
      // No new answer is registered here: the test counts on the failing one having served the
      // first request alone.
      await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
      await screen.findByRole('button', { name: 'Abrir arquivo' });
      // The name still carries the opening time, as a retry keeps the name the screen began with.
      expect(await arquivos.existe(nome)).toBe(true);
    },
  );

  it('tells when no viewer opens the saved file', async () => {
    // Any type other than 'done' makes the screen show the message that came with it, so the text
    // here is what the alert must repeat.
    vi.spyOn(AbrirArquivo, 'open').mockResolvedValue({
      tipo: 'noAppToOpen',
      mensagem: 'Não foi possível abrir o arquivo.',
    });
    montarTela(<DownloadPageV2 titulo="Comunicados" arquivo={semNome} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Abrir arquivo' }));
    expect(await screen.findByText('Não foi possível abrir o arquivo.')).toBeVisible();
  });
});
