/*
 * Checks how raw slots become the cards of one day, and that a date text keeps its day in any of
 * the tested time zones. The functions are called directly, without a page, on schedules that have
 * first passed through doctorSchedule as a reply would.
 */
import { expect, onTestFinished, test, vi } from 'vitest'
import { doctorSchedule } from '@/service/booking'
import { cardsOfDay } from './schedules'
import { rewriteDate, weekdayOf } from './wording'

const DAY = '2025-03-10'
const slot = (shiduan: string, shengyuSl: unknown, rest = {}) => ({
  riqi: DAY,
  shiduan,
  shengyuSl,
  ...rest,
})
const doctor = (paiban: unknown, rest = {}) => doctorSchedule({ paiban, ...rest })

// Counts are read with parseInt, so '2' and ' +3个' add up to 5. The text 满 gives NaN, and NaN plus
// 4 is not above 0, so the whole morning is dropped while the afternoon stays.
test.each([
  ['a full half-day has no card', [slot('AM', 0), slot('PM', 3)], ['下午3']],
  [
    'half-days run in the order of the day',
    [slot('DA', 1), slot('PM', 2), slot('AM', 3)],
    ['上午3', '下午2', '全天1'],
  ],
  ['counts sent as texts are added as numbers', [slot('AM', '2'), slot('AM', ' +3个')], ['上午5']],
  [
    'an unreadable count drops its half-day',
    [slot('AM', '满'), slot('AM', 4), slot('PM', 1)],
    ['下午1'],
  ],
  [
    'only the exact date counts',
    [slot('AM', 1, { riqi: `${DAY} 08:00` }), slot('PM', 1, { riqi: '2025-03-11' })],
    [],
  ],
  ['an unknown half-day is skipped', [slot('NT', 1), slot('am', 1)], []],
  ['slots that are no list give no card', null, []],
])('%s', (_, paiban, expected) => {
  const cards = cardsOfDay([doctor(paiban)], DAY)
  expect(cards.map(({ sdPb }) => sdPb.shiduanCh + sdPb.shengyuSlAll)).toEqual(expected)
})

test('cards run doctor by doctor, each with the kind and fee of its last slot', () => {
  const zhuanjia = { zhuanjiaLxMc: '名医', techang: '心脏病' }
  // The card takes kind and fee from the second slot, 20, although the first one is full and costs
  // 10. Both remain in detail.
  const mornings = [
    slot('AM', 0, { feiyong: 10, haobieCh: '普通' }),
    slot('AM', 1, { feiyong: 20, haobieCh: '专家' }),
  ]
  const schedules = [
    doctor([slot('PM', 1)], { yishengMc: '甲', zhuanjia }),
    doctor(mornings, { yishengMc: '乙', zhuanjia: '' }),
  ]
  expect(cardsOfDay(schedules, DAY)).toMatchObject([
    { yishengMc: '甲', ...zhuanjia, riqi: DAY },
    {
      yishengMc: '乙',
      zhuanjiaLxMc: '',
      sdPb: { feiyong: 20, haobieCh: '专家', detail: [{ feiyong: 10 }, { feiyong: 20 }] },
    },
  ])
})

test.each([
  ['America/Los_Angeles', 420],
  ['Asia/Shanghai', -480],
])('a date names the same day in %s', (zone, offset) => {
  vi.stubEnv('TZ', zone)
  onTestFinished(() => void vi.unstubAllEnvs())
  // Proves that the stubbed zone is in effect. Midnight UTC of this day is still the day before in
  // Los Angeles, which is the case that the next line depends on.
  expect(new Date(DAY).getTimezoneOffset()).toBe(offset)
  expect([weekdayOf(DAY), rewriteDate(DAY, 'yyyy/MM/dd')]).toEqual(['周一', '2025/03/10'])
})
