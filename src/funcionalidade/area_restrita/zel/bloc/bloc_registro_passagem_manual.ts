import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { MaskedTextController } from '@/infraestrutura/utils/controlador_texto';
import {
  dataHoraRegistro,
  textoDecimal,
} from '@/funcionalidade/area_restrita/zel/model/formatos_envio';
import type { EquipamentoFiltro } from '@/funcionalidade/area_restrita/zel/model/filtro';
import type { InfoDetran } from '@/funcionalidade/area_restrita/zel/model/info_detran';
import {
  RegistroPassagemManualDto,
  type ArquivoImagem,
} from '@/funcionalidade/area_restrita/zel/model/registro_passagem_manual_dto';

export const MENSAGEM_PLACA_IGUAL_FRONTAL =
  'Placa(s) Traseira(s) não pode(m) ser igual(is) a Placa Frontal!';
export const MENSAGEM_TRASEIRAS_IGUAIS = 'Placas Traseiras não podem ser iguais!';
export const MENSAGEM_OBRIGATORIOS = 'Todos os campos obrigatórios devem ser informados.';
export const MENSAGEM_CONFIRMA_PASSAGEM = 'Confirma o envio do registro de passagem?';
export const MENSAGEM_PASSAGEM_INCLUIDA = 'Registro de Passagem foi incluída com sucesso!';
export const MENSAGEM_FALHA_PASSAGEM =
  'Falha ao enviar o cadastro tente novamente em alguns instantes!';

export function mensagemAnexarImagem(placa: string): string {
  return `Favor anexar imagem para a placa ${placa}.`;
}

/** A complete plate with its hyphen ("ABC-1D23"). */
const PLACA_COMPLETA = 8;

/** The six image slots of a manual passage record. */
export type CampoImagem =
  | 'imgPlacaFrontal'
  | 'imgPlacaReboque01'
  | 'imgPlacaReboque02'
  | 'imgPlacaReboque03'
  | 'imgCargaVeiculo'
  | 'imgDocumentoFiscal';

/** Trailers 1 to 3, by their record fields. */
export const REBOQUES = [
  { placa: 'placaReboque01', imagem: 'imgPlacaReboque01' },
  { placa: 'placaReboque02', imagem: 'imgPlacaReboque02' },
  { placa: 'placaReboque03', imagem: 'imgPlacaReboque03' },
] as const;

export type IndiceReboque = 0 | 1 | 2;

/** What an edit of the front plate leads to. */
export type DesfechoPlacaFrontal =
  { tipo: 'nada' } | { tipo: 'consultar'; placa: string } | { tipo: 'erro'; mensagem: string };

const mascara = () => new MaskedTextController('AAA-0@00');

/**
 * One manual passage record while its screen is open: the record itself, the four plate fields,
 * the chosen equipment and the registry data of the front plate, with the rules that tie them.
 */
export class BlocRegistroPassagemManual {
  readonly registro = new RegistroPassagemManualDto();
  readonly placaFrontal = mascara();
  readonly placasReboque = [mascara(), mascara(), mascara()] as const;
  equipamento?: EquipamentoFiltro;
  infoDetran?: InfoDetran;

  /** Who records, where and when: fixed when the screen opens, not renewed at sending. */
  constructor(agora: Date = new Date()) {
    const pessoa = SingletonAutenticacao.instance.usuario?.pessoaFisica;
    const posicao = SingletonInicializacao.instance;
    const r = this.registro;
    r.veiculoCarregado = false;
    r.comDocumentoFiscal = false;
    if (pessoa?.numeroPessoaBase != null) r.matricula = String(pessoa.numeroPessoaBase);
    r.nomeUsuario = pessoa?.nome;
    r.latLong = `${textoDecimal(posicao.latitude)},${textoDecimal(posicao.longitude)}`;
    r.dataHoraRegistro = dataHoraRegistro(agora, true);
  }

  escolherEquipamento(equipamento: EquipamentoFiltro): void {
    this.registro.idAntena = equipamento.idEquipamento;
    this.equipamento = equipamento;
  }

