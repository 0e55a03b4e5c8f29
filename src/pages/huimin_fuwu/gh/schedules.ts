// Regroups a department's schedules, which the service sends doctor by doctor, for a single day.
import type { Scalar } from '@/common/utils/shape'
import type { DoctorSchedule, ScheduleSlot } from '@/service/booking'

const HALF_DAYS = new Map([
  ['AM', '上午'],
  ['PM', '下午'],
  ['DA', '全天'],
])

/** The empty text for an unknown code. */
export const halfDayName = (shiduan: string) => HALF_DAYS.get(shiduan) ?? ''

export type Doctor = ReturnType<typeof doctorOf>

export function doctorOf(schedule: DoctorSchedule) {
  const { yishengId, yishengMc, xingbieCh, xingbie, zhicheng, zhuanjia } = schedule
  const { zhuanjiaLxMc = '', techang = '' } = zhuanjia ?? {}
  return { yishengId, yishengMc, xingbieCh, xingbie, zhuanjiaLxMc, zhicheng, techang }
}

export interface SlotEntry {
  shiduan: string
  shiduanCh: string
  kaishiSj: string
  jieshuSj: string
  shengyuSl: number
  feiyong: Scalar
}

/** The slots of one doctor in one half-day. Its kind and fee are those of its last slot. */
export interface SessionBucket {
  shiduan: string
  shiduanCh: string
  haobie: string
  haobieCh: string
  feiyong: Scalar
  detail: SlotEntry[]
  /** Appointments left in all its slots. */
  shengyuSlAll: number
}

export interface ScheduleCard extends Doctor {
  sdPb: SessionBucket
  riqi: string
}

function bucketOf(slotsOfDay: ScheduleSlot[], shiduan: string): SessionBucket {
  const slots = slotsOfDay.filter((slot) => slot.shiduan === shiduan)
  const shiduanCh = halfDayName(shiduan)
  const { haobie = '', haobieCh = '', feiyong = '' } = slots[slots.length - 1] ?? {}
  const detail = slots.map((slot) => ({
    shiduan,
    shiduanCh,
    kaishiSj: slot.kaishiSj,
    jieshuSj: slot.jieshuSj,
    // An unreadable count makes the total NaN, so that its half-day is not offered.
    shengyuSl: parseInt(String(slot.shengyuSl), 10),
    feiyong: slot.feiyong,
  }))
  const shengyuSlAll = detail.reduce((total, entry) => total + entry.shengyuSl, 0)
  return { shiduan, shiduanCh, haobie, haobieCh, feiyong, detail, shengyuSlAll }
}

/** One card for each doctor and half-day with appointments left on the day `riqi`. */
export function cardsOfDay(schedules: DoctorSchedule[], riqi: string): ScheduleCard[] {
  return schedules.flatMap((schedule) => {
    const slots = schedule.paiban.filter((slot) => slot.riqi === riqi)
    return [...HALF_DAYS.keys()]
      .map((shiduan) => bucketOf(slots, shiduan))
      .filter((bucket) => bucket.shengyuSlAll > 0)
      .map((sdPb) => ({ ...doctorOf(schedule), sdPb, riqi }))
  })
}
