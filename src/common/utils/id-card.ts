// Resident ID-card numbers: 18 characters, or 15 on cards of the first generation.

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
/**
 * Indexed by the weighted sum modulo 11, so a remainder of 2 calls for X.
 */
const CHECK_CHARACTERS = '10X98765432'

function isRealDate(yyyyMMdd: string): boolean {
  const year = Number(yyyyMMdd.slice(0, 4))
  const month = Number(yyyyMMdd.slice(4, 6)) - 1
  const day = Number(yyyyMMdd.slice(6, 8))
  const date = new Date(Date.UTC(year, month, day))
  // Date.UTC rolls an impossible date over instead of failing: 19990431 becomes 1 May, so the
  // month read back differs and the date is refused.
  return date.getUTCFullYear() === year && date.getUTCMonth() === month && date.getUTCDate() === day
}

export function isValidityBrithBy15IdCard(idCard: string): boolean {
  // Two-digit years count as 19yy. 000229 is therefore 29 February 1900, which did not exist.
  return /^\d{15}$/.test(idCard) && isRealDate(`19${idCard.slice(6, 12)}`)
}

export function isValidityBrithBy18IdCard(idCard: string): boolean {
  return /^\d{17}[\dx]$/i.test(idCard) && isRealDate(idCard.slice(6, 14))
}

/** Tests the check character (ISO 7064, MOD 11-2). */
export function isTrueValidateCodeBy18IdCard(characters: readonly string[]): boolean {
  const idCard = characters.join('').toUpperCase()
  if (!/^\d{17}[\dX]$/.test(idCard)) return false
  const sum = WEIGHTS.reduce((total, weight, index) => total + weight * Number(idCard[index]), 0)
  // For 99010119591203008X the sum is 277, which leaves 2 and so demands X.
  return CHECK_CHARACTERS[sum % 11] === idCard[17]
}

export function IdCardValidate(typed: string): boolean {
  // The replacement takes out spaces inside the number, and trim then takes off other white space
  // at the ends, such as a pasted line break.
  const idCard = typed.replace(/ /g, '').trim()
  if (idCard.length === 15) return isValidityBrithBy15IdCard(idCard)
  return isValidityBrithBy18IdCard(idCard) && isTrueValidateCodeBy18IdCard([...idCard])
}

/** 1 is male, 2 female. */
export function getSexForCard(idCard: string): 1 | 2 {
  return Number(idCard[idCard.length === 18 ? 16 : 14]) % 2 === 0 ? 2 : 1
}

/** Masks all of the number but its first ten and last two characters. */
export function getTmIdCard(idCard?: string | null): string {
  // Six asterisks stand for the middle whatever its length. Fewer than twelve word characters in a
  // row do not match and stay as they are.
  return (idCard ?? '').replace(/(\w{10})\w*(\w{2})/, '$1******$2')
}
