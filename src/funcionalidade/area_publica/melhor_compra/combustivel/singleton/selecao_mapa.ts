import { ChangeNotifier } from '@/infraestrutura/estado/change_notifier';
import type { ModelPosto } from '../model/model_posto';
import type { MapaController } from '../bloc/mapa_controller';

/** Moves the price map's camera to a station and keeps it as the station chosen from a card. */
export type VaParaLocalizacao = (
  latitude: number,
  longitude: number,
  mapaController: MapaController,
  posto: ModelPosto,
) => void;

/**
 * What the price map shares with the other fuel screens for the life of the process: whether its
 * filter panel is open, the station last reached through a card's "Ver no Mapa" (it gets a pin of
 * its own until a filter is applied) and the move operation of the map built last. It notifies
 * when the chosen station changes, so the map under the lists redraws its markers.
 */
export class SelecaoMapa extends ChangeNotifier {
  filtroMapaAberto = false;
  vaParaLocalizacaoMapa?: VaParaLocalizacao;
  private _postoSelecionadoMapa?: ModelPosto;

  get postoSelecionadoMapa(): ModelPosto | undefined {
    return this._postoSelecionadoMapa;
  }

  set postoSelecionadoMapa(posto: ModelPosto | undefined) {
    if (posto === this._postoSelecionadoMapa) return;
    this._postoSelecionadoMapa = posto;
    this.notifyListeners();
  }
}

let instancia: SelecaoMapa | undefined;

export function selecaoMapa(): SelecaoMapa {
  return (instancia ??= new SelecaoMapa());
}

/** Forgets the shared map values, as a new process would (tests). */
export function reiniciarSelecaoMapa(): void {
  instancia = undefined;
}
