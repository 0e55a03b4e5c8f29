/*
 * Draws the pictures that go with states and steps in the app, such as errors, linking an archive,
 * sharing and a fingerprint scan. Variants of one picture come from a shared base that takes the
 * differing part as a parameter, so they stay aligned when shown in turn. The bases are plain
 * strings and lists, painted in order with the differing part last, on top.
 */
import * as d from './draw.ts'
import { AMBER, BLUE, CORAL, DEEP, GREY, INK, MINT, PALE, THEME, WHITE } from './draw.ts'
import { doctor } from './people.ts'

/**
 * The floor is drawn at y 278 with a gap near each end. The phone, the sheet and the browser
 * window all end at 276, so they seem to stand on it; a new object should end there too.
 */
const scene = (...shapes: d.Shape[]) =>
  d.svg(
    480,
    320,
    d.disc(240, 156, 140, PALE),
    d.line('M70 278h340M428 278h16M36 278h16', MINT, 5),
    d.plus(72, 84, 10, MINT),
    d.plus(420, 120, 8, MINT),
    d.disc(386, 50, 7, MINT),
    shapes,
  )

/**
 * Drawn from its own top left corner and moved to y 72, so its 204 units end at 276. Callers
 * choose only the x, and place what is on the screen in the coordinates of the scene.
 */
const phone = (x: number) =>
  d.at(
    x,
    72,
    1,
    d.box(0, 0, 112, 204, 18, DEEP),
    d.box(7, 7, 98, 190, 12, WHITE),
    d.line('M44 18h24', DEEP, 5),
  )

/**
 * The white box is inset by 4 on every side, and the mint left showing forms the border.
 */
const sheet = (x: number, w: number) => [
  d.box(x, 92, w, 184, 14, MINT),
  d.box(x + 4, 96, w - 8, 176, 10, WHITE),
]

/** An account on the phone and a health archive, with the state of their link between them. */
const binding = (link: d.Shape) =>
  scene(
    phone(90),
    d.badge('person', 146, 150, 28, THEME),
    d.line('M118 208h56M128 230h36', MINT, 8),
    sheet(276, 124),
    d.glyph('ui-folder-family', 338, 150, 68, THEME),
    d.line('M304 208h68M304 230h44', MINT, 8),
    d.line('M206 178h68', DEEP, 4, '2 9'),
    link,
  )

/**
 * The white box starts 30 units below the top of the mint one, which leaves a title bar for the
 * three dots.
 */
const browserWindow = [
  d.box(116, 84, 248, 192, 14, MINT),
  d.box(120, 114, 240, 158, 10, WHITE),
  [136, 152, 168].map((x) => d.disc(x, 100, 5, WHITE)),
]

/**
 * Each ridge starts with its own M, so joining them without a separator still gives six separate
 * strokes in one path. That lets a whole fingerprint be drawn, or clipped, with a single line
 * call.
 */
const RIDGES = [
  'M62 42q38-22 76 0',
  'M42 84c24-48 92-48 116 0',
  'M50 136q3-12 3-22c0-62 94-62 94 0q0 14-1 24',
  'M62 156q8-18 8-42c0-39 60-39 60 0q0 26-7 48',
  'M80 168q8-24 8-53c0-16 24-16 24 0q0 13-2 26',
  'M107 156q-2 8-5 16',
].join('')

/**
 * The overlay comes last so that a status sign or the scan covers the ridges.
 */
const fingerprint = (colour: string, ground: string, ...overlay: d.Shape[]) =>
  d.svg(200, 200, d.disc(100, 100, 98, ground), d.line(RIDGES, colour, 6.5), overlay)

/** Frame 1 to 6: the ridges above the scan line are lit. */
function scanFrame(frame: number) {
  // The scan line moves 24 units a frame, from 52 in frame 1 to 172 in frame 6, which is where the
  // lowest ridge ends.
  const y = 28 + frame * 24
  // The grey ridges are drawn in full, then the same path again in THEME, clipped to the part
  // above y. The second stroke is 7 wide against 6.5, so no grey edge shows around it. Of the box
  // in the clipPath only the outline counts, not its fill.
  return fingerprint(
    '#c5d6d1',
    PALE,
    `<clipPath id="scanned">${d.box(0, 0, 200, y, 0, WHITE)}</clipPath>`,
    `<g clip-path="url(#scanned)">${d.line(RIDGES, THEME, 7)}</g>`,
    d.line(`M38 ${y}h124`, DEEP, 4),
  )
}

/** Looks like a QR code of 25 × 25 modules but encodes nothing. */
function samplePattern() {
  // Dark modules are gathered as unit squares in one path. A fixed formula picks them, not a
  // random number, so the pattern does not change between loads: module 0, 0 stays light because
  // the sine of 0 is not above 0, while 0, 1 is dark.
  let modules = ''
  for (let y = 0; y < 25; y++)
    for (let x = 0; x < 25; x++)
      if (Math.sin((x * 25 + y) ** 2) > 0) modules += `M${x} ${y}h1v1h-1z`
  // The white square of 9 starts at -1, so it clears the modules under the mark and leaves a rim
  // one module wide around its 7 units.
  const finder = [
    d.box(-1, -1, 9, 9, 0, WHITE),
    d.box(0, 0, 7, 7, 0, INK),
    d.box(1, 1, 5, 5, 0, WHITE),
    d.box(2, 2, 3, 3, 0, INK),
  ]
  // The modules come first because the finders must cover them. A shift of 18 puts a 7-unit mark
  // against the far edge, as 18 + 7 = 25; the fourth corner gets none.
  return [d.area(modules, INK), finder, d.at(18, 0, 1, finder), d.at(0, 18, 1, finder)]
}

