/*
 * Shows a modal card with a title, a name, an address and two coordinates, closed by its Ok
 * button. A caller awaits popUpEndereco, which turns a missing name or address into blank text and
 * hands the navigator a builder for Dialogo; Dialogo then stacks one Linha per value. Both
 * components draw their text through materialText and the styles kept on PopUpEndereco, which they
 * read only while rendering, so its later declaration does no harm.
 */
import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Cores } from '@/infraestrutura/cores/cores';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { textoDecimal } from '@/funcionalidade/area_restrita/zel/model/formatos_envio';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * The value's box takes half the screen width but at most 60% of the row, and its text may break
 * anywhere, so a long address wraps beside its label. On a 400px screen the dialog is 320 wide and
 * the row 290, so the cap of 174 applies instead of 200.
 */
function Linha(props: { rotulo: string; valor: string; espaco: number }) {
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', mt: `${props.espaco}px` }}
    >
      {PopUpEndereco.materialText(props.rotulo, PopUpEndereco.styleTextTitulo)}
      <Box sx={{ width: '50vw', maxWidth: '60%', textAlign: 'right', overflowWrap: 'anywhere' }}>
        {PopUpEndereco.materialText(props.valor, PopUpEndereco.styleTextInfos)}
      </Box>
    </Box>
  );
}

function Dialogo(props: {
  endereco: string;
  latitude?: number;
  longitude?: number;
  nome: string;
  titulo: string;
}) {
  const navigator = useNavigator();
  // Only undefined gives a blank; a coordinate of 0 still goes through textoDecimal.
  const numero = (v?: number) => (v === undefined ? '' : textoDecimal(v));
  return (
    <Box sx={{ width: '80vw' }}>
      <Box
        sx={{
          bgcolor: paleta.branco,
          borderTopLeftRadius: raios.card,
          borderTopRightRadius: raios.card,
          px: '15px',
          pt: '15px',
          pb: '10px',
        }}
      >
        <Box sx={{ textAlign: 'center' }}>
          {PopUpEndereco.materialText(props.titulo, PopUpEndereco.styleTextTitulo)}
        </Box>
        <Linha rotulo="Nome: " valor={props.nome} espaco={15} />
        <Linha rotulo="Endereço: " valor={props.endereco} espaco={10} />
        <Linha rotulo="Latitude: " valor={numero(props.latitude)} espaco={15} />
        <Linha rotulo="Longitude: " valor={numero(props.longitude)} espaco={10} />
      </Box>
      <ButtonBase
        onClick={() => navigator.pop()}
        sx={{
          width: '100%',
          height: 44,
          bgcolor: Cores.softWhite,
          borderBottomLeftRadius: raios.card,
          borderBottomRightRadius: raios.card,
          ...PopUpEndereco.styleTextTitulo,
        }}
      >
        Ok
      </ButtonBase>
    </Box>
  );
}

/** The address dialog of an alert's issuer or recipient. */
export const PopUpEndereco = {
  styleTextTitulo: { ...tipos.destaqueNegrito, color: Cores.darkGreen },
  styleTextInfos: { color: Cores.lightGrayCombustivel, ...tipos.legenda } as CSSProperties,

  // The background comes after the spread, so it stays transparent even if estilo carries one.
  materialText(texto: string, estilo: CSSProperties): ReactNode {
    return (
      <Box component="span" sx={{ ...estilo, bgcolor: 'transparent' }}>
        {texto}
      </Box>
    );
  },

  /** Shows the dialog; a tap on "Ok" or outside closes it, and the promise then resolves. */
  async popUpEndereco(
    context: BuildContext,
    endereco: string | undefined,
    latitude: number | undefined,
    longitude: number | undefined,
    nome: string | undefined,
    titulo: string,
  ): Promise<void> {
    // The frame loses its background, shadow and margin because Dialogo paints its own rounded
    // card; a filled frame would show behind the corners.
    await context.navigator.showDialog<void>(
      () => (
        <Dialogo
          endereco={endereco ?? ''}
          latitude={latitude}
          longitude={longitude}
          nome={nome ?? ''}
          titulo={titulo}
        />
      ),
      {
        barrierDismissible: true,
        estiloMoldura: { bgcolor: 'transparent', boxShadow: 'none', m: 0 },
        rotulo: titulo,
      },
    );
  },
};
