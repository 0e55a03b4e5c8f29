/*
 * Carries the hospital and the department from one booking page to the next as JSON texts in the
 * query. Both are read once, when a page calls the composable, and are then either passed on with
 * a doctor's schedule or merged with doctor, day and slot into one appointment.
 */
import { parseJsonParam } from '@/common/utils/json'
import { appointment, chosenHospital, departmentInfo, type DoctorSchedule } from '@/service/booking'
import { usePage } from '@/shell'
import type { Doctor, SlotEntry } from './schedules'

/** The hospital and department in the page's address, and the ways onward from there. */
export function useChosenDepartment() {
  const page = usePage()
  const curYyInfo = chosenHospital(parseJsonParam(page.query.curYyInfo))
  const curKsInfo = departmentInfo(parseJsonParam(page.query.curKsInfo))

  function openDoctor(schedule: DoctorSchedule) {
    page.navigateTo('/pages/huimin_fuwu/gh/gh_yisheng_main_pb_list', {
      curYyInfo: JSON.stringify(curYyInfo),
      curKsInfo: JSON.stringify(curKsInfo),
      curYsPb: JSON.stringify(schedule),
    })
  }

  function openConfirmation(doctor: Doctor, riqi: string, slot: Omit<SlotEntry, 'shengyuSl'>) {
    // The appointment keeps the doctor's sex under names of its own, so the two fields are copied
    // to those names before the merge.
    const sex = { ysXingbieCh: doctor.xingbieCh, ysXingbie: doctor.xingbie }
    const chosen = appointment({ ...curYyInfo, ...curKsInfo, ...doctor, ...sex, ...slot, riqi })
    page.navigateTo('/pages/huimin_fuwu/gh/gh_yuyue_sure', { params: JSON.stringify(chosen) })
  }

  return { curYyInfo, curKsInfo, openDoctor, openConfirmation }
}
