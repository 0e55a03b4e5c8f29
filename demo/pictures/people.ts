/*
 * Draws people out of a few flat shapes and frames them as avatars. One bust is the base: a doctor
 * is a bust in white with details painted over it, and the family is three busts at different
 * scales. The doctor is exported as bare shapes, so that states.ts can place one inside a larger
 * scene.
 */
import * as d from './draw.ts'
import { AMBER, BLUE, CORAL, MINT, PALE, ROSE, SLATE, TEAL, THEME, WHITE } from './draw.ts'

const SKIN = '#fbd5b8'
const NECK = '#efbd9a'
/**
 * The outline closes along y 96, the foot of the square, so the frame seems to cut the body off.
 */
const SHOULDERS = 'M14 96c0-19 13-27 34-27s34 8 34 27z'

/** Head and shoulders in a square of 96 units. */
const bust = (sex: 'man' | 'woman', clothes: string, hair = '#37424a') => [
  sex === 'woman' ? d.area('M27 40c0-32 42-32 42 0l2 18q0 8-23 8t-23-8z', hair) : '',
  d.area(SHOULDERS, clothes),
  d.area('M41 56h14v14q-7 10-14 0z', NECK),
  d.box(32, 22, 32, 41, 16, SKIN),
  sex === 'woman'
    ? d.area('M30 42c-2-30 38-30 36 0q-9-3-13-12-7 10-23 12z', hair)
    : d.area('M32 43c-8-22 7-28 17-27 14-1 21 9 15 27l-3-11q-12 3-24-1z', hair),
  d.line('M41.5 44v1M54.5 44v1', '#37424a', 2.6),
  d.line('M44 53q4 3.5 8 0', '#c9785f', 1.6),
]

/**
 * The bust's white clothes serve as the coat, so `scrubs` colours only the wedge at the neck. The
 * bust must come first or it would hide the rest.
 */
export const doctor = (sex: 'man' | 'woman', scrubs: string) => [
  bust(sex, WHITE),
  d.area('M39 69.5l2-.5q7 9 14 0l2 .5-9 23z', scrubs),
  d.line('M35 71q-4 7-2 13M61 71q3 4 3 9M59 90v-5a5 5 0 0 1 10 0v5', SLATE, 1.8),
  d.disc(33, 86, 3.6, SLATE),
  d.disc(33, 86, 1.5, WHITE),
]

/** Three generations, 320 × 260 units. */
export const family = [
  d.disc(160, 130, 120, PALE),
  d.at(8, 78, 1.6, bust('woman', CORAL)),
  d.at(158, 78, 1.6, bust('man', BLUE, '#aab4b8')),
  d.at(107, 126, 1.1, bust('man', AMBER)),
  d.badge('heart', 160, 62, 27, THEME),
  d.line('M20 234h280', MINT, 6),
]

/**
 * A bust fills the same 96-unit square, so it needs no scaling.
 */
const avatar = (ground: string, person: d.Shape) =>
  d.svg(96, 96, d.box(0, 0, 96, 96, 0, ground), person)

export const people = {
  'sys_jm_na.svg': avatar('#dcecfd', bust('man', BLUE)),
  'sys_jm_nv.svg': avatar('#fde6ec', bust('woman', ROSE)),
  'doctor_01_def.svg': avatar('#a5e6d0', doctor('man', THEME)),
  'doctor_02_def.svg': avatar('#ade2e8', doctor('woman', TEAL)),
  'sys_m_dr.svg': avatar('#b9d8fa', doctor('man', BLUE)),
  'sys_fm.gif': d.svg(320, 260, family),
}
