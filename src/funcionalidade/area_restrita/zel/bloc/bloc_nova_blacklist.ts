import { Cores } from '@/infraestrutura/cores/cores';
import { TipoTela } from '@/infraestrutura/enums/tipo_tela';
import { comParametros } from '@/infraestrutura/store/endereco';
import {
  MaskedTextController,
  TextEditingController,
} from '@/infraestrutura/utils/controlador_texto';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import type { MotivoAbordagem } from '@/funcionalidade/area_restrita/zel/model/motivo_abordagem';
import { MotivoBlacklistModel } from '@/funcionalidade/area_restrita/zel/model/motivo_blacklist_model';
import { ResponsavelCadastroAlerta } from '@/funcionalidade/area_restrita/zel/model/responsavel_cadastro_alerta';
import type { PlacaMotivoBlacklistModel } from '@/funcionalidade/area_restrita/zel/model/placa_motivo_blacklist_model';
import type { PageablePlacaBlacklist } from '@/funcionalidade/area_restrita/zel/model/pageable_placa_blacklist';

/** One entry of a dropdown: the value chosen, its label and the label's colour. */
export interface ItemDropdown<T> {
  value: T;
  label: string;
  cor: string;
}

/**
 * What the plate and taxpayer watch-list forms share: the user, the two dates, the chosen motive
 * and responsible person with their entries, the queue to send, the last page and the filter.
 */
export abstract class BlocBlacklistBase<TEntrada, TPagina> {
  readonly usuario: TextEditingController;
  readonly dataInicial = new MaskedTextController('00/00/0000');
  readonly dataFinal = new MaskedTextController('00/00/0000');
  motivoSelecionado = new MotivoBlacklistModel('', '', '');
  itensMotivos: ItemDropdown<MotivoBlacklistModel>[] = [];
  responsavelSelecionado = new ResponsavelCadastroAlerta('', '');
  itensResponsaveis: ItemDropdown<ResponsavelCadastroAlerta>[] = [];
  itensEnvio: TEntrada[] = [];
  paginaAtual?: TPagina;
  url = '';
  tipoTela = TipoTela.CONSULTA;

  constructor() {
    const pessoa = SingletonAutenticacao.instance.usuario?.pessoaFisica;
    this.usuario = new TextEditingController(
      `${pessoa?.numeroPessoaBase ?? ''} - ${pessoa?.nome ?? ''}`,
    );
  }

  /** The field that names the watched plate or taxpayer. */
  protected abstract get campoDocumento(): TextEditingController;

  /** The filter parameters in the order the list service reads them. */
  protected abstract parametrosFiltro(): [string, string | undefined][];

  /** The list address with the filter appended; only filled filters travel, encoded. */
  urlCreator(base: string): string {
    this.url = base;
    for (const [nome, valor] of this.parametrosFiltro()) this._addParamIfNotEmpty(nome, valor);
    return this.url;
  }

  protected _addParamIfNotEmpty(nome: string, valor: string | undefined): void {
    if (valor === undefined || valor === '') return;
    // Dates travel as 01-02-2024.
    this.url = comParametros(this.url, { [nome]: valor.replaceAll('/', '-') });
  }

  /** Queues an entry and readies the form for the next one (the person stays chosen). */
  protected adicionar(entrada: TEntrada): void {
    this.itensEnvio.push(entrada);
    this.campoDocumento.clear();
    this.dataInicial.clear();
    this.dataFinal.clear();
    for (const item of this.itensMotivos) {
      if (item.value.id === '') this.motivoSelecionado = item.value;
    }
  }

  /** The reason items anew: the blank one, then one per reason (a second load replaces them). */
  carregarListaDeMotivos(motivos: readonly MotivoAbordagem[]): void {
    this.itensMotivos = [{ value: this.motivoSelecionado, label: '', cor: Cores.lightGreen }];
    for (const m of motivos) {
      this.itensMotivos.push({
        value: new MotivoBlacklistModel(
          m.idMotivoAbordagem,
          m.codgMotivoAbordagem,
          m.descricaoMotivoAbordagem,
        ),
        label: `${m.codgMotivoAbordagem} - ${m.descricaoMotivoAbordagem}`,
        cor: Cores.lightGreen,
      });
    }
  }

  /** Replaces the entries, so loading the list again does not repeat anyone. */
  carregarListaDeResponsaveis(pessoas: readonly ResponsavelCadastroAlerta[]): void {
    this.itensResponsaveis = [
      { value: this.responsavelSelecionado, label: '', cor: Cores.lightGreen },
      ...pessoas.map((p) => ({
        value: p,
        label: `${p.numeroPessoaBase} - ${p.nomePessoa}`,
        cor: Cores.lightGreen,
      })),
    ];
  }
}

/** The form and list filter of the monitored plates. */
export class BlocNovaBlacklist extends BlocBlacklistBase<
  PlacaMotivoBlacklistModel,
  PageablePlacaBlacklist
> {
  readonly placa = new MaskedTextController('AAA-0@00');

  protected get campoDocumento(): TextEditingController {
    return this.placa;
  }

  protected parametrosFiltro(): [string, string | undefined][] {
    return [
      ['placa', this.placa.text],
      ['motivo', this.motivoSelecionado.id],
      ['responsavel', this.responsavelSelecionado.numeroPessoaBase],
      ['dataInicialVigencia', this.dataInicial.text],
      ['dataFinalVigencia', this.dataFinal.text],
    ];
  }

  setAdicionarPlaca(entrada: PlacaMotivoBlacklistModel): void {
    this.adicionar(entrada);
  }
}
