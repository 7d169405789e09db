/*
 * Answers the plate, document, taxpayer, photograph and weighing queries through msw handlers that
 * look up fixed tables keyed by plate, access key or id, supplemented by passages and photographs
 * recorded by hand. A handler authorises the request, usually checks the form of its parameters,
 * looks the record up and answers it as JSON or, when nothing matches, with semConteudo; the
 * access-key query instead answers an empty object. Helpers that can refuse return a Response,
 * which callers detect with instanceof before using the value.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { contribuintePorIe } from '../../dados/zel/contribuintes.ts';
import { dfePorChave } from '../../dados/zel/dfe.ts';
import { ctePorChave, mdfePorChave, nfePorChave } from '../../dados/zel/documentos.ts';
import {
  balancaPorId,
  documentosPorPlaca,
  imagensPorId,
  infoDetranPorPlaca,
  passagensPorPlaca,
} from '../../dados/zel/placa.ts';
import {
  ACESSO,
  autorizar,
  corpoJson,
  ehObjeto,
  erroZel,
  requisicaoInvalida,
  semConteudo,
  type Json,
} from './comum.ts';
import { fotosPassagemManual, passagensManuais } from './passagens.ts';
import { fotosAlerta } from './alertas.ts';

/**
 * The plate query: linked documents (paged), antenna passages, registry data, one document's
 * detail, a taxpayer, the query by access key, plate photographs and weighing records. Nothing
 * found is 204, as the services answer.
 */

const TAMANHO_PAGINA = 10;
const PLACA = /^[A-Z]{3}\d[A-Z0-9]\d{2}$/;
const CHAVE = /^\d{44}$/;
const PERIODO = /^D(0[1-9]|1[0-5])$/;

/** The document kinds of each "TipoDocumento" code. */
const TIPOS: Record<string, readonly string[]> = {
  T01: ['nfe', 'nfce', 'cte', 'mdfe'],
  T02: ['nfe'],
  T03: ['cte'],
  T04: ['mdfe'],
  T05: ['nfce'],
};

/** A plate from the path or the query; the NF-e address sends it with a trailing blank. */
function placaDoCaminho(texto: string | readonly string[] | undefined): string {
  let valor = String(texto ?? '');
  // Decoding comes before trim, so a trailing "%20" becomes a blank and is cut off. Text with a
  // stray % makes decodeURIComponent throw, and is then kept as it is.
  try {
    valor = decodeURIComponent(valor);
  } catch {
    // already decoded
  }
  return valor.trim().toUpperCase();
}

/**
 * Builds a new array, antenna records first and hand-recorded ones after, so callers do not hold
 * the table's own list.
 */
function passagens(placa: string): Json[] {
  return [...(passagensPorPlaca[placa] ?? []), ...passagensManuais(placa)];
}

function lerPassagensPedidas(request: Request): string | Response {
  const q = new URL(request.url).searchParams;
  // The passages are asked with the plate as the auditor typed it, hyphen included.
  const placa = placaDoCaminho(q.get('placa') ?? '').replace('-', '');
  if (!PLACA.test(placa)) return requisicaoInvalida('Placa inválida.');
  if (!PERIODO.test(q.get('periodo') ?? ''))
    return requisicaoInvalida('Período inválido: use D01 a D15.');
  return placa;
}

/** One entry per antenna, with every passage time seen there. */
function agrupar(lista: Json[]): Json[] {
  // A Map keeps insertion order, so antennas appear in the order of their first record.
  const grupos = new Map<string, Json>();
  for (const p of lista) {
    const chave = String(p.CodigoEquipamento);
    const grupo = grupos.get(chave);
    // Records hold either a list of times or a single DataRegistro; both become a list.
    const tempos = Array.isArray(p.DataPassagem)
      ? (p.DataPassagem as number[])
      : [p.DataRegistro as number];
    // The first record of an antenna supplies all the other fields. Both the object and its times
    // are copied, since the later push would otherwise write into the shared tables and the times
    // would pile up from one request to the next. Records with [100, 200] and 300 from one antenna
    // give a single entry with [100, 200, 300].
    if (!grupo) grupos.set(chave, { ...p, DataPassagem: [...tempos] });
    else (grupo.DataPassagem as number[]).push(...tempos);
  }
  return [...grupos.values()];
}

