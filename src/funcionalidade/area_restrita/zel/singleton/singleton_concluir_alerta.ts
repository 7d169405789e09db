import type { MotivoConclusao } from '@/funcionalidade/area_restrita/zel/model/motivos_conclusao';
import { SessaoDona } from './sessao_dona';

/**
 * State of the conclude-alert and result dialogs, filled and read by the alert screens. It belongs
 * to the session that filled it: after a logout or another login it reads as cleared.
 */
export class SingletonConcluirAlerta {
  private static _instance?: SingletonConcluirAlerta;

  private readonly sessao = new SessaoDona();

  comResultado = false;
  semResultado = false;
  motivos: MotivoConclusao[] | null = null;
  motivoSelecionado: MotivoConclusao | null = null;
  idAlerta = '';
  numeroPessoaBase = '';
  numeroAuto = '';
  numeroTermo = '';
  produtoIdentificado = '';
  observacoes = '';

  private constructor() {}

  static get instance(): SingletonConcluirAlerta {
    const instancia = (SingletonConcluirAlerta._instance ??= new SingletonConcluirAlerta());
    if (instancia.sessao.mudou()) instancia.limparDados();
    return instancia;
  }

  limparDados(): void {
    this.comResultado = false;
    this.semResultado = false;
    this.motivos = null;
    this.motivoSelecionado = null;
    this.idAlerta = '';
    this.numeroPessoaBase = '';
    this.numeroAuto = '';
    this.numeroTermo = '';
    this.produtoIdentificado = '';
    this.observacoes = '';
  }
}
