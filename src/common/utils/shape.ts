// Nothing from outside (a reply, a stored value, a page address) is trusted to have the shape that
// it should. A reader turns any value into one of the promised type, so pages need no guards.

export type Reader<T> = (value: unknown) => T

/** The type that a reader yields. */
export type Shape<R> = R extends Reader<infer T> ? T : never

type Fields = Record<string, Reader<unknown>>
type RecordOf<F extends Fields> = { [Name in keyof F]: Shape<F[Name]> }

export type Scalar = string | number | boolean

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A text, number or boolean in the form in which it came; anything else is the empty text. */
export function scalar(value: unknown): Scalar {
  if (typeof value === 'number') return Number.isFinite(value) ? value : ''
  return typeof value === 'string' || typeof value === 'boolean' ? value : ''
}

/** A text; a number or boolean is written out, and anything else is the empty text. */
export function text(value: unknown): string {
  return String(scalar(value))
}

/** The whole number that the value begins with, else 0. */
export function integer(value: unknown): number {
  return parseInt(text(value), 10) || 0
}

/** Set unless it is false, 0, the empty text or absent. */
export function flag(value: unknown): boolean {
  return Boolean(value)
}

/** A switch that is on when it equals 1: the number, the text "1" or true. */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1' || value === true
}

/** A list; anything else is an empty one. */
export function list<T>(item: Reader<T>): Reader<T[]> {
  return (value) => (Array.isArray(value) ? value.map((entry) => item(entry)) : [])
}

/** A record of exactly these fields, in this order. `reader(undefined)` gives an empty one. */
export function record<F extends Fields>(fields: F): Reader<RecordOf<F>> {
  return (value) => {
    const source = isRecord(value) ? value : {}
    const entries = Object.entries(fields).map(([name, read]) => [name, read(source[name])])
    return Object.fromEntries(entries) as RecordOf<F>
  }
}

/** Keeps an absent field apart from an empty one. */
export function optional<T>(read: Reader<T>): Reader<T | undefined> {
  return (value) => (value === undefined ? undefined : read(value))
}

/** Like `list`, but undefined for what is no list. */
export function optionalList<T>(item: Reader<T>): Reader<T[] | undefined> {
  return (value) => (Array.isArray(value) ? list(item)(value) : undefined)
}

/** Like `record`, but undefined for what is no record. */
export function optionalRecord<F extends Fields>(fields: F): Reader<RecordOf<F> | undefined> {
  return (value) => (isRecord(value) ? record(fields)(value) : undefined)
}
