// Hospital registration: booking an outpatient appointment.
import { list, optionalRecord, record, scalar, text, type Shape } from '@/common/utils/shape'
import { post } from './endpoint'

const GH = '/app/jumin/jtys/gh'

const hospitalFields = {
  /** Hospital id. */
  yiyuanId: text,
  /** Hospital name. */
  yiyuanMc: text,
}

export const chosenHospital = record(hospitalFields)

const hospitalInfo = record({
  ...hospitalFields,
  /** First day that can be booked. */
  kaishiRq: text,
  /** Last day that can be booked. */
  jieshuRq: text,
  /** State of the hospital's registration service, to show. */
  fuwuZtCh: text,
  /** Name of the look in which to show that state. */
  fuwuZtStyle: text,
})
export type HospitalInfo = Shape<typeof hospitalInfo>

export const loadYyList = post(`${GH}/loadYyList`, { data: list(hospitalInfo) })

const departmentFields = {
  /** Department id. */
  keshiId: text,
  /** Department name. */
  keshiMc: text,
}

export const departmentInfo = record(departmentFields)
export type DepartmentInfo = Shape<typeof departmentInfo>

export const loadKsList = post(`${GH}/loadKsList`, {
  params: ['yiyuanId'],
  data: list(departmentInfo),
})

const slotFields = {
  /** Half-day: "AM", "PM", or "DA" for the whole day. */
  shiduan: text,
  /** Start time. */
  kaishiSj: text,
  /** End time. */
  jieshuSj: text,
  /** Registration fee in yuan. */
  feiyong: scalar,
}

const scheduleSlot = record({
  /** Date, "yyyy-MM-dd". */
  riqi: text,
  ...slotFields,
  /** Kind of registration, as a code. */
  haobie: text,
  /** Kind of registration, to show. */
  haobieCh: text,
  /** Appointments left, as a number or a text. */
  shengyuSl: scalar,
})
export type ScheduleSlot = Shape<typeof scheduleSlot>

const doctorFields = {
  /** Doctor id. */
  yishengId: text,
  /** Doctor name. */
  yishengMc: text,
}

export const doctorSchedule = record({
  ...doctorFields,
  /** Sex, as a code. */
  xingbie: text,
  /** Sex, to show. */
  xingbieCh: text,
  /** Professional title. */
  zhicheng: text,
  /** Absent for a doctor who is no expert. */
  zhuanjia: optionalRecord({
    /** Kind of expert. */
    zhuanjiaLxMc: text,
    /** Speciality. */
    techang: text,
  }),
  /** All of the doctor's slots. */
  paiban: list(scheduleSlot),
})
export type DoctorSchedule = Shape<typeof doctorSchedule>

export const loadPaibanList = post(`${GH}/loadPaibanList`, {
  params: ['yiyuanId', 'keshiId'],
  data: list(doctorSchedule),
})

const appointmentFields = {
  /** Date, "yyyy-MM-dd". */
  riqi: text,
  ...hospitalFields,
  ...departmentFields,
  ...doctorFields,
  /** The doctor's sex, to show. */
  ysXingbieCh: text,
  /** The doctor's sex, as a code. */
  ysXingbie: text,
  /** Half-day, to show. */
  shiduanCh: text,
  ...slotFields,
}

/** Where, when and with whom: a registration that has no patient yet. */
export const appointment = record(appointmentFields)

const registrationFields = {
  ...appointmentFields,
  /** The patient's person id. */
  jzrenRid: text,
  /** The guardian's person id; empty when there is none. */
  jhrenRid: text,
  /** Phone number for notices about the appointment. */
  shouji: text,
}

/** Undefined for what is no record. */
export const registrationParams = optionalRecord(registrationFields)
export type RegistrationParams = NonNullable<Shape<typeof registrationParams>>

export const sendRegistration = post(`${GH}/sure`, {
  params: Object.keys(registrationFields) as (keyof RegistrationParams)[],
})
