/*
 * Turns simple drawing calls into SVG text for the other picture modules. A helper returns a
 * string or a nested list of strings, and `markup` flattens such lists from first to last, so a
 * later shape covers an earlier one. Grouping helpers wrap their shapes in an element whose
 * settings the shapes inherit, and `svg` makes the outermost call. Since all of it is plain text,
 * pieces can be kept in constants and reused in several pictures.
 */
import { icons } from '@iconify-json/healthicons'

/** A piece of SVG markup, or pieces painted in order. */
export type Shape = string | Shape[]

export const THEME = '#00c691'
export const DEEP = '#007f5c'
export const MINT = '#bdeedd'
export const PALE = '#e6f8f2'
export const WHITE = '#fff'
export const INK = '#1f3833'
export const SLATE = '#566b66'
export const GREY = '#b4bfc2'
export const BLUE = '#3b8fed'
export const TEAL = '#12aec0'
export const VIOLET = '#7d7be8'
export const AMBER = '#f5a02e'
export const CORAL = '#f0685f'
export const ROSE = '#ee729f'

/**
 * The names are in single quotes because `svg` puts the list inside a double-quoted attribute.
 */
const FONTS = "'PingFang SC','Noto Sans CJK SC','Microsoft YaHei',sans-serif"

/**
 * An empty string or list adds nothing, so a caller can pass '' for a shape it leaves out.
 */
const markup = (shape: Shape): string =>
  typeof shape === 'string' ? shape : shape.map(markup).join('')

/**
 * The viewBox equals the size, so one unit is one pixel at natural size. Without the xmlns a
 * browser would not show the text as an image file.
 */
export const svg = (w: number, h: number, ...shapes: Shape[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" font-family="${FONTS}">${markup(shapes)}</svg>`

/**
 * SVG takes the missing ry from rx, so corners are round. A radius of half the width, as 16 on a
 * face 32 wide, rounds the ends fully.
 */
export const box = (x: number, y: number, w: number, h: number, radius: number, fill: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${radius}" fill="${fill}"/>`

export const disc = (x: number, y: number, radius: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`

export const area = (path: string, fill: string) => `<path d="${path}" fill="${fill}"/>`

/**
 * Round caps add half the width to both ends of a dash, so dashes of '2 9' at width 4 look 6 long
 * with gaps of 5.
 */
export const line = (path: string, colour: string, width: number, dashes = 'none') =>
  `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-dasharray="${dashes}" stroke-linecap="round" stroke-linejoin="round"/>`

/**
 * The y is the baseline, not the top. Words enter the markup as they are, so a < or & must already
 * be escaped.
 */
export const text = (words: string, x: number, y: number, size: number, fill: string) =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}">${words}</text>`

export const bold = (...shapes: Shape[]) => `<g font-weight="700">${markup(shapes)}</g>`

export const centred = (...shapes: Shape[]) => `<g text-anchor="middle">${markup(shapes)}</g>`

export const faint = (opacity: number, ...shapes: Shape[]) =>
  `<g opacity="${opacity}">${markup(shapes)}</g>`

/**
 * The scale applies before the shift: with x 100 and scale 2, a point at 10 lands on 120. Line
 * widths grow with it.
 */
export const at = (x: number, y: number, scale: number, ...shapes: Shape[]) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${markup(shapes)}</g>`

/** Fills the whole picture with a diagonal gradient; a picture can have only one. */
export const ground = (from: string, to: string, radius = 0) =>
  `<linearGradient id="ground" x2="1" y2="1"><stop stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient><rect width="100%" height="100%" rx="${radius}" fill="url(#ground)"/>`

/** An icon of the Health Icons set, centred on x, y. */
export function glyph(name: string, x: number, y: number, size: number, colour: string) {
  // Failing here shows a wrong name at load time instead of leaving a gap in a picture.
  const icon = icons.icons[name]
  if (!icon) throw new Error(`Unknown icon: ${name}`)
  // The icons are drawn on a 48-unit grid from the top left corner, so size 96 means scale 2 and a
  // shift back by 48. Their shapes paint in currentColor, hence `color` and not `fill`.
  return at(x - size / 2, y - size / 2, size / 48, `<g color="${colour}">${icon.body}</g>`)
}

/** A white icon on a coloured disc with a white rim. */
export const badge = (name: string, x: number, y: number, radius: number, colour: string) => [
  disc(x, y, radius * 1.12, WHITE),
  disc(x, y, radius, colour),
  glyph(name, x, y, radius * 1.3, WHITE),
]

export const plus = (x: number, y: number, arm: number, colour: string) =>
  line(`M${x - arm} ${y}h${2 * arm}M${x} ${y - arm}v${2 * arm}`, colour, arm * 0.6)

/**
 * All marks are centred on the origin to fit the disc in `sign`. The stroke of 0.1 in `warning`
 * shows as a dot, thanks to the round caps.
 */
const SIGNS = {
  done: 'M-13 1l9 9 17-19',
  failed: 'M-10-10l20 20M10-10l-20 20',
  warning: 'M0-14V3M0 15v.1',
  waiting: 'M0-15V2l11 7',
}

/** A round status mark, 68 units wide at scale 1. */
export const sign = (kind: keyof typeof SIGNS, x: number, y: number, colour: string, scale = 1) =>
  at(x, y, scale, disc(0, 0, 34, WHITE), disc(0, 0, 29, colour), line(SIGNS[kind], WHITE, 6))

/** One picture for each row of a table, under the row's key. */
export const drawEach = <Row>(table: Record<string, Row>, draw: (row: Row) => string) =>
  Object.fromEntries(Object.entries(table).map(([name, row]) => [name, draw(row)]))
