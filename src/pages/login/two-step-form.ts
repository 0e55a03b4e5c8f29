// Registration and password recovery run alike: the service checks who the resident is, and then
// takes a password. Each of the four pages describes its way and leaves the rest to this form.
import { reactive, ref } from 'vue'
import { delay, oneAtATime } from '@/common/utils/async'
import { $utils } from '@/common/utils/utils'
import { useSubmit } from '@/composables/submit'
import type { ServerReply } from '@/service/reply'
import { usePage } from '@/shell'

const emptyForm = () => ({
  /** Name. */
  xingming: '',
  /** ID-card number. */
  shenfenZh: '',
  tel: '',
  /** SMS code. The service neither sends nor takes one. */
  vailNum: '',
  /** Invitation code. */
  yqm: '',
  pwd: '',
  pwd2: '',
})

export type FormValues = ReturnType<typeof emptyForm>
export type IdentityField = Exclude<keyof FormValues, 'pwd' | 'pwd2'>

/** What the ways to register, or the ways to recover a password, have in common. */
export interface Purpose {
  /** The second names the page while the password is asked for. */
  steps: readonly [string, string, string]
  passwordFields: Record<'pwd' | 'pwd2', { label: string; placeholder: string }>
  mismatchText: string
  /** A further reason not to save, tested after the passwords. */
  objection?(form: FormValues): string | undefined
  saveText: string
  savingText: string
  /** Stands in for the outcome page when that does not open. */
  savedText: string
}

export interface Way<Saved = unknown> {
  purpose: Purpose
  /** The fields of the first step, top to bottom. */
  fields: IdentityField[]
  /** The toast for each field that must not be empty, in the order in which they are tested. */
  required: Partial<Record<IdentityField, string>>
  check(form: FormValues): Promise<ServerReply | undefined>
  save(form: FormValues): Promise<ServerReply<Saved> | undefined>
  /** Tells whether the page opened. */
  openOutcome(saved: Saved): Promise<boolean>
}

const LAST_STEP = 2

const toast = (title: string) => $utils.myShowToast({ title })
const masked = (title: string) => ({ loading: { title, mask: true } })

export function useTwoStepForm(way: Way) {
  const { purpose } = way
  const page = usePage()
  const submit = useSubmit()
  const formData = reactive(emptyForm())
  const checked = ref(false)
  /** The last marked position of the step bar. */
  const num = ref(-1)

  function moveStepBar(by: number) {
    num.value = num.value === LAST_STEP ? 0 : num.value + by
  }

  const toStep01 = oneAtATime(async () => {
    for (const [field, complaint] of Object.entries(way.required)) {
      if ($utils.isEmpty(formData[field as IdentityField])) return toast(complaint)
    }
    if (!(await submit(way.check(formData), masked('校验中...')))) return

    formData.pwd = formData.pwd2 = ''
    checked.value = true
    page.setTitle(purpose.steps[1])
    moveStepBar(1)
  })

  const toStep02 = oneAtATime(async () => {
    if (!formData.pwd || formData.pwd !== formData.pwd2) return toast(purpose.mismatchText)
    const objection = purpose.objection?.(formData)
    if (objection) return toast(objection)
    const reply = await submit(way.save(formData), masked(purpose.savingText))
    if (!reply) return

    moveStepBar(2)
    await delay(1000)
    if (!(await way.openOutcome(reply.data))) toast(purpose.savedText)
  })

  function returnStep01() {
    checked.value = false
    page.setTitle(page.info.title)
    moveStepBar(-1)
  }

  return { formData, checked, num, toStep01, toStep02, returnStep01 }
}
