import { CabecalhoCartao } from '@/infraestrutura/widgets/cartao';

/** The white header strip of an inspection card, with its dark-green title on the left. */
export function CabecalhoCard(props: { titulo: string }) {
  return <CabecalhoCartao titulo={props.titulo} />;
}
