// Logging in, registering and recovering a password.
import { isOne, list, record, scalar, text, type Shape } from '@/common/utils/shape'
import { configInfo } from '@/stores/config-info'
import { get } from './endpoint'

const loginReply = record({
  /** The holder's name as the account records it. */
  realName: scalar,
  token: scalar,
  /** Account id. */
  uid: scalar,
  /** Name. */
  xingming: scalar,
  /** ID-card number. */
  sfzjhm: scalar,
  state: scalar,
  tel: scalar,
  /** Health-archive id. */
  daId: scalar,
  /** Hospital id. */
  yyId: scalar,
  personId: scalar,
  configInfo,
  /** Whether `loginMsg` is to be shown before the home screen. */
  loginEx: isOne,
  loginMsg: text,
})
export type LoginReply = Shape<typeof loginReply>

const login = {
  params: ['userName', 'password', 'platform', 'deviceId'],
  data: loginReply,
} as const

export const ajaxVerifyJs = get('/uni/jumin/login/ajaxVerifyJs', login)
export const ajaxVerifyJsByFp = get('/uni/jumin/login/ajaxVerifyJsByFp', login)

const fingerprintAccount = record({
  /** The holder's name. */
  xm: text,
  /** Login name. */
  uName: text,
  pwd: text,
})
export type FingerprintAccount = Shape<typeof fingerprintAccount>

/** The account that this device may log in by fingerprint. */
export const findFpUser = get('/app/jumin/findFpUser', {
  params: ['deviceId'],
  data: fingerprintAccount,
})

/** Succeeds when this device may log the account in by fingerprint. */
export const isFp = get('/app/jumin/curDeviceUser/isFp', { params: ['deviceId'] })

export const closeCurUserFp = get('/app/jumin/closeCurUserFp')

const archiveContact = record({
  /** Full name of the institution to contact. */
  yiyuanMcFull: text,
  /** Its phone number. */
  lxrdh: text,
  /** Name of the person whose ID data clash with the resident's. */
  xingming: text,
})
export type ArchiveContact = Shape<typeof archiveContact>
export const archiveContacts = list(archiveContact)

const situationFields = {
  /** The archive is "001" usable, "002" kept in several places, "003" clashing, "004" missing. */
  danganQk: text,
  contents: archiveContacts,
}
const archiveSituation = record(situationFields)
export type ArchiveSituation = Shape<typeof archiveSituation>

// From here on, `shenfenZh` is the ID-card number, `xingming` the name, `yqm` the invitation code,
// `pwd2` the repeated password and `danganFid` the health-archive id.

/** Succeeds when the person may register. */
export const hadRegister = get('/app/jumin/hadRegister', {
  params: ['shenfenZh', 'tel', 'xingming'],
})

const NEW_ACCOUNT = ['xingming', 'shenfenZh', 'tel', 'pwd', 'pwd2'] as const

export const saveRegister = get('/app/jumin/saveRegister', {
  params: [...NEW_ACCOUNT, 'system', 'brand', 'model', 'deviceId', 'platform'],
  data: archiveSituation,
})

export const validyqm = get('/app/jumin/validyqm', {
  params: ['shenfenZh', 'xingming', 'yqm', 'tel'],
  data: record({ ...situationFields, danganFid: text }),
})

export const saveRegisterForyqm = get('/app/jumin/saveRegisterForyqm', {
  params: [...NEW_ACCOUNT, 'danganFid'],
})

const RECOVERY = '/app/jumin/wangjimima'

export const checkByphone = get(`${RECOVERY}/checkByphone`, {
  params: ['shenfenZh', 'xingming', 'tel'],
})

export const checkByyqm = get(`${RECOVERY}/checkByyqm`, {
  params: ['shenfenZh', 'xingming', 'yqm'],
})

export const resetByPhone = get(`${RECOVERY}/reset`, {
  params: ['xingming', 'shenfenZh', 'tel', 'pwd'],
})

export const resetByYqm = get(`${RECOVERY}/reset`, {
  params: ['xingming', 'shenfenZh', 'pwd', 'pwd2'],
})
