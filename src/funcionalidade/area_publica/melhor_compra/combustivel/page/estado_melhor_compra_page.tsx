import { Rota, type BuildContext } from '@/infraestrutura/navegacao/navegador';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import { Coordenadas } from '../model/coordenadas';
import { TutorialCombustivel } from '../tutoriais/tutorial_combustivel';
import { acoesConsultaPostos } from '../widgets/acoes_consulta_postos';

/**
 * What the fuel entry page does on a tap on "Combustível": make sure the device position is
 * known, wait for the fuel settings, then open the first-use tutorial or query the stored
 * origin at once. The page's origin holder lives as long as the page: the tutorial only borrows
 * it, so closing the tutorial leaves it to the next tap.
 */
export class EstadoMelhorCompraPage {
  readonly bloc = new BlocLocalizacaoOrigem();
  // Taps while a fix or the choice is under way do nothing: one tutorial, one query.
  private buscandoPosicao = false;
  private decidindo = false;

  constructor(private readonly context: BuildContext) {}

  obtenhaLocalizacaoAtual = (): void => {
    if (this.buscandoPosicao || this.decidindo) return;
    const inicializacao = SingletonInicializacao.instance;
    if (inicializacao.localizacaoObtida) {
      void this.prosseguir();
      return;
    }
    this.buscandoPosicao = true;
    // Without a fix the singleton shows its own messages and the tap ends there.
    void inicializacao
      .setLocalizacaoAtualDispositivo(this.context, { callback: () => void this.prosseguir() })
      .finally(() => (this.buscandoPosicao = false));
  };

  private async prosseguir(): Promise<void> {
    if (this.decidindo) return;
    this.decidindo = true;
    try {
      const inicializacao = SingletonInicializacao.instance;
      this.bloc.setLatitudeLocAtual(inicializacao.latitude);
      this.bloc.setLongitudeLocAtual(inicializacao.longitude);
      await this.verificaPrimeiroAcessoCombustivel();
    } finally {
      this.decidindo = false;
    }
  }

  /** Decided on the loaded settings only: a tap right after opening waits for them. */
  async verificaPrimeiroAcessoCombustivel(): Promise<void> {
    const config = await this.bloc.servicoConfiguracoes.configCombustivel();
    if (config.primeiroAcessoCombustivel === '1') this.consultaPostosDireto();
    else this.openCombustivel();
  }

  openCombustivel(): void {
    void this.context.navigator.push(new Rota(() => <TutorialCombustivel bloc={this.bloc} />));
  }

  /** The stored origin with its stored radius, whatever the device position is now. */
  consultaPostosDireto(): void {
    const config = this.bloc.servicoConfiguracoes.configAtual;
    const latitude = config.latitude ?? 0;
    const longitude = config.longitude ?? 0;
    if (config.locPesquisada !== '1') {
      this.bloc.setLocPesquisada(true);
      this.bloc.setLatitudePesquisada(latitude);
      this.bloc.setLongitudePesquisada(longitude);
    }
    this.bloc.consulta(
      acoesConsultaPostos(this.context),
      new Coordenadas(latitude, longitude, config.distancia ?? 20, config.favoritos),
      { telaInicial: true },
    );
  }
}
