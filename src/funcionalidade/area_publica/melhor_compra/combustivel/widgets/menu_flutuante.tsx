import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Cores } from '@/infraestrutura/cores/cores';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { raios, sombras } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/** The separator of the fuel screens' small menus: a thin grey line 40 % of the screen wide. */
export function NewDivider() {
  return (
    <Box
      aria-hidden
      sx={{ height: '0.5px', width: '40vw', mx: '4vw', bgcolor: Cores.grayLimiter }}
    />
  );
}

/** An entry of a small menu: a full-width line of grey bold text. */
export function ItemMenuFlutuante(props: { label: string; aoTocar: () => void }) {
  return (
    <ButtonBase
      role="menuitem"
      onClick={props.aoTocar}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        px: '4vw',
        py: '1.5dvh',
        ...tipos.textoNegrito,
        fontFamily: 'inherit',
        color: Cores.lightGrayCombustivel,
      }}
    >
      {props.label}
    </ButtonBase>
  );
}

/**
 * A small menu in a white box near the bottom right corner of the screen (a tap outside closes
 * it); each entry is made with the operation that closes the menu.
 */
export function abrirMenuFlutuante(
  context: BuildContext,
  opcoes: { rotulo: string; direita: string; largura: string },
  entradas: (fechar: () => void) => ReactNode[],
): void {
  void context.navigator.showDialog(
    (menu) => (
      <Box role="menu" aria-label={opcoes.rotulo}>
        {entradas(() => menu.navigator.removeRoute(menu.rota)).map((entrada, i) => (
          <Fragment key={i}>
            {i > 0 && <NewDivider />}
            {entrada}
          </Fragment>
        ))}
      </Box>
    ),
    {
      estiloMoldura: {
        position: 'fixed',
        right: opcoes.direita,
        bottom: '13dvh',
        m: 0,
        width: opcoes.largura,
        minWidth: 150,
        borderRadius: `${raios.pequeno}px`,
        boxShadow: sombras.painel,
      },
    },
  );
}
