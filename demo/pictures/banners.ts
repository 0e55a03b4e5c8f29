/*
 * Builds banners, welcome posters, page headers and plain backgrounds as SVG text, each under the
 * file name it is asked for by. Rows of words and icon names pass through one layout function for
 * their kind, and those layouts share one emblem, which is drawn around the origin and then moved
 * and scaled into place. Everything is drawn once, while the module loads. The names end in .png
 * or .jpg though the values are SVG, because a name serves only as a key.
 */
import * as d from './draw.ts'
import { AMBER, BLUE, DEEP, INK, MINT, SLATE, THEME, WHITE } from './draw.ts'

/**
 * These are icon names for d.glyph, which throws on one it does not know, so a misspelt name stops
 * the module from loading.
 */
type Motif = [main: string, left: string, right: string]
type Poster = [heading: string, line: string, motif: Motif]

/** A large icon in a halo with two small ones beside it, about 280 × 240 units around the origin. */
const emblem = ([main, left, right]: Motif, colour: string, halo: string) => [
  d.faint(0.14, d.disc(0, 0, 112, halo)),
  d.faint(0.2, d.disc(0, 0, 92, halo)),
  d.disc(0, 0, 72, WHITE),
  d.glyph(main, 0, 0, 100, colour),
  d.badge(left, -94, 50, 26, AMBER),
  d.badge(right, 90, -52, 24, colour === BLUE ? THEME : BLUE),
  d.faint(0.55, d.plus(-112, -70, 9, halo), d.plus(112, 72, 7, halo)),
]

/**
 * Shapes paint in order, so the ground has to come first. The halo is 112 × 0.94, about 105 units
 * in radius, and so starts near x 443. A line of 13 characters at size 26 ends near x 382; one of
 * 16 would run into the halo.
 */
const banner = ([heading, line, motif]: Poster, from: string, to: string, colour: string) =>
  d.svg(
    702,
    240,
    d.ground(from, to),
    d.faint(0.08, d.area('M0 200q170-40 340 0t362-30v70H0z', WHITE)),
    d.bold(d.text(heading, 44, 112, 50, WHITE)),
    d.text(line, 44, 162, 26, WHITE),
    d.at(548, 120, 0.94, emblem(motif, colour, WHITE)),
  )

const WELCOMES: Record<string, Poster> = {
  'sys_wel01.jpg': [
    '家庭医生在身边',
    '线上签约，全家健康有人管',
    ['doctor-male', 'i-note-action', 'forum'],
  ],
  'sys_wel02.jpg': [
    '健康档案随身带',
    '体检、检验报告随时可查',
    ['ui-folder-family', 'test-tubes', 'cardiogram'],
  ],
  'sys_wel03.jpg': [
    '随访提醒不错过',
    '慢病管理，贴心相伴每一天',
    ['heart-cardiogram', 'calendar', 'medicines'],
  ],
}

/**
 * At scale 1.6 the halo reaches about 179 units from its centre, down to y 579, which leaves room
 * for the heading on its baseline at 662.
 */
const welcome = ([heading, line, motif]: Poster) =>
  d.svg(
    600,
    960,
    d.ground('#f6fdfb', '#d5f4e9'),
    d.faint(0.5, d.disc(560, 60, 150, MINT), d.area('M0 830q150-70 300-10t300-30v170H0z', MINT)),
    d.faint(0.2, d.area('M0 880q170 40 330-10t270 10v80H0z', THEME)),
    d.at(300, 400, 1.6, emblem(motif, '#00a87b', THEME)),
    d.centred(d.bold(d.text(heading, 300, 662, 48, DEEP)), d.text(line, 300, 716, 28, SLATE)),
  )

/** The app writes a title over the left of these, so the motif keeps to the right. */
const HUB_HEADERS: Record<string, Motif> = {
  'sys_jkfw_bg.png': ['heart-cardiogram', 'nutrition', 'walking'],
  'sys_ylfw_bg.png': ['ambulatory-clinic', 'medicines', 'stethoscope'],
  'sys_hmfw_bg.png': ['hospice', 'calendar', 'syringe'],
  'sys_fwjl.png': ['clinical-fe', 'calendar', 'forum'],
  'sys_jkjycf.png': ['health-literacy', 'nutrition', 'prescription-document'],
}

/**
 * There is no ground here, so the picture stays transparent around the emblem. The halo spans
 * roughly x 496 to 716 of the 750.
 */
const hubHeader = (motif: Motif) =>
  d.svg(750, 280, d.at(606, 140, 0.98, emblem(motif, '#00a87b', WHITE)))

/** A fan of fine white waves that starts at the given height. */
const waves = (top: number) =>
  [0, 1, 2, 3, 4].map((n) =>
    d.faint(
      0.2 - n * 0.03,
      d.line(
        `M0 ${top + n * 20}C220 ${top - 90 + n * 30} 430 ${top + 130} 750 ${top - 110 + n * 16}`,
        WHITE,
        1.5,
      ),
    ),
  )

/**
 * The two colours after each poster are the ends of the gradient, and the last one tints the main
 * icon. When that is BLUE, as in the second banner, the emblem turns its right badge to THEME so
 * that the two still differ. A key must equal the requested name to the letter, and one that
 * another picture module also used would be settled by the order of the spreads in index.ts.
 */
export const banners = {
  'banner03.png': banner(
    ['签约指南', '几步签约，拥有您的家庭医生', ['i-note-action', 'home', 'doctor-male']],
    DEEP,
    THEME,
    '#00a87b',
  ),
  'banner01.png': banner(
    ['分享APP', '把健康服务带给身边的人', ['mobile', 'people', 'communication']],
    '#1763c0',
    '#52aef5',
    BLUE,
  ),
  'banner02.png': banner(
    ['新冠智能问答', '科学防护，有问有答', ['virus-shield', 'ppe-face-mask', 'contact-support']],
    '#086f80',
    '#2cc3cf',
    '#0e98a9',
  ),
  ...d.drawEach(WELCOMES, welcome),
  ...d.drawEach(HUB_HEADERS, hubHeader),
  'bg_line01-02.png': d.svg(750, 360, waves(200), d.faint(0.07, d.disc(700, 130, 110, WHITE))),
  'sys_bg_line04.png': d.svg(
    750,
    360,
    waves(250),
    d.faint(0.07, d.disc(640, 150, 130, WHITE), d.disc(60, 330, 110, WHITE)),
  ),
  'sys_dzjk_card_bg.png': d.svg(
    702,
    400,
    d.ground('#005f47', '#00875f', 24),
    waves(280),
    d.faint(0.16, d.glyph('health', 590, 120, 180, WHITE)),
  ),
  'sys_news_jk.png': d.svg(
    240,
    64,
    d.box(0, 10, 44, 44, 12, THEME),
    d.glyph('health-literacy', 22, 32, 34, WHITE),
    d.bold(d.text('健康教育', 56, 44, 33, INK)),
  ),
}
