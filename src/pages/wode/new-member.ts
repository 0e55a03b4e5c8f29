/*
 * Holds the request for one new member as reactive state that is filled from an ID card and then
 * sent. A reading copies the recognised facts into `qr`, and a submission sends that same object
 * with the chosen type. After a save, the list on the page beneath is reloaded before this page
 * closes.
 */
import { reactive, ref } from 'vue'
import { delay, oneAtATime } from '@/common/utils/async'
import { $utils } from '@/common/utils/utils'
import type { FamilyList } from '@/composables/hand-backs'
import { useSubmit } from '@/composables/submit'
import type { TipsRef } from '@/composables/tips'
import { platform } from '@/platform'
import { emptyNewMember, idCardFront, readIdCardInfo, submitMember } from '@/service/family'
import type { MemberType } from '@/service/family'
import { usePage } from '@/shell'
import { servicePicture } from '@/stores'

const UNREADABLE_CARD = '证件读取失败，请拍摄身份证原件有照片的一面'

const blankCard = () => idCardFront({ idCardNetUrl: servicePicture('id01.svg') })

/** The request for a new family member, which all of the page's forms fill and send. */
export function useNewMember(myTips: TipsRef) {
  const page = usePage()
  const submit = useSubmit()
  const qr = reactive(emptyNewMember())
  const idCard01 = ref(blankCard())
  /** How the last reading of an ID card went. */
  const tips = ref('')

  /** The card goes too: it would show facts that the request no longer holds. */
  function reset() {
    // The object is overwritten in place rather than replaced, so forms that hold `qr` keep seeing
    // its current values.
    Object.assign(qr, emptyNewMember())
    idCard01.value = blankCard()
    tips.value = ''
  }

  async function readIdCardInfo01() {
    const [path] = await page.receive(platform.pictures.choose(1))
    if (!path) return
    const reading = readIdCardInfo(path, { idCardSide: 'front' })
    const reply = await page.withLoading({ title: '识别中...' }, reading)
    if (!reply) return $utils.myNetErrShowToast()
    // A card read from the wrong side counts as unreadable too. `qr` and `idCard01` stay untouched
    // here, so just the tip changes.
    if (!reply.success || reply.data.type !== 'front') {
      tips.value = UNREADABLE_CARD
      return $utils.myShowToast({ title: UNREADABLE_CARD })
    }

    const { name, id, gender, idCard01Fid, idCard01Path, addr, mz } = reply.data
    Object.assign(qr, {
      xingming: name,
      sfzjhm: id,
      sex: gender,
      idCard01Fid,
      idCard01Path,
      addr,
      mz,
    })
    idCard01.value = reply.data
    tips.value = reply.message
  }

  const submitJren = oneAtATime(async (type: MemberType) => {
    qr.type = type
    const saved = await submit(submitMember(qr), {
      loading: { title: '保存中...' },
      explain: (contents) => myTips.value?.open(21, 'alert', { title: '提示', contents }),
    })
    if (!saved) return

    $utils.myShowToast({ title: '添加成功' })
    await delay(2000)
    // This must run before `page.back()`, which changes what lies beneath. The optional call
    // covers a page that offers no `loadJiarens`.
    page.beneath<FamilyList>().loadJiarens?.()
    page.back()
  })

  return { qr, idCard01, tips, reset, readIdCardInfo01, submitJren }
}
