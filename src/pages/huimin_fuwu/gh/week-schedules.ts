import { ref, shallowRef } from 'vue'
import { delay } from '@/common/utils/async'
import { calendarRange, type CalendarDay } from '@/common/utils/dates'
import { loadPaibanList, type DoctorSchedule } from '@/service/booking'
import { onLoad, usePage } from '@/shell'
import { dataOrLog } from './quiet-reply'
import { cardsOfDay, type ScheduleCard } from './schedules'

const LOADING = { title: '正在载入...' }
/** Long enough for the user to see that the list has changed, even when two days look alike. */
const DAY_CHANGE_MS = 300

/** A department's schedules for the seven days from today. They are loaded once. */
export function useWeekSchedules(yiyuanId: string, keshiId: string) {
  const page = usePage()
  const days = calendarRange(new Date(), 7, [])
  /** The position of the marked day. */
  const TabCur = ref(0)
  const sourcePbData = shallowRef<DoctorSchedule[]>()
  const paibanList = shallowRef<ScheduleCard[]>([])
  /** The day that the cards were last built for. */
  const curDateTitle = shallowRef<CalendarDay>()

  function buildCards() {
    const day = days[TabCur.value]
    if (!day || !sourcePbData.value) return
    curDateTitle.value = day
    paibanList.value = cardsOfDay(sourcePbData.value, day.yearMonthDay)
  }

  async function chooseDay(position: number) {
    paibanList.value = []
    TabCur.value = position
    await page.withLoading(LOADING, delay(DAY_CHANGE_MS))
    buildCards()
  }

  onLoad(async () => {
    const reply = await page.withLoading(LOADING, loadPaibanList({ yiyuanId, keshiId }))
    sourcePbData.value = dataOrLog(reply)
    buildCards()
  })

  return { days, TabCur, sourcePbData, paibanList, curDateTitle, chooseDay }
}
