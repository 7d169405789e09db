/*
 * Draws pieces of an alert's detail from the one ModeloNotificacao passed in as a prop, with no
 * state kept and no data fetched here. The title band styles itself, while the key and date
 * sections hand label, icon and content to SecaoAlerta. Both sections ask ehAlertaBlacklist first
 * and return a watch-list layout early, so the code after that check deals with the other alerts.
 * Text colour comes from corAlerta and icons from iconeSecao, both fed by ehVerde, which keeps a
 * section's label and icon in step.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Cores } from '@/infraestrutura/cores/cores';
import { fundoFixo } from '@/infraestrutura/tema/estilos';
import { paleta, sombras } from '@/infraestrutura/tema/tokens';
import { Util } from '@/infraestrutura/utils/util';
import type { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { ehAlertaBlacklist, ehVerde } from '@/funcionalidade/area_restrita/zel/model/tipo_alerta';
import { copiarChave } from '@/funcionalidade/area_restrita/zel/widgets/copiar_chave';
import { corAlerta, iconeSecao } from './cor_alerta';
import { LinhaCelulas, RotuloValor, SecaoAlerta } from './secao_alerta';
import { tipos } from '@/infraestrutura/tema/tipos';

/** The reason and the antenna; its own watch-list test ignores letter case. */
export function TituloAlerta(props: { notificacao: ModeloNotificacao }) {
  const n = props.notificacao;
  // A missing tipoNotificacao makes the chain undefined, and the comparison with true turns that
  // into false, so such an alert gets the white band.
  const blacklist = n.tipoNotificacao?.toUpperCase().includes('BLACKLIST') === true;
  // White text goes with the dark green band chosen below. On the white band the text takes the
  // alert colour, which is green for a taken alert and red otherwise.
  const cor = blacklist ? paleta.branco : corAlerta(n);
  // Reason and antenna are joined by a newline, which shows as a line break only because of
  // whiteSpace 'pre-line'. A missing value leaves its line empty, and text past six lines is cut.
  return (
    <Box
      sx={{
        minHeight: 90,
        boxSizing: 'border-box',
        pl: '10.28vw',
        pr: '7.1vw',
        py: '8px',
        display: 'flex',
        alignItems: 'center',
        bgcolor: blacklist ? Cores.darkGreen : paleta.branco,
        boxShadow: sombras.tituloAlerta,
        flexShrink: 0,
      }}
    >
      <Box
        component="h2"
        sx={{
          m: 0,
          ...tipos.textoNegrito,
          color: cor,
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
          display: '-webkit-box',
          WebkitLineClamp: 6,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {`${n.motivoOrigem ?? ''}\n${n.idAntena ?? ''}`}
      </Box>
    </Box>
  );
}

/**
 * minWidth 0 lifts Material UI's 64 px minimum for buttons: on a 320 px screen 17.78vw is about 57
 * px, which that minimum would override.
 */
const botaoChave = (cor: string) => ({
  ...fundoFixo(cor),
  width: '17.78vw',
  minWidth: 0,
  height: 40,
  borderRadius: '8px',
  color: paleta.branco,
  ...tipos.nota,
  textTransform: 'none',
  whiteSpace: 'nowrap',
  px: '4px',
});

/**
 * The document's access key with "Copiar" and "Consultar"; for a watch-list alert, the watch-list
 * entry's observation instead.
 */
export function ChaveDeAcesso(props: { notificacao: ModeloNotificacao; consultar: () => void }) {
  const n = props.notificacao;
  const cor = corAlerta(n);
  // The early return means a watch-list alert offers neither button, so props.consultar is not
  // used for it.
  if (ehAlertaBlacklist(n)) {
    // A missing or blank observation shows as '-'. The trim serves the test alone; the text itself
    // is drawn as stored, cut after three lines.
    return (
      <SecaoAlerta rotulo="Observação" icone="./assets/images/blacklist_aberto_ico.png" altura={95}>
        <RotuloValor
          rotulo="OBSERVAÇÃO"
          cor={cor}
          largura="68vw"
          tipo={tipos.legenda}
          valor={
            <Box
              sx={{
                textAlign: 'left',
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {n.observacaoBlacklist?.trim() ? n.observacaoBlacklist : '-'}
            </Box>
          }
        />
      </SecaoAlerta>
    );
  }
  // The dash for a missing key is display only: "Copiar" passes copiarChave an empty string then,
  // not the dash.
  return (
    <SecaoAlerta rotulo="Chave de acesso" icone={iconeSecao('comp02', ehVerde(n))} altura={95}>
      <Box sx={{ ...tipos.notaNegrito, color: cor }}>CHAVE ACESSO DF-E</Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box
          sx={{
            width: '29vw',
            minWidth: 0,
            color: paleta.cinza,
            ...tipos.nota,
            overflowWrap: 'anywhere',
          }}
        >
          {n.identificadorOrigem ?? '-'}
        </Box>
        <Button
          onClick={() => void copiarChave(n.identificadorOrigem ?? '')}
          sx={botaoChave(paleta.cinza)}
        >
          Copiar
        </Button>
        <Button onClick={props.consultar} sx={botaoChave(cor)}>
          Consultar
        </Button>
      </Box>
    </SecaoAlerta>
  );
}

/**
 * Tests the trimmed text but returns it untouched: undefined, '' and '  ' give '-', while ' 10/02
 * ' keeps its spaces.
 */
const ouTraco = (texto: string | undefined) => (texto?.trim() ? texto : '-');

/** The document's dates; for a watch-list alert, the linked CNPJ. */
export function DataAutorizacaoUso(props: { notificacao: ModeloNotificacao }) {
  const n = props.notificacao;
  const cor = corAlerta(n);
  const icone = iconeSecao('comp03', ehVerde(n));
  if (ehAlertaBlacklist(n)) {
    // The blank test runs before formataCpfCnpj, so the formatter is not called without a number.
    return (
      <SecaoAlerta rotulo="CNPJ vinculado" icone={icone} altura={75} linha={false}>
        <RotuloValor
          rotulo="CNPJ VINCULADO"
          cor={cor}
          largura="100%"
          tipo={tipos.legenda}
          valor={n.cnpjVinculado?.trim() ? Util.formataCpfCnpj(n.cnpjVinculado) : '-'}
        />
      </SecaoAlerta>
    );
  }
  // The empty Box takes the first cell of the second row, so that DATA SAIDA is the second cell
  // like DATA EMIT. above it; both have the same 37.78vw width.
  return (
    <SecaoAlerta rotulo="Datas do documento" icone={icone} altura={75}>
      <LinhaCelulas separadas>
        <RotuloValor rotulo="DATA AUT. USO" cor={cor} valor={ouTraco(n.dataAutorizacaoUsoDfeS)} />
        <RotuloValor
          rotulo="DATA EMIT."
          cor={cor}
          largura="37.78vw"
          valor={ouTraco(n.dataOrigemFormatadaS)}
        />
      </LinhaCelulas>
      <LinhaCelulas separadas>
        <Box />
        <RotuloValor
          rotulo="DATA SAIDA"
          cor={cor}
          largura="37.78vw"
          valor={ouTraco(n.dataSaidaFormatadaS)}
        />
      </LinhaCelulas>
    </SecaoAlerta>
  );
}
