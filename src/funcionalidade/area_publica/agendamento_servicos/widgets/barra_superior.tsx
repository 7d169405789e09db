/*
 * Draws the header of a five-step wizard: a title beside an ordered list of step marks.
 * `BarraSuperior` passes the step number to `linhaNumeros`, which decides the state of each mark
 * and draws either a tinted icon or a `CirculoNumerado`. Nothing here holds state, so the marks
 * follow from the `etapa` received at each render.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import { paleta, raios, sombras } from '@/infraestrutura/tema/tokens';
import { IconeTingido } from '@/infraestrutura/widgets/icone_tingido';
import { tipos } from '@/infraestrutura/tema/tipos';

export const ICONE_CONCLUIDO = 'assets/images/agendamento_de_servicos/concluido.svg';
/**
 * Shared by the circle and the icon, so a step keeps its place in the row when it changes from one
 * to the other.
 */
const TAMANHO_MARCA = 25;

/** A step's number in a circle: dark green when it is the current step, yellow otherwise. */
export function CirculoNumerado(props: { texto: string; ativo?: boolean }) {
  const ativo = props.ativo ?? false;
  // `lineHeight` comes after the spread text style so that it overrides any value there and keeps
  // the digit centred; `flexShrink: 0` keeps the circle from being squeezed into an oval.
  return (
    <Box
      sx={{
        width: TAMANHO_MARCA,
        height: TAMANHO_MARCA,
        borderRadius: raios.circulo,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: ativo ? Cores.darkGreen : Cores.yellow,
        color: ativo ? paleta.branco : Cores.darkGreen,
        ...tipos.subtituloForte,
        lineHeight: 1,
      }}
    >
      {props.texto}
    </Box>
  );
}

/** The five marks: done before the current step, its number active on it, plain numbers after. */
export function linhaNumeros(etapa: number) {
  // A step outside 1 to 5 has no current mark and shows all five as done, so 6 can stand for a
  // finished wizard; 0 gives the same result.
  const foraDoIntervalo = etapa < 1 || etapa > 5;
  return [1, 2, 3, 4, 5].map((n) => {
    // With `etapa` 3, steps 1 and 2 are done, 3 is current, and 4 and 5 are plain numbers.
    const concluida = foraDoIntervalo || n < etapa;
    const atual = !foraDoIntervalo && n === etapa;
    // The label puts into words what is otherwise shown only by colour or by the icon.
    const rotulo = concluida ? `Etapa ${n} concluída` : atual ? `Etapa ${n} atual` : `Etapa ${n}`;
    return (
      <Box component="li" key={n} aria-label={rotulo} sx={{ listStyle: 'none', display: 'flex' }}>
        {concluida ? (
          <IconeTingido
            src={ICONE_CONCLUIDO}
            cor={Cores.lightGreen}
            altura={TAMANHO_MARCA}
            largura={TAMANHO_MARCA}
          />
        ) : (
          <CirculoNumerado texto={String(n)} ativo={atual} />
        )}
      </Box>
    );
  });
}

/** The wizard's step header: the step's title and the five step marks. */
export function BarraSuperior(props: { titulo: string; etapa: number }) {
  // The `ol` here is the parent that the `li` elements from `linhaNumeros` need.
  return (
    <Box
      sx={{
        height: 40,
        bgcolor: paleta.branco,
        boxShadow: sombras.barraEtapa,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        flexShrink: 0,
        position: 'relative',
      }}
    >
      <Typography component="h2" sx={{ color: Cores.darkGreen, ...tipos.textoForte, m: 0 }}>
        {props.titulo}
      </Typography>
      <Box
        component="ol"
        aria-label="Etapas do agendamento"
        sx={{ display: 'flex', gap: '10px', m: 0, p: 0 }}
      >
        {linhaNumeros(props.etapa)}
      </Box>
    </Box>
  );
}
