/*
 * Draws the two banner strips of the home, sized as fractions of the screen width, with taps in
 * both going through one helper that opens the address. The picture strip does not hold its
 * current page: scrolling works out an index and reports it, and the dot moves only when the
 * parent passes that index back. The titled strip is a plain horizontal scroller with no page
 * tracking.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import { blackGreen } from '@/infraestrutura/cores/cards';
import { logger } from '@/infraestrutura/utils/logger';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { BannerModel, bannersComTitulo, bannersSemTitulo } from './banner_model';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';
import { focoPorDentro } from '@/infraestrutura/tema/estilos';

/**
 * Returns at once, before anything has opened. A launcher chunk that fails to load ends in the
 * same `catch` as a failed opening, so a tap leaves only a debug line.
 */
function abrir(url: string): void {
  // The launcher (and its browser plugin) comes with the first banner tapped, not with the home.
  // An address that nothing can open has no visible effect.
  import('@/infraestrutura/plataforma/lancador')
    .then((m) => m.lancador.abrirEndereco(url))
    .catch((e: unknown) => logger.debug('banner não aberto', e));
}

/**
 * Parent and strip form a loop: the index given to `onPageChanged` has to come back as
 * `indiceAtual`, otherwise the first dot stays lit whatever page is showing.
 */
export interface BannersSemTituloProps {
  /**
   * Receives a zero-based index from the scroll handler, and only when it differs from
   * `indiceAtual`.
   */
  onPageChanged?: (indice: number) => void;
  indiceAtual?: number;
  banners?: BannerModel[];
}

/** The swiped strip of picture banners with its page dots. */
export function BannersSemTitulo(props: BannersSemTituloProps) {
  const { onPageChanged, indiceAtual = 0 } = props;
  // Testing the length makes an empty list count as absent. The fallback has two banners, so
  // `banners.length - 1` in the scroll handler cannot go below zero.
  const banners = props.banners?.length ? props.banners : bannersSemTitulo();
  // Read on each render, so a changed screen width takes effect only when the component renders
  // again.
  const largura = ScreenUtil.screenWidth;
  const paginas = useRef<HTMLDivElement>(null);

  const aoRolar = () => {
    const el = paginas.current;
    // An element without layout has a width of 0, and 0 / 0 would give NaN, which passes through
    // both the rounding and the clamp.
    if (!el || el.clientWidth === 0) return;
    // Every page is as wide as the scroller, so the quotient is the position in pages and the
    // index changes halfway across. With a width of 300, a scroll of 140 gives 0.47 and page 0,
    // while 160 gives 0.53 and page 1. The clamp keeps a bounce past either end within the list.
    const indice = Math.min(
      banners.length - 1,
      Math.max(0, Math.round(el.scrollLeft / el.clientWidth)),
    );
    // One swipe fires many scroll events; this comparison keeps the parent from being told of a
    // page it already has.
    if (indice !== indiceAtual) onPageChanged?.(indice);
  };

  // Snapping relies on each page taking exactly the scroller's width (`0 0 100%`), which the index
  // calculation assumes too. Pages and dots use the picture's path as their key, so two banners in
  // one list must not share a picture.
  return (
    <Box
      role="region"
      aria-label="Destaques"
      sx={{
        width: largura * 0.75,
        height: largura * 0.45,
        bgcolor: Cores.darkGreen,
        alignSelf: 'center',
        display: 'flex',
        flexDirection: 'column',
        flexShrink: 0,
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, p: '5px' }}>
        <Box
          ref={paginas}
          data-testid="paginas-banners"
          onScroll={aoRolar}
          sx={{
            height: '100%',
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            overscrollBehaviorX: 'contain',
            scrollbarWidth: 'none',
            '&::-webkit-scrollbar': { display: 'none' },
          }}
        >
          {banners.map((b, i) => (
            <Box
              key={b.imagem}
              sx={{
                flex: '0 0 100%',
                height: '100%',
                scrollSnapAlign: 'start',
                pr: '5px',
                boxSizing: 'border-box',
              }}
            >
              <ButtonBase
                onClick={() => abrir(b.url)}
                aria-label={`Destaque ${i + 1} de ${banners.length}`}
                sx={{
                  width: '100%',
                  height: '100%',
                  borderRadius: `${raios.campo}px`,
                  bgcolor: Cores.green,
                  overflow: 'hidden',
                  ...focoPorDentro,
                }}
              >
                <Box
                  component="img"
                  src={b.imagem}
                  alt=""
                  draggable={false}
                  sx={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
                />
              </ButtonBase>
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '6px', pb: '6px' }}>
        {banners.map((b, i) => (
          <Box
            key={b.imagem}
            data-testid="ponto-banner"
            aria-current={i === indiceAtual ? 'true' : undefined}
            sx={{
              width: 8,
              height: 8,
              borderRadius: raios.circulo,
              bgcolor: i === indiceAtual ? Cores.yellow : paleta.branco,
            }}
          />
        ))}
      </Box>
    </Box>
  );
}

/** The horizontally scrolled cards of the titled banners. */
export function BannersComTitulo() {
  // The sizes below scale together: on a screen 400 wide the strip is 328 high, the picture 240
  // square and the text column 220 wide.
  const largura = ScreenUtil.screenWidth;
  const banners = bannersComTitulo();
  // `border-box` counts the 20px top padding within the strip's height. The title is cut after two
  // lines, which needs the `-webkit-box` display, the orientation, the clamp and the hidden
  // overflow together.
  return (
    <Box
      sx={{
        height: largura * 0.82,
        bgcolor: blackGreen,
        pt: '20px',
        mb: '2px',
        display: 'flex',
        overflowX: 'auto',
        boxSizing: 'border-box',
        flexShrink: 0,
      }}
    >
      {banners.map((b) => (
        <ButtonBase
          key={b.imagem}
          onClick={() => abrir(b.url)}
          sx={{ flexDirection: 'column', alignItems: 'flex-start', px: '10px', flexShrink: 0 }}
        >
          <Box
            component="img"
            src={b.imagem}
            alt=""
            sx={{
              width: largura * 0.6,
              height: largura * 0.6,
              borderRadius: `${raios.pequeno}px`,
              objectFit: 'cover',
            }}
          />
          <Box
            sx={{
              width: largura * 0.55,
              display: 'flex',
              justifyContent: 'space-between',
              mt: '6px',
            }}
          >
            <Typography sx={{ color: Cores.yellow, ...tipos.nota }}>Novo</Typography>
            <Typography sx={{ color: paleta.branco, ...tipos.nota }}>{b.data}</Typography>
          </Box>
          <Typography
            sx={{
              color: paleta.branco,
              ...tipos.legendaNegrito,
              width: largura * 0.55,
              textAlign: 'left',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {b.titulo}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}
