import { ref, shallowRef } from 'vue'
import { $utils } from '@/common/utils/utils'
import type { ScheduleCard, SlotEntry } from './schedules'

const NONE = -1

/** The slot sheet: whose slots it shows, and which of them the user has tapped. */
export function useSlotChoice(onChosen: (card: ScheduleCard, slot: SlotEntry) => void) {
  const isOpen = ref(false)
  const curPaiban = shallowRef<ScheduleCard>()
  /** The position of the remembered slot. */
  const selSdHy = ref(NONE)

  function open(card: ScheduleCard) {
    // Compared by content, since a day's cards are built anew each time it is chosen.
    if (JSON.stringify(card) !== JSON.stringify(curPaiban.value)) selSdHy.value = NONE
    curPaiban.value = card
    isOpen.value = true
  }

  function confirm() {
    const card = curPaiban.value
    const slot = card?.sdPb.detail[selSdHy.value]
    if (!card || !slot) return $utils.myShowToast({ title: '请选择号源，再点击“确认”' })
    isOpen.value = false
    onChosen(card, slot)
  }

  return { isOpen, curPaiban, selSdHy, open, confirm }
}
