// Writes the drawings of the fuel tutorial: its three slides and the nine tour pictures (a
// phone showing one screen of the service, with what it is for). Run: node art/combustivel/desenhos.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Resolves the directory of the script itself, so the pictures land beside it whatever directory
 * node was started from. The path keeps its trailing slash, which is why file names are appended
 * to it below without a separator.
 */
const pasta = fileURLToPath(new URL('.', import.meta.url));
/**
 * Palette shared by the tour pictures and the slides. `estrada` and `branco` hold the same white,
 * but changing `estrada` recolours just the wide roads of the map, while `branco` also colours
 * texts, cards and icons.
 */
const C = {
  escuro: '#0A4A22',
  verde: '#1FA12E',
  medio: '#1A8126',
  tutorial: '#11702C',
  amarelo: '#FFDD00',
  branco: '#FFFFFF',
  cinza: '#878787',
  claro: '#EEEEEE',
  mapa: '#E4EBE4',
  estrada: '#FFFFFF',
  balao: '#2E7D32',
};
/**
 * A ready-made attribute pasted into each text element. The font names with spaces take single
 * quotes because the attribute value itself is in double quotes.
 */
const FONTE = "font-family=\"Ubuntu, 'Liberation Sans', 'DejaVu Sans', sans-serif\"";
/**
 * Builds one text element, with `y` as the baseline and `x` as the start, middle or end of the
 * text according to `ancora`. The string goes into the markup as it is, so a label holding "&" or
 * "<" would have to be passed already escaped. Nothing wraps or measures it either: callers split
 * long texts into lines and pick a size that fits.
 */
const texto = (x, y, t, { tam = 16, cor = C.branco, peso = 400, ancora = 'start' } = {}) =>
  `<text x="${x}" y="${y}" ${FONTE} font-size="${tam}" font-weight="${peso}" fill="${cor}" text-anchor="${ancora}">${t}</text>`;

// Parts of a screen, inside a phone whose screen starts at (0, 0) and is 300 x 560.
const barra = (titulo) =>
  `<rect width="300" height="52" fill="${C.escuro}"/>` +
  `<path d="M16 26 l10 -9 M16 26 l10 9" stroke="${C.branco}" stroke-width="3" stroke-linecap="round"/>` +
  texto(150, 33, titulo, { tam: 15, peso: 700, ancora: 'middle' }) +
  `<g fill="${C.branco}"><rect x="262" y="18" width="22" height="3" rx="1.5"/><rect x="262" y="25" width="22" height="3" rx="1.5"/><rect x="262" y="32" width="22" height="3" rx="1.5"/></g>`;
/**
 * Fills what the title bar leaves free: it starts at y 52 and is 508 high, which ends at 560. The
 * crossing roads run from x -10 to 310 so that no line end shows at the edges; the nested svg
 * around the screen cuts off the excess.
 */
const mapa = () =>
  `<rect y="52" width="300" height="508" fill="${C.mapa}"/>` +
  `<g stroke="${C.estrada}" stroke-width="12" fill="none"><path d="M-10 180 C80 160 200 240 310 200"/><path d="M120 52 C110 200 170 360 150 560"/><path d="M-10 430 L310 380"/></g>` +
  `<g stroke="#CFDCCF" stroke-width="5" fill="none"><path d="M40 52 L70 560"/><path d="M230 52 L260 560"/><path d="M-10 300 L310 290"/></g>`;
/**
 * `(x, y)` is the place the pin points at, not its corner. The shape has its tip at (14, 34) of
 * its own box, hence the shift: `pin(90, 170)` is moved to (76, 136) and its tip falls on (90,
 * 170). `fav` turns the mark inside from green to yellow.
 */
const pin = (x, y, fav = false) =>
  `<g transform="translate(${x - 14} ${y - 34})"><path d="M14 34 C10 26 1 20 1 12 A13 13 0 0 1 27 12 C27 20 18 26 14 34 Z" fill="${C.escuro}"/><circle cx="14" cy="12" r="8" fill="${C.branco}"/><rect x="10" y="7" width="7" height="10" rx="1" fill="${fav ? C.amarelo : C.verde}"/></g>`;
/**
 * Anchored by its tip like `pin`, here at (31, 30) of a box 62 wide, so a balloon can replace a
 * pin at the same coordinates. The width is fixed: a price much longer than "R$ 6,19" would run
 * over the edges.
 */
