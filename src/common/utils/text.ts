// Characters are counted as code points: some names hold rare characters of two code units.

export function isEmpty(value: unknown, allowEmptyText = false): boolean {
  return value === null || value === undefined || (value === '' && !allowEmptyText)
}

/** A gap of 2ⁿ spaces. */
export function getBlank(n: unknown): string {
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? ' '.repeat(2 ** n) : ''
}

/** Masks all of a name but its last character. */
export function getTmName(name?: string | null): string {
  const characters = [...(name ?? '')]
  const last = characters.pop() ?? ''
  return '*'.repeat(characters.length) + last
}

export function substrText(text: string | null | undefined, start: number, length: number): string {
  return [...(text ?? '')].slice(start).slice(0, Math.max(length, 0)).join('')
}

/** The beginning of a text on a list's card. The dots follow even a text that is not cut. */
export function excerpt(text: string, length: number): string {
  return `${substrText(text, 0, length)}...`
}