  /** Every edit is kept; a complete plate equal to a trailer's is refused, else looked up. */
  alterarPlacaFrontal(texto: string): DesfechoPlacaFrontal {
    this.placaFrontal.text = texto;
    const placa = this.placaFrontal.text;
    this.registro.placaFrontal = placa;
    if (placa.length !== PLACA_COMPLETA) return { tipo: 'nada' };
    const reboques = REBOQUES.map((r) => this.registro[r.placa]);
    if (reboques.some((p) => p != null && p === placa)) {
      this.placaFrontal.clear();
      this.registro.placaFrontal = '';
      this.infoDetran = undefined;
      return { tipo: 'erro', mensagem: MENSAGEM_PLACA_IGUAL_FRONTAL };
    }
    return { tipo: 'consultar', placa };
  }

  /** A complete trailer plate equal to the front one or to another trailer's is refused. */
  alterarPlacaReboque(n: IndiceReboque, texto: string): string | undefined {
    const campo = this.placasReboque[n];
    campo.text = texto;
    const placa = campo.text;
    const chave = REBOQUES[n].placa;
    if (placa.length !== PLACA_COMPLETA) {
      this.registro[chave] = placa;
      return undefined;
    }
    const frontal = this.registro.placaFrontal;
    const outras = REBOQUES.filter((_, i) => i !== n).map((r) => this.registro[r.placa]);
    let erro: string | undefined;
    if (frontal != null && frontal !== '' && frontal === placa) erro = MENSAGEM_PLACA_IGUAL_FRONTAL;
    else if (outras.some((p) => p != null && p === placa)) erro = MENSAGEM_TRASEIRAS_IGUAIS;
    if (erro) {
      campo.clear();
      this.registro[chave] = '';
      return erro;
    }
    this.registro[chave] = placa;
    return undefined;
  }

  /** "Não" also drops the cargo and document images and the document answer. */
  responderVeiculoCarregado(carregado: boolean): void {
    const r = this.registro;
    r.veiculoCarregado = carregado;
    if (!carregado) {
      r.imgCargaVeiculo = undefined;
      r.comDocumentoFiscal = false;
      r.imgDocumentoFiscal = undefined;
    }
  }

  responderDocumentoFiscal(comDocumento: boolean): void {
    this.registro.comDocumentoFiscal = comDocumento;
    if (!comDocumento) this.registro.imgDocumentoFiscal = undefined;
  }

  /** A picked image fills its slot; a cancelled pick (nothing) keeps the image already there. */
  anexar(campo: CampoImagem, arquivo?: ArquivoImagem): void {
    if (arquivo !== undefined) this.registro[campo] = arquivo;
  }

  remover(campo: CampoImagem): void {
    this.registro[campo] = undefined;
  }

  /** Whether a slot's attach button works: the front after any edit, a trailer with a whole plate. */
  podeAnexar(campo: CampoImagem): boolean {
    const r = this.registro;
    switch (campo) {
      case 'imgPlacaFrontal':
        return r.placaFrontal != null;
      case 'imgCargaVeiculo':
        return r.veiculoCarregado === true;
      case 'imgDocumentoFiscal':
        return r.comDocumentoFiscal === true;
      default: {
        const reboque = REBOQUES.find((x) => x.imagem === campo)!;
        return r[reboque.placa]?.length === PLACA_COMPLETA;
      }
    }
  }

  /** The first rule "Salvar" breaks, in order, or nothing when the record may be sent. */
  validar(): string | undefined {
    const r = this.registro;
    const completa = (p?: string) => p != null && p !== '' && p.length >= PLACA_COMPLETA;
    if (
      !r.idAntena ||
      !completa(r.placaFrontal) ||
      r.imgPlacaFrontal === undefined ||
      (r.veiculoCarregado === true && r.imgCargaVeiculo === undefined) ||
      (r.comDocumentoFiscal === true && r.imgDocumentoFiscal === undefined)
    ) {
      return MENSAGEM_OBRIGATORIOS;
    }
    for (const reboque of REBOQUES) {
      const placa = r[reboque.placa];
      if (placa != null && placa !== '' && r[reboque.imagem] === undefined) {
        return mensagemAnexarImagem(placa);
      }
    }
    for (const reboque of REBOQUES) {
      if (r[reboque.imagem] !== undefined && !completa(r[reboque.placa])) {
        return MENSAGEM_OBRIGATORIOS;
      }
    }
    return undefined;
  }
}
