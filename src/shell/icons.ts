/**
 * Holds the app's symbols as SVG path data, one string for each name, so that a single path
 * element can draw a symbol. Outlines that several symbols share stand in constants, which are put
 * in front of a symbol's own strokes. Joining them works because each joined piece begins with an
 * absolute `M` and so starts afresh, wherever the last one ended. A full circle takes two half
 * arcs, since an arc that ends where it starts draws nothing.
 */
const CIRCLE = 'M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0Z'
const HEAD = 'M16 7.5a4 4 0 1 1-8 0 4 4 0 0 1 8 0Z'
const SHOULDERS = 'M4 21v-1a6 6 0 0 1 6-6h4a6 6 0 0 1 6 6v1Z'

/** The app's symbols, as outlines on a grid of 24 by 24. */
export const ICONS = {
  bell: 'M4.5 17.5h15L18 15v-5a6 6 0 0 0-12 0v5ZM10 20.5h4',
  calendar: 'M4 6h16v14H4ZM4 10.5h16M8.5 3.5v4M15.5 3.5v4',
  camera: 'M3 7.5h4L8.5 5h7L17 7.5h4V20H3ZM12 10.5v6M9 13.5h6',
  check: 'm5 12.5 4.5 4.5L19 7.5',
  clock: `${CIRCLE}M12 7v5l3 2`,
  close: 'M6 6l12 12M18 6 6 18',
  doctor: `${HEAD}${SHOULDERS}M12 16v3M10.5 17.5h3`,
  down: 'm5 9 7 7 7-7',
  family:
    'M12.5 8a3.5 3.5 0 1 1-7 0 3.5 3.5 0 0 1 7 0ZM2.5 20a6.5 6 0 0 1 13 0ZM16 5a3.2 3.2 0 0 1 0 6M18 14.5a6 6 0 0 1 3.5 5.5H19',
  filter: 'M4 5h16l-6 7.5V20l-4-2v-5.5Z',
  home: 'M4 10.5 12 3.5l8 7V20.5h-5.5V14.5h-5v6H4Z',
  info: `${CIRCLE}M12 11v5.5M12 7.5v.1`,
  left: 'm15 5-7 7 7 7',
  link: 'm9.5 14.5 5-5M11 6.5l1.3-1.3a4.6 4.6 0 0 1 6.5 6.5L17.5 13M13 17.5l-1.3 1.3a4.6 4.6 0 0 1-6.5-6.5L6.5 11',
  lock: 'M5 10.5h14V20.5H5ZM8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2',
  message: 'M3.5 4.5h17v12.5H12l-4.5 3.5V17h-4ZM8 9h8M8 12.5h5',
  pen: 'M4 20v-4L16 4l4 4L8 20ZM13.5 6.5l4 4M13 20h7',
  person: `${HEAD}${SHOULDERS}`,
  phone: 'M4 4h4.5L10 9l-2 1.5a12 12 0 0 0 5.5 5.5L15 14l5 1.5V20C11 20.5 3.5 13 4 4Z',
  plus: 'M12 5v14M5 12h14',
  question: `${CIRCLE}M9.5 9.5a2.5 2.5 0 1 1 3.7 2.2c-.8.5-1.2 1-1.2 1.8M12 16.8v.1`,
  refresh: 'M19.5 14a7.8 7.8 0 1 1-1.2-6.5L20 9.5M20 4.5v5h-5',
  right: 'm9 5 7 7-7 7',
  search: 'M17.5 10.5a7 7 0 1 1-14 0 7 7 0 0 1 14 0ZM15.5 15.5l5 5',
  spinner: 'M21 12a9 9 0 1 1-9-9',
  tag: 'M3.5 3.5h8l9 9-8 8-9-9ZM8 8v.1',
  trash: 'M4 6.5h16M9 6.5V4h6v2.5M6 6.5l1 14h10l1-14M10 10.5v6M14 10.5v6',
  undo: 'M8.5 4.5 4 9l4.5 4.5M4 9h10.5a5.5 5.5 0 0 1 0 11H9',
}

/**
 * Follows the keys above, so a new symbol brings its name along. Annotating `ICONS` as a record of
 * strings would widen this to any string.
 */
export type IconName = keyof typeof ICONS
