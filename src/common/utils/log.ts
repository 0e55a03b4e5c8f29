/** Writes to the development console. Never pass a query string, password, token or `ace`. */
export function log(...values: unknown[]) {
  // eslint-disable-next-line no-console -- the one way to the console
  if (import.meta.env.DEV) console.log(...values)
}
