import { log } from '@/common/utils/log'
import { record, text, type Scalar, type Shape } from '@/common/utils/shape'
import { launch } from '@/shell'
import { fileCredentials, withCredentials, type AccountKey } from './credentials'
import { $globalVal } from './global-val'
import { storage } from './storage'

const loginFields = {
  /** The login name: the ID-card number as typed. */
  userName: text,
  password: text,
  /** The login token. */
  _estoken: text,
}
const loginEntry = record(loginFields)

const curUser = record({
  ...loginFields,
  realName: text,
  userId: text,
  /** Name. */
  xingming: text,
  /** ID-card number. */
  sfzjhm: text,
  state: text,
  /** Health-archive id. */
  daId: text,
  /** Hospital id. */
  yyId: text,
  tel: text,
  personId: text,
})

/** The logged-in account. */
export type CurUser = Shape<typeof curUser>

/** Every account that has logged in on this phone, once each, in the order of its first login. */
export type AccountHistory = CurUser[]

/** An account is stored with its values as the service sent them, and read back as texts. */
export type AccountToStore = Record<keyof CurUser, Scalar>

function readList(key: AccountKey) {
  const stored = storage.read(key)
  return withCredentials(key, Array.isArray(stored) ? stored : [])
}

function writeList(key: AccountKey, accounts: Record<string, unknown>[]) {
  storage.write(key, fileCredentials(key, accounts))
}

function readCurUser(): CurUser | null {
  const [account] = withCredentials('CUR_USER_KEY', [storage.read('CUR_USER_KEY')])
  return account ? curUser(account) : null
}

let loginChanges = 0

/** The count tells two logins of one account apart; the stored text shows another tab's change. */
const loginMark = () => `${loginChanges} ${storage.readText('CUR_USER_KEY')}`

/** Returns a test that holds until the present login ends or another begins. */
export function rememberLogin(): () => boolean {
  const before = loginMark()
  return () => loginMark() === before
}

/** The logged-in account, and the accounts that have logged in on this phone. */
export const $g_userInfo = {
  getUsers: () => readList('USERS_KEY').map(loginEntry),

  addUser(account: Shape<typeof loginEntry>) {
    writeList('USERS_KEY', [...readList('USERS_KEY'), loginEntry(account)])
  },

  setCurUser(account: AccountToStore) {
    loginChanges++
    storage.write('CUR_USER_KEY', fileCredentials('CUR_USER_KEY', [account])[0])
  },

  getCurUser(): CurUser | null {
    const account = readCurUser()
    if (!account) log('本地没有账户存储')
    return account
  },

  getCurUserToken: () => readCurUser()?._estoken ?? null,

  /** An account that is already in the history keeps its place. */
  setHistoryUser(account: AccountToStore) {
    const history = readList('HISTORY_USERS_KEY')
    const index = history.findIndex(({ userName }) => userName === account.userName)
    history[index < 0 ? history.length : index] = account
    writeList('HISTORY_USERS_KEY', history)
  },

  getHistoryUser: (): AccountHistory => readList('HISTORY_USERS_KEY').map(curUser),

  /** Returns the accounts that remain. */
  clearHistoryUser(userName: string): AccountHistory {
    const rest = readList('HISTORY_USERS_KEY').filter((entry) => text(entry.userName) !== userName)
    writeList('HISTORY_USERS_KEY', rest)
    return rest.map(curUser)
  },

  clearCurUser() {
    loginChanges++
    fileCredentials('CUR_USER_KEY', [])
    storage.remove('CUR_USER_KEY')
  },

  /** Ends the login and relaunches the app at `url`, the login page unless given. */
  logout(url?: string) {
    $g_userInfo.clearLoginInfo()
    void launch(url || '/pages/login/login')
  },

  /** Ends the login. The current person stays stored for the account's next login. */
  clearLoginInfo() {
    $g_userInfo.clearCurUser()
    $globalVal.setLoginState(false)
  },
}
