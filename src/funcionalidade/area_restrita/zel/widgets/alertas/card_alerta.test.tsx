/*
 * Renders alert cards from the sandbox's sample data and checks what the auditor reads and can
 * tap. Three alerts of different origin are looked up by id once and reused, and mostrar mounts
 * one of them and returns its card element for scoped queries. The remaining cases cover the
 * address dialog, the buttons of an own alert and the document type label, the last by calling
 * tipoDocumento without rendering.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { listaTodasNotificacoes } from '@sandbox/dados/zel/alertas';
import { RefreshController } from '@/infraestrutura/estado/controlador_refresh';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { ListaTodasNotificacoes } from '@/funcionalidade/area_restrita/zel/model/lista_todas_notificacoes';
import { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { CardAlerta } from './card_alerta';
import { tipoDocumento } from './emitente_destinatario';

const amostra = ListaTodasNotificacoes.fromJson(listaTodasNotificacoes);
/**
 * Searches the pending alerts first, then the auditor's own. The assertion hides a miss: an id
 * absent from the sample data gives undefined, and the failure shows up only where the alert is
 * used.
 */
const porId = (id: string) =>
  [...amostra.pendentesAlerta!, ...amostra.meusAlerta!].find((a) => a.id === id)!;
const DOCUMENTO = porId('NTF-2026-0004471');
const VEICULO = porId('NTF-2026-0004489');
const EMPRESA = porId('NTF-2026-0004502');

function mostrar(n: ModeloNotificacao, meus = false) {
  montarTela(() => (
    <CardAlerta meus={meus} notificacao={n} refreshController={new RefreshController()} />
  ));
  return screen.getByRole('article', { name: `Alerta ${n.id}` });
}

describe('CardAlerta', () => {
  // The session is reset before signing in, so a test does not start with what an earlier one left
  // in the authentication singleton.
  beforeEach(async () => {
    SingletonAutenticacao.reiniciar();
    await entrarNoSandbox('auditor');
  });

  it.each([
    // alert, party label, party, recipient, document type, motive
    [
      'document',
      DOCUMENTO,
      'EMITENTE',
      'INDUSTRIA DE ALIMENTOS BOASAFRA LTDA',
      'ATACADO SERRA AZUL LTDA',
      'NFe',
      null,
    ],
    [
      'vehicle watch-list',
      VEICULO,
      'EMITENTE',
      'ABC-1D23',
      '-',
      null,
      'REINCIDÊNCIA EM TRÂNSITO SEM DOCUMENTO FISCAL',
    ],
    [
      'company watch-list',
      EMPRESA,
      'CNPJ',
      '11.222.333/0001-81',
      'DISTRIBUIDORA RIO CLARO LTDA',
      null,
      'INDÍCIO DE OPERAÇÃO SIMULADA',
    ],
  ])(
    'the %s alert shows its party label, party, recipient, document type and motive',
    (_nome, n, rotulo, parte, destinatario, tipo, motivo) => {
      const card = mostrar(n);
      expect(card).toHaveTextContent(`${n.motivoOrigem} ${n.idAntena}`);
      // textContent joins neighbouring elements with no separator, so a label runs straight into
      // its value: the vehicle alert reads "EMITENTEABC-1D23". An empty document type is therefore
      // recognised by its label being followed directly by the next one.
      const texto = card.textContent!;
      expect(texto).toContain(`${rotulo}${parte}`);
      expect(texto).toContain(`DESTINATÁRIO${destinatario}`);
      if (tipo) expect(texto).toContain(`TIPO DE DOCUMENTO${tipo}`);
      else expect(texto).toMatch(/TIPO DE DOCUMENTODESTINATÁRIO/);
      if (motivo) expect(texto).toContain(`MOTIVO${motivo}`);
      else expect(texto).not.toContain('MOTIVO');
      // Only an ordinary alert's names open the address dialog.
      const botoesNome = within(card).queryAllByRole('button', { name: parte });
      // The comparison is by identity with the DOCUMENTO constant, so only that row expects a
      // button. The query used returns an empty list when nothing matches, which lets the other
      // two rows assert zero.
      expect(botoesNome).toHaveLength(n === DOCUMENTO ? 1 : 0);
    },
  );

  it("an ordinary alert's issuer opens its address dialog with its coordinates", async () => {
    const card = mostrar(DOCUMENTO);
    await userEvent.click(
      within(card).getByRole('button', { name: 'INDUSTRIA DE ALIMENTOS BOASAFRA LTDA' }),
    );
    const dialogo = await screen.findByRole('dialog', { name: 'EMITENTE' });
    expect(dialogo).toHaveTextContent('Nome: INDUSTRIA DE ALIMENTOS BOASAFRA LTDA');
    expect(dialogo).toHaveTextContent('Endereço: RUA DOS IPES, 780 - CAMPINAS/SP');
    expect(dialogo).toHaveTextContent('Latitude: -22.9056');
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('dialog', { name: 'EMITENTE' })).toBeNull();
  });

  it('a party without coordinates shows them empty; a whole number keeps its ".0"', async () => {
    // Copies the alert onto a new model, leaving the shared DOCUMENTO intact for other tests. The
    // explicit undefined matters: Object.assign writes it over the latitude copied just before.
    const n = Object.assign(new ModeloNotificacao(), DOCUMENTO, {
      latitudeDestinatarioD: undefined,
      longitudeDestinatarioD: -49,
    });
    const card = mostrar(n);
    await userEvent.click(within(card).getByRole('button', { name: 'ATACADO SERRA AZUL LTDA' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Destinatario' });
    // Only white space may stand between the two labels, which proves the missing latitude is
    // blank and not "undefined" or 0. The whole number -49 has to appear as "-49.0".
    expect(dialogo).toHaveTextContent(/Latitude:\s*Longitude: -49\.0/);
  });

  it('an own alert offers "Concluir" beside "Ver Mais"', () => {
    const card = mostrar(porId('NTF-2026-0004460'), true);
    // Compares just the last two buttons, in order, because a card can hold name buttons ahead of
    // them.
    expect(
      within(card)
        .getAllByRole('button')
        .map((b) => b.textContent)
        .slice(-2),
    ).toEqual(['Ver Mais', 'Concluir']);
  });

  // Digits 21 and 22 of an access key give the document model: 55 in the first key, an NF-e, and
  // 65 in the second, an NFC-e. Both rows have the kind NFE, so the key has to tell them apart;
  // with no key, NFE reads as NFe. A missing kind gives an empty text.
  it.each([
    ['NFE', '35261211222333000181550010000482131739201540', 'NFe'],
    ['NFE', '35261255667788000186650020000015021204817367', 'NFCe'],
    ['NFE', undefined, 'NFe'],
    ['CTE', undefined, 'CTe'],
    ['MDFE', undefined, 'MDFe'],
    [undefined, undefined, ''],
  ])('document kind %s with key %s reads "%s"', (tipoPlacaS, identificadorOrigem, texto) => {
    expect(
      tipoDocumento(Object.assign(new ModeloNotificacao(), { tipoPlacaS, identificadorOrigem })),
    ).toBe(texto);
  });
});
