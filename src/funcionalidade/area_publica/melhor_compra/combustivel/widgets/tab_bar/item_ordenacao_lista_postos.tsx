import type { ModelPosto } from '../../model/model_posto';
import { PostosSingleton } from '../../singleton/postos_singleton';
import { ItemMenuFlutuante } from '../menu_flutuante';

/** What the price list does with an order's stations. */
export type ResultadoOrdem = (postos: ModelPosto[]) => void;

/** The stations of a fuel in one of the dialog's orders: 0 lowest price, 1 highest, 2 nearest. */
export function ordenar(tipo: number, indice: number): ModelPosto[] | undefined {
  const store = PostosSingleton.instance;
  if (tipo === 0) return store.asc(indice);
  if (tipo === 1) return store.desc(indice);
  if (tipo === 2) return store.distancia(indice);
  return undefined;
}

/** An entry of the sort dialog: its order's stations go to the list, then the dialog closes. */
export function ItemOrdenacaoListaPostos(props: {
  label: string;
  tipo: number;
  indiceCombustivel: number;
  resultado: ResultadoOrdem;
  fechar: () => void;
}) {
  return (
    <ItemMenuFlutuante
      label={props.label}
      aoTocar={() => {
        const postos = ordenar(props.tipo, props.indiceCombustivel);
        if (postos) props.resultado(postos);
        props.fechar();
      }}
    />
  );
}
