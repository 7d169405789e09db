import { ChangeNotifier } from '@/infraestrutura/estado/change_notifier';
import { textoFalhaAcao } from '@/funcionalidade/area_restrita/zel/bloc/mensagem_falha_consulta';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { aplicarMascara, TextEditingController } from '@/infraestrutura/utils/controlador_texto';
import type { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import type { MotivoConclusao } from '@/funcionalidade/area_restrita/zel/model/motivos_conclusao';
import { ResultadoFiscalizacao } from '@/funcionalidade/area_restrita/zel/model/resultado_fiscalizacao';
import { AlertasConcluidosRepository } from '@/funcionalidade/area_restrita/zel/repository/alertas_concluidos_repository';
import { SingletonConcluirAlerta } from '@/funcionalidade/area_restrita/zel/singleton/singleton_concluir_alerta';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { matriculaAuditor } from './alertas_pendentes';

export const PRODUTOS_IDENTIFICADOS = [
  'Soja',
  'Milho',
  'Sorgo',
  'Café',
  'Algodão',
  'Combustível',
  'Gado',
  'Diversos',
  'Bebidas quentes',
  'Cigarro',
  'Sucata de Cobre',
] as const;

export const SELECIONE_TIPO = "Selecione se a fiscalização foi 'COM RESULTADO' ou 'SEM RESULTADO'";
export const SELECIONE_MOTIVO = 'Selecione um motivo';
export const ALTERACAO_SUCESSO = 'Alteração bem sucedida!';
export const ALTERACAO_FALHA = 'Falhar ao realizar a alteração!';

/** The conclude-alert dialog, or the result dialog of a concluded alert. */
export type FamiliaResultado = 'concluir' | 'resultado';

/** What the dialog does for its holder. */
export interface AcoesResultadoFiscalizacao {
  /** A check that failed: a toast in the middle of the screen, on red. */
  recusar(mensagem: string): void;
  /** A toast: the success in the middle of the screen, the failure at its foot. */
  notificar(mensagem: string, posicao: 'centro' | 'baixo'): void;
  /** Closes the dialog and opens a new concluded-alerts screen over the screen under it. */
  concluido(): void;
  /** Closes the dialog. */
  fechar(): void;
}

/**
 * A number field of the result (seizure term, infraction notice): digits only, ten at most, but
 * never fewer than the digits of the stored number, so that a stored number is never cut.
 */
export class CampoNumero {
  readonly controller: TextEditingController;
  readonly mascara: string;

  constructor(readonly inicial: string) {
    this.controller = new TextEditingController(inicial);
    this.mascara = '0'.repeat(Math.max(10, inicial.replace(/\D/g, '').length));
  }

  editar(texto: string): void {
    this.controller.text = aplicarMascara(this.mascara, texto);
  }

  /** Back to the value the dialog opened with (empty, or the stored number). */
  restaurar(): void {
    this.controller.text = this.inicial;
  }
}

/** Trimmed, or null when nothing is left. */
function textoOuNulo(texto: string): string | undefined {
  const t = texto.trim();
  return t === '' ? undefined : t;
}

/**
 * The form of an inspection result and its sending. The kind and the motive live in
 * `SingletonConcluirAlerta`, which the dialog's opener prepares and which is cleared whenever the
 * dialog closes; the numbers, the product and the observation live here while the dialog is
 * shown. A change of kind or motive lays the form out anew: a number field that the new motive
 * does not ask for goes back to its first value, and everything else the auditor entered stays.
 */
export class BlocResultadoFiscalizacao extends ChangeNotifier {
  readonly termo: CampoNumero;
  readonly auto: CampoNumero;
  readonly observacao: TextEditingController;
  /** The product that goes with the result (for the result dialog, the stored one at first). */
  produto: string;
  /** The products offered: all eleven to conclude, the first eight in a result. */
  readonly produtos: readonly string[];
  /** Whether the logged-in auditor may change the result (always to conclude). */
  readonly editavel: boolean;
  enviando = false;
  private readonly idNotificacao: string;

  private constructor(
    readonly familia: FamiliaResultado,
    private readonly context: BuildContext,
    private readonly acoes: AcoesResultadoFiscalizacao,
    idNotificacao: string,
  ) {
    super();
    const s = SingletonConcluirAlerta.instance;
    const resultado = familia === 'resultado';
    this.idNotificacao = idNotificacao;
    this.termo = new CampoNumero(resultado ? s.numeroTermo : '');
    this.auto = new CampoNumero(resultado ? s.numeroAuto : '');
    this.observacao = new TextEditingController(resultado ? s.observacoes : '');
    this.produto = resultado ? s.produtoIdentificado : '';
    this.produtos = resultado ? PRODUTOS_IDENTIFICADOS.slice(0, 8) : PRODUTOS_IDENTIFICADOS;
    const matricula = matriculaAuditor();
    this.editavel = !resultado || (s.numeroPessoaBase !== '' && s.numeroPessoaBase === matricula);
  }

  /** The conclusion of one of the auditor's own alerts. */
  static paraConcluir(
    notificacao: ModeloNotificacao,
    context: BuildContext,
    acoes: AcoesResultadoFiscalizacao,
  ): BlocResultadoFiscalizacao {
    return new BlocResultadoFiscalizacao('concluir', context, acoes, notificacao.id ?? '');
  }

  /** The stored result that `SingletonConcluirAlerta` holds, of the alert it names. */
  static paraResultado(
    context: BuildContext,
    acoes: AcoesResultadoFiscalizacao,
  ): BlocResultadoFiscalizacao {
    const id = SingletonConcluirAlerta.instance.idAlerta;
    return new BlocResultadoFiscalizacao('resultado', context, acoes, id);
  }

  get comResultado(): boolean {
    return SingletonConcluirAlerta.instance.comResultado;
  }

  get semResultado(): boolean {
    return SingletonConcluirAlerta.instance.semResultado;
  }

  get motivos(): readonly MotivoConclusao[] {
    return SingletonConcluirAlerta.instance.motivos ?? [];
  }

  get motivoSelecionado(): MotivoConclusao | null {
    return SingletonConcluirAlerta.instance.motivoSelecionado;
  }

  get pedeTermo(): boolean {
    return this.motivoSelecionado?.informaTermoApreensao === true;
  }

  get pedeAuto(): boolean {
    return this.motivoSelecionado?.informaAutoInfracao === true;
  }

  /** The product the dropdown shows chosen: none when it is not among those it offers. */
  get produtoEscolhido(): string | null {
    return this.produtos.includes(this.produto) ? this.produto : null;
  }

  /** A tap on the mark of "Com Resultado" (true) or "Sem Resultado" (false). */
  escolherTipo(comResultado: boolean): void {
    if (!this.editavel) return;
    const s = SingletonConcluirAlerta.instance;
    const jaEscolhido = comResultado ? s.comResultado : s.semResultado;
    s.motivos = null;
    s.motivoSelecionado = null;
    if (jaEscolhido) {
      s.comResultado = false;
      s.semResultado = false;
    } else {
      const lista = SingletonZel.instance.notificacoes?.motivosConclusao;
      s.motivos = (comResultado ? lista?.motivosComResultado : lista?.motivosSemResultado) ?? [];
      s.comResultado = comResultado;
      s.semResultado = !comResultado;
    }
    this.reorganizar();
  }

  escolherMotivo(motivo: MotivoConclusao): void {
    if (!this.editavel) return;
    SingletonConcluirAlerta.instance.motivoSelecionado = motivo;
    this.reorganizar();
  }

  escolherProduto(produto: string): void {
    if (!this.editavel) return;
    this.produto = produto;
    this.notifyListeners();
  }

  /** A number field hidden by the motive now chosen no longer holds what was typed for another. */
  private reorganizar(): void {
    if (!this.pedeTermo) this.termo.restaurar();
    if (!this.pedeAuto) this.auto.restaurar();
    this.notifyListeners();
  }

  /** "Cancelar" or "Voltar": closes without sending (the state is cleared as the dialog closes). */
  cancelar(): void {
    SingletonConcluirAlerta.instance.limparDados();
    this.acoes.fechar();
  }

  /** "Concluir": the two checks, then the PUT of the result; refused while one is under way. */
  async concluir(): Promise<void> {
    if (!this.editavel || this.enviando) return;
    const s = SingletonConcluirAlerta.instance;
    if (!s.comResultado && !s.semResultado) {
      this.acoes.recusar(SELECIONE_TIPO);
      return;
    }
    const motivo = s.motivoSelecionado;
    if (!motivo) {
      this.acoes.recusar(SELECIONE_MOTIVO);
      return;
    }
    const resultado = Object.assign(new ResultadoFiscalizacao(), {
      idNotificacao: this.idNotificacao,
      numeroPessoaBase: matriculaAuditor(),
      idMotivo: motivo.idConclusao,
      numeroAuto: textoOuNulo(this.auto.controller.text),
      numeroTermo: textoOuNulo(this.termo.controller.text),
      produtoIdentificado: textoOuNulo(this.produto),
      observacoes: textoOuNulo(this.observacao.text),
    });
    this.enviando = true;
    this.notifyListeners();
    const aceito = await AlertasConcluidosRepository.concluirNotificacao(this.context, resultado);
    this.enviando = false;
    this.notifyListeners();
    if (aceito !== true) {
      this.acoes.notificar(textoFalhaAcao(aceito, ALTERACAO_FALHA, true), 'baixo');
      return;
    }
    this.acoes.notificar(ALTERACAO_SUCESSO, 'centro');
    SingletonConcluirAlerta.instance.limparDados();
    if (this.familia === 'concluir') removerAlertaConcluido(this.idNotificacao);
    this.acoes.concluido();
  }
}

/**
 * A concluded alert leaves every in-memory alert list (own, pending and filtered), in place, so
 * that whoever holds a list sees it go. Matched by its "Id": a list may hold another copy of it.
 */
export function removerAlertaConcluido(id: string): void {
  const zel = SingletonZel.instance;
  for (const lista of [
    zel.notificacoes?.meusAlerta,
    zel.notificacoes?.pendentesAlerta,
    zel.alertas,
  ]) {
    if (!lista) continue;
    for (let i = lista.length - 1; i >= 0; i--) if (lista[i].id === id) lista.splice(i, 1);
  }
}
