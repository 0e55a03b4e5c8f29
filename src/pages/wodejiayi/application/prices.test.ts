/*
 * Checks sums that floating point would spoil, and prices without a usable number.
 */
import { expect, test } from 'vitest'
import { addPrices } from './prices'

test.each([
  [['0.1', '0.2'], 0.3],
  [['12.5', '1.15', '0.07'], 13.72],
  [['120', '30.00', 50], 200],
  [['20元/年', '免费', '', 'Infinity'], 20],
  [[], 0],
])('%j add up to %d', (prices, sum) => {
  expect(addPrices(prices)).toBe(sum)
})
