/** Damaged JSON reads as absent. */
export function parseJson(json: string): unknown {
  try {
    return JSON.parse(json)
  } catch {
    return undefined
  }
}

export function removeBackslashes(text: string): string {
  return text.replace(/\\/g, '')
}

/**
 * Reads a JSON page parameter. Some links escape the whole record once more; their backslashes go
 * only when the text cannot be read as it stands, since a name may hold a quote or a backslash.
 */
export function parseJsonParam(param = ''): unknown {
  return parseJson(param) ?? parseJson(removeBackslashes(param))
}
