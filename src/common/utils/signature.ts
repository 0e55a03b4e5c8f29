import { platform } from '@/platform'
import { ctaCalc, curvePoint, distance, INK_COLOR, midpoint } from './ink'
import type { Outline, Point, Sample } from './ink'
import { log } from './log'

export interface PenOptions {
  lineColor?: string
  /** The width step: 0, 25, 50, 75 or 100. */
  slideValue?: number
  /** The id of the canvas inside the frame. */
  canvasName?: string
  fileType?: string
}

interface LinePoint extends Point {
  time: number
  /** The distance to the point before. */
  dis: number
  r?: number
}

const WIDTH_STEPS: Record<number, [lineSize: number, lineMin: number, lineMax: number]> = {
  0: [0.1, 0.1, 0.1],
  25: [1, 0.5, 2],
  50: [1.5, 1, 3],
  75: [1.5, 2, 3.5],
  100: [3, 2, 3.5],
}

/**
 * The signature pen: slow writing gives thick ink and fast writing thin ink. Each touch point adds
 * two small outlines to the canvas and nothing is drawn twice, so a long signature costs no more.
 */
export class Handwriting {
  ctx: CanvasRenderingContext2D | null = null
  canvasWidth = 300
  canvasHeight = 900
  /** The finished strokes, newest first. */
  linePrack: LinePoint[][] = []
  /** The points of the stroke under way, newest first. */
  currentLine: LinePoint[] = []
  /** The ink's opacity. */
  transparent = 1
  /** The weight of slowness in the radius. */
  pressure = 0.5
  /** The distance over which slowness is measured. */
  smoothness = 100
  lineSize = 1.5
  lineMin = 0.5
  lineMax = 2
  currentPoint: Point = { x: 0, y: 0 }
  firstTouch = true
  /** Carried on from one stroke to the next. */
  radius = 1
  /** The bounding box of the ink. */
  cutArea = { top: 0, right: 0, bottom: 0, left: 0 }
  lastPoint: Point = { x: 0, y: 0 }
  /** How each finished stroke was drawn, newest first. */
  chirography: { lineSize: number; lineColor: string }[] = []
  fileType: string
  lineColor: string
  slideValue: number
  canvasName: string

  private readonly frame: HTMLElement
  private readonly canvas: HTMLCanvasElement
  /** The identifier of the finger that draws the stroke under way. */
  private finger?: number

  /** `frame` is the element that the canvas fills. */
  constructor(frame: HTMLElement, options: PenOptions = {}) {
    log(options)
    this.lineColor = options.lineColor || INK_COLOR
    this.slideValue = options.slideValue || 50
    this.canvasName = options.canvasName || 'handWriting'
    this.fileType = options.fileType || 'png'

    const canvas = frame.querySelector<HTMLCanvasElement>(`#${this.canvasName}`)
    if (!canvas) throw new Error(`The frame holds no canvas ${this.canvasName}`)
    this.frame = frame
    this.canvas = canvas
    this.init()
  }

  init() {
    this.canvasWidth = this.frame.clientWidth || this.canvasWidth
    this.canvasHeight = this.frame.clientHeight || this.canvasHeight
    // One canvas pixel for each pixel of the screen keeps the ink sharp.
    const density = window.devicePixelRatio
    this.canvas.width = Math.round(this.canvasWidth * density)
    this.canvas.height = Math.round(this.canvasHeight * density)
    this.ctx = this.canvas.getContext('2d')
    this.ctx?.scale(density, density)
    this.selectSlideValue(this.slideValue)
  }

  uploadScaleStart(event: TouchEvent): false | undefined {
    if (event.type !== 'touchstart') return false
    const [touch] = Array.from(event.changedTouches)
    // While the drawing finger is still down, this is a second finger or the edge of the hand.
    const drawing = this.ownTouch(event.touches)
    if (!touch || (drawing && drawing.identifier !== touch.identifier)) return

    this.finger = touch.identifier
    this.currentLine = []
    if (this.ctx)
      Object.assign(this.ctx, { fillStyle: this.lineColor, globalAlpha: this.transparent })
    const { x, y } = this.addPoint(touch)
    if (this.firstTouch) this.cutArea = { top: y, right: x, bottom: y, left: x }
    this.firstTouch = false
  }

