/*
 * Draws the 96 by 96 icon tiles as SVG and exports them in one object keyed by picture name. Each
 * table row pairs a name with an icon and a colour, and which table a row stands in decides which
 * of the two painters draws it. The grey twins are derived from the group table, so that table
 * alone decides which tiles have one.
 */
import * as d from './draw.ts'
import { AMBER, BLUE, CORAL, GREY, ROSE, TEAL, THEME, VIOLET, WHITE } from './draw.ts'

type Tile = [icon: string, colour: string]

/** These stand on the theme colour, where a coloured ground would not stand out. */
const HEADER_TILES: Record<string, Tile> = {
  '01.svg': ['i-note-action', '#00a87b'],
  '02.svg': ['insurance-card', BLUE],
  '03.svg': ['health', AMBER],
  '04.svg': ['geo-location', CORAL],
}

/** Each has a grey twin, "dis_" and its name, for residents outside the tile's group. */
const GROUP_TILES: Record<string, Tile> = {
  '17.svg': ['cardiogram', THEME],
  '18.svg': ['baby-0306m', AMBER],
  '19.svg': ['young-people', BLUE],
  '20.svg': ['pregnant', ROSE],
  '21.svg': ['elderly', VIOLET],
  '22.svg': ['blood-pressure', CORAL],
  '23.svg': ['diabetes-measure', TEAL],
  '24.svg': ['medicine-mortar', '#c0854a'],
}

/**
 * The spread puts the group tiles here in full colour, so a new row in GROUP_TILES yields both the
 * coloured tile and its grey twin.
 */
const TILES: Record<string, Tile> = {
  '05.svg': ['doctor-male', THEME],
  '06.svg': ['ui-folder-family', BLUE],
  '07.svg': ['i-schedule-school-date-time', AMBER],
  '08.svg': ['register-book', VIOLET],
  '09.svg': ['calendar', BLUE],
  '10.svg': ['syringe-vaccine', THEME],
  '11.svg': ['telemedicine', VIOLET],
  '12.svg': ['patient-band', AMBER],
  '13.svg': ['stethoscope', BLUE],
  '14.svg': ['hospitalized', TEAL],
  '15.svg': ['test-tubes', CORAL],
  '16.svg': ['xray', VIOLET],
  ...GROUP_TILES,
  '25.svg': ['heartbeat', BLUE],
  '26.svg': ['medicines', THEME],
  '27.svg': ['credit-card', AMBER],
  '28.svg': ['umbrella', VIOLET],
  'xy.svg': ['health-data-sync', THEME],
  'ht.svg': ['i-certificate-paper', BLUE],
  'fwb.svg': ['health-alt', AMBER],
  'tdxq.svg': ['people', VIOLET],
  'mbcf.svg': ['heart-cardiogram', CORAL],
  'jkjy.svg': ['health-literacy', TEAL],
  'dcwj.svg': ['i-exam-multiple-choice', BLUE],
  'qyzn.svg': ['book', THEME],
  'fupin.svg': ['hospice', ROSE],
  'xiaoxi/sf.svg': ['calendar', AMBER],
  'xiaoxi/wz.svg': ['forum', BLUE],
  'xiaoxi/sq.svg': ['clinical-fe', THEME],
  'xiaoxi/jy.svg': ['i-certificate-paper', CORAL],
  'sys_gw.svg': ['health', THEME],
  'sys_wt.svg': ['contact-support', BLUE],
  'sys_cf.svg': ['prescription-document', THEME],
  'sys_mz01.svg': ['stethoscope', TEAL],
  'sys_add_jr_sfz.svg': ['insurance-card', BLUE],
  'sys_add_jr_yqm.svg': ['qr-code', AMBER],
  'sys_by_yzm.svg': ['secure-communication', THEME],
}

/**
 * SVG paints later shapes over earlier ones: first the solid colour, then a white veil running
 * from about 25% opacity (hex 40 of ff) to none, and the icon last so that nothing covers it.
 */
const tile = ([icon, colour]: Tile) =>
  d.svg(
    96,
    96,
    d.box(0, 0, 96, 96, 26, colour),
    d.ground('#ffffff40', '#ffffff00', 26),
    d.glyph(icon, 48, 48, 64, WHITE),
  )

const whiteTile = ([icon, colour]: Tile) =>
  d.svg(96, 96, d.ground(WHITE, '#effbf7', 26), d.glyph(icon, 48, 48, 64, colour))

/**
 * Only the icon is taken from each row, as GREY replaces the colour: '17.svg' gives 'dis_17.svg'
 * with the same cardiogram.
 */
const greyTiles = Object.fromEntries(
  Object.entries(GROUP_TILES).map(([name, [icon]]) => [`dis_${name}`, tile([icon, GREY])]),
)

/**
 * A later spread wins where two share a key, so names must stay distinct across the tables.
 */
export const tiles = {
  ...d.drawEach(HEADER_TILES, whiteTile),
  ...d.drawEach(TILES, tile),
  ...greyTiles,
}
