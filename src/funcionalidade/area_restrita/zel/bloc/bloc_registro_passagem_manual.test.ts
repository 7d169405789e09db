/*
 * Exercises the manual passage record from opening to validation, with real model classes and a
 * sandbox sign-in instead of mocks. Cases build a bloc, drive it through the calls a screen would
 * make, then read the returned outcome, the record or the plate fields. The bloc copies auditor
 * and position from shared singletons in its constructor, so session setup has to come before any
 * bloc is built. Plates are typed without a hyphen and come back masked, which is why inputs and
 * expected values differ.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { EquipamentoFiltro } from '@/funcionalidade/area_restrita/zel/model/filtro';
import { InfoDetran } from '@/funcionalidade/area_restrita/zel/model/info_detran';
import {
  BlocRegistroPassagemManual,
  MENSAGEM_OBRIGATORIOS,
  MENSAGEM_PLACA_IGUAL_FRONTAL,
  MENSAGEM_TRASEIRAS_IGUAIS,
  mensagemAnexarImagem,
} from './bloc_registro_passagem_manual';

/**
 * Gives a new Blob at each call, so an identity check can tell one attached image from another.
 * Validation only tests a slot for undefined, so the content is irrelevant.
 */
const foto = () => new Blob(['jpeg']);

function equipamento(): EquipamentoFiltro {
  return EquipamentoFiltro.fromJson({ idEquipamento: 'ANT-0112', codgEquipamento: 'QZ-0112' });
}

/** A record that "Salvar" accepts: equipment, whole front plate and its photo, not loaded. */
function completo(): BlocRegistroPassagemManual {
  // The mask turns the seven typed characters into "ABC-1D23", the eight that a complete plate
  // needs. Rows of the validation table start from this record and break one thing, so a rule
  // added to validar must be satisfied here too.
  const b = new BlocRegistroPassagemManual();
  b.escolherEquipamento(equipamento());
  b.alterarPlacaFrontal('ABC1D23');
  b.anexar('imgPlacaFrontal', foto());
  return b;
}

// The singletons outlive a test, so both are reset before signing in; otherwise a latitude set by
// one case would reach the next.
beforeEach(async () => {
  SingletonAutenticacao.reiniciar();
  SingletonInicializacao.reiniciar();
  await entrarNoSandbox('auditor');
});

describe('BlocRegistroPassagemManual: at opening', () => {
  it('holds the auditor, the device position and the moment with milliseconds and "-03:00"', () => {
    // Set before construction, because the position is read once there. Longitude stays untouched
    // and is expected as "0.0".
    SingletonInicializacao.instance.latitude = -16.6869;
    const b = new BlocRegistroPassagemManual(new Date('2023-03-07T12:05:02.042Z'));
    expect(b.registro).toMatchObject({
      matricula: '400217',
      nomeUsuario: 'HELENA MARQUES DUTRA',
      latLong: '-16.6869,0.0',
      dataHoraRegistro: '2023-03-07T09:05:02.042-03:00',
      veiculoCarregado: false,
      comDocumentoFiscal: false,
    });
  });
});

describe('BlocRegistroPassagemManual.validar', () => {
  // Each row holds a name, a change to a complete record and the expected message, undefined
  // meaning that it may be sent. For instance, "ABC1D2" is masked to "ABC-1D2", seven characters,
  // one short of complete.
  it.each<[string, (b: BlocRegistroPassagemManual) => void, string | undefined]>([
    ['everything in place', () => undefined, undefined],
    ['no equipment', (b) => (b.registro.idAntena = undefined), MENSAGEM_OBRIGATORIOS],
    [
      'a front plate of 7 characters',
      (b) => b.alterarPlacaFrontal('ABC1D2'),
      MENSAGEM_OBRIGATORIOS,
    ],
    ['a front plate without its photo', (b) => b.remover('imgPlacaFrontal'), MENSAGEM_OBRIGATORIOS],
    [
      'loaded without a cargo photo',
      (b) => b.responderVeiculoCarregado(true),
      MENSAGEM_OBRIGATORIOS,
    ],
    [
      'a fiscal document without its photo',
      (b) => {
        b.responderVeiculoCarregado(true);
        // Without this cargo photo the loaded-vehicle rule would give the same message, and the
        // row would no longer prove the document rule.
        b.anexar('imgCargaVeiculo', foto());
        b.responderDocumentoFiscal(true);
      },
      MENSAGEM_OBRIGATORIOS,
    ],
    [
      'trailers 1 and 2 without photos: the first plate is named',
      (b) => {
        b.alterarPlacaReboque(0, 'QWE2R34');
        b.alterarPlacaReboque(1, 'RTY5U67');
      },
      mensagemAnexarImagem('QWE-2R34'),
    ],
    [
      'a partly typed trailer plate without a photo is named too',
      (b) => b.alterarPlacaReboque(1, 'RTY5U'),
      mensagemAnexarImagem('RTY-5U'),
    ],
    [
      'a trailer photo kept after its plate was emptied',
      (b) => {
        b.alterarPlacaReboque(2, 'RTY5U67');
        b.anexar('imgPlacaReboque03', foto());
        // Emptying the plate leaves the photo in its slot. The plate-without-photo loop skips an
        // empty plate, so the later photo-without-plate loop is what refuses the record.
        b.alterarPlacaReboque(2, '');
      },
      MENSAGEM_OBRIGATORIOS,
    ],
    [
      'the first missing rule wins: no equipment before a trailer without photo',
      (b) => {
        b.registro.idAntena = undefined;
        b.alterarPlacaReboque(0, 'QWE2R34');
      },
      MENSAGEM_OBRIGATORIOS,
    ],
  ])('%s', (_caso, preparar, esperado) => {
    const b = completo();
    preparar(b);
    expect(b.validar()).toBe(esperado);
  });
});

