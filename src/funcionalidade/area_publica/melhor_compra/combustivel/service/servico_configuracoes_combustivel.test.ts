/*
 * Exercises the fuel settings keeper through the real file layer: making, loading and saving its
 * file, setting an unreadable one aside, and converting the 1.9.0 settings. Most cases change
 * settings through one keeper, then start another and look at what it loads, so the file is the
 * only thing carried between the two. The last group calls the conversion of old products and
 * stations directly, with no file. The files and the single keeper outlive a case, so both are
 * cleared before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import { ModelPosto } from '../model/model_posto';
import { DePara } from '../model/old_version/de_para';
import { ModelPostoV190 } from '../model/old_version/config_combustivel_v190';
import {
  ARQUIVO_CONFIG_COMBUSTIVEL as ARQUIVO,
  ARQUIVO_CONFIG_COMBUSTIVEL_ILEGIVEL as ILEGIVEL,
  ARQUIVO_CONFIG_COMBUSTIVEL_V190 as ARQUIVO_V190,
  ServicoConfiguracoesCombustivel,
} from './servico_configuracoes_combustivel';

/**
 * The offset is written out, so the instant is the same whatever time zone the tests run in.
 */
const AGORA = new Date('2026-12-20T10:00:00-03:00').getTime();

async function lerArquivo(nome = ARQUIVO): Promise<Record<string, unknown>> {
  return JSON.parse(await arquivos.lerTexto(nome)) as Record<string, unknown>;
}

/** A new process: a new keeper that loads the file again. */
function novoProcesso(): ServicoConfiguracoesCombustivel {
  // Only the keeper is forgotten; the files stay, which is what makes this a restart. A save still
  // queued in the old keeper would go on running, so cases await their saves before calling this.
  ServicoConfiguracoesCombustivel.reiniciar();
  return ServicoConfiguracoesCombustivel.instance;
}

/**
 * The old format holds one price per product and names its payment in `TipoPagamentoNfe`; the
 * conversion uses that text to choose the note.
 */
const produtoV190 = (tipo: string | null, preco = 'R$ 6,19') => ({
  Tipo: 'GASOLINA COMUM',
  PrecoFormatado: preco,
  PrecoAuxiliar: 6.19,
  NumeroNfe: '000777001',
  DataHoraEmissaoNfe: '2026-12-19T08:00:00',
  DataEmissaoFormatadoNfe: '19/12/2026 08:00:00',
  HoraEmissaoFormatadoNfe: '08:00:00',
  TipoPagamentoNfe: tipo,
  Dias: '1',
  Desconto: true,
  TipoDesconto: 'PERCENTUAL',
  Icon: 'iVBORw0KGgo=',
});

/**
 * Each fuel is paid in a different way, so the three prices must land in three different notes.
 */
const postoV190 = {
  Cnpj: '31840627000184',
  NomeEstabelecimento: 'POSTO TREVO DO CERRADO',
  Endereco: 'BR-153 KM 410',
  Latitude: -16.7012,
  Longitude: -49.2795,
  DistanciaFormatado: '2,2 km',
  Distancia: 2.23,
  Favorito: true,
  Gasolina: produtoV190('Dinheiro'),
  Etanol: produtoV190('Crédito', 'R$ 4,29'),
  Diesel: produtoV190('Débito', 'R$ 5,84'),
};

/**
 * The values differ from the defaults (radius 20 against 5, first access "1" against "0"), so a
 * conversion that did nothing would show. The list is dated one day back, 86,400,000 ms.
 */
const configV190 = {
  primeiroAcessoCombustivel: '1',
  latitude: -16.6869,
  longitude: -49.2648,
  distancia: 20,
  locPesquisada: '1',
  listaPostos: [postoV190],
  dataAtualizacao: AGORA - 86_400_000,
};

beforeEach(async () => {
  // Only `Date` is faked: saving yields between stations and needs the real timers to go on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(AGORA);
  // The keeper loads whatever file it finds, so one left by an earlier case would change the next
  // one's starting point.
  for (const nome of [ARQUIVO, ARQUIVO_V190, ILEGIVEL]) await arquivos.apagar(nome);
  ServicoConfiguracoesCombustivel.reiniciar();
});

afterEach(() => vi.useRealTimers());