/**
 * Builds the handler for one document table; campoPlaca returns the plates a document of that kind
 * names, so the three detail routes share the same checks.
 */
function detalhe(porChave: Record<string, Json>, campoPlaca: (d: Json) => unknown[]) {
  return ({
    request,
    params,
  }: {
    request: Request;
    params: Record<string, string | readonly string[] | undefined>;
  }) => {
    const u = autorizar(request, ACESSO.documentos);
    if (u instanceof Response) return u;
    const chave = String(params.chave);
    if (!CHAVE.test(chave)) return requisicaoInvalida('A chave de acesso deve ter 44 dígitos.');
    const documento = porChave[chave];
    const placa = placaDoCaminho(params.placa);
    // A document belongs to the plate that carries it or that the plate query lists it under
    // (an NFC-e names no transport vehicle).
    const vinculado = (documentosPorPlaca[placa] ?? []).some((d) => d.chave === chave);
    // The test for documento comes first because campoPlaca would fail on undefined for an unknown
    // key.
    const daPlaca =
      documento && campoPlaca(documento).some((p) => String(p ?? '').toUpperCase() === placa);
    // An unknown key and a document of another plate get the same empty answer.
    if (!documento || !(daPlaca || vinculado)) return semConteudo();
    return HttpResponse.json(documento);
  };
}

