import { log } from '@/common/utils/log'
import { isRecord, record, text, type Shape } from '@/common/utils/shape'
import { $g_userInfo, type CurUser } from './service_user_info'
import { storage } from './storage'

const curPerson = record({
  /** Name. */
  xingming: text,
  /** ID-card number. */
  sfzjhm: text,
  personId: text,
  /** Health-archive id. */
  daId: text,
  /** Hospital id. */
  yiyuanFid: text,
  tel: text,
  /** The account that the person belongs to. */
  userId: text,
})

/** The person that the app acts for: the account holder or a family member. */
export type CurPerson = Shape<typeof curPerson>

export function accountHolder(account: CurUser): CurPerson {
  return curPerson({ ...account, yiyuanFid: account.yyId })
}

/** The stored person, without building one where there is none. */
export function storedPerson(): CurPerson | null {
  const stored = storage.read('CUR_PERSON_KEY')
  return isRecord(stored) ? curPerson(stored) : null
}

export const $g_personInfo = {
  setCurPerson(person: CurPerson) {
    log('personInfo=======', person)
    storage.write('CUR_PERSON_KEY', person)
  },

  /** The account holder until another person is chosen; empty texts when there is no account either. */
  getCurPerson(): CurPerson {
    const stored = storedPerson()
    if (stored) return stored

    log('本地没有存储使用账户本人信息')
    const account = $g_userInfo.getCurUser()
    if (!account) return curPerson(undefined)
    const person = accountHolder(account)
    log('personInfo====', person)
    $g_personInfo.setCurPerson(person)
    return person
  },

  clearCurPerson: () => storage.remove('CUR_PERSON_KEY'),
}
