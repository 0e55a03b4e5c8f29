/*
 * Offers hospitals, departments and a week of doctors' hours, and takes bookings for them. No
 * schedule is stored: each call builds it from the constant tables and today's date, then
 * subtracts the bookings made so far. Those bookings live in one list inside bookingRoutes, shared
 * by the schedule and the booking route. A booking is checked against a freshly built schedule, so
 * places and dates are current at that moment.
 */
import type { DepartmentInfo, DoctorSchedule, HospitalInfo, ScheduleSlot } from '@/service/booking'
import { ok, refuse, type Api, type Call } from '../api.ts'
import { HOME_HOSPITAL } from '../residents.ts'
import { dayFromToday } from '../world.ts'

const GH = '/app/jumin/jtys/gh'

/**
 * A hospital that is not open is still listed, but departmentsOf gives it no departments.
 */
const HOSPITALS = [
  { yiyuanId: HOME_HOSPITAL.id, yiyuanMc: HOME_HOSPITAL.name, open: true },
  { yiyuanId: '1-1-2', yiyuanMc: '青禾区人民医院', open: true },
  { yiyuanId: '1-1-3', yiyuanMc: '青禾区中医院', open: false },
]

/**
 * The speciality also decides the kind of doctor: whoever has one is an expert, with expert hours
 * and fee.
 */
type Doctor = [name: string, sex: '男' | '女', title: string, speciality?: string]

const DEPARTMENTS: (DepartmentInfo & { doctors: Doctor[] })[] = [
  {
    keshiId: 'nk',
    keshiMc: '内科',
    doctors: [
      ['郑文博', '男', '主任医师', '擅长高血压、冠心病和糖尿病的诊治'],
      ['何雨晴', '女', '主治医师'],
    ],
  },
  {
    keshiId: 'ek',
    keshiMc: '儿科',
    doctors: [
      ['许静怡', '女', '副主任医师', '擅长儿童呼吸道疾病和生长发育评估'],
      ['高志远', '男', '住院医师'],
    ],
  },
  { keshiId: 'zyk', keshiMc: '中医科', doctors: [['沈怀安', '男', '主治医师']] },
]

/**
 * The places are the number before any booking, so a 0 makes a slot that is full from the start.
 */
type Hours = [shiduan: string, kaishiSj: string, jieshuSj: string, places: number][]

const EXPERT_HOURS: Hours = [
  ['AM', '08:00', '09:00', 0],
  ['AM', '09:00', '10:00', 2],
  ['AM', '10:00', '11:00', 3],
]
const GENERAL_HOURS: Hours = [
  ['AM', '08:30', '11:30', 8],
  ['PM', '14:00', '15:30', 5],
  ['PM', '15:30', '17:00', 6],
]

/** An expert sees patients every other day, anyone else daily. */
function slotsOfWeek(expert: boolean) {
  const kind = expert
    ? { haobie: '2', haobieCh: '专家门诊', feiyong: 20 }
    : { haobie: '1', haobieCh: '普通门诊', feiyong: 8 }
  // Offsets count from today, so an expert has 4 days of 3 slots, 12 in all, and anyone else 7
  // days of 3, or 21. Offset 6 is also the last day that loadYyList announces.
  return (expert ? [0, 2, 4, 6] : [0, 1, 2, 3, 4, 5, 6]).flatMap((day) =>
    (expert ? EXPERT_HOURS : GENERAL_HOURS).map(([shiduan, kaishiSj, jieshuSj, places]) => ({
      ...kind,
      riqi: dayFromToday(day),
      shiduan,
      kaishiSj,
      jieshuSj,
      shengyuSl: places,
    })),
  )
}

function departmentsOf({ param }: Call) {
  const hospital = HOSPITALS.find(({ yiyuanId }) => yiyuanId === param('yiyuanId'))
  return (hospital ?? refuse('未找到该医院')).open ? DEPARTMENTS : []
}

export function bookingRoutes({ post }: Api) {
  const bookings: { slot: string; patientId: string }[] = []
  // Start times differ within a doctor's day, so doctor, date and start are enough to tell slots
  // apart.
  const slotKey = (yishengId: string, slot: ScheduleSlot) =>
    [yishengId, slot.riqi, slot.kaishiSj].join()
  const bookingsOf = (key: string) => bookings.filter(({ slot }) => slot === key)

  function schedulesOf(call: Call): DoctorSchedule[] {
    const { keshiId, doctors } =
      departmentsOf(call).find(({ keshiId }) => keshiId === call.param('keshiId')) ??
      refuse('未找到该科室')
    return doctors.map(([yishengMc, xingbieCh, zhicheng, techang], index) => {
      // The hospital is part of the id because all open hospitals share the same doctors:
      // 1-1-1-nk-1 and 1-1-2-nk-1 fill up separately.
      const yishengId = `${call.param('yiyuanId')}-${keshiId}-${index + 1}`
      return {
        yishengId,
        yishengMc,
        xingbie: xingbieCh === '男' ? '1' : '2',
        xingbieCh,
        zhicheng,
        zhuanjia: techang ? { zhuanjiaLxMc: '知名专家', techang } : undefined,
        paiban: slotsOfWeek(Boolean(techang)).map((slot) => ({
          ...slot,
          shengyuSl: slot.shengyuSl - bookingsOf(slotKey(yishengId, slot)).length,
        })),
      }
    })
  }

  post(`${GH}/loadYyList`, () =>
    ok<HospitalInfo[]>(
      HOSPITALS.map(({ open, ...hospital }) => ({
        ...hospital,
        kaishiRq: dayFromToday(0),
        jieshuRq: dayFromToday(6),
        fuwuZtCh: open ? '可预约' : '暂停预约',
        fuwuZtStyle: open ? 'theme' : 'warning',
      })),
    ),
  )

  post(`${GH}/loadKsList`, (call) =>
    ok<DepartmentInfo[]>(departmentsOf(call).map(({ keshiId, keshiMc }) => ({ keshiId, keshiMc }))),
  )

  post(`${GH}/loadPaibanList`, (call) => ok(schedulesOf(call)))

  post(`${GH}/sure`, (call) => {
    const { param, member } = call
    const patient = member('jzrenRid')
    // A child needs a guardian who is not a child. The parameter is tested first, so member()
    // looks one up only when it is named.
    if (patient.type === '03' && (!param('jhrenRid') || member('jhrenRid').type === '03')) {
      refuse('请为儿童选择一位成年监护人')
    }

    const doctor = schedulesOf(call).find(({ yishengId }) => yishengId === param('yishengId'))
    const fields = ['riqi', 'shiduan', 'kaishiSj', 'jieshuSj', 'feiyong'] as const
    // Parameters are text, so the fee 20 is compared as "20". All five fields must agree: an
    // expert slot sent with a fee of 8 is not found. An unknown doctor ends in the same refusal.
    const slot =
      doctor?.paiban.find((slot) => fields.every((name) => String(slot[name]) === param(name))) ??
      refuse('未找到该号源')
    const key = slotKey(param('yishengId'), slot)
    // Comes before the check for places, so whoever took the last one hears of the duplicate and
    // not of a full slot.
    if (bookingsOf(key).some(({ patientId }) => patientId === patient.id)) refuse('请勿重复预约')
    if (slot.shengyuSl === 0) refuse('该时段已无号源')

    // Nothing is awaited between the checks and this push, so two requests cannot both take the
    // last place. A slot with 2 places shows 1 after the first booking and 0 after the second.
    bookings.push({ slot: key, patientId: patient.id })
    return ok(undefined, { message: '预约成功' })
  })
}
