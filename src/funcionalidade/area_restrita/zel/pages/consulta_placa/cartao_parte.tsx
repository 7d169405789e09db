import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { abrirContribuinte } from './abrir_contribuinte';
import { CartaoDetalhe, LinhaDetalhe, NotaOutraUf } from './partes_detalhe';
import { UF_ESTADO } from './regra_contribuinte';

/**
 * A party of an NF-e or CT-e: its number, name, one more row and state. A taxpayer party opens
 * its summary on a tap and says when it belongs to another state.
 */
export function CartaoParte(props: {
  titulo: string;
  cpfCnpj?: string;
  nome?: string;
  linha: { rotulo: string; valor?: string };
  uf?: string;
  ie?: string;
  contribuinte?: boolean;
}) {
  const context = useBuildContext();
  const { cpfCnpj, ie, uf } = props;
  return (
    <CartaoDetalhe
      titulo={props.titulo}
      aoTocar={
        props.contribuinte ? () => abrirContribuinte(context, { ie, uf, cpfCnpj }) : undefined
      }
    >
      <LinhaDetalhe rotulo="CPF / CNPJ" valor={cpfCnpj} />
      <LinhaDetalhe rotulo="Razão Social / Nome" valor={props.nome} />
      <LinhaDetalhe rotulo={props.linha.rotulo} valor={props.linha.valor} />
      <LinhaDetalhe rotulo="UF" valor={uf} />
      {props.contribuinte && uf !== UF_ESTADO && <NotaOutraUf />}
    </CartaoDetalhe>
  );
}
