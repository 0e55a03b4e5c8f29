import { formatDate, getTime } from '@/common/utils/dates'

/** `new Date(riqi)` would be midnight in UTC, which west of Greenwich is still the day before. */
const localDate = (riqi: string) => new Date(`${riqi.slice(0, 10)}T00:00`)

export const weekdayOf = (riqi: string) => getTime(localDate(riqi), 2)

/** Rewrites a "yyyy-MM-dd" text in another pattern. What is no such date stays as it is. */
export const rewriteDate = (riqi: string, pattern: string) =>
  formatDate(localDate(riqi), pattern) || riqi

export const timeSpan = (slot: { kaishiSj: string; jieshuSj: string }) =>
  `${slot.kaishiSj}-${slot.jieshuSj}`

export const nameWithSex = (name: string, sex: string) => (sex ? `${name}(${sex})` : name)
