/** Percent-encodes any text, also one that was cut in the middle of a character of two code units. */
export function encodeValue(value: string): string {
  return encodeURIComponent(value.replace(/[\ud800-\udfff]/gu, '\ufffd'))
}

/**
 * The address of a web page that expects its values unencoded. Only `&` and `#` are escaped, since
 * they would cut the address short.
 */
export function webAddress(base: string, params: Record<string, string>): string {
  const pairs = Object.entries(params).map(
    ([name, value]) => `${name}=${value.replace(/[&#]/g, encodeURIComponent)}`,
  )
  return `${base}?${pairs.join('&')}`
}

/** Escapes an access value, code unit by code unit, as the archive web application reads it. */
export function escapeAce(ace: string): string {
  return ace.replace(/[^\w@*.-]/g, (unit) => {
    const code = unit.charCodeAt(0)
    const hex = code.toString(16).toUpperCase()
    return code < 256 ? `%${hex.padStart(2, '0')}` : `%u${hex.padStart(4, '0')}`
  })
}
