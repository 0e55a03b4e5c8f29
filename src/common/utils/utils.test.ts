/*
 * Pins down the helpers of `$utils` and the functions that read and build page addresses, mostly
 * as tables of input and expected result. The helpers are called through `$utils`, as pages reach
 * them, so the tests also cover how that object is put together. Dates are built from local parts,
 * which keeps the results independent of the time zone.
 */
import { describe, expect, test } from 'vitest'
import { parseJsonParam } from './json'
import { $utils } from './utils'
import { escapeAce, webAddress } from './web-address'

describe('ID-card numbers', () => {
  // The fourth number has the same first 17 digits as the first, so it needs X and fails with 9.
  // One of 16 characters is tested as an 18-character number and fails the pattern.
  test.each([
    ['99010119591203008X', true],
    ['99010119591203008x', true],
    ['990101 19520316 0025\n', true],
    ['990101195912030089', false],
    ['990101520316002', true],
    ['990101520230002', false],
    ['990101000229002', false],
    ['99010152031600A', false],
    ['9901011952031600', false],
    ['', false],
  ])('%j is valid: %s', (idCard, valid) => {
    expect($utils.IdCardValidate(idCard)).toBe(valid)
  })

  // Only the pattern and the date are tested here, so the fixed ending need not hold the right
  // check character. Month 00 rolls back into December of the year before and is refused.
  test.each([
    ['20000229', true],
    ['19000229', false],
    ['19990431', false],
    ['19990010', false],
  ])('the birth date %s is real: %s', (date, real) => {
    expect($utils.isValidityBrithBy18IdCard(`990101${date}0010`)).toBe(real)
  })

  test('the sex digit is found in both lengths', () => {
    const numbers = ['990101195203160025', '990101197809020018', '990101520316003']
    expect(numbers.map($utils.getSexForCard)).toEqual([2, 1, 1])
  })

  // Chinese characters and punctuation are not word characters, so the text around a number
  // survives. Eleven digits are one too few for the ten and two that stay visible.
  test.each([
    ['990101195203160025', '9901011952******25'],
    ['990101520316002', '9901015203******02'],
    ['证号 990101195203160025。', '证号 9901011952******25。'],
    ['12345678901', '12345678901'],
    [undefined, ''],
  ])('%s is masked as %s', (idCard, masked) => {
    expect($utils.getTmIdCard(idCard)).toBe(masked)
  })
})

describe('texts', () => {
  test('a rare character is never cut in half', () => {
    expect(['王𠮷', '𠮷田兰', '兰', ''].map($utils.getTmName)).toEqual(['*𠮷', '**兰', '兰', ''])
    expect($utils.substrText('一𠮷三四', 1, 2)).toBe('𠮷三')
  })

  test('0 and false are not empty, and only lists can be non-empty lists', () => {
    const values = [null, undefined, '', 0, false, []]
    // The arrow function matters: passed directly, `isEmpty` would take map's index as
    // `allowEmptyText`, and the empty text at index 2 would no longer count as empty.
    expect(values.map((value) => $utils.isEmpty(value))).toEqual([1, 1, 1, 0, 0, 0].map(Boolean))
    expect($utils.isEmpty('', true)).toBe(false)
    // Having a length is not enough; the value must be a real array.
    expect([{ length: 1 }, 'a', [], [0]].filter($utils.isNotEmptyArray)).toEqual([[0]])
  })

  test('gaps double', () => {
    expect([0, 1, 4, 2.5, -1].map((n) => $utils.getBlank(n).length)).toEqual([0, 2, 16, 0, 0])
  })
})

describe('dates', () => {
  const sunday = new Date(2024, 2, 3, 7, 5, 9)

  test.each([
    [0, '2024-03-03'],
    ['1', '07:05:09'],
    [2, '周日'],
    [undefined, '2024-03-03 07:05:09'],
  ])('mode %j gives %s', (mode, text) => {
    expect($utils.getTime(sunday, mode)).toBe(text)
  })

  test('days are counted across the ends of months without changing the date given', () => {
    // 2024 is a leap year, so three days before 3 March is 29 February.
    expect($utils.daysAddSub(sunday, -3)).toBe('2024-02-29')
    expect(sunday.getDate()).toBe(3)
    // The second entry is the day after 31 December, so the year changes as well.
    expect($utils.calendarRange(new Date(2024, 11, 31), 2, [])[1]).toEqual({
      week: '周三',
      yearMonthDay: '2025-01-01',
      year: '2025',
      month: '01',
      day: '01',
      yearMonth: '2025-01',
    })
  })

  test('only 1 to 9 get a leading zero', () => {
    // Numbers that need no zero come back as numbers, not as text.
    expect([0, 1, 9, 10].map($utils.getFormat1_9)).toEqual([0, '01', '09', 10])
  })
})

describe('addresses', () => {
  // The first text parses as it stands and keeps its quotes and backslash. The second parses only
  // once its backslashes are gone, and the third fails both times.
  test.each([
    [JSON.stringify({ name: '"仁和"\\分院' }), { name: '"仁和"\\分院' }],
    ['{\\"name\\":\\"内科\\"}', { name: '内科' }],
    ['{"name":', undefined],
    [undefined, undefined],
  ])('the JSON parameter %s reads as %j', (param, value) => {
    expect(parseJsonParam(param)).toEqual(value)
  })

  test('only what would cut a web address short is escaped', () => {
    expect(webAddress('/a', { ch: 'Q&A #1 50%=半?', rid: '7' })).toBe(
      '/a?ch=Q%26A %231 50%=半?&rid=7',
    )
  })

  // Units below 256 take two hex digits, padded as in %0A, and others take %u and four. A
  // character of two code units gives two escapes.
  test.each([
    ['aZ09@*_-.', 'aZ09@*_-.'],
    ['+/=%', '%2B%2F%3D%25'],
    ['"\'~\n é', '%22%27%7E%0A%20%E9'],
    ['中ā', '%u4E2D%u0101'],
    ['𠮷', '%uD842%uDFB7'],
  ])('the access value %j is escaped as %s', (ace, escaped) => {
    expect(escapeAce(ace)).toBe(escaped)
  })
})
