/*
 * Draws a static column of bank logos from a table, scaling each one to the screen. It sends no
 * request, so the frame gets no loading holder. A new bank needs just one more row in the table,
 * with an asset path not used by another row, since the path is also the React key.
 */
import Box from '@mui/material/Box';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { paddingLeftRight } from '../widgets/cartao_formulario';
import { MolduraTributos } from '../widgets/moldura_tributos';

/** The banks' logos, each sized by fractions of the screen's height and width. */
export const BANCOS: readonly (readonly [
  asset: string,
  nome: string,
  altura: number,
  largura: number,
])[] = [
  ['assets/images/bancos/caixa.png', 'Caixa', 0.1, 0.2],
  ['assets/images/bancos/itau.png', 'Itaú', 0.1, 0.1],
  ['assets/images/bancos/bancobrasil.png', 'Banco do Brasil', 0.17, 0.35],
  ['assets/images/bancos/bradesco.png', 'Bradesco', 0.1, 0.3],
  ['assets/images/bancos/bancoob.png', 'Bancoob', 0.1, 0.3],
  ['assets/images/bancos/santander.png', 'Santander', 0.1, 0.3],
  ['assets/images/bancos/sicredi.png', 'Sicredi', 0.1, 0.3],
];

/** Where a DARE can be paid. */
export function BancosAutorizados() {
  // On a screen 400 wide and 800 high, the Banco do Brasil row (0.17, 0.35) gets a box 140 wide
  // and 136 high. objectFit 'contain' keeps the logo's proportions inside that box.
  const altura = ScreenUtil.screenHeight;
  const largura = ScreenUtil.screenWidth;
  return (
    <MolduraTributos titulo="Bancos Autorizados">
      <Box
        component="ul"
        aria-label="Bancos autorizados"
        sx={{
          m: 0,
          py: '16px',
          px: `${paddingLeftRight()}px`,
          listStyle: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {BANCOS.map(([asset, nome, h, w]) => (
          <Box component="li" key={asset} sx={{ display: 'flex', justifyContent: 'center' }}>
            <Box
              component="img"
              src={asset}
              alt={nome}
              sx={{ height: altura * h, width: largura * w, objectFit: 'contain' }}
            />
          </Box>
        ))}
      </Box>
    </MolduraTributos>
  );
}
