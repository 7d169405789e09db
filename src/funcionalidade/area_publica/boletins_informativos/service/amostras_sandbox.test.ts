/*
 * Walks the bulletin services from the menus down to the files and checks that what they list can
 * be opened as a PDF. Files are gathered first, from the entries themselves and from their
 * listings by year, month and week, and then all fetched together. A second test fixes which
 * exceptions a day without a bulletin and a missing entry id give.
 */
import { describe, expect, it } from 'vitest';
import { VunHttp204, VunHttp400 } from '@/infraestrutura/erros/vun_exception';
import { deBase64 } from '@/infraestrutura/plataforma/arquivos';
import type {
  BoletinInformativo,
  SubMenu,
} from '@/funcionalidade/area_publica/boletins_informativos/model/menu_boletins';
import { Periodo } from '@/funcionalidade/area_publica/boletins_informativos/model/periodo';
import { BoletinsService } from './boletins_service';

/** Every entry of the tree, at any depth. */
function entradas(lista: SubMenu[] | undefined): SubMenu[] {
  // Parents come before their children: A holding B, then C, gives A, B, C. A missing list ends
  // the recursion.
  return (lista ?? []).flatMap((e) => [e, ...entradas(e.subMenus)]);
}

/**
 * A PDF starts with the five characters "%PDF-", so decoding the first five bytes is enough.
 */
async function abreComoPdf(arquivo: BoletinInformativo) {
  const { base64 } = await BoletinsService.arquivo(arquivo.idBoletimInform);
  expect(new TextDecoder().decode(deBase64(base64!).slice(0, 5))).toBe('%PDF-');
}

describe('the sandbox bulletin services, read by the app', () => {
  it('every file of the tree and of the listings of a year opens as a PDF', async () => {
    const todas = entradas((await BoletinsService.menus()).flatMap((m) => m.subMenus ?? []));
    const arquivos: BoletinInformativo[] = todas.flatMap((e) => e.boletinInformativos ?? []);
    for (const e of todas) {
      if (e.periodo === Periodo.ANUAL) {
        for (const ano of (await BoletinsService.anos(e.id))?.anos ?? []) {
          arquivos.push(...((await BoletinsService.arquivosDoAno(e.id, ano)).arquivos ?? []));
        }
      }
      // Only the first month of 2026 is followed. The length is checked first, because the later
      // requests read that month's number.
      if (e.periodo === Periodo.MENSAL || e.periodo === Periodo.SEMANAL) {
        const meses = (await BoletinsService.mesesMensal(e.id, '2026'))?.meses ?? [];
        expect(meses.length).toBeGreaterThan(0);
        const [mes] = meses;
        arquivos.push(
          ...((await BoletinsService.arquivosDoMes(e.id, mes, '2026'))?.arquivos ?? []),
        );
        for (const s of (await BoletinsService.semanas(e.id, mes, '2026'))?.semanais ?? []) {
          arquivos.push(...(s.arquivos ?? []));
        }
      }
    }
    // Without a minimum, an empty tree would pass with nothing opened.
    expect(arquivos.length).toBeGreaterThan(20);
    await Promise.all(arquivos.map(abreComoPdf));
  });

  // Months count from 0 in Date, so 11 is December.
  it('answers a day without a bulletin with 204 and a malformed entry with 400', async () => {
    await expect(BoletinsService.diario(101, new Date(2026, 11, 25))).rejects.toThrow(VunHttp204);
    await expect(BoletinsService.diario(undefined, new Date())).rejects.toThrow(VunHttp400);
  });
});
