/*
 * Turns the weighing record of one passage into label/value pairs and shows them as a table in a
 * dialog. The pairs are built by an exported function apart from the drawing, so the text of the
 * rows can be checked without rendering.
 */
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { textoDecimal } from '@/funcionalidade/area_restrita/zel/model/formatos_envio';
import type { InfoBalanca } from '@/funcionalidade/area_restrita/zel/model/info_balanca';
import { raios } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * The two-digit texts complete the field names `pesoEixo01` to `pesoEixo10`; `as const` keeps them
 * literal, so the compiler can check the built key. Their order is the order of the rows.
 */
const EIXOS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10'] as const;

/**
 * Zero is a real reading and is shown as "0", not "-". The unit brings its own space: 28 with "
 * ºC" reads "28 ºC".
 */
function inteiro(valor?: number, unidade = ''): string {
  return valor === undefined || valor === null ? '-' : `${valor}${unidade}`;
}

/**
 * Whole weights keep one decimal place: 12000 reads "12000.0 Kg" and 5000.5 reads "5000.5 Kg".
 */
function peso(valor: number): string {
  return `${textoDecimal(valor)} Kg`;
}

/** The rows of the weighing dialog: six always (a missing value reads "-"), then each axle known. */
export function linhasBalanca(info: InfoBalanca): [string, string][] {
  const linhas: [string, string][] = [
    ['Temperatura: ', inteiro(info.temperatura, ' ºC')],
    ['Classe: ', info.classe ?? '-'],
    ['Velocidade: ', inteiro(info.velocidade, ' Km/h')],
    ['Eixos: ', inteiro(info.eixos)],
    ['Comprimento: ', inteiro(info.comprimento, ' cm')],
    [
      'Peso Total: ',
      info.pesoTotal === undefined || info.pesoTotal === null ? '-' : peso(info.pesoTotal),
    ],
  ];
  // An axle without a weight is skipped and the others keep their numbers: weights for 01 and 03
  // alone give eight rows, with no row for 02.
  for (const e of EIXOS) {
    const valor = info[`pesoEixo${e}`];
    if (valor !== undefined && valor !== null) linhas.push([`Peso Eixo ${e}: `, peso(valor)]);
  }
  return linhas;
}

/**
 * The label is also the React key, so no two rows may have the same one.
 */
function _linha(rotulo: string, valor: string) {
  return (
    <Box key={rotulo} role="row" sx={{ display: 'flex', ...tipos.texto }}>
      <Box role="rowheader" component="span" sx={{ flex: 1, fontWeight: 400 }}>
        {rotulo}
      </Box>
      <Box role="cell" component="span" sx={{ flex: 2, fontWeight: 700 }}>
        {valor}
      </Box>
    </Box>
  );
}

/** The weighing-scale data of one passage. */
export function BlancaCustomDialog(props: { info: InfoBalanca }) {
  return (
    <DialogContent sx={{ width: 300, boxSizing: 'border-box', p: '20px' }}>
      <Box component="h2" sx={{ m: 0, textAlign: 'center', ...tipos.subtituloRegular }}>
        Informações Balança
      </Box>
      <Box sx={{ height: 15 }} />
      <Box role="table" sx={{ display: 'flex', flexDirection: 'column', gap: '5px' }}>
        {linhasBalanca(props.info).map(([rotulo, valor]) => _linha(rotulo, valor))}
      </Box>
    </DialogContent>
  );
}

/**
 * The radius goes to the dialog's frame, which the navigator draws; the content sets only its own
 * width and padding.
 */
export function mostrarBlancaCustomDialog(context: BuildContext, info: InfoBalanca) {
  return context.navigator.showDialog<void>(() => <BlancaCustomDialog info={info} />, {
    barrierDismissible: true,
    estiloMoldura: { borderRadius: `${raios.medio}px`, m: 0 },
  });
}