describe('BlocRegistroPassagemManual: the plate rules', () => {
  it('a front plate equal to a trailer is refused: the field empties and the vehicle data go', () => {
    const b = new BlocRegistroPassagemManual();
    b.alterarPlacaReboque(0, 'QWE2R34');
    // Set by hand, since the bloc itself only clears this field; the refusal must then be seen to
    // drop it.
    b.infoDetran = InfoDetran.fromJson({ cor: 'AZUL' });
    expect(b.alterarPlacaFrontal('QWE2R34')).toEqual({
      tipo: 'erro',
      mensagem: MENSAGEM_PLACA_IGUAL_FRONTAL,
    });
    expect(b.placaFrontal.text).toBe('');
    expect(b.registro.placaFrontal).toBe('');
    expect(b.infoDetran).toBeUndefined();
    expect(b.alterarPlacaFrontal('ABC1D23')).toEqual({ tipo: 'consultar', placa: 'ABC-1D23' });
  });

  it.each([
    ['the plate of trailer 1', 1, 'QWE2R34', MENSAGEM_TRASEIRAS_IGUAIS],
    ['the front plate', 1, 'ABC1D23', MENSAGEM_PLACA_IGUAL_FRONTAL],
    ['a plate of its own', 2, 'ZXC4V56', undefined],
  ] as const)('a trailer typed with %s', (_caso, n, texto, erro) => {
    const b = new BlocRegistroPassagemManual();
    b.alterarPlacaFrontal('ABC1D23');
    b.alterarPlacaReboque(0, 'QWE2R34');
    expect(b.alterarPlacaReboque(n, texto)).toBe(erro);
    const esperado = erro ? '' : 'ZXC-4V56';
    expect(b.placasReboque[n].text).toBe(esperado);
    // The index counts from zero, so 1 is the second trailer and 2 the third.
    expect(b.registro[n === 1 ? 'placaReboque02' : 'placaReboque03']).toBe(esperado);
  });

  it('attach buttons: the front after any edit, a trailer only with a whole plate', () => {
    const b = new BlocRegistroPassagemManual();
    expect(b.podeAnexar('imgPlacaFrontal')).toBe(false);
    b.alterarPlacaFrontal('A');
    // Emptying stores an empty string, not undefined, and the front button only asks whether the
    // field was ever set.
    b.alterarPlacaFrontal('');
    expect(b.podeAnexar('imgPlacaFrontal')).toBe(true);
    b.alterarPlacaReboque(0, 'QWE2R3');
    expect(b.podeAnexar('imgPlacaReboque01')).toBe(false);
    b.alterarPlacaReboque(0, 'QWE2R34');
    expect(b.podeAnexar('imgPlacaReboque01')).toBe(true);
    b.alterarPlacaReboque(0, 'QWE2R3');
    expect(b.podeAnexar('imgPlacaReboque01')).toBe(false);
    expect(b.registro.placaReboque02).toBeUndefined();
  });
});

describe('BlocRegistroPassagemManual: answers and images', () => {
  it('"Não" to a loaded vehicle drops the cargo and document photos and the document answer', () => {
    const b = completo();
    b.responderVeiculoCarregado(true);
    b.anexar('imgCargaVeiculo', foto());
    b.responderDocumentoFiscal(true);
    b.anexar('imgDocumentoFiscal', foto());
    b.responderVeiculoCarregado(false);
    expect(b.registro).toMatchObject({
      veiculoCarregado: false,
      comDocumentoFiscal: false,
      imgCargaVeiculo: undefined,
      imgDocumentoFiscal: undefined,
    });
    expect(b.podeAnexar('imgCargaVeiculo')).toBe(false);
  });

  it('a cancelled pick keeps the image already attached; only removing it empties the slot', () => {
    const b = completo();
    const anterior = b.registro.imgPlacaFrontal;
    b.anexar('imgPlacaFrontal', undefined);
    // Compared by identity: the same Blob must still be in the slot.
    expect(b.registro.imgPlacaFrontal).toBe(anterior);
    b.remover('imgPlacaFrontal');
    expect(b.registro.imgPlacaFrontal).toBeUndefined();
  });
});
