// All dates are in the phone's own time zone.

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

export interface CalendarDay {
  week: string
  yearMonthDay: string
  year: string
  month: string
  day: string
  yearMonth: string
}

export function padLeftZero(text: string): string {
  return text.padStart(2, '0')
}

/** 1 to 9 become "01" to "09"; every other value stays as it is. */
export function getFormat1_9<T>(value: T): T | string {
  const isDigit = typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 9
  return isDigit ? padLeftZero(String(value)) : value
}

/** Fills in yyyy, MM, dd, HH, mm and ss. An invalid date gives the empty text. */
export function formatDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) return ''
  const values: Record<string, number> = {
    yyyy: date.getFullYear(),
    MM: date.getMonth() + 1,
    dd: date.getDate(),
    HH: date.getHours(),
    mm: date.getMinutes(),
    ss: date.getSeconds(),
  }
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (field) =>
    String(values[field]).padStart(field.length, '0'),
  )
}

/** Mode 0 gives the date, 1 the time, 2 the weekday, any other the date and the time. */
export function getTime(date: Date, mode?: number | string): string {
  switch (String(mode)) {
    case '0':
      return formatDate(date, 'yyyy-MM-dd')
    case '1':
      return formatDate(date, 'HH:mm:ss')
    case '2':
      return WEEKDAYS[date.getDay()] ?? ''
    default:
      return formatDate(date, 'yyyy-MM-dd HH:mm:ss')
  }
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days)
}

export function daysAddSub(date: Date, days: number): string {
  return formatDate(addDays(date, days), 'yyyy-MM-dd')
}

/** Appends `count` consecutive days to `days` and returns that list. */
export function calendarRange(start: Date, count: number, days: CalendarDay[]): CalendarDay[] {
  for (let offset = 0; offset < count; offset++) {
    const date = addDays(start, offset)
    days.push({
      week: getTime(date, 2),
      yearMonthDay: formatDate(date, 'yyyy-MM-dd'),
      year: formatDate(date, 'yyyy'),
      month: formatDate(date, 'MM'),
      day: formatDate(date, 'dd'),
      yearMonth: formatDate(date, 'yyyy-MM'),
    })
  }
  return days
}