describe('fuel settings file', () => {
  it('is made with the defaults when missing', async () => {
    await novoProcesso().pronto;
    expect(await lerArquivo()).toEqual({
      primeiroAcessoCombustivel: '0',
      latitude: 0,
      longitude: 0,
      distancia: 5,
      locPesquisada: '0',
      listaPostos: [],
      dataAtualizacao: AGORA,
      migrate: false,
    });
  });

  // The first three calls are not awaited. Each change waits for `pronto`, and awaiting the last
  // one is enough because its save writes the settings with all four changes made.
  it('writes what each setter says, in the order they were called', async () => {
    const servico = novoProcesso();
    // Asked before the load has finished: they wait for it, so no default is written over them.
    void servico.setarLocPesquisada(false);
    void servico.setarLatLongDist(-16.6869, -49.2648);
    void servico.setarPrimeiroAcessoCombustivel();
    // The list's time is taken when its change is applied, after the load, so it is the moved
    // clock that gets stored.
    vi.setSystemTime(AGORA + 5_000);
    await servico.setarListaPostos([ModelPosto.fromJson({ Cnpj: '1', Favorito: true })]);
    // The radius of 20 comes from `setarLatLongDist`, replacing the default 5; "1" stands for the
    // `false` given to `setarLocPesquisada`.
    expect(await lerArquivo()).toMatchObject({
      primeiroAcessoCombustivel: '1',
      latitude: -16.6869,
      longitude: -49.2648,
      distancia: 20,
      locPesquisada: '1',
      dataAtualizacao: AGORA + 5_000,
    });
    await servico.setarLocPesquisada(true);
    expect((await lerArquivo()).locPesquisada).toBe('0');
  });

  it('keeps the favourites of a readable file across a restart', async () => {
    const primeiro = novoProcesso();
    const postos = [
      ModelPosto.fromJson({ Cnpj: 'A', NomeEstabelecimento: 'UM', Favorito: false }),
      ModelPosto.fromJson({ Cnpj: 'B', NomeEstabelecimento: 'DOIS', Favorito: false }),
    ];
    await primeiro.setarListaPostos(postos);
    // The clock moves on one minute, so a favourite that wrongly renewed the list's time would
    // store a different value.
    vi.setSystemTime(AGORA + 60_000);
    await primeiro.marcarFavorito(postos[1], true);

    const config = await novoProcesso().configCombustivel();
    expect(config.favoritos.map((p) => p.nomeEstabelecimento)).toEqual(['DOIS']);
    // A favourite is not a new answer: the stored list keeps its time.
    expect(config.dataAtualizacao).toBe(AGORA);
  });

  it('keeps a favourite marked on a station of no stored list, until it is cleared', async () => {
    const primeiro = novoProcesso();
    // Station A is a favourite only through its flag in the stored list, and 7 is the radius that
    // list was asked with.
    await primeiro.setarListaPostos([ModelPosto.fromJson({ Cnpj: 'A', Favorito: true })], 7);
    // A town's station: the stored list is not its list.
    const daCidade = ModelPosto.fromJson({ Cnpj: 'T', NomeEstabelecimento: 'DA CIDADE' });
    // `marcarFavorito` keeps a copy taken at the call and sets the flag only on stored stations of
    // the same CNPJ, so the copy carries the flag set here.
    daCidade.favorito = true;
    await primeiro.marcarFavorito(daCidade, true);

    const depois = await novoProcesso().configCombustivel();
    expect(depois.favoritos.map((p) => p.cnpj)).toEqual(['A', 'T']);
    expect(depois.listaPostos?.map((p) => p.cnpj)).toEqual(['A']);
    expect(depois.distanciaLista).toBe(7);

    // Clearing must act in two places: A leaves the favourites and its flag in the stored list
    // goes false, while T stays.
    await ServicoConfiguracoesCombustivel.instance.marcarFavorito(depois.listaPostos![0], false);
    const fim = await novoProcesso().configCombustivel();
    expect(fim.favoritos.map((p) => p.cnpj)).toEqual(['T']);
    expect(fim.listaPostos?.[0].favorito).toBe(false);
  });

  // The rows fail at different steps: the first in `JSON.parse`, the others only when the parsed
  // value is read as settings. All end the same way, with the original text copied aside before
  // the defaults replace it.
  it.each([
    ['text that is not JSON', '{"primeiroAcessoCombustivel":"1",'],
    ['JSON that is not an object', '[1, 2]'],
    ['a value of the wrong type', '{"distancia":"vinte","listaPostos":[]}'],
  ])('keeps an unreadable file aside and starts afresh (%s)', async (_caso, conteudo) => {
    await arquivos.gravarTexto(ARQUIVO, conteudo);
    const config = await novoProcesso().configCombustivel();
    expect(config.primeiroAcessoCombustivel).toBe('0');
    expect(await arquivos.lerTexto(ILEGIVEL)).toBe(conteudo);
    expect((await lerArquivo()).distancia).toBe(5);
  });
});

