/*
 * Drives "Gerar PDF" on the mounted result page against the sandbox server, from the tap to the
 * opened file or the message dialog. A listener on the server records the DANFE requests in
 * `pedidos`, which lets the tests count calls as well as look at the screen. Tests that need a
 * failure programme it before the tap, so the request already meets it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { programarFalha } from '@sandbox/falhas';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { chaves } from '@sandbox/dados/zel/comuns';
import { dfePorChave } from '@sandbox/dados/zel/dfe';
import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import { montarTela } from '@/testes/montar_tela';
import { NfeModel } from '@/funcionalidade/area_restrita/zel/model/nfe_model';
import { ConsultarDfePage } from '@/funcionalidade/area_restrita/zel/pages/consultar_dfe/consultar_dfe_page';

const CAMINHO = `/nfeweb/service/gerardanfevun/${chaves.nfe}`;
const nfeJson = dfePorChave[chaves.nfe].Nfe as Record<string, unknown>;

let pedidos: Request[] = [];
const anotar = ({ request }: { request: Request }) => {
  // The filter keeps other traffic out of the counts, and the clone leaves the original request's
  // body unread for the handler that answers it.
  if (request.url.includes('/nfeweb/')) pedidos.push(request.clone());
};

beforeEach(() => {
  pedidos = [];
  servidorSandbox.events.on('request:start', anotar);
});

// Removal needs the same function reference that was registered. A listener left behind would
// record the next test's request twice and break its `toHaveLength(1)`.
afterEach(() => {
  servidorSandbox.events.removeListener('request:start', anotar);
  vi.restoreAllMocks();
});

function abrir(json: Record<string, unknown> = nfeJson) {
  // Browsers report a blocked window by returning null from `window.open`, so the stub returns an
  // object to count as a successful opening.
  const janela = vi.spyOn(window, 'open').mockReturnValue({} as Window);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  montarTela(<ConsultarDfePage nfe={NfeModel.fromJson(json)} registrarAbordagem={false} />);
  return janela;
}

describe('"Gerar PDF" of the access-key result', () => {
  it('downloads the DANFE into "nfe<key>.pdf" with the service credential and opens it', async () => {
    const janela = abrir();
    await userEvent.click(await screen.findByRole('button', { name: 'Gerar PDF' }));
    // The click resolves before the download does, so the opening has to be waited for; the file
    // is checked after that.
    await vi.waitFor(() => expect(janela).toHaveBeenCalledOnce());
    expect(await arquivos.existe(`nfe${chaves.nfe}.pdf`)).toBe(true);
    const bytes = await arquivos.lerBytes(`nfe${chaves.nfe}.pdf`);
    // A PDF file starts with these five bytes, so the check proves that the document itself was
    // stored, not an error body.
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    expect(pedidos).toHaveLength(1);
    expect(pedidos[0].headers.get('Authorization')).toMatch(/^Basic /);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['status 404', { caminho: CAMINHO, status: 404 }, 'Não existe a NFE informada!'],
    ['status 500', { caminho: CAMINHO, status: 500 }, 'Erro ao consultar uma NFE!'],
    [
      'status 401',
      { caminho: CAMINHO, status: 401 },
      'O serviço de DANFE recusou o acesso do aplicativo.',
    ],
    ['no connection', { caminho: CAMINHO, semResposta: true }, 'Erro ao consultar uma NFE!'],
  ])('%s shows the message and opens nothing', async (_caso, falha, texto) => {
    programarFalha(falha);
    const janela = abrir();
    await userEvent.click(await screen.findByRole('button', { name: 'Gerar PDF' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent(texto);
    expect(janela).not.toHaveBeenCalled();
  });

  // The three bodies go out with status 200 and the PDF content type, so neither can be taken as
  // proof of a PDF. `%j` prints the body as JSON, which keeps the empty one visible in the test's
  // title.
  it.each(['null', '', '<html>Serviço fora do ar</html>'])(
    'a 200 answer %j that is not a PDF is a failed query, never "no such NF-e", and leaves no file',
    async (corpo) => {
      // The download test above writes this same file name; a leftover copy would make the final
      // absence check fail for a reason unrelated to this answer.
      await arquivos.apagar(`nfe${chaves.nfe}.pdf`);
      programarFalha({ caminho: CAMINHO, status: 200, corpo, tipoConteudo: 'application/pdf' });
      const janela = abrir();
      await userEvent.click(await screen.findByRole('button', { name: 'Gerar PDF' }));
      expect(await screen.findByRole('dialog')).toHaveTextContent('Erro ao consultar uma NFE!');
      expect(janela).not.toHaveBeenCalled();
      expect(await arquivos.existe(`nfe${chaves.nfe}.pdf`)).toBe(false);
    },
  );

  it('shows its progress until the answer comes', async () => {
    // The 300 ms delay keeps the request pending while the progress bar is looked up right after
    // the click.
    programarFalha({ caminho: CAMINHO, status: 404, atrasoMs: 300 });
    abrir();
    await userEvent.click(await screen.findByRole('button', { name: 'Gerar PDF' }));
    expect(screen.getByRole('progressbar', { name: 'Gerando PDF' })).toBeInTheDocument();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Não existe a NFE informada!');
    expect(screen.queryByRole('progressbar', { name: 'Gerando PDF' })).toBeNull();
  });

  it('a second tap while the download runs starts nothing', async () => {
    programarFalha({ caminho: CAMINHO, status: 404, atrasoMs: 300 });
    abrir();
    const botao = await screen.findByRole('button', { name: 'Gerar PDF' });
    await userEvent.click(botao);
    // This click falls within the 300 ms delay, while the first download is still running. One
    // recorded request at the end shows that it started none of its own.
    await userEvent.click(botao);
    expect(await screen.findByRole('dialog')).toHaveTextContent('Não existe a NFE informada!');
    expect(pedidos).toHaveLength(1);
  });

  it('a key that is not 44 digits is refused before any request', async () => {
    // The value is not empty, so the button is still offered; the refusal comes from the download
    // step, with the same text as for an NF-e that does not exist.
    abrir({ ...nfeJson, chaveNFe: '../../etc/passwd' });
    await userEvent.click(await screen.findByRole('button', { name: 'Gerar PDF' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Não existe a NFE informada!');
    expect(pedidos).toHaveLength(0);
  });
});
