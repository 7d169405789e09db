import { Rota, type BuildContext } from '@/infraestrutura/navegacao/navegador';
import {
  MENSAGEM_PERMISSAO_NEGADA,
  SingletonInicializacao,
  type ResultadoLocalizacao,
} from '@/infraestrutura/singleton/singleton_inicializacao';
import { Alerta } from '@/infraestrutura/widgets/alerta';
import { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import { Coordenadas } from '../model/coordenadas';
import { TutorialCombustivel } from '../tutoriais/tutorial_combustivel';
import { acoesConsultaPostos } from '../widgets/acoes_consulta_postos';
import { MENSAGEM_SEM_LOCALIZACAO } from './estado_localizacao_origem';

/**
 * What the fuel entry page does on a tap on "Combustível": make sure the device position is
 * known, wait for the fuel settings, then open the first-use tutorial or query the stored
 * origin at once. Without a position (the permission refused, none to be had) the user is told
 * why and goes on all the same: the stored origin, a point chosen on the map and a town need
 * none. The page's origin holder lives as long as the page: the tutorial only borrows it, so
 * closing the tutorial leaves it to the next tap.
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
    void inicializacao
      .setLocalizacaoAtualDispositivo(this.context, { callback: () => void this.prosseguir() })
      .then((resultado) => this.semPosicao(resultado))
      .finally(() => (this.buscandoPosicao = false));
  };

  /** No fix: why, unless the singleton already said it, then on without the device position. */
  private async semPosicao(resultado: ResultadoLocalizacao): Promise<void> {
    if (resultado === 'obtida') return;
    if (resultado !== 'avisada') {
      const motivo = resultado === 'negada' ? MENSAGEM_PERMISSAO_NEGADA : MENSAGEM_SEM_LOCALIZACAO;
      await new Alerta().alertaVun(this.context, motivo);
    }
    await this.prosseguir();
  }

  private async prosseguir(): Promise<void> {
    if (this.decidindo) return;
    this.decidindo = true;
    try {
      const inicializacao = SingletonInicializacao.instance;
      if (inicializacao.localizacaoObtida) {
        this.bloc.setLatitudeLocAtual(inicializacao.latitude);
        this.bloc.setLongitudeLocAtual(inicializacao.longitude);
      }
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
    } else if (this.bloc.latitudeLocAtual === undefined) {
      // No device position now: the one stored with the origin stands in for it (the map's
      // origin, its reload and a radius change go around it, as the query does).
      this.bloc.setLatitudeLocAtual(latitude);
      this.bloc.setLongitudeLocAtual(longitude);
    }
    this.bloc.consulta(
      acoesConsultaPostos(this.context),
      new Coordenadas(latitude, longitude, config.distancia ?? 20, config.favoritos),
      { telaInicial: true },
    );
  }
}
