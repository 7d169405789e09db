/*
 * Draws the form that compares petrol with ethanol and shows the outcome. What the user types is
 * held in the text controllers of the shared calculadoraFlex object, not in React state. The
 * button only hands the bloc to tocarCalcular. The outcome comes back through the bloc's streams,
 * which carry the result text, the border colour of the two price boxes and the button's label.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import { useNotifier, useStream } from '@/infraestrutura/estado/hooks';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import type { TextEditingController } from '@/infraestrutura/utils/controlador_texto';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { COR_NEUTRA, type BlocVantagemFlex } from '../bloc/bloc_vantagem_flex';
import { calculadoraFlex, tocarCalcular } from './calculadora_flex';
import { tipos } from '@/infraestrutura/tema/tipos';

function Caixa(props: {
  controller: TextEditingController;
  dica: string;
  /**
   * The accessible name of the input. Both km/l boxes show the same hint, so this is what tells
   * them apart.
   */
  rotulo: string;
  borda: string;
}) {
  // The input is controlled by controller.text, so this subscription is what redraws the box after
  // onChange writes the new text.
  const controller = useNotifier(props.controller);
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        bgcolor: paleta.branco,
        borderRadius: `${raios.calculadora}px`,
        border: `2px solid ${props.borda}`,
        px: '10px',
      }}
    >
      <InputBase
        fullWidth
        value={controller.text}
        placeholder={props.dica}
        onChange={(e) => (controller.text = e.target.value)}
        inputProps={{ inputMode: 'decimal', 'aria-label': props.rotulo }}
        sx={{ ...tipos.corpo, '& input::placeholder': { color: paleta.cinzaLimite, opacity: 1 } }}
      />
    </Box>
  );
}

/** Petrol or ethanol: the two prices, the optional km/l of each, and which one pays off. */
export function PainelCalculadoraFlex(props: { bloc: BlocVantagemFlex }) {
  const { bloc } = props;
  const c = calculadoraFlex;
  // The second argument of each hook is the value shown until its stream sends one, read from the
  // shared calculator. While the result is empty its line is hidden but keeps its minimum height
  // of 18, so the boxes below don't jump when the text appears.
  const resultado = useStream(bloc.streamMelhorOpcao, c.textoMelhorOpcao);
  const bordaG = useStream(bloc.streamBorderG, c.melhorOpColorGasolina);
  const bordaE = useStream(bloc.streamBorderE, c.melhorOpColorEtanol);
  const textoBotao = useStream(bloc.streamBtnText, c.textoBtnCalcular);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: '20px' }}>
      <Typography
        role="status"
        sx={{
          color: Cores.green,
          ...tipos.texto,
          mb: '15px',
          minHeight: 18,
          visibility: resultado ? 'visible' : 'hidden',
        }}
      >
        {resultado}
      </Typography>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Caixa controller={c.gasolina} dica="Gasolina" rotulo="Preço da gasolina" borda={bordaG} />
        <Caixa controller={c.etanol} dica="Etanol" rotulo="Preço do etanol" borda={bordaE} />
      </Box>
      <Box sx={{ display: 'flex', gap: '10px', mt: '10px' }}>
        <Caixa
          controller={c.gasolinaKml}
          dica="km/l"
          rotulo="km/l com gasolina"
          borda={COR_NEUTRA}
        />
        <Caixa controller={c.etanolKml} dica="km/l" rotulo="km/l com etanol" borda={COR_NEUTRA} />
      </Box>
      <ButtonBase
        onClick={() => tocarCalcular(bloc)}
        sx={{
          mt: '20px',
          width: '100%',
          height: ScreenUtil.screenHeight * 0.06,
          borderRadius: `${raios.campo}px`,
          bgcolor: Cores.green,
          color: paleta.branco,
          ...tipos.corpo,
        }}
      >
        {textoBotao}
      </ButtonBase>
    </Box>
  );
}
