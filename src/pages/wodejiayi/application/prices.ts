function inFen(price: string | number): number {
  const yuan = parseFloat(String(price))
  return Number.isFinite(yuan) ? Math.round(yuan * 100) : 0
}

/**
 * Adds prices in yuan by way of whole fen, since 0.1 + 0.2 is not 0.3 in floating point. A price
 * that does not begin with a number adds nothing.
 */
export function addPrices(prices: (string | number)[]): number {
  return prices.map(inFen).reduce((sum, fen) => sum + fen, 0) / 100
}
