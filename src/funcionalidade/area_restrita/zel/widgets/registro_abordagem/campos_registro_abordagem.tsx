import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Cores } from '@/infraestrutura/cores/cores';
import { fundoFixo } from '@/infraestrutura/tema/estilos';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/*
 * The pieces of the roadside-stop form and of a record's detail: headings, labelled read-only
 * boxes (one across the form, or two side by side) and the full-width buttons.
 */

/** A section heading in dark green. */
export function TituloSecao(props: { texto: string }) {
  return (
    <Box
      component="h2"
      sx={{ ...tipos.subtituloNegrito, color: Cores.darkGreen, m: 0, mt: '20px', mb: '10px' }}
    >
      {props.texto}
    </Box>
  );
}

/** A field's label in grey, tied to its box. */
export function RotuloCampo(props: { id?: string; htmlFor?: string; texto: string }) {
  return (
    <Box
      component="label"
      id={props.id}
      htmlFor={props.htmlFor}
      sx={{ display: 'block', color: paleta.cinza, ...tipos.texto, mb: '4px' }}
    >
      {props.texto}
    </Box>
  );
}

/** The light-grey box of a value that cannot be edited; long values wrap inside it. */
export const caixaCampo = {
  bgcolor: paleta.cinzaSuave,
  borderRadius: `${raios.campo}px`,
  minHeight: 40,
  px: '10px',
  py: '10px',
  boxSizing: 'border-box',
  color: paleta.preto,
  ...tipos.destaque,
  overflowWrap: 'anywhere',
  whiteSpace: 'pre-wrap',
} as const;

/** A label and its read-only box; the value left-aligned, or centred for a pair. */
export function CampoNaoEditavel(props: {
  rotulo: string;
  valor?: string;
  centralizado?: boolean;
}) {
  const id = useId();
  return (
    <Box role="group" aria-labelledby={id} sx={{ flex: 1, minWidth: 0, mb: '10px' }}>
      <RotuloCampo id={id} texto={props.rotulo} />
      <Box
        sx={{
          ...caixaCampo,
          textAlign: props.centralizado ? 'center' : 'left',
          // A centred value that wraps in its half row wraps evenly: "10:48 hs" stays together
          // rather than leaving "hs" alone on the last line.
          textWrap: props.centralizado ? 'balance' : undefined,
        }}
      >
        {props.valor ?? ''}
      </Box>
    </Box>
  );
}

/** Two fields side by side, each taking half the row. */
export function LinhaDupla(props: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: '10px' }}>{props.children}</Box>;
}

/** One label and box the width of the form. */
export function camposNaoEditaveis(rotulo: string, valor?: string): ReactNode {
  return <CampoNaoEditavel rotulo={rotulo} valor={valor} />;
}

/** Two label-and-box pairs side by side, values centred. */
export function camposDuplosNaoEditaveis(
  rotulo1: string,
  valor1: string | undefined,
  rotulo2: string,
  valor2: string | undefined,
): ReactNode {
  return (
    <LinhaDupla>
      <CampoNaoEditavel rotulo={rotulo1} valor={valor1} centralizado />
      <CampoNaoEditavel rotulo={rotulo2} valor={valor2} centralizado />
    </LinhaDupla>
  );
}

/** A full-width filled button of the form's foot. */
export function BotaoLargo(props: { texto: string; cor: string; onClick: () => void }) {
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      onClick={props.onClick}
      sx={{
        ...fundoFixo(props.cor),
        color: paleta.branco,
        fontWeight: 700,
        textTransform: 'none',
        borderRadius: `${raios.campo}px`,
        py: '12px',
        mt: '10px',
      }}
    >
      {props.texto}
    </Button>
  );
}

/** What a stop's fiscal document says of itself, below its key: dates, issuer and recipient. */
export function camposDocumento(documento: {
  dataEmissao?: string;
  dataSaida?: string;
  cpfCnpjEmitente?: string;
  nomeEmitente?: string;
  cpfCnpjDestinatario?: string;
  nomeDestinatario?: string;
}): ReactNode {
  return (
    <>
      {camposDuplosNaoEditaveis(
        'Data da Emissão',
        documento.dataEmissao,
        'Data da Saída',
        documento.dataSaida,
      )}
      {camposNaoEditaveis('CNPJ Emitente', documento.cpfCnpjEmitente)}
      {camposNaoEditaveis('Nome Emitente', documento.nomeEmitente)}
      {camposNaoEditaveis('CNPJ Destinatário', documento.cpfCnpjDestinatario)}
      {camposNaoEditaveis('Nome Destinatário', documento.nomeDestinatario)}
    </>
  );
}
