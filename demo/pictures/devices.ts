/*
 * Draws the pictures of health devices, and a week's blood pressure chart, as SVG text under their
 * file names. The devices are stacks of boxes and discs on a common backdrop, with shared helpers
 * for the figures on a screen and the pulse trace. The chart instead computes its positions from
 * the readings, and its grid, labels and curves all go through the same two scale functions, which
 * keeps them aligned.
 */
import * as d from './draw.ts'
import { BLUE, CORAL, INK, MINT, PALE, SLATE, TEAL, THEME, WHITE } from './draw.ts'

/**
 * The faint bar at y 286 is a shadow on the floor, so a device should end above it; the ones below
 * end at 276 or higher.
 */
const product = (...shapes: d.Shape[]) =>
  d.svg(
    320,
    320,
    d.ground('#f0faf7', '#d6ebf3'),
    d.faint(0.08, d.box(80, 286, 160, 10, 5, INK)),
    shapes,
  )

/**
 * The x is the middle of both lines and y the baseline of the value; the unit sits 22 units lower.
 */
const reading = (value: string, unit: string, x: number, y: number, colour: string) =>
  d.centred(d.bold(d.text(value, x, y, 40, colour)), d.text(unit, x, y + 22, 14, colour))

/**
 * The trace runs from -40 to 40 and ends at the height where it began, so two of them 80 units
 * apart, as at 120 and 200, join into one.
 */
const pulse = (x: number, y: number, scale: number) =>
  d.at(x, y, scale, d.line('M-40 0h18l8-20 14 38 10-26 6 8h24', THEME, 4))

/**
 * The test strip is painted before the body, which then hides its lower end between y 74 and 88
 * and makes it look inserted.
 */
const glucoseMeter = (colour: string, value: string) =>
  product(
    d.box(149, 28, 22, 60, 4, WHITE),
    d.disc(160, 42, 6, CORAL),
    d.box(94, 74, 132, 202, 36, colour),
    d.box(110, 98, 100, 100, 14, WHITE),
    reading(value, 'mmol/L', 160, 152, INK),
    d.disc(160, 234, 18, WHITE),
    d.faint(0.6, d.disc(122, 234, 8, WHITE), d.disc(198, 234, 8, WHITE)),
  )

const DAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日']
/**
 * Day 0 lies at 110 and day 6 at 650, inside the grid lines that end at 680. An eighth day would
 * fall outside the picture.
 */
const chartX = (day: number) => 110 + day * 90
/**
 * SVG's y grows downwards, so a higher pressure must give a smaller y: 60 lies at 340, 120 at 148
 * and 140 at 84.
 */
const chartY = (mmHg: number) => 340 - (mmHg - 60) * 3.2

/**
 * The position in `values` is the day, so the list must follow the order of DAYS. Joining the
 * points with L makes one path: 122 and 126 start it as M110 141.6L200 128.8. The dots come after
 * the line to cover its corners.
 */
const series = (label: string, legendX: number, colour: string, values: number[]) => [
  d.disc(legendX, 39, 7, colour),
  d.text(label, legendX + 14, 47, 22, SLATE),
  d.line(`M${values.map((value, day) => `${chartX(day)} ${chartY(value)}`).join('L')}`, colour, 4),
  values.map((value, day) => d.disc(chartX(day), chartY(value), 7, colour)),
]

export const devices = {
  'sb_goods/1.jpg': glucoseMeter(BLUE, '5.6'),
  'sb_goods/2.jpg': product(
    d.line('M76 190c0 70 30 66 60 56', SLATE, 6),
    d.box(34, 84, 88, 116, 16, BLUE),
    d.faint(0.4, d.box(34, 122, 88, 22, 0, WHITE)),
    d.box(132, 96, 156, 180, 26, WHITE),
    d.box(148, 112, 124, 104, 12, INK),
    d.centred(d.bold(d.text('118', 210, 158, 40, WHITE), d.text('76', 210, 200, 34, THEME))),
    d.box(176, 232, 68, 26, 13, THEME),
  ),
  'sb_goods/3.jpg': glucoseMeter(TEAL, '6.1'),
  'sb_goods/4.jpg': product(
    d.line('M120 130c0-50-40-20-40-66M160 130V56M200 130c0-50 40-20 40-66', SLATE, 4),
    [d.disc(80, 64, 14, CORAL), d.disc(160, 52, 14, THEME), d.disc(240, 64, 14, BLUE)],
    d.box(52, 122, 216, 154, 24, WHITE),
    d.box(68, 138, 184, 98, 12, INK),
    [pulse(120, 190, 1), pulse(200, 190, 1)],
    [d.disc(130, 256, 8, MINT), d.disc(160, 256, 8, THEME), d.disc(190, 256, 8, MINT)],
  ),
  'sb_goods/5.jpg': product(
    d.box(126, 30, 68, 246, 26, THEME),
    d.box(114, 78, 92, 152, 32, INK),
    reading('72', '次/分', 160, 138, WHITE),
    pulse(160, 194, 0.75),
  ),
  'sb_goods/123.png': product(
    d.box(120, 30, 80, 246, 24, BLUE),
    d.box(228, 126, 14, 34, 5, SLATE),
    d.box(86, 76, 148, 156, 42, INK),
    d.glyph('walking', 160, 116, 42, THEME),
    reading('6820', '步', 160, 182, WHITE),
  ),
  'sb_goods/y.jpg': d.svg(
    160,
    160,
    d.ground(PALE, MINT),
    d.glyph('heart-cardiogram', 80, 82, 104, THEME),
  ),
  'sb_goods/x.jpg': d.svg(
    702,
    400,
    d.box(0, 0, 702, 400, 0, WHITE),
    d.bold(d.text('血压（mmHg）', 24, 48, 24, INK)),
    [60, 80, 100, 120, 140].map((mmHg) => [
      d.line(`M76 ${chartY(mmHg)}H680`, '#e4ecea', 2),
      d.centred(d.text(String(mmHg), 42, chartY(mmHg) + 8, 22, SLATE)),
    ]),
    d.centred(DAYS.map((name, day) => d.text(name, chartX(day), 378, 22, SLATE))),
    series('高压', 510, THEME, [122, 126, 119, 124, 117, 121, 118]),
    series('低压', 616, BLUE, [79, 83, 77, 81, 75, 78, 76]),
  ),
}
