import { log } from '@/common/utils/log'
import { flag, list, optional, record, text, type Shape } from '@/common/utils/shape'
import { get } from './endpoint'
import type { ServerReply } from './reply'
import type { ParamValue } from './request'

/** What every common query yields, beside its own fields. */
export type ReqResult<Fields = unknown> = { success: boolean; message: string } & Fields

const teamContact = record({
  /** The team's phone number. */
  tuanduiTel: text,
  /** Name of the team's leader. */
  fuzeRxm: text,
})
export type TeamContact = Shape<typeof teamContact>

const archiveCheck = record({
  /** "001" found, "002" no archive, "003" and "004" a problem that the message explains. */
  code: text,
  /** Health-archive id. */
  danganFid: text,
  /** Hospital id. */
  yiyuanFid: text,
})
export type ArchiveCheck = Shape<typeof archiveCheck>

const COMMON = '/app/jumin/jtys/common'
const field = optional(text)
const archiveState = record({ errCode: field })
const bindingCheck = record({ das: optional(list(text)), check: optional(flag) })

const endpoints = {
  loginState: get(`${COMMON}/loginState`, { params: ['userFid'] }),
  userDanganState: get(`${COMMON}/userDanganState`, { params: ['userFid'], data: archiveState }),
  personDanganState: get(`${COMMON}/personDanganState`, {
    params: ['personId'],
    data: archiveState,
  }),
  qyByDaFidState: get(`${COMMON}/qyByDaFidState`, {
    params: ['daFid'],
    data: record({ qyZt: field, qyZtCh: field }),
  }),
  hadQy: get(`${COMMON}/hadQy`, { params: ['daFid'], data: text }),
  tdInfoByCurUser: get(`${COMMON}/tdInfoByCurUser`, { data: teamContact }),
  tdInfoByPersonId: get(`${COMMON}/tdInfoByPersonId`, { params: ['personId'], data: teamContact }),
  // The service does spell it "udpate".
  updateVersion: get('/app/jumin/jtys/admin/udpateVersion', {
    params: ['version'],
    data: record({ downloadUrl: field }),
  }),
  sqJyqySqMainStateCount: get(`${COMMON}/sqJyqySqMainStateCount`, {
    params: ['sfzjhm', 'state'],
    data: record({ count: field }),
  }),
  checkDabind: get(`${COMMON}/checkDabind`, {
    params: ['sfzjhm', 'xm', 'yyId', 'daId'],
    data: bindingCheck,
  }),
  checkDabindForUser: get(`${COMMON}/checkDabindForUser`, {
    params: ['sfzjhm', 'xm', 'userId'],
    data: bindingCheck,
  }),
  toDabindForUser: get(`${COMMON}/toDabindForUser`, { params: ['userId'] }),
  setCurUserFp: get('/app/jumin/setCurUserFp', { params: ['deviceId'] }),
  checkDanganState: get(`${COMMON}/checkDanganState`, {
    params: ['sfzjhm', 'xm'],
    data: archiveCheck,
  }),
  getace: get('/app/h5/jumin/jtys/dzjkdangan/getace', {
    params: ['rid', 'yyFid'],
    data: record({ ace: text }),
  }),
}

const UNREAD = { success: false, message: '' }
const NO_REPLY = { success: false, message: '网络异常' }

function outcome(reply: ServerReply | undefined): ReqResult {
  return reply ? { success: reply.success, message: reply.message } : { ...NO_REPLY }
}

/** Takes `fields` in their order and stops at the first that the reply lacks. */
function fill<Fields extends object>(
  defaults: Fields,
  fields: Partial<Fields> & Partial<ReqResult>,
) {
  const result = { ...UNREAD, ...defaults }
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined) {
      log('The reply lacks', name)
      break
    }
    Object.assign(result, { [name]: value })
  }
  return result
}

/** The usual query: own fields and then the outcome on success, else the outcome alone. */
function read<Data, Fields extends object>(
  reply: ServerReply<Data> | undefined,
  defaults: Fields,
  ownFields: (data: Data) => Partial<Fields>,
): ReqResult<Fields> {
  if (!reply?.success) return { ...defaults, ...outcome(reply) }
  return fill(defaults, { ...ownFields(reply.data), ...outcome(reply) })
}