/**
 * Some sizes here depend on the helpers. The doctor is drawn in 96 units, so 80 / 96 fits it to
 * the mint box on the phone. The 25 modules at scale 12 take 300 units, which with 24 on both
 * sides fills the 348 of the code picture. The six scan frames get their numbers from 1, the same
 * number that scanFrame turns into a height.
 */
export const states = {
  'error.svg': scene(
    browserWindow,
    d.line('M184 176q56-50 112 0M203 198q37-32 74 0M222 220q18-15 36 0', GREY, 10),
    d.disc(240, 241, 8, GREY),
    d.sign('warning', 356, 236, CORAL, 1.1),
  ),
  'sys_jqqd.png': scene(
    browserWindow,
    d.glyph('ui-settings', 240, 176, 96, THEME),
    d.line('M170 242h130', PALE, 12),
    d.line('M170 242h84', THEME, 12),
    d.sign('waiting', 356, 236, AMBER, 1.1),
  ),
  'sys_bind.svg': binding(d.badge('magnifying-glass', 240, 178, 27, BLUE)),
  'sys_bind_ok.svg': binding(d.sign('done', 240, 178, THEME)),
  'sys_bind_err.svg': binding(d.sign('failed', 240, 178, CORAL)),
  'sys_share_app.png': scene(
    d.line('M184 170L112 140M296 150l70-40M296 200l66 20', THEME, 4, '2 10'),
    phone(184),
    d.box(200, 108, 80, 80, 12, MINT),
    d.at(200, 108, 80 / 96, doctor('woman', THEME)),
    d.line('M212 208h56', MINT, 8),
    d.box(206, 228, 68, 24, 12, THEME),
    d.badge('elderly', 104, 138, 34, AMBER),
    d.badge('people', 368, 108, 30, BLUE),
    d.badge('heart', 366, 220, 26, CORAL),
  ),
  'sys_sign.svg': d.svg(
    600,
    240,
    d.box(0, 0, 600, 240, 16, '#f7fcfa'),
    d.line('M2 2h596v236H2z', MINT, 3, '10 10'),
    d.line('M180 150c40-20 70-90 48-90s-20 110 10 92 30-44 38-26 6 34 30 14 22 12 52 6', MINT, 6),
    d.area('M368 146l6-26 52-52 20 20-52 52zM432 62l8-8q4-4 8 0l12 12q4 4 0 8l-8 8z', THEME),
    d.line('M130 184h340', GREY, 2),
  ),
  'id01.svg': d.svg(
    480,
    304,
    d.ground(PALE, '#dcecfd', 20),
    d.line('M16 56V16h40M424 16h40v40M464 248v40h-40M56 288H16v-40', THEME, 5),
    d.line('M56 76h90M56 116h50M132 116h60M56 156h150M56 244h368', WHITE, 14),
    d.box(312, 56, 118, 146, 10, WHITE),
    d.disc(371, 114, 27, MINT),
    d.area('M325 202c0-72 92-72 92 0z', MINT),
    d.disc(240, 160, 42, THEME),
    d.area('M216 146h11l5-7h16l5 7h11v33h-48z', WHITE),
    d.disc(240, 162, 10, THEME),
  ),
  'sys_fp01.svg': fingerprint(THEME, PALE),
  'sys_fp02.svg': fingerprint(WHITE, THEME),
  'sys_fp03.svg': fingerprint(THEME, PALE, d.sign('done', 162, 162, THEME)),
  'sys_fp01_err.svg': fingerprint(CORAL, '#fdecea', d.sign('warning', 162, 162, CORAL)),
  ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`sys_pmd_fp${n}.svg`, scanFrame(n)])),
  'sys_dzjk_card_qrcode.png': d.svg(
    348,
    348,
    d.box(0, 0, 348, 348, 0, WHITE),
    d.at(24, 24, 12, samplePattern()),
    d.badge('health', 174, 174, 32, THEME),
  ),
  'sys_yybd02.png': d.svg(
    240,
    240,
    d.ground('#d3eafd', PALE),
    d.box(26, 112, 188, 96, 6, '#9fdfca'),
    d.box(72, 52, 96, 156, 8, WHITE),
    d.disc(120, 86, 21, THEME),
    d.plus(120, 86, 10, WHITE),
    [124, 148].map((y) => [86, 112, 138].map((x) => d.box(x, y, 16, 14, 3, '#b9d8fa'))),
    [128, 160].map((y) => [40, 182].map((x) => d.box(x, y, 18, 18, 3, WHITE))),
    d.box(104, 176, 32, 34, 4, DEEP),
    d.box(0, 204, 240, 36, 0, THEME),
  ),
}
