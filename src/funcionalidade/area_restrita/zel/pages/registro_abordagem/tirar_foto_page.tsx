/*
 * Opens a camera when the page mounts, shows its live picture and turns one capture into a photo
 * held in local state. Only "Finalizar" moves that photo into the record's shared image list,
 * after which the page removes itself. Opening is asynchronous and the user may leave at any
 * moment, so each step after a wait checks that the page is still there. If no camera can be
 * opened, the system's capture screen feeds the same photo state and the rest goes on as before.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CloseIcon from '@mui/icons-material/Close';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import {
  camera,
  ErroCamera,
  type ControladorCamera,
  type DescricaoCamera,
} from '@/infraestrutura/plataforma/camera';
import { campoErro } from '@/infraestrutura/plataforma/campo_erro';
import { Cores } from '@/infraestrutura/cores/cores';
import { paleta, raios, translucidos } from '@/infraestrutura/tema/tokens';
import { logger } from '@/infraestrutura/utils/logger';
import { PreviaCamera } from '@/infraestrutura/widgets/previa_camera';
import type { BlocRegistroAbordagem } from '@/funcionalidade/area_restrita/zel/bloc/bloc_registro_abordagem';
import { ImagemArquivo } from '@/funcionalidade/area_restrita/zel/widgets/imagem_arquivo';
import { tamanhosIcone, tipos } from '@/infraestrutura/tema/tipos';

/**
 * Shown whenever there is neither a photo nor an open camera, which includes the short time while
 * the camera is still opening.
 */
export const TEXTO_SEM_CAMERA = 'Widget para Câmera que não está disponível';
export const TEXTO_CAMERA_NAO_ENCONTRADA = 'Câmera não foi encontrada';

/** What went wrong with the camera, as the console gets it (a camera error's description). */
function descricaoErro(e: unknown): string {
  // The || also skips an empty message, so the log gets the value's own text instead of a blank
  // line.
  return e instanceof ErroCamera ? e.description : campoErro(e, 'message') || String(e);
}

/**
 * Takes one photograph with the first camera the platform lists and, on "Finalizar", adds it at
 * the end of the record's photos. Closing without "Finalizar" adds nothing; leaving releases
 * the camera. Without a camera the page offers the system's own capture screen instead.
 */
