/*
 * Answers bulletin queries from the data modules, with handlers that share one shape. parametros
 * checks the query first, and a Response coming back from it is the refusal, returned as it
 * stands. Otherwise the checked strings become lookup arguments. A lookup that finds nothing gives
 * an empty object in most listings, 204 in the daily one and 404 when a file is fetched by id.
 * PDFs are drawn anew for each request from a title and text lines.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { arquivosDaArvore, arvoreBoletins, ENTRADAS } from '../dados/boletins/arvore.ts';
import {
  ANOS,
  arquivosDoAno,
  arquivosDoMes,
  arquivosListagens,
  formatosValidos,
  mesesDoAno,
  semanasDoMes,
  temListagem,
} from '../dados/boletins/listagens.ts';
import {
  lerDia,
  linhasDiario,
  marcadoresDoMes,
  temBoletimDiario,
  textoDia,
  TITULO_DIARIO,
} from '../dados/boletins/diarios.ts';
import { pdfTexto } from './pdf.ts';

/**
 * The bulletin services ("/vun-service/v2/aeo/"): the menu tree, the listings by day, week,
 * month and year, and the files' content as Base64. They only read; nothing is kept.
 */

const BASE = '*/vun-service/v2/aeo';

/**
 * The status goes out twice, as the HTTP status and as Codigo in the body. Without detalhes the
 * body carries an empty list, not a missing field.
 */
function erro(status: number, descricao: string, ...detalhes: string[]): Response {
  return HttpResponse.json(
    { Categoria: 'NEGOCIO', Codigo: status, Descricao: descricao, Detalhes: detalhes },
    { status },
  );
}

const semConteudo = () => new HttpResponse(null, { status: 204 });

/** The query's parameters, each required; the first one missing or malformed answers 400. */
function parametros(
  request: Request,
  regras: Record<string, RegExp>,
): Record<string, string> | Response {
  const busca = new URL(request.url).searchParams;
  const valores: Record<string, string> = {};
  // Rules run in the order their keys are written, which decides the parameter named in the error:
  // a daily request with an empty query reports "idSubmenu", not "data".
  for (const [nome, regra] of Object.entries(regras)) {
    const valor = busca.get(nome);
    if (valor === null || !regra.test(valor)) {
      return erro(400, 'Parâmetro inválido', `Informe o parâmetro "${nome}" corretamente.`);
    }
    valores[nome] = valor;
  }
  return valores;
}

/**
 * Twelve digits at most keep Number() exact. Leading zeros pass, so "007" is looked up as 7.
 */
const ID = /^\d{1,12}$/;

function pdfBase64(titulo: string, linhas: readonly string[]): string {
  const bytes = pdfTexto(titulo, 'Secretaria da Quorela - Estado de Tormel', linhas);
  return Buffer.from(bytes).toString('base64');
}

export const boletinsHandlers: RequestHandler[] = [
  http.get(`${BASE}/menu/listar`, () => HttpResponse.json(arvoreBoletins)),

  http.get(`${BASE}/diario/listar`, ({ request }) => {
    // The pattern checks only the shape: "99/99/2026" gets through, and it is lerDia that has to
    // refuse it.
    const p = parametros(request, { idSubmenu: ID, data: /^\d{2}\/\d{2}\/\d{4}$/ });
    if (p instanceof Response) return p;
    const dia = lerDia(p.data);
    if (!dia) return erro(400, 'Parâmetro inválido', 'Data inválida.');
    // This comes after the date check, so an unreadable date answers 400 whatever the submenu,
    // while a good date under another submenu answers 204.
    if (Number(p.idSubmenu) !== ENTRADAS.diario || !temBoletimDiario(dia)) return semConteudo();
    const info = `${TITULO_DIARIO} - ${textoDia(dia)}`;
    return HttpResponse.json({
      Data: textoDia(dia),
      Info: info,
      Base64: pdfBase64(info, linhasDiario(dia)),
    });
  }),

  http.get(`${BASE}/mensal/listar`, ({ request }) => {
    const p = parametros(request, { idSubmenu: ID, mes: /^\d{1,2}$/, ano: formatosValidos.ano });
    if (p instanceof Response) return p;
    const mes = Number(p.mes);
    // Two digits let "0" and "13" to "99" through the pattern, hence the range check.
    if (mes < 1 || mes > 12) return erro(400, 'Parâmetro inválido', 'Mês inválido.');
    return HttpResponse.json(marcadoresDoMes(Number(p.idSubmenu), mes, Number(p.ano)));
  }),

  http.get(`${BASE}/ano/listar`, ({ request }) => {
    const p = parametros(request, { idSubmenu: ID });
    if (p instanceof Response) return p;
    return HttpResponse.json(temListagem(Number(p.idSubmenu)) ? { Anos: ANOS } : {});
  }),

  http.get(`${BASE}/anual/listar`, ({ request }) => {
    const p = parametros(request, { idSubmenu: ID, ano: formatosValidos.ano });
    if (p instanceof Response) return p;
    const arquivos = arquivosDoAno(Number(p.idSubmenu), p.ano);
    return HttpResponse.json(arquivos ? { Arquivos: arquivos } : {});
  }),

  ...['meses/listar', 'v2/meses/listar'].map((caminho) =>
    http.get(`${BASE}/${caminho}`, ({ request }) => {
      // Both paths run this same code, so a change here reaches the two of them.
      const p = parametros(request, { idSubmenu: ID, ano: formatosValidos.ano });
      if (p instanceof Response) return p;
      const meses = mesesDoAno(Number(p.idSubmenu), Number(p.ano));
      return HttpResponse.json(meses ? { Meses: meses } : {});
    }),
  ),

  http.get(`${BASE}/semanal/listar`, ({ request }) => {
    // "ano" carries the month too: "3/2026".
    const p = parametros(request, { idSubmenu: ID, ano: formatosValidos.mesAno });
    if (p instanceof Response) return p;
    const semanas = semanasDoMes(Number(p.idSubmenu), p.ano);
    return HttpResponse.json(semanas ? { Semanais: semanas } : {});
  }),

  http.get(`${BASE}/arquivo/listar`, ({ request }) => {
    // "data" holds a month and year here, under the same pattern as the weekly listing's "ano".
    const p = parametros(request, { data: formatosValidos.mesAno, idSubmenu: ID });
    if (p instanceof Response) return p;
    const arquivos = arquivosDoMes(Number(p.idSubmenu), p.data);
    return HttpResponse.json(arquivos ? { Arquivos: arquivos } : {});
  }),

  http.get(`${BASE}/arquivo/buscar`, ({ request }) => {
    const p = parametros(request, { id: ID });
    if (p instanceof Response) return p;
    const id = Number(p.id);
    // The tree is searched first, so its file wins if an id is also in the listings. Both compare
    // numbers, which is why the id is converted beforehand.
    const arquivo =
      arquivosDaArvore.find((a) => a.IdBoletimInform === id) ?? arquivosListagens.get(id);
    if (!arquivo) return erro(404, 'Não encontrado', 'Boletim não encontrado.');
    return HttpResponse.json({
      Base64: pdfBase64(arquivo.NomeBoletimInform ?? 'Comunicado', arquivo.linhas),
    });
  }),
];