function readArchiveState(reply: ServerReply<Shape<typeof archiveState>> | undefined) {
  if (!reply) return { ...NO_REPLY, errCode: '999' }
  return fill({ errCode: '' }, { ...reply.data, ...outcome(reply) })
}

const readTeam = (reply: ServerReply<TeamContact> | undefined) =>
  read(reply, { tdInfo: teamContact(undefined) }, (tdInfo) => ({ tdInfo }))

const readBinding = (reply: ServerReply<Shape<typeof bindingCheck>> | undefined) =>
  read(reply, { check: false, das: [] as string[] }, (data) => data)

/** The queries that several areas share. Each yields its record whatever happened on the way. */
export class myCommonReq {
  /** Whether the account is still logged in. `errCode` is "000" once the service has answered. */
  async loginState(userFid: string): Promise<ReqResult<{ errCode: string }>> {
    const reply = await endpoints.loginState({ userFid })
    return reply ? { ...outcome(reply), errCode: '000' } : { ...UNREAD, errCode: '001' }
  }

  /** Succeeds when the account holder has a usable health archive. */
  async userDanganState(userFid: string) {
    return readArchiveState(await endpoints.userDanganState({ userFid }))
  }

  /** Succeeds when the person has a usable health archive. */
  async personDanganState(personId: string) {
    return readArchiveState(await endpoints.personDanganState({ personId }))
  }

  /** An archive's contract state, as a code and as a text. */
  async qyByDaFidState(daFid: string) {
    const reply = await endpoints.qyByDaFidState({ daFid })
    const defaults = { qyZt: '', qyZtCh: '' }
    if (!reply?.success) return { ...defaults, ...NO_REPLY }
    return fill(defaults, { ...reply.data, success: true })
  }

  /** `hadQy` is "1" when the archive has a family-doctor contract. */
  async hadQy(daFid: string): Promise<ReqResult<{ hadQy: string }>> {
    const reply = await endpoints.hadQy({ daFid })
    if (!reply?.success) return { ...NO_REPLY, hadQy: '0' }
    return { success: true, message: '', hadQy: reply.data }
  }

  async tdInfoByCurUser() {
    return readTeam(await endpoints.tdInfoByCurUser())
  }

  async tdInfoByPersonId(personId: string) {
    return readTeam(await endpoints.tdInfoByPersonId({ personId }))
  }

  /** Succeeds when a newer version is offered at `url`; the message describes it. */
  async updateVersion(version: string | number) {
    const reply = await endpoints.updateVersion({ version })
    return read(reply, { url: '' }, (data) => ({ url: data.downloadUrl }))
  }

  /** How many contract applications of the person are in `state`. */
  async sqJyqySqMainStateCount(sfzjhm: string, state: ParamValue) {
    const reply = await endpoints.sqJyqySqMainStateCount({ sfzjhm, state })
    return read(reply, { count: '0' }, (data) => data)
  }

  async checkDabind(sfzjhm: string, xm: string, yyId: string, daId: string) {
    return readBinding(await endpoints.checkDabind({ sfzjhm, xm, yyId, daId }))
  }

  /** `check` is true when an archive waits to be bound to the account; `das` describes it. */
  async checkDabindForUser(sfzjhm: string, xm: string, userId: string) {
    return readBinding(await endpoints.checkDabindForUser({ sfzjhm, xm, userId }))
  }

  async toDabindForUser(userId: string) {
    return outcome(await endpoints.toDabindForUser({ userId }))
  }

  /** Lets this device log the account in by fingerprint. */
  async setCurUserFp(deviceId: string) {
    return outcome(await endpoints.setCurUserFp({ deviceId }))
  }

  async checkDanganState(sfzjhm: string, xm: string): Promise<ReqResult<{ data: ArchiveCheck }>> {
    const reply = await endpoints.checkDanganState({ sfzjhm, xm })
    return { ...outcome(reply), data: archiveCheck(reply?.data) }
  }

  /** The access value with which the archive web application shows the record `rid`. */
  async getDzdaReqAce(rid: string, yyFid: string): Promise<ReqResult<{ ace: string }>> {
    const reply = await endpoints.getace({ rid, yyFid })
    return reply ? read(reply, { ace: '' }, (data) => data) : { ...UNREAD, ace: '' }
  }
}