export function TirarFotoPage(props: { bloc: BlocRegistroAbordagem }) {
  const context = useBuildContext();
  const [controlador, setControlador] = useState<ControladorCamera>();
  // Once set, it replaces the preview and brings up "Finalizar". Nothing here clears it, so each
  // visit yields one photo at most.
  const [foto, setFoto] = useState<Blob>();
  // Separates "no camera could be opened" from "still opening". Only the first offers the system's
  // capture screen.
  const [semCamera, setSemCamera] = useState(false);
  // A ref, so that a capture still waiting reads the present value and not the one from the render
  // that started it.
  const montada = useRef(true);

  useEffect(() => {
    // Set again on each run because React's strict mode cleans up and reruns effects in
    // development with the same refs. Left at false, it would make the page drop its photos.
    montada.current = true;
    // Belongs to this run of the effect alone, unlike montada, so an earlier run that was cleaned
    // up stays cancelled even when a later one starts.
    let ativo = true;
    // Kept beside the cleanup, which was created on the first render and would see the state
    // variable controlador as still undefined.
    let aberto: ControladorCamera | undefined;
    const _loadCameras = async () => {
      let lista: DescricaoCamera[];
      try {
        lista = await camera.disponiveis();
      } catch (e) {
        logger.erro(descricaoErro(e));
        if (ativo) setSemCamera(true);
        return;
      }
      // The user left while the cameras were being listed, so none is opened.
      if (!ativo) return;
      // _startCamera
      if (lista.length === 0) {
        // An empty list is a normal answer, not an exception, so it needs its own path to the same
        // fallback.
        logger.erro(TEXTO_CAMERA_NAO_ENCONTRADA);
        setSemCamera(true);
        return;
      }
      // _previewCamera: the first camera in the platform's order, no choice of lens.
      try {
        aberto = await camera.abrir(lista[0]);
      } catch (e) {
        logger.erro(descricaoErro(e));
        if (ativo) setSemCamera(true);
        return;
      }
      // The cleanup ran while the camera was opening and found nothing to release, so it must be
      // released here or it would stay on after the page closed. When opening ends first, the
      // cleanup does it instead.
      if (!ativo) {
        aberto.liberar();
        return;
      }
      setControlador(aberto);
    };
    void _loadCameras();
    return () => {
      ativo = false;
      montada.current = false;
      aberto?.liberar();
    };
  }, []);

  // A failed capture is only logged. The preview stays, so the user can press the button again.
  const tirarFoto = async () => {
    if (!controlador) return;
    try {
      const tirada = await controlador.tirarFoto();
      // A picture that arrives after the page closed is dropped.
      if (montada.current) setFoto(tirada);
    } catch (e) {
      logger.erro(descricaoErro(e));
    }
  };

  const tirarPeloSistema = async () => {
    try {
      const tirada = await camera.tirarFotoPeloSistema();
      // An empty result sets nothing, and the button stays available for another try.
      if (tirada && montada.current) setFoto(tirada);
    } catch (e) {
      logger.erro(descricaoErro(e));
    }
  };

  // Removes this page's own route by reference, not whichever route is on top.
  const fechar = () => context.navigator.removeRoute(context.rota);
  const finalizar = () => {
    if (!foto) return;
    // Changes the holder's array in place, so the form sharing this holder has the photo without a
    // returned value.
    props.bloc.imagens.push(foto);
    fechar();
  };

  const largura = 'calc(100vw - 50px)';
  // The photo is tested before the camera, because one from the system's capture screen arrives
  // with no controller at all. The camera itself stays open behind a taken photo until the page
  // unmounts.
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        bgcolor: paleta.cinzaQuasePreto,
        color: paleta.branco,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        component="header"
        sx={{ display: 'flex', alignItems: 'center', px: '4px', minHeight: 56 }}
      >
        <IconButton aria-label="Fechar" onClick={fechar} sx={{ color: paleta.branco }}>
          <CloseIcon />
        </IconButton>
        <Box component="h1" sx={{ flex: 1, m: 0, textAlign: 'center', ...tipos.tituloBarra }}>
          Registro Abordagem
        </Box>
        <Box sx={{ width: 40 }} />
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box
          sx={{
            width: largura,
            height: '66.6vh',
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {foto ? (
            <ImagemArquivo arquivo={foto} rotulo="Foto tirada" />
          ) : !controlador ? (
            <Box sx={{ textAlign: 'center', display: 'flex', flexDirection: 'column', gap: 2 }}>
              <span>{TEXTO_SEM_CAMERA}</span>
              {semCamera && (
                <Button
                  variant="outlined"
                  onClick={() => void tirarPeloSistema()}
                  sx={{
                    color: paleta.branco,
                    borderColor: paleta.branco,
                    textTransform: 'none',
                    borderRadius: `${raios.campo}px`,
                  }}
                >
                  Usar a câmera do aparelho
                </Button>
              )}
            </Box>
          ) : (
            <>
              <PreviaCamera fluxo={controlador.fluxo} />
              <IconButton
                aria-label="Tirar foto"
                onClick={() => void tirarFoto()}
                sx={{
                  position: 'absolute',
                  bottom: 24,
                  left: '50%',
                  transform: 'translateX(-50%)',
                  width: 64,
                  height: 64,
                  bgcolor: translucidos.preto50,
                  color: paleta.branco,
                  '&:hover': { bgcolor: translucidos.preto50 },
                }}
              >
                <CameraAltIcon sx={{ fontSize: tamanhosIcone.acao }} />
              </IconButton>
            </>
          )}
        </Box>
      </Box>
      {foto && (
        <Fab
          variant="extended"
          onClick={finalizar}
          sx={{
            position: 'fixed',
            bottom: 16,
            left: '50%',
            transform: 'translateX(-50%)',
            bgcolor: Cores.green,
            color: paleta.branco,
            textTransform: 'none',
            fontWeight: 700,
            '&:hover': { bgcolor: Cores.green },
          }}
        >
          Finalizar
        </Fab>
      )}
    </Box>
  );
}