const balao = (x, y, preco) =>
  `<g transform="translate(${x - 31} ${y - 30})"><path d="M6 0 H56 Q62 0 62 6 V15 Q62 21 56 21 H41 L31 30 L21 21 H6 Q0 21 0 15 V6 Q0 0 6 0 Z" fill="${C.balao}"/>${texto(31, 15, preco, { tam: 11, peso: 700, ancora: 'middle' })}</g>`;
/**
 * The label's baseline lies 5 below the centre of the circle, because `y` places the foot of the
 * letters and they would otherwise sit too high.
 */
const botaoRedondo = (x, y, rotulo, cor = C.verde) =>
  `<circle cx="${x}" cy="${y}" r="17" fill="${cor}"/>${texto(x, y + 5, rotulo, { tam: 12, peso: 700, ancora: 'middle' })}`;
/**
 * Stacks the four fuel buttons 44 apart, with centres at y 250, 294, 338 and 382, and darkens the
 * one whose label equals `escolhido`. Without an argument no label matches and all stay green. The
 * highlight rings of the tour pictures repeat these centres as plain numbers (250 for "G", 382 for
 * "..."), so they have to move along with the buttons.
 */
const botoesMapa = (escolhido) =>
  ['G', 'E', 'DS', '...']
    .map((r, i) => botaoRedondo(270, 250 + i * 44, r, r === escolhido ? C.escuro : C.verde))
    .join('') +
  `<rect x="20" y="510" width="90" height="34" rx="17" fill="${C.verde}"/>` +
  texto(65, 532, 'LISTA', { tam: 13, peso: 700, ancora: 'middle' });
/**
 * The height follows the number of price rows: 40 for the name, 20 a row and 30 for the footer, so
 * two rows give 110 with the footer starting at 80. Callers place cards by hand: one with three
 * rows at y 250 ends at 380, which leaves a gap before the next at 420. The heart is centred about
 * 20 below the card's top.
 */
const card = (y, nome, linhas, fav = false) =>
  `<g transform="translate(14 ${y})"><rect width="272" height="${40 + linhas.length * 20 + 30}" rx="8" fill="${C.branco}"/>` +
  texto(12, 24, nome, { tam: 12, peso: 700, cor: C.escuro }) +
  `<path d="M250 14 a5 5 0 0 1 8 0 a5 5 0 0 1 8 0 q0 7 -8 13 q-8 -6 -8 -13z" fill="${fav ? C.amarelo : '#C8C8C8'}" transform="translate(-8 0)"/>` +
  linhas
    .map(
      ([r, p], i) =>
        texto(12, 50 + i * 20, r, { tam: 11, cor: C.cinza }) +
        texto(260, 50 + i * 20, p, { tam: 11, peso: 700, cor: C.escuro, ancora: 'end' }),
    )
    .join('') +
  `<rect y="${40 + linhas.length * 20}" width="272" height="30" rx="0" fill="${C.claro}"/>` +
  texto(68, 60 + linhas.length * 20, 'Ver Posto', {
    tam: 11,
    peso: 700,
    cor: C.verde,
    ancora: 'middle',
  }) +
  texto(204, 60 + linhas.length * 20, 'Ver no Mapa', {
    tam: 11,
    peso: 700,
    cor: C.verde,
    ancora: 'middle',
  }) +
  `</g>`;
/**
 * A ring without fill, so the control under it stays visible. It has to come after that control in
 * the markup, since SVG paints later elements on top. Around a map button of radius 17, a radius
 * of 24 leaves a small gap inside the stroke.
 */
const destaque = (x, y, r = 30) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${C.amarelo}" stroke-width="5"/>`;

/** A tour picture: the explanation above, the phone with the screen below. */
function tour(numero, titulo, linhas, tela) {
  // The nested svg is 300 x 560 with a viewBox of the same size, so screen units equal picture
  // units and whatever leaves the screen is clipped. Explanation lines stand 28 apart from y 160;
  // two end at 188, well above the phone at 250. The total in "de 9" is written out and does not
  // follow the length of `tours`.
  const corpo =
    `<rect width="480" height="1000" fill="${C.tutorial}"/>` +
    texto(240, 70, `${numero} de 9`, { tam: 20, cor: C.amarelo, peso: 700, ancora: 'middle' }) +
    texto(240, 115, titulo, { tam: 30, peso: 700, ancora: 'middle' }) +
    linhas.map((l, i) => texto(240, 160 + i * 28, l, { tam: 19, ancora: 'middle' })).join('') +
    `<rect x="80" y="250" width="320" height="680" rx="36" fill="${C.escuro}"/>` +
    `<rect x="200" y="268" width="80" height="8" rx="4" fill="${C.medio}"/>` +
    `<svg x="90" y="290" width="300" height="560" viewBox="0 0 300 560"><rect width="300" height="560" fill="${C.claro}"/>${tela}</svg>` +
    `<circle cx="240" cy="890" r="18" fill="none" stroke="${C.medio}" stroke-width="4"/>`;
  // The namespace is required for the file to display as an image on its own; the nested svg
  // inside inherits it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="1000" viewBox="0 0 480 1000">${corpo}</svg>\n`;
}