  uploadScaleMove(event: TouchEvent): false | undefined {
    if (event.type !== 'touchmove') return false
    if (event.cancelable && !event.defaultPrevented) event.preventDefault()
    const touch = this.ownTouch(event.changedTouches)
    if (!touch) return

    const { x, y } = this.addPoint(touch)
    const { top, right, bottom, left } = this.cutArea
    this.cutArea = {
      top: Math.max(Math.min(top, y), 0),
      right: Math.min(Math.max(right, x), this.canvasWidth),
      bottom: Math.min(Math.max(bottom, y), this.canvasHeight),
      left: Math.max(Math.min(left, x), 0),
    }
  }

  uploadScaleEnd(event: TouchEvent): 0 | undefined {
    if (event.type !== 'touchend') return 0
    const touch = this.ownTouch(event.changedTouches)
    if (!touch) return

    this.addPoint(touch)
    this.chirography.unshift({ lineSize: this.lineSize, lineColor: this.lineColor })
    this.linePrack.unshift(this.currentLine)
    this.currentLine = []
    this.finger = undefined
  }

  /** Empties the pad. */
  retDraw() {
    this.ctx?.clearRect(0, 0, this.canvasWidth + 1, this.canvasHeight + 1)
  }

  pointToLine(line: LinePoint[]) {
    this.calcBethelLine(line)
  }

  /** Draws the newest piece of `line`: a curve through the midpoints of its last points. */
  calcBethelLine(line: LinePoint[]) {
    const [newest, previous, older] = line
    if (!newest) return
    if (!previous) {
      newest.r = this.radius
      return
    }

    const start = older ? midpoint(older, previous) : previous
    const end = midpoint(previous, newest)
    const control = older ? previous : midpoint(start, end)
    const length = distance(end, start)

    const slowness = length === 0 ? Infinity : this.recentTime(line) / length
    const from = this.radius
    const to = Math.min(slowness * this.pressure + this.lineMin, this.lineMax) * this.lineSize
    this.radius = newest.r = to

    const sample = (k: number): Sample => ({
      ...curvePoint([start, control, end], k / 4),
      r: from + ((to - from) * k) / 5,
    })
    for (const k of [0, 2]) {
      const outline = ctaCalc(sample(k), sample(k + 1), sample(k + 2))
      this.bethelDraw({ ...outline, color: this.lineColor }, true)
    }
  }

  bethelDraw({ start, segments, color: ownColor }: Outline, fill?: boolean, color = ownColor) {
    const { ctx } = this
    if (!ctx) return
    ctx.beginPath()
    ctx.moveTo(start.x, start.y)
    ctx.fillStyle = ctx.strokeStyle = color
    for (const [a, b, end] of segments) ctx.bezierCurveTo(a.x, a.y, b.x, b.y, end.x, end.y)
    ctx.stroke()
    if (fill) ctx.fill()
  }

  selectColorEvent(color: string) {
    this.lineColor = color
  }

  /** A step that does not exist leaves the width as it is. */
  selectSlideValue(step: number) {
    const width = WIDTH_STEPS[step]
    if (width) [this.lineSize, this.lineMin, this.lineMax] = width
  }

  /** Exports the whole pad and yields the picture's path. */
  async saveCanvas(): Promise<string> {
    try {
      return await platform.pictures.fromCanvas(this.canvas, this.fileType)
    } catch (error) {
      log('图片生成失败：', error)
      throw error
    }
  }

  private ownTouch(touches: TouchList): Touch | undefined {
    return Array.from(touches).find(({ identifier }) => identifier === this.finger)
  }

  private addPoint({ clientX, clientY }: Touch): Point {
    // The canvas is stretched when the phone is turned, so the touch is scaled along with it.
    const box = this.canvas.getBoundingClientRect()
    const point = {
      x: (clientX - box.left) * (box.width ? this.canvasWidth / box.width : 1),
      y: (clientY - box.top) * (box.height ? this.canvasHeight / box.height : 1),
    }
    this.lastPoint = this.currentPoint
    this.currentPoint = point
    const dis = this.currentLine.length ? distance(point, this.lastPoint) : 0
    this.currentLine.unshift({ time: Date.now(), dis, ...point })
    this.pointToLine(this.currentLine)
    return point
  }

  /** How long the finger took for the last `smoothness` of its way. */
  private recentTime(line: LinePoint[]): number {
    let travelled = 0
    let since = 0
    for (const { time, dis } of line) {
      since = time
      if (travelled > this.smoothness) break
      travelled += dis
    }
    // The phone's clock can be set back in mid-stroke.
    return Math.max((line[0]?.time ?? since) - since, 0)
  }
}