export const placaHandlers: RequestHandler[] = [
  http.post('*/zel-service/v1/placa', async ({ request }) => {
    const u = autorizar(request, ACESSO.documentos);
    if (u instanceof Response) return u;
    const corpo = await corpoJson(request);
    if (!ehObjeto(corpo)) return requisicaoInvalida('Corpo da consulta ausente.');
    // Hyphens go before the format test; a Placa that is not text becomes empty and is refused by
    // it.
    const placa = placaDoCaminho(
      typeof corpo.Placa === 'string' ? corpo.Placa.replace(/-/g, '') : '',
    );
    const tipos = TIPOS[String(corpo.TipoDocumento)];
    const pagina = corpo.Pagina;
    if (!PLACA.test(placa)) return requisicaoInvalida('Placa inválida.');
    if (!PERIODO.test(String(corpo.Dias)))
      return requisicaoInvalida('Período inválido: use D01 a D15.');
    if (!tipos) return requisicaoInvalida('Tipo de documento inválido: use T01 a T05.');
    // Pages count from 0 and must be JSON numbers: "0" as text is refused.
    if (typeof pagina !== 'number' || !Number.isInteger(pagina) || pagina < 0)
      return requisicaoInvalida('Página inválida.');
    // The query is logged under the person who asks; another person's id is refused.
    if (String(corpo.Matricula) !== String((u.corpo.PessoaFisica as Json).IdPessoa))
      return erroZel(403, 'Acesso negado', 'A matrícula informada não é a do usuário autenticado.');
    // Kinds are filtered before slicing, so pages count only documents of the requested type.
    const documentos = (documentosPorPlaca[placa] ?? []).filter((d) =>
      tipos.includes(String(d.tipo)),
    );
    // With 25 documents, page 2 slices 20 to 30 and returns 5; page 3 holds nothing and gets the
    // 204 rather than an empty list.
    const itens = documentos.slice(pagina * TAMANHO_PAGINA, (pagina + 1) * TAMANHO_PAGINA);
    return itens.length ? HttpResponse.json(itens) : semConteudo();
  }),

  http.get('*/zel-service/v1/placa/antena', ({ request }) => {
    const u = autorizar(request, ACESSO.passagens);
    if (u instanceof Response) return u;
    const placa = lerPassagensPedidas(request);
    if (placa instanceof Response) return placa;
    const lista = passagens(placa);
    return lista.length ? HttpResponse.json(lista) : semConteudo();
  }),

  http.get('*/zel-service/v1/placa/v2/antena', ({ request }) => {
    const u = autorizar(request, ACESSO.passagens);
    if (u instanceof Response) return u;
    const placa = lerPassagensPedidas(request);
    if (placa instanceof Response) return placa;
    const lista = agrupar(passagens(placa));
    return lista.length ? HttpResponse.json(lista) : semConteudo();
  }),

  http.get(
    '*/zel-service/v1/nfe/:chave/:placa',
    detalhe(nfePorChave, (d) => [d.Transp_veictransp_placa]),
  ),
  http.get(
    '*/zel-service/v1/cte/:chave/:placa',
    detalhe(ctePorChave, (d) => [d.Placa]),
  ),
  http.get(
    '*/zel-service/v1/mdfe/:chave/:placa',
    detalhe(mdfePorChave, (d) => [
      d.Placa,
      d.PlacaVeiculoTracao,
      ...((d.VeiculosReboque as Json[] | undefined) ?? []).map((r) => r.PlacaReboque),
    ]),
  ),

  http.get('*/zel-service/v1/beneficiario/:ie', ({ request, params }) => {
    const u = autorizar(request, ACESSO.documentos);
    if (u instanceof Response) return u;
    const ie = String(params.ie);
    if (!/^\d{1,14}$/.test(ie)) return requisicaoInvalida('Inscrição estadual inválida.');
    const contribuinte = contribuintePorIe[ie];
    return contribuinte ? HttpResponse.json(contribuinte) : semConteudo();
  }),

  // Asked by the alert details and the roadside-stop pages too: a valid token is enough.
  http.get('*/zel-service/v2/dfe/consultar/:chave', ({ request, params }) => {
    const u = autorizar(request);
    if (u instanceof Response) return u;
    const chave = String(params.chave);
    if (!CHAVE.test(chave)) return requisicaoInvalida('A chave de acesso deve ter 44 dígitos.');
    return HttpResponse.json(dfePorChave[chave] ?? {});
  }),

  http.get('*/zel-service/v2/mobile/registro-abordagem/consulta-detran', ({ request }) => {
    const u = autorizar(request, ACESSO.dadosVeiculo, ACESSO.registrarAbordagem);
    if (u instanceof Response) return u;
    const placa = placaDoCaminho(new URL(request.url).searchParams.get('placa') ?? '');
    if (!PLACA.test(placa)) return requisicaoInvalida('Placa inválida.');
    const dados = infoDetranPorPlaca[placa];
    return dados ? HttpResponse.json(dados) : semConteudo();
  }),

  http.get('*/zel-service/v1/mobile/notificacaoFiscalizacao/getImagePlaca', ({ request }) => {
    const u = autorizar(request, ACESSO.passagens, ACESSO.alertas);
    if (u instanceof Response) return u;
    // The parameter is called placa, but its value is used as the id of a photograph record, so it
    // is neither normalised nor tested as a plate.
    const id = new URL(request.url).searchParams.get('placa') ?? '';
    // The fixed table wins over hand-recorded passages, and these over alerts; ?? moves on only
    // when a source gives null or undefined.
    const imagens = imagensPorId[id] ?? fotosPassagemManual(id) ?? fotosAlerta(id);
    return imagens ? HttpResponse.json(imagens) : semConteudo();
  }),

  http.get('*/zel-service/v1/balanca/id/:id', ({ request, params }) => {
    const u = autorizar(request, ACESSO.passagens);
    if (u instanceof Response) return u;
    // The id is used as it comes, with no format check; an unknown one gets the empty answer.
    const pesagem = balancaPorId[String(params.id)];
    return pesagem ? HttpResponse.json(pesagem) : semConteudo();
  }),
];