/**
 * Map pins used by several tour screens and the first slide, one of them marked as a favourite.
 * The price balloons stand on the same points, except (60, 400), which gets none.
 */
const pinsMapa = pin(90, 170) + pin(200, 230, true) + pin(150, 330) + pin(60, 400) + pin(220, 460);
/**
 * Each entry is the title, the explanation lines and the markup of the screen. The position in the
 * array decides both the printed number and the file name, and the third slide picks the sixth
 * entry by index, so inserting or reordering entries affects all three. Within a screen the order
 * of the parts is the paint order: the open fuel list and the side menu come after the map in
 * order to cover it.
 */
const tours = [
  [
    'O mapa de postos',
    ['Os postos do raio escolhido', 'aparecem no mapa.'],
    barra('POSTOS') +
      mapa() +
      pinsMapa +
      botoesMapa() +
      `<circle cx="150" cy="300" r="8" fill="${C.verde}" stroke="${C.branco}" stroke-width="3"/>`,
  ],
  [
    'Preços no mapa',
    ['Toque em G, E ou DS para ver', 'o preço de cada posto.'],
    barra('POSTOS') +
      mapa() +
      balao(90, 170, 'R$ 6,19') +
      balao(200, 230, 'R$ 6,09') +
      balao(150, 330, 'R$ 5,99') +
      balao(220, 460, 'R$ 6,05') +
      botoesMapa('G') +
      destaque(270, 250, 24),
  ],
  [
    'Outros combustíveis',
    ['Em "..." escolha diesel, aditivados', 'e gasolina premium.'],
    barra('POSTOS') +
      mapa() +
      pinsMapa +
      botoesMapa('...') +
      `<rect x="110" y="300" width="140" height="170" rx="5" fill="${C.branco}"/>` +
      [
        'DIESEL COMUM',
        'GASOLINA ADITIVADA',
        'ETANOL ADITIVADO',
        'DIESEL ADITIVADO',
        'GASOLINA PREMIUM',
        'DIESEL S10 ADITIVADO',
      ]
        .map((t, i) => texto(120, 325 + i * 27, t, { tam: 9, peso: 700, cor: C.cinza }))
        .join('') +
      destaque(270, 382, 24),
  ],
  [
    'A lista de preços',
    ['Em LISTA os postos aparecem', 'por combustível e por preço.'],
    barra('PREÇOS') +
      `<rect y="52" width="300" height="36" fill="${C.medio}"/>` +
      ['Postos', 'Gasolina', 'Etanol']
        .map((t, i) => texto(40 + i * 100, 76, t, { tam: 12, peso: 700, ancora: 'middle' }))
        .join('') +
      `<rect x="10" y="85" width="60" height="3" fill="${C.amarelo}"/>` +
      card(100, 'POSTO SOL NASCENTE', [
        ['Gasolina', 'R$ 5,99'],
        ['Etanol Comum', 'R$ 4,09'],
      ]) +
      card(250, 'POSTO TREVO DO CERRADO', [
        ['Gasolina', 'R$ 6,09'],
        ['Diesel Comum', 'R$ 5,79'],
        ['Etanol Comum', 'R$ 4,19'],
      ]) +
      card(420, 'REDE PIONEIRA', [['Gasolina', 'R$ 6,15']]),
  ],
  [
    'Filtros',
    ['Filtre por nome do posto, forma', 'de pagamento e distância.'],
    barra('PREÇOS') +
      `<rect y="52" width="300" height="220" fill="${C.escuro}"/>` +
      texto(20, 84, 'Postos', { tam: 12, peso: 700 }) +
      `<rect x="20" y="92" width="260" height="30" rx="6" fill="${C.branco}"/>` +
      texto(20, 148, 'Tipo de Pagamento', { tam: 12, peso: 700 }) +
      ['Dinheiro', 'Crédito', 'Débito']
        .map(
          (t, i) =>
            `<rect x="${20 + i * 88}" y="156" width="80" height="26" rx="13" fill="${i === 0 ? C.amarelo : C.branco}"/>` +
            texto(60 + i * 88, 174, t, { tam: 11, cor: C.escuro, ancora: 'middle' }),
        )
        .join('') +
      texto(20, 208, 'Distância', { tam: 12, peso: 700 }) +
      `<rect x="20" y="220" width="260" height="4" fill="${C.verde}"/><circle cx="120" cy="222" r="8" fill="${C.verde}"/>` +
      `<rect x="20" y="236" width="120" height="28" rx="6" fill="${C.branco}"/><rect x="160" y="236" width="120" height="28" rx="6" fill="${C.verde}"/>` +
      texto(80, 255, 'Cancelar', { tam: 12, cor: C.escuro, ancora: 'middle' }) +
      texto(220, 255, 'Aplicar', { tam: 12, ancora: 'middle' }) +
      card(290, 'POSTO SOL NASCENTE', [['Gasolina', 'R$ 5,99']]),
  ],
  [
    'Detalhes do posto',
    ['Preços por forma de pagamento,', 'com a data e a hora da nota.'],
    barra('POSTO SOL NASCENTE') +
      `<rect y="52" width="300" height="508" fill="${C.escuro}"/>` +
      texto(285, 76, 'Consulta em 20/12/2026 às 9:5:3', { tam: 9, ancora: 'end' }) +
      ['Gasolina Comum', 'Etanol Comum']
        .map(
          (f, i) =>
            texto(20, 112 + i * 120, f, { tam: 13, peso: 700, cor: C.verde }) +
            [0, 1]
              .map(
                (j) =>
                  `<rect x="20" y="${124 + i * 120 + j * 40}" width="4" height="28" fill="${C.amarelo}"/>` +
                  texto(34, 143 + i * 120 + j * 40, j ? 'R$ 6,05' : 'R$ 5,99', {
                    tam: 14,
                    peso: 700,
                  }) +
                  texto(120, 143 + i * 120 + j * 40, j ? 'Débito' : 'Dinheiro', {
                    tam: 10,
                    cor: C.verde,
                  }) +
                  texto(190, 143 + i * 120 + j * 40, '20/12/2026 08:12', { tam: 9 }),
              )
              .join(''),
        )
        .join('') +
      `<rect x="20" y="380" width="120" height="34" rx="8" fill="${C.verde}"/><rect x="160" y="380" width="120" height="34" rx="8" fill="${C.verde}"/>` +
      texto(80, 402, 'Compartilhar', { tam: 12, ancora: 'middle' }) +
      texto(220, 402, 'Denunciar', { tam: 12, ancora: 'middle' }) +
      `<rect x="20" y="440" width="260" height="100" rx="8" fill="${C.branco}"/>` +
      texto(36, 470, 'POSTO SOL NASCENTE', { tam: 12, peso: 700, cor: C.escuro }) +
      `<rect x="36" y="498" width="228" height="30" rx="6" fill="${C.verde}"/>` +
      texto(150, 518, 'Traçar Rota', { tam: 12, ancora: 'middle' }),
  ],
  [
    'Favoritos',
    ['Toque no coração para guardar', 'os postos de sua preferência.'],
    barra('FAVORITOS') +
      card(
        70,
        'AUTO POSTO BELA VISTA',
        [
          ['Gasolina', 'R$ 6,19'],
          ['Etanol Comum', 'R$ 4,29'],
        ],
        true,
      ) +
      card(220, 'POSTO TREVO DO CERRADO', [['Gasolina', 'R$ 6,09']], true) +
      destaque(268, 90, 22),
  ],
  [
    'O menu',
    ['Redefina o raio da pesquisa e', 'compare gasolina e etanol.'],
    barra('POSTOS') +
      mapa() +
      pinsMapa +
      `<rect x="90" y="0" width="210" height="560" fill="${C.claro}"/>` +
      [
        'HOME VUN',
        'FAVORITOS',
        'REDEFINIR RAIO',
        '',
        'CALCULADORA FLEX',
        'TUTORIAIS',
        'FALE CONOSCO',
        'TODOS OS POSTOS',
      ]
        .map(
          (t, i) =>
            (t
              ? texto(108, 50 + i * 50, t, { tam: 11, peso: 700, cor: C.cinza })
              : `<rect x="108" y="${30 + i * 50}" width="170" height="4" fill="${C.verde}"/><circle cx="200" cy="${32 + i * 50}" r="7" fill="${C.verde}"/>` +
                texto(108, 52 + i * 50, '20.0 km', { tam: 9, cor: C.verde })) +
            `<rect x="100" y="${64 + i * 50}" width="190" height="1" fill="#CCCCCC"/>`,
        )
        .join(''),
  ],
  [
    'A localização',
    ['Use sua posição atual ou escolha', 'um ponto no mapa.'],
    barra('LOCALIZAÇÃO') +
      `<rect y="52" width="300" height="508" fill="${C.branco}"/>` +
      `<rect x="115" y="110" width="70" height="120" rx="10" fill="${C.escuro}"/><rect x="122" y="124" width="56" height="92" fill="${C.mapa}"/>` +
      pin(150, 180) +
      `<rect x="30" y="290" width="240" height="44" rx="10" fill="${C.verde}"/>` +
      texto(150, 317, 'Usar minha Localização Atual', { tam: 12, ancora: 'middle' }) +
      `<rect x="30" y="350" width="240" height="44" rx="10" fill="${C.branco}" stroke="${C.verde}" stroke-width="2"/>` +
      texto(150, 377, 'Escolher Localização no Mapa', { tam: 12, cor: C.verde, ancora: 'middle' }),
  ],
];
// The index counts from 0 and the pictures from 1: the first entry becomes "1 de 9" in
// `tour01.svg`. Existing files of the same name are overwritten, but a picture whose entry was
// removed stays on disk.
tours.forEach(([titulo, linhas, tela], i) => {
  writeFileSync(
    `${pasta}tour${String(i + 1).padStart(2, '0')}.svg`,
    tour(i + 1, titulo, linhas, tela),
  );
});

