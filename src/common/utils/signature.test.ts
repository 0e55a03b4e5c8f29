/*
 * Checks the pen's geometry, line width and handling of fingers without a real canvas. Most tests
 * take a pen from `createPen`, whose drawing context only records its calls, and then send it
 * touch events through the public handlers. The clock is faked, because the width depends on the
 * time between points, and `after` moves it on just before an event. Results are read from the
 * recorded calls or from the pen's own fields.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { ctaCalc } from './ink'
import { Handwriting } from './signature'

afterEach(() => vi.useRealTimers())

/**
 * The frame is not attached to the document and so has no size. The pen then keeps its default 300
 * by 900 and scales touches by 1, which makes client coordinates equal canvas coordinates.
 */
function createPen() {
  vi.useFakeTimers()
  const frame = document.createElement('div')
  const canvas = frame.appendChild(Object.assign(document.createElement('canvas'), { id: 'pad' }))
  const calls = ['scale', 'beginPath', 'moveTo', 'bezierCurveTo', 'stroke', 'fill'] as const
  const ctx = Object.fromEntries(calls.map((name) => [name, vi.fn()]))
  Object.assign(canvas, { getContext: () => ctx })
  // Step 25 sets a line size of 1 and radii from 0.5 to 2; the expected radii below rest on these
  // values.
  const pen = new Handwriting(frame, { canvasName: 'pad', slideValue: 25 })

  /** Finger 0 is down in every event; another finger's event names that finger as changed. */
  function touch(
    kind: 'start' | 'move' | 'end',
    clientX: number,
    { after = 0, finger = 0, clientY = 50 } = {},
  ) {
    vi.advanceTimersByTime(after)
    const changedTouches = [{ identifier: finger, clientX, clientY }]
    const event = { type: `touch${kind}`, changedTouches, touches: [{ identifier: 0 }] }
    const handler = {
      start: 'uploadScaleStart',
      move: 'uploadScaleMove',
      end: 'uploadScaleEnd',
    } as const
    pen[handler[kind]](event as unknown as TouchEvent)
  }

  return { pen, touch, drawn: (call: (typeof calls)[number]) => ctx[call]?.mock.calls ?? [] }
}

test('the outline of a straight piece widens with the radius and has a cap at each end', () => {
  // Each side lies half the radius from the centre line: 1 at the start and 2 at the end. The
  // control points of the caps reach just as far beyond the ends, to -1 and 12.
  const { start, segments } = ctaCalc({ x: 0, y: 0, r: 2 }, { x: 5, y: 0 }, { x: 10, y: 0, r: 4 })
  const path = [[start], ...segments].map((points) =>
    points.map(({ x, y }) => `${x},${y}`).join(' '),
  )
  expect(path).toEqual([
    '0,-1',
    '5,-1 5,-2 10,-2',
    '12,-2 12,2 10,2',
    '5,2 5,1 0,1',
    '-1,1 -1,-1 0,-1',
  ])
})

test('a bent stroke is drawn as a curve between the midpoints of its legs', () => {
  const { touch, drawn } = createPen()
  touch('start', 0, { clientY: 10 })
  touch('move', 80, { clientY: 10, after: 1000 })
  // The curve is about 447 units long and takes 1000 ms, so the radius falls from 2 towards 1.62.
  // The last sample lies four fifths of the way there, at 1.69.
  touch('move', 80, { clientY: 170, after: 1000 })

  // An outline has four curves, which end in its corners. The ink's centre lies between them.
  const ends = drawn('bezierCurveTo').map((curve) => curve.slice(4))
  // The mean of two opposite corners is the centre. NaN makes a missing corner fail the
  // comparison.
  const between = (a: number[] = [], b: number[] = []) =>
    a.map((value, axis) => Math.round((value + (b[axis] ?? NaN)) / 2))
  const centres = drawn('moveTo').map((start, outline) => [
    between(start, ends[4 * outline + 2]),
    between(ends[4 * outline], ends[4 * outline + 1]),
  ])
  // The second move runs from 40,10 to 80,90 with its control point at 80,10, which puts the
  // middle of the curve at 70,30.
  expect(centres.map((piece) => piece.join(' to '))).toEqual([
    '0,10 to 20,10',
    '20,10 to 40,10',
    '40,10 to 70,30',
    '70,30 to 80,90',
  ])
  // At its end the ink is 1.7 wide, across a way that runs down and a little to the right.
  expect(ends.slice(12, 14)).toEqual([
    [80.8, 89.9],
    [79.2, 90.1],
  ])
})

// The first curve ends halfway, 5 px or 25 units along. 500 ms gives 20 × 0.5 + 0.5, capped at 2;
// 25 ms gives 1; no time at all leaves the minimum of 0.5.
test.each([
  ['slow', 500, 2],
  ['brisk', 25, 1],
  ['instant', 0, 0.5],
])('a %s move of 10 px ends with the radius that its speed earns', (_, after, radius) => {
  const { pen, touch } = createPen()
  touch('start', 10)
  touch('move', 20, { after })
  expect(pen.radius).toBe(radius)
})

test('a pause long ago does not thicken the ink, and no point draws more than two outlines', () => {
  const { pen, touch, drawn } = createPen()
  touch('start', 0)
  expect(drawn('fill')).toHaveLength(0)
  touch('move', 10, { after: 5000 })
  // Each move adds 50 units, and the window closes only once more than 100 are behind it, hence
  // after the third. 30 / 50 × 0.5 + 0.5 makes 0.8.
  for (let point = 2; point <= 200; point++) touch('move', point * 10, { after: 10 })
  // The window spans three moves, 30 ms, and the curve is 50 long.
  expect(pen.radius).toBeCloseTo(0.8)
  expect(drawn('fill')).toHaveLength(400)
})

test('a finger lifted where it touched down leaves a dot of the widest radius', () => {
  const { pen, touch, drawn } = createPen()
  touch('start', 10)
  // A curve of no length counts as infinitely slow, which the maximum caps at 2. Dividing no time
  // by no length would give NaN instead.
  touch('end', 10)
  expect(pen.radius).toBe(2)
  expect(drawn('bezierCurveTo').flat()).not.toContain(NaN)
})

test('a second finger neither draws nor ends the stroke', () => {
  const { pen, touch } = createPen()
  touch('start', 10)
  for (const kind of ['start', 'move', 'end'] as const) touch(kind, 200, { finger: 1 })
  touch('move', -5)
  touch('end', -5)
  // The lift adds a point of its own, so -5 appears twice, newest first.
  expect(pen.linePrack.map((line) => line.map(({ x }) => x))).toEqual([[-5, -5, 10]])
  // The box is held inside the canvas, so its left edge stops at 0 although the ink went to -5.
  expect(pen.cutArea).toEqual({ top: 50, right: 10, bottom: 50, left: 0 })
})
