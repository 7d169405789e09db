import type { ImagemMarcador } from '../model/imagem_marcador';
import type { ModelPosto } from '../model/model_posto';
import { PostosSingleton } from '../singleton/postos_singleton';
import { pontoNormalizado, type Ponto } from '@/infraestrutura/mapa/tipos_mapa';

/** One marker of a fuel map. */
export interface MarcadorMapa {
  id: string;
  ponto: Ponto;
  imagem: ImagemMarcador;
  /** The marker's accessible name (the station's name). */
  rotulo: string;
  /** The info window a tap shows; a station marker opens the station's card instead. */
  titulo?: string;
  posto?: ModelPosto;
  /** The fuel whose card a tap on a station marker opens (0: all the station's fuels). */
  indiceCombustivel?: number;
}

/**
 * The station markers of the price map: pins with no fuel chosen, else the price balloons of that
 * fuel. A station without the fuel, without a priced note of it or without a position has no
 * marker.
 */
export class GeradorMarcadores {
  constructor(
    readonly filtroSelecionado: number,
    readonly listaFiltrada?: readonly ModelPosto[],
  ) {}

  geraMarcadores(): MarcadorMapa[] {
    const postos = this.listaFiltrada ?? PostosSingleton.instance.postos;
    const marcadores: MarcadorMapa[] = [];
    postos.forEach((posto, i) => {
      const imagem = this.imagem(posto);
      const marcador = imagem && this.marcador(posto, imagem, this.filtroSelecionado, i);
      if (marcador) marcadores.push(marcador);
    });
    return marcadores;
  }

  /** The pin of one station, whose tap opens its all-fuels card. */
  geraMarcadorIndividual(posto: ModelPosto): MarcadorMapa | undefined {
    return this.marcador(posto, posto.getIcon(), 0, 0);
  }

  /**
   * A station's pin, or the balloon of its first note with a price (cash, else credit, else
   * debit): the note a balloon is made on.
   */
  private imagem(posto: ModelPosto): ImagemMarcador | undefined {
    if (this.filtroSelecionado === 0) return posto.getIcon();
    const nota = posto
      .produtoAtual(this.filtroSelecionado)
      ?.notas.find((n) => n.preco !== undefined);
    return nota?.getIcon();
  }

  private marcador(
    posto: ModelPosto,
    imagem: ImagemMarcador,
    indiceCombustivel: number,
    ordem: number,
  ): MarcadorMapa | undefined {
    if (posto.latitude === undefined || posto.longitude === undefined) return undefined;
    return {
      id: `${ordem}-${posto.cnpj ?? ''}-${posto.nomeEstabelecimento ?? ''}`,
      ponto: pontoNormalizado(posto.latitude, posto.longitude),
      imagem,
      rotulo: posto.nomeEstabelecimento ?? '-',
      posto,
      indiceCombustivel,
    };
  }
}