describe('saving a long station list', () => {
  const nota = (preco: number, tipo: string) => ({
    PrecoFormatado: `R$ ${preco.toFixed(2).replace('.', ',')}`,
    PrecoAuxiliar: preco,
    TipoPagamentoNfe: tipo,
    DataEmissaoFormatadoNfe: '19/12/2026 08:00:00',
  });
  const produto = (preco: number) => ({
    Tipo: 'COMUM',
    Nota1: nota(preco, 'Dinheiro'),
    Nota2: nota(preco + 0.1, 'Crédito'),
    Nota3: nota(preco + 0.2, 'Débito'),
  });
  /** Stations enough for the save to be written in several slices. */
  const muitos = (quantos: number) =>
    Array.from({ length: quantos }, (_, i) =>
      ModelPosto.fromJson({
        Cnpj: String(10_000 + i),
        NomeEstabelecimento: `POSTO "${i}" \\ ÁGUA`,
        Distancia: i / 10,
        Favorito: i % 7 === 0,
        Gasolina: produto(6 + i / 1000),
        Etanol: produto(4 + i / 1000),
        Diesel: produto(5 + i / 1000),
      }),
    );

  // The list is written station by station, yet the text must equal a plain `JSON.stringify` of
  // the whole settings, key order included. The quotes, backslash and accent in the names test the
  // escaping.
  it('writes the settings as they read back, a favourite and a long list included', async () => {
    const servico = novoProcesso();
    const postos = muitos(1500);
    await servico.marcarFavorito(postos[3], true);
    await servico.setarListaPostos(postos, 12);
    const texto = await arquivos.lerTexto(ARQUIVO);
    expect(texto).toBe(JSON.stringify(servico.configAtual.toJson()));
    const lido = await novoProcesso().configCombustivel();
    expect(lido.listaPostos?.map((p) => p.toJson())).toEqual(postos.map((p) => p.toJson()));
    // Station 3 was marked explicitly before the list came. The list flags every seventh station,
    // 215 of the 1500, but explicit favourites take precedence, so only "10003" is returned.
    expect([lido.distanciaLista, lido.favoritos.map((p) => p.cnpj)]).toEqual([12, ['10003']]);
  });

  it('makes the changes asked while a save waits for its turn in that one save', async () => {
    const servico = novoProcesso();
    // Waiting for the load keeps the save that creates the default file out of the count below.
    await servico.pronto;
    const gravar = vi.spyOn(arquivos, 'gravarTexto');
    // All three changes are applied before the queued save gets its turn, so the second and third
    // are given the promise of the save already waiting.
    await Promise.all([
      servico.setarPrimeiroAcessoCombustivel(),
      servico.setarListaPostos(muitos(3), 7),
      servico.setarLocPesquisada(true),
    ]);
    expect(gravar).toHaveBeenCalledTimes(1);
    expect(await lerArquivo()).toMatchObject({
      primeiroAcessoCombustivel: '1',
      locPesquisada: '0',
      distanciaLista: 7,
    });
  });

  it('holds no later change while a save is being written, and saves that change after it', async () => {
    const servico = novoProcesso();
    await servico.pronto;
    // Taken before the spy is installed; otherwise the held write would call the mock again
    // instead of the real method.
    const gravarDeVerdade = arquivos.gravarTexto.bind(arquivos);
    let liberar!: () => void;
    const presa = new Promise<void>((r) => (liberar = r));
    // Only the first write is held back, after its text has been built; the second goes straight
    // through to the real method.
    const gravar = vi.spyOn(arquivos, 'gravarTexto').mockImplementationOnce(async (nome, texto) => {
      await presa;
      await gravarDeVerdade(nome, texto);
    });
    const lista = servico.setarListaPostos(muitos(3));
    await vi.waitFor(() => expect(gravar).toHaveBeenCalledTimes(1));
    const origem = servico.setarLocPesquisada(true);
    await vi.waitFor(() => expect(servico.configAtual.locPesquisada).toBe('0'));
    liberar();
    await Promise.all([lista, origem]);
    // The pending save is forgotten as soon as it starts, so a change made during the write cannot
    // join it and queues a second one.
    expect(gravar).toHaveBeenCalledTimes(2);
    expect((await lerArquivo()).locPesquisada).toBe('0');
  });
});

