/*
 * Runs one set of tests against both watch-list holders, the one for plates and the one for
 * taxpayers, so that their shared behaviour cannot drift apart. Each row of a table supplies a
 * factory, a sample document and the query string expected from it. The tests cover the starting
 * state, the filter address, the dropdown entries and the reset after an entry is queued. A holder
 * takes the logged-in user at construction, so the user has to be in place before the factory
 * runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { Usuario } from '@/infraestrutura/singleton/autenticacao/usuario';
import { TipoTela } from '@/infraestrutura/enums/tipo_tela';
import { MotivoAbordagem } from '@/funcionalidade/area_restrita/zel/model/motivo_abordagem';
import { MotivoBlacklistModel } from '@/funcionalidade/area_restrita/zel/model/motivo_blacklist_model';
import { ResponsavelCadastroAlerta } from '@/funcionalidade/area_restrita/zel/model/responsavel_cadastro_alerta';
import { PlacaMotivoBlacklistModel } from '@/funcionalidade/area_restrita/zel/model/placa_motivo_blacklist_model';
import { ContribuinteMotivoBlacklistModel } from '@/funcionalidade/area_restrita/zel/model/contribuinte_motivo_blacklist_model';
import { BlocNovaBlacklist } from './bloc_nova_blacklist';
import { BlocContribuinteBlacklist } from './bloc_contribuinte_blacklist';

/**
 * Already carries a query string, so each filter is expected to be joined with "&".
 */
const BASE = 'https://api.exemplo/zel-service/v2/mobile/blacklist/consultar-placas?page=0&size=10';

/**
 * Id and code differ on purpose: the plate list filters by the id (motivo=7), the taxpayer list by
 * the code (motivo=M07).
 */
const motivos = [
  MotivoAbordagem.fromJson({
    idMotivoAbordagem: '7',
    codgMotivoAbordagem: 'M07',
    descricaoMotivoAbordagem: 'Carga suspeita',
  }),
  MotivoAbordagem.fromJson({
    idMotivoAbordagem: '9',
    codgMotivoAbordagem: 'M09',
    descricaoMotivoAbordagem: 'Sonegação',
  }),
];

const pessoas = [
  new ResponsavelCadastroAlerta('Marta Regina Albuquerque', '300123'),
  new ResponsavelCadastroAlerta('Jonas Pereira Lima', '300456'),
];

// The singleton outlives a test, so it is reset and given its user again before each one.
beforeEach(() => {
  SingletonAutenticacao.reiniciar();
  // The registration is a number here, yet the form and the filters show it as text.
  SingletonAutenticacao.instance.usuario = Usuario.fromJson({
    PessoaFisica: { IdPessoa: 1001, NumeroPessoaBase: 300123, Nome: 'Marta Regina Albuquerque' },
  });
});

// The twins differ in the document field and in two filter parameters.
const gemeos = [
  {
    nome: 'plates',
    // A function rather than a ready holder: the table is built while tests are being collected,
    // before beforeEach has set the user, and each test needs fresh state.
    criar: () => {
      const b = new BlocNovaBlacklist();
      return {
        b,
        documento: b.placa,
        // The queued entry is independent of what the form holds; the shared tests look only at
        // the queue's length and the form's reset.
        adicionar: () => b.setAdicionarPlaca(new PlacaMotivoBlacklistModel('ABC-1D23')),
      };
    },
    documento: 'ABC1D23',
    sufixo:
      '&placa=ABC-1D23&motivo=7&responsavel=300456&dataInicialVigencia=01-02-2024&dataFinalVigencia=31-12-2024',
  },
  {
    nome: 'taxpayers',
    criar: () => {
      const b = new BlocContribuinteBlacklist();
      return {
        b,
        documento: b.cpfCnpj,
        adicionar: () => b.setAdicionarContribuinte(new ContribuinteMotivoBlacklistModel('123')),
      };
    },
    documento: '12.345.678/0001-90',
    sufixo:
      '&cnpj=12.345.678-0001-90&motivo=M07&matricula=300456&dataInicialVigencia=01-02-2024&dataFinalVigencia=31-12-2024',
  },
];

