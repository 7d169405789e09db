import { logger } from '@/infraestrutura/utils/logger';
import { Coordenadas } from '../model/coordenadas';
import type { ModelPosto } from '../model/model_posto';
import type { PostosList } from '../model/postos_list';
import { buscarGeocord, consultarPostos } from './pedidos_combustivel';

/** What the town search tells the origin holder: the geocoded point becomes the searched point. */
export interface PontoPesquisado {
  readonly latitudePesquisada?: number;
  readonly longitudePesquisada?: number;
  setLatitudePesquisada(latitude: number): void;
  setLongitudePesquisada(longitude: number): void;
}

/** The town search's radius, whatever the settings hold. */
export const RAIO_BUSCA_CIDADE = 20;

export interface CamposTodosPostosRepository {
  bloc: PontoPesquisado;
  /** The favourites sent with the station query, read when it is sent. */
  favoritos(): ModelPosto[];
  /** The town's stations, with the address the geocoding found. */
  onSucesso(lista: PostosList, enderecoString: string): void;
  /** Any failure of either request, with the client's code and body. */
  onFalha(codigo: number, corpo?: unknown): void;
}

/**
 * One town search: geocodes the typed text, then asks for the stations within 20 km of the
 * point found with the favourites, and hands them over. Made afresh for each search.
 */
export class TodosPostosRepository {
  latitude = 0.0;
  longitude = 0.0;
  enderecoString = '';

  constructor(private readonly campos: CamposTodosPostosRepository) {}

  /** Starts the search and returns at once; the outcome comes through the callbacks. */
  buscaEnderecoGeocord(texto: string): void {
    const { bloc } = this.campos;
    buscarGeocord(texto, {
      onSucesso: (g) => {
        if (g.latitudeDecimal === undefined || g.longitudeDecimal === undefined) {
          // A point without coordinates found nothing to search around.
          this.campos.onFalha(400);
          return;
        }
        bloc.setLatitudePesquisada(g.latitudeDecimal);
        bloc.setLongitudePesquisada(g.longitudeDecimal);
        this.enderecoString = g.enderecoString ?? '';
        logger.debug('Sucesso busca Geocord');
        this.latitude = bloc.latitudePesquisada ?? g.latitudeDecimal;
        this.longitude = bloc.longitudePesquisada ?? g.longitudeDecimal;
        this._consultarCorrdenadas();
      },
      onFalha: (codigo, corpo) => {
        logger.debug('Falha busca Geocord');
        // No content from the geocoding is a town not located, not a town without stations.
        this.campos.onFalha(codigo === 204 ? 404 : codigo, corpo);
      },
    });
  }

  _novasCoordenadas(): Coordenadas {
    return new Coordenadas(
      this.latitude,
      this.longitude,
      RAIO_BUSCA_CIDADE,
      this.campos.favoritos(),
    );
  }

  _consultarCorrdenadas(): void {
    consultarPostos(this._novasCoordenadas(), {
      onSucesso: (lista) => this.campos.onSucesso(lista, this.enderecoString),
      onFalha: (codigo, corpo) => this.campos.onFalha(codigo, corpo),
    });
  }
}
