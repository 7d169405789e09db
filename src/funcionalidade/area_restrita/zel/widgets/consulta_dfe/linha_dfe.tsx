import Box from '@mui/material/Box';
import { Cores } from '@/infraestrutura/cores/cores';
import { LinhaRotuloValor } from '@/infraestrutura/widgets/linha_rotulo_valor';
import { tipos } from '@/infraestrutura/tema/tipos';

/** A label/value row of the CT-e and MDF-e data cards; a missing value shows "-". */
export function LinhaDfe(props: {
  rotulo: string;
  valor: string | null | undefined;
  largura?: string;
}) {
  return (
    <LinhaRotuloValor
      rotulo={props.rotulo}
      valor={props.valor ?? '-'}
      larguraColuna={props.largura}
      espaco={0}
      sx={{ mb: '6px' }}
    />
  );
}

/** The heading row of a data card: the title, "N°" and the document number. */
export function TituloNumeroDfe(props: { titulo: string; numero: string | null | undefined }) {
  const pequeno = { color: Cores.lightGrayCombustivel, ...tipos.texto } as const;
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '6px', mb: '10px' }}>
      <Box component="h2" sx={{ m: 0, flex: 1, color: Cores.darkGreen, ...tipos.realceNegrito }}>
        {props.titulo}
      </Box>
      <Box component="span" sx={pequeno}>
        N°
      </Box>
      <Box component="span" sx={pequeno}>
        {props.numero ?? '-'}
      </Box>
    </Box>
  );
}