describe('conversion of the 1.9.0 settings', () => {
  // With no current file the defaults are saved first, then the old values are laid over them and
  // saved again with `migrate` true.
  it('runs once when no current file exists: takes the old settings and marks "migrate"', async () => {
    await arquivos.gravarTexto(ARQUIVO_V190, JSON.stringify(configV190));
    await novoProcesso().pronto;
    const salvo = await lerArquivo();
    expect(salvo).toMatchObject({
      primeiroAcessoCombustivel: '1',
      latitude: -16.6869,
      longitude: -49.2648,
      distancia: 20,
      locPesquisada: '1',
      dataAtualizacao: AGORA - 86_400_000,
      migrate: true,
    });
    // The old ethanol price was paid by "Crédito", so it is found under `Nota2`.
    const [posto] = salvo.listaPostos as Record<string, Record<string, unknown>>[];
    expect((posto.Etanol.Nota2 as Record<string, unknown>).PrecoFormatado).toBe('R$ 4,29');

    // Later changes survive later starts: the old file is not converted again.
    await ServicoConfiguracoesCombustivel.instance.setarLatLongDist(-16.3, -48.9);
    // This start finds `migrate` true and skips the conversion; running it again would bring the
    // latitude back to -16.6869.
    const depois = await novoProcesso().configCombustivel();
    expect(depois.latitude).toBe(-16.3);
    expect(await arquivos.lerTexto(ARQUIVO_V190)).toBe(JSON.stringify(configV190));
  });

  // The first start has no old file to convert and saves `migrate` false. The old file appears
  // afterwards, so the second start converts it over the defaults.
  it('runs for a current file whose "migrate" is false', async () => {
    await novoProcesso().pronto;
    await arquivos.gravarTexto(ARQUIVO_V190, JSON.stringify(configV190));
    const config = await novoProcesso().configCombustivel();
    expect(config.migrate).toBe(true);
    expect(config.listaPostos?.map((p) => p.nomeEstabelecimento)).toEqual([
      'POSTO TREVO DO CERRADO',
    ]);
  });

  // The text is valid JSON but its list is a number, so reading fails before any setting is
  // touched. As `migrate` stays false, a later start tries again.
  it('leaves the settings alone when the 1.9.0 file cannot be read', async () => {
    await arquivos.gravarTexto(ARQUIVO_V190, '{"listaPostos": 3}');
    const config = await novoProcesso().configCombustivel();
    expect([config.migrate, config.distancia]).toEqual([false, 5]);
  });
});

describe('DePara', () => {
  const converter = (tipo: string | null) =>
    DePara._converteProduto(ModelPostoV190.fromJson({ Gasolina: produtoV190(tipo) }).gasolina);

  it.each([
    ['Dinheiro', 'nota1'],
    ['Crédito', 'nota2'],
    ['Débito', 'nota3'],
    ['Pix', undefined],
    [null, undefined],
  ] as const)('puts a price paid in %s as %s', (tipo, nota) => {
    const produto = converter(tipo);
    expect(produto.tipo).toBe('GASOLINA COMUM');
    // Checks all three notes, so a price put in the right one and also in another would fail. For
    // "Pix" and null no note may exist, though the product keeps its `tipo`.
    for (const n of ['nota1', 'nota2', 'nota3'] as const) {
      expect(produto[n] !== undefined).toBe(n === nota);
    }
  });

  it('moves the price, its invoice and its balloon into the note and drops the old-only keys', () => {
    const nota = converter('Crédito').nota2!;
    // `toEqual` also fails on extra keys, which shows that `DataHoraEmissaoNfe`,
    // `HoraEmissaoFormatadoNfe` and `TipoDesconto` are gone. `MenorPreco` has no old counterpart
    // and is null.
    expect(nota.toJson()).toEqual({
      PrecoFormatado: 'R$ 6,19',
      PrecoAuxiliar: 6.19,
      NumeroNfe: '000777001',
      DataEmissaoFormatadoNfe: '19/12/2026 08:00:00',
      TipoPagamentoNfe: 'Crédito',
      Dias: '1',
      Desconto: true,
      Icon: 'iVBORw0KGgo=',
      MenorPreco: null,
    });
    expect(nota.preco).toBe('R$ 6,19');
  });

  // The old station has three fuels; the others become products without type or notes rather than
  // being left undefined.
  it('gives every station all ten products, an empty one where the old product was absent', () => {
    const [posto] = DePara.conversao([ModelPostoV190.fromJson(postoV190)]);
    expect(posto.produtos).toHaveLength(10);
    expect(posto.gasolinaPremium?.tipo).toBeUndefined();
    expect(posto.gasolinaPremium?.notas).toEqual([]);
    expect([posto.cnpj, posto.favorito, posto.distancia]).toEqual(['31840627000184', true, 2.23]);
  });
});
