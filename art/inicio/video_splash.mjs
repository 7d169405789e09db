// Draws the splash video: 3 s at 30 frames per second, 360 x 640 (9:16). Each frame is an SVG of
// our own, rendered to PNG by rsvg-convert; ffmpeg encodes H.264 (yuv420p, no audio, faststart).
// usage: node art/inicio/video_splash.mjs OUT.mp4
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The default path is relative to the current directory, so without an argument the script has to
 * be started from the project root.
 */
const saida = process.argv[2] ?? 'public/assets/videos/splash-screen/Splash_2.mp4';
const LARGURA = 360;
const ALTURA = 640;
/**
 * Both the time step between drawn frames and the rate given to ffmpeg, so changing it keeps the
 * animation's speed.
 */
const QUADROS_POR_SEGUNDO = 30;
/**
 * The last movement, the triangle's pulse, ends at 3 s; a shorter video would cut it off.
 */
const DURACAO = 3;

const limitar = (x) => Math.min(1, Math.max(0, x));
/** Progress of an animation between two instants, eased out. */
const fase = (t, inicio, fim) => {
  // Stays 0 before `inicio` and 1 after `fim`, which must differ. Halfway, p = 0.5 already gives 1
  // - 0.125 = 0.875.
  const p = limitar((t - inicio) / (fim - inicio));
  return 1 - (1 - p) ** 3;
};

const CURVA = 'M 40 372 C 110 430 250 430 320 372';
/**
 * Dash length used to draw the curve progressively. It must be no shorter than the path, about 300
 * here, or the finished line would show a gap.
 */
const COMPRIMENTO_CURVA = 320;

function quadro(t) {
  const emblema = fase(t, 0, 0.6);
  const escala = 0.5 + 0.5 * emblema;
  const curva = fase(t, 0.5, 1.3);
  const nome = fase(t, 1.0, 1.6);
  const online = fase(t, 1.4, 2.0);
  const rodape = fase(t, 2.0, 2.6);
  // Despite its name this is a scale: the triangle grows to 1.06 at 2.5 s and is back at 1 at 3 s.
  const brilho = t > 2.0 ? 1 + 0.06 * Math.sin(((t - 2.0) / 1.0) * Math.PI) : 1;
  // The badge is moved to the origin, scaled, then placed at (180, 270), so it grows from its
  // centre.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${LARGURA}" height="${ALTURA}" viewBox="0 0 ${LARGURA} ${ALTURA}">
  <rect width="${LARGURA}" height="${ALTURA}" fill="#FFFFFF"/>
  <g opacity="${emblema}" transform="translate(180 270) scale(${escala}) translate(-60 -60)">
    <rect width="120" height="120" rx="30" fill="#0A4A22"/>
    <g transform="translate(60 50) scale(${brilho}) translate(-60 -50)">
      <path d="M24 74 L60 24 L96 74 Z" fill="#FFDD00"/>
    </g>
    <rect x="26" y="82" width="68" height="12" rx="4" fill="#FFFFFF"/>
  </g>
  <path d="${CURVA}" fill="none" stroke="#1FA12E" stroke-width="6" stroke-linecap="round"
    stroke-dasharray="${COMPRIMENTO_CURVA}" stroke-dashoffset="${COMPRIMENTO_CURVA * (1 - curva)}"/>
  <text x="180" y="${478 + 16 * (1 - nome)}" text-anchor="middle" opacity="${nome}"
    font-family="Liberation Sans" font-weight="bold" font-size="46" fill="#0A4A22">Quorela</text>
  <text x="180" y="${520 + 12 * (1 - online)}" text-anchor="middle" opacity="${online}"
    font-family="Liberation Sans" font-size="30" fill="#1FA12E" letter-spacing="4">ONLINE</text>
  <text x="180" y="604" text-anchor="middle" opacity="${rodape}"
    font-family="Liberation Sans" font-size="15" fill="#878787">Secretaria da Quorela</text>
</svg>`;
}

const pasta = mkdtempSync(join(tmpdir(), 'splash-'));
try {
  const total = QUADROS_POR_SEGUNDO * DURACAO;
  for (let i = 0; i < total; i++) {
    // One file serves all frames, since each conversion finishes before the next frame is written.
    const svg = join(pasta, 'quadro.svg');
    writeFileSync(svg, quadro(i / QUADROS_POR_SEGUNDO));
    execFileSync('rsvg-convert', [svg, '-o', join(pasta, `q${String(i).padStart(3, '0')}.png`)]);
  }
  // The input pattern needs the three-digit names written above, q000 to q089. yuv420p requires an
  // even width and height.
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-framerate',
    String(QUADROS_POR_SEGUNDO),
    '-i',
    join(pasta, 'q%03d.png'),
    '-c:v',
    'libx264',
    '-profile:v',
    'main',
    '-preset',
    'slow',
    '-crf',
    '30',
    '-pix_fmt',
    'yuv420p',
    '-an',
    '-movflags',
    '+faststart',
    saida,
  ]);
} finally {
  // Runs also when a conversion or the encoding throws, so no frames are left behind.
  rmSync(pasta, { recursive: true, force: true });
}