/** A slide picture: one big scene on a light disc. */
function slide(cena) {
  // The disc leaves a margin of 20 on each side and there is no background rectangle, so the
  // corners stay transparent, unlike the tour pictures, which are filled to the edge.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600"><circle cx="300" cy="300" r="280" fill="#E8F5E9"/>${cena}</svg>\n`;
}
/**
 * Takes the same 300 x 560 screen markup as `tour` and lets the viewBox shrink it to 212 x 412, so
 * screen parts need no coordinates of their own here. The proportions differ slightly: the scale
 * is 212/300, about 0.71, the screen comes out some 396 high, and the dark body shows as a band of
 * about 8 above and below it.
 */
const telefone = (conteudo) =>
  `<rect x="180" y="60" width="240" height="480" rx="34" fill="${C.escuro}"/><svg x="194" y="94" width="212" height="412" viewBox="0 0 300 560"><rect width="300" height="560" fill="${C.claro}"/>${conteudo}</svg>`;
/**
 * What is passed to `telefone` uses screen coordinates; what is appended after it uses those of
 * the 600 x 600 slide and is painted over the phone. The third scene reuses the markup of the
 * station detail screen, `tours[5][2]`, so an edit to that tour picture changes this slide as
 * well.
 */
const slides = [
  telefone(barra('POSTOS') + mapa() + pinsMapa + botoesMapa()) +
    `<circle cx="300" cy="300" r="150" fill="none" stroke="${C.amarelo}" stroke-width="10" stroke-dasharray="24 18"/>` +
    texto(300, 580, '20 km', { tam: 28, peso: 700, cor: C.escuro, ancora: 'middle' }),
  telefone(
    barra('POSTOS') +
      mapa() +
      balao(90, 170, 'R$ 6,19') +
      balao(200, 230, 'R$ 6,09') +
      balao(150, 330, 'R$ 5,99') +
      botoesMapa('G'),
  ) +
    `<g transform="translate(430 330)"><rect width="90" height="120" rx="10" fill="${C.verde}"/><rect x="14" y="16" width="62" height="36" rx="4" fill="${C.branco}"/><rect x="90" y="30" width="20" height="8" fill="${C.verde}"/><path d="M110 34 V90 a10 10 0 0 0 20 0 V60" stroke="${C.verde}" stroke-width="8" fill="none"/></g>`,
  telefone(tours[5][2]) +
    `<circle cx="470" cy="420" r="60" fill="${C.amarelo}"/><circle cx="460" cy="410" r="32" fill="none" stroke="${C.escuro}" stroke-width="10"/><path d="M484 434 L510 460" stroke="${C.escuro}" stroke-width="12" stroke-linecap="round"/>`,
];
// Gives `tutorial-combustivel-01.svg` to `-03.svg`. The leading zero is a fixed character, so this
// numbering keeps two digits up to nine slides.
slides.forEach((cena, i) =>
  writeFileSync(`${pasta}tutorial-combustivel-0${i + 1}.svg`, slide(cena)),
);
