// The geometry of the signature pen's ink.

export interface Point {
  x: number
  y: number
}

/** A point on a curve, with the ink's radius there. */
export interface Sample extends Point {
  r: number
}

/** A closed shape of cubic Bézier segments, each given by two control points and its end. */
export interface Outline {
  start: Point
  segments: [Point, Point, Point][]
  color: string
}

export const INK_COLOR = '#1A1A1A'

export function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }
}

/** Five times the plain distance: the unit in which the pen measures its speed. */
export function distance(a: Point, b: Point): number {
  return 5 * Math.hypot(a.x - b.x, a.y - b.y)
}

/** The point at `w` (0 to 1) of a quadratic Bézier curve. */
export function curvePoint([start, control, end]: [Point, Point, Point], w: number): Point {
  const along = (axis: 'x' | 'y') =>
    (1 - w) ** 2 * start[axis] + 2 * w * (1 - w) * control[axis] + w ** 2 * end[axis]
  return { x: along('x'), y: along('y') }
}

/** From `from` towards `to`, half the radius long. The small addend keeps it finite when they meet. */
function direction(from: Sample, to: Point): Point {
  const [x, y] = [to.x - from.x, to.y - from.y]
  const factor = from.r / (2 * Math.sqrt(x * x + y * y + 0.0001))
  return { x: x * factor, y: y * factor }
}

const minus = ({ x, y }: Point): Point => ({ x: -x, y: -y })

/** The sum, to the nearest tenth. */
function at(...terms: Point[]): Point {
  const along = (axis: 'x' | 'y') =>
    Math.round(terms.reduce((sum, term) => sum + term[axis], 0) * 10) / 10
  return { x: along('x'), y: along('y') }
}

/** The outline of a piece of ink from `a` past `b` to `c`: two sides and an arched cap at each end. */
export function ctaCalc(a: Sample, b: Point, c: Sample): Outline {
  const [dA, dC] = [direction(a, b), direction(c, b)]
  const sA = { x: dA.y, y: -dA.x }
  const sC = { x: -dC.y, y: dC.x }
  return {
    start: at(a, sA),
    segments: [
      [at(b, sA), at(b, sC), at(c, sC)],
      [at(c, sC, minus(dC)), at(c, minus(sC), minus(dC)), at(c, minus(sC))],
      [at(b, minus(sC)), at(b, minus(sA)), at(a, minus(sA))],
      [at(a, minus(sA), minus(dA)), at(a, sA, minus(dA)), at(a, sA)],
    ],
    color: INK_COLOR,
  }
}