describe.each(gemeos)('watch-list holder of $nome', ({ criar, documento, sufixo }) => {
  it('starts with the logged-in user, no motive, nobody and the list mode', () => {
    const { b } = criar();
    expect(b.usuario.text).toBe('300123 - Marta Regina Albuquerque');
    // Compared by value, as the holder creates its own blank objects.
    expect(b.motivoSelecionado).toEqual(new MotivoBlacklistModel('', '', ''));
    expect(b.responsavelSelecionado).toEqual(new ResponsavelCadastroAlerta('', ''));
    expect(b.tipoTela).toBe(TipoTela.CONSULTA);
  });

  it('with every filter empty, the base address comes back unchanged', () => {
    const { b } = criar();
    expect(b.urlCreator(BASE)).toBe(BASE);
  });

  it('appends the filled filters in order, dates with "-" for "/"', () => {
    const { b, documento: campo } = criar();
    // Both lists are loaded while nothing is chosen, because entry 0 wraps the value selected at
    // the moment of loading.
    b.carregarListaDeMotivos(motivos);
    b.carregarListaDeResponsaveis(pessoas);
    campo.text = documento;
    // Entry 0 is the blank one, so index 1 is the first motive (7, M07) and index 2 below is the
    // second person (300456).
    b.motivoSelecionado = b.itensMotivos[1].value;
    b.responsavelSelecionado = b.itensResponsaveis[2].value;
    b.dataInicial.text = '01/02/2024';
    b.dataFinal.text = '31/12/2024';
    // The swap of "/" for "-" applies to every value, not just dates: the CNPJ 12.345.678/0001-90
    // travels as 12.345.678-0001-90.
    expect(b.urlCreator(BASE)).toBe(BASE + sufixo);
    // The buffer starts anew at each call.
    campo.clear();
    b.motivoSelecionado = b.itensMotivos[0].value;
    b.responsavelSelecionado = b.itensResponsaveis[0].value;
    b.dataInicial.clear();
    b.dataFinal.clear();
    expect(b.urlCreator(BASE)).toBe(BASE);
  });

  it('percent-encodes what is typed, so it cannot add parameters of its own', () => {
    const { b } = criar();
    // Anchored at the end and without the parameter's name, the pattern below fits both holders,
    // which call it "responsavel" and "matricula".
    b.responsavelSelecionado = new ResponsavelCadastroAlerta('X', '1&size=9999');
    expect(b.urlCreator(BASE)).toMatch(/=1%26size%3D9999$/);
  });

  it('lists the empty motive first with an empty label, then code " - " description', () => {
    const { b } = criar();
    b.carregarListaDeMotivos(motivos);
    expect(b.itensMotivos.map((i) => i.label)).toEqual([
      '',
      'M07 - Carga suspeita',
      'M09 - Sonegação',
    ]);
    // The same object, not merely an equal one: the blank entry holds the very value the holder
    // has selected.
    expect(b.itensMotivos[0].value).toBe(b.motivoSelecionado);
    expect(b.itensMotivos[2].value).toEqual(new MotivoBlacklistModel('9', 'M09', 'Sonegação'));
  });

  it('loading the responsible people again replaces the entries', () => {
    const { b } = criar();
    b.carregarListaDeResponsaveis(pessoas);
    b.carregarListaDeResponsaveis(pessoas);
    expect(b.itensResponsaveis.map((i) => i.label)).toEqual([
      '',
      '300123 - Marta Regina Albuquerque',
      '300456 - Jonas Pereira Lima',
    ]);
  });

  it('queuing an entry empties the document and dates, resets the motive and keeps the person', () => {
    const { b, documento: campo, adicionar } = criar();
    b.carregarListaDeMotivos(motivos);
    b.carregarListaDeResponsaveis(pessoas);
    campo.text = documento;
    b.dataInicial.text = '01/02/2024';
    b.dataFinal.text = '31/12/2024';
    // Kept before another motive is chosen, to prove below that the reset returns to this very
    // object. The reset searches the loaded entries for the empty id, so the motives must be
    // loaded first.
    const vazio = b.itensMotivos[0].value;
    b.motivoSelecionado = b.itensMotivos[1].value;
    const pessoa = b.itensResponsaveis[1].value;
    b.responsavelSelecionado = pessoa;
    adicionar();
    expect(b.itensEnvio).toHaveLength(1);
    expect([campo.text, b.dataInicial.text, b.dataFinal.text]).toEqual(['', '', '']);
    expect(b.motivoSelecionado).toBe(vazio);
    expect(b.responsavelSelecionado).toBe(pessoa);
  });
});
