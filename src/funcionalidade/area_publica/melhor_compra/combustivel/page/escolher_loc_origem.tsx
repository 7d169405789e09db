/*
 * Draws the origin map and passes every gesture to EstadoEscolherLocOrigem, which decides what is
 * chosen and queried. The map reports its movement and rest to that state, the state notifies, and
 * the screen redraws its pin, markers and buttons from it. The pin of the chosen point is a plain
 * image over the map's centre, while the remaining markers are given to the map itself. The bloc
 * is shared with the state and also drives the progress overlay.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import SearchIcon from '@mui/icons-material/Search';
import { Cores } from '@/infraestrutura/cores/cores';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { TextEditingController } from '@/infraestrutura/utils/controlador_texto';
import type { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import type { ControladorMapa } from '@/infraestrutura/mapa/tipos_mapa';
import { PIN_MOVENDO, PIN_PARADO } from '../model/imagem_marcador';
import MapaCombustivel, { type MarcadorVisivel } from '../widgets/mapa_combustivel';
import { ProgressoCombustivel } from '../widgets/progresso_combustivel';
import { EstadoEscolherLocOrigem } from './estado_escolher_loc_origem';

/** The map's own zoom goes as far as the map library draws (the zoom buttons count on). */
const ZOOM_MAXIMO = 24;

/**
 * The hover colour repeats the normal one because the button would otherwise take the theme's own
 * hover background.
 */
const estiloZoom = {
  width: 44,
  height: 44,
  minHeight: 44,
  bgcolor: Cores.green,
  color: paleta.branco,
  '&:hover': { bgcolor: Cores.green },
} as const;

/**
 * The origin on a map: a pin stays at the map's centre while it is dragged, and where the map
 * rests is the chosen point; "Fixar Posição" queries the stations around it. A typed address is
 * found, shown and queried at once.
 */
export function EscolherLocOrigem(props: { bloc: BlocLocalizacaoOrigem }) {
  // Handed to the state, which needs it to build the actions of the station query.
  const context = useBuildContext();
  const bloc = useNotifier(props.bloc);
  // Created once and kept across renders, since it holds the markers, the zoom and the map
  // controller. A different bloc passed in later would not reach it.
  const [estado] = useState(() => new EstadoEscolherLocOrigem(props.bloc, context));
  // Redraws the screen whenever the state notifies; while the map is dragged that happens at the
  // start of the movement and not at each frame.
  useNotifier(estado);
  const [endereco] = useState(() => new TextEditingController());
  // The text field is controlled by this text, so typing must cause a redraw to become visible.
  useNotifier(endereco);
  // Read once, because cameraInicial is computed from the device position at each access and the
  // map should keep the camera it started with.
  const [camera] = useState(() => estado.cameraInicial);

  // Reads the text at the moment of submission, so the search gets what is in the field then.
  const buscar = () => estado.buscar(endereco.text);

  // The pin of the camera's target stands at the map's centre; the other markers are the map's.
  const [primeiro, ...outros] = estado.marcadoresVisiveis;
  // The state puts the moving or resting pin first in its list. Before the first rest the first
  // marker is the device position's, which matches neither image, so no central pin is drawn and
  // that marker goes to the map.
  const central =
    primeiro?.imagem === PIN_MOVENDO || primeiro?.imagem === PIN_PARADO ? primeiro : undefined;
  const doMapa = central ? outros : estado.marcadoresVisiveis;
  // Joins id and position, as in "Mylocation@-16.6869,-49.2648". The moving pin gets a new id at
  // each movement but is left out of doMapa, so dragging does not change the key. Image and title
  // are not part of it: a marker that changes only those must also get a new id.
  const chave = doMapa.map((m) => `${m.id}@${m.ponto.latitude},${m.ponto.longitude}`).join('|');
  // A marker without a title is labelled "Local escolhido", so each one has a text.
  const marcadores = useMemo(
    () => doMapa.map((m): MarcadorVisivel => ({ ...m, rotulo: m.titulo ?? 'Local escolhido' })),
    // A new list only when a marker changed, not at every frame of a movement.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [chave],
  );

  // The map fills the screen and the controls float over it. The pin image is shifted by half its
  // width and its full height, so the middle of its bottom edge, not its centre, marks the chosen
  // point; it ignores the pointer so that a drag starting on it still moves the map. The zoom
  // buttons appear only while a point is chosen, but "Fixar Posição" is always there and answers
  // with a toast when there is none.
  return (
    <Box sx={{ position: 'relative', height: '100dvh', overflow: 'hidden' }}>
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <MapaCombustivel
          camera={camera}
          marcadores={marcadores}
          aoCriar={(c: ControladorMapa) => estado.mapaController.complete(c)}
          aoMover={(alvo) => estado.aoMover(alvo)}
          aoParar={(centro) => estado.aoParar(centro)}
          zoomMaximo={ZOOM_MAXIMO}
          // The screen's own zoom buttons move the camera (tilted and turned): one set only.
          botoesZoom={false}
          topoControles={72}
        />
        {central && (
          <Box
            component="img"
            src={central.imagem.id}
            alt="Local escolhido"
            width={central.imagem.largura}
            height={central.imagem.altura}
            sx={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              transform: 'translate(-50%, -100%)',
              pointerEvents: 'none',
            }}
          />
        )}
      </Box>
      <Box
        component="form"
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form and reload the page, losing the chosen
          // point. The Enter key and the search icon both arrive here.
          e.preventDefault();
          buscar();
        }}
        sx={{ position: 'absolute', top: 16, left: '5%', right: '5%', zIndex: 1000 }}
      >
        <TextField
          fullWidth
          size="small"
          label="Pesquisar Localização"
          value={endereco.text}
          onChange={(e) => (endereco.text = e.target.value)}
          slotProps={{
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton aria-label="Pesquisar" type="submit" edge="end">
                    <SearchIcon />
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
          sx={{
            bgcolor: paleta.branco,
            borderRadius: `${raios.campo}px`,
            '& .MuiOutlinedInput-root': { borderRadius: `${raios.campo}px` },
            boxShadow: 3,
          }}
        />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: '62%',
          left: 0,
          right: 0,
          zIndex: 1000,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: '16px',
          px: '12px',
        }}
      >
        {estado.localAtivo && (
          <Fab
            aria-label="Afastar"
            sx={estiloZoom}
            onClick={() => void estado.altereZoomGeocord(false)}
          >
            <RemoveIcon />
          </Fab>
        )}
        <Button
          variant="contained"
          onClick={() => estado.fixarLocalizacao()}
          sx={{
            bgcolor: Cores.darkGreen,
            color: paleta.branco,
            fontWeight: 700,
            textTransform: 'none',
            borderRadius: `${raios.grande}px`,
            px: '24px',
            '&:hover': { bgcolor: Cores.darkGreen },
          }}
        >
          Fixar Posição
        </Button>
        {estado.localAtivo && (
          <Fab
            aria-label="Aproximar"
            sx={estiloZoom}
            onClick={() => void estado.altereZoomGeocord(true)}
          >
            <AddIcon />
          </Fab>
        )}
      </Box>
      <ProgressoCombustivel bloc={bloc} />
    </Box>
  );
}
