// The personal centre.
import type { LoginRecord, ResidentBaseInfo } from '@/service/account'
import { ok, refuse, type Api } from '../api.ts'
import { archiveOf } from '../residents.ts'

const CENTRE = '/app/jumin/jtys/wodemg'

export function accountRoutes({ get, page, world }: Api) {
  // Asks archiveOf instead of reading archiveId, so a holder whose archive is not yet bound is
  // shown as having none.
  get(`${CENTRE}/baseInfo`, ({ account, member }) => {
    const person = member()
    const hasArchive = Boolean(archiveOf(account(), person).daId)
    return ok<ResidentBaseInfo>({
      xm: person.name,
      sfzjhm: person.idCard,
      avatarFid: person.avatarId,
      sexCode: person.sex,
      daZt: hasArchive,
      daZtCh: hasArchive ? '已建档' : '未建档',
      qyZtCh: person.contracted ? '已签约' : '未签约',
    })
  })
  page(`${CENTRE}/baseInfoxx`, '居民基本信息')

  get(`${CENTRE}/changepwd`, (call) => {
    const account = call.account()
    const password = call.param('nPwd')
    // Every check relies on refuse ending the call, since the password is set right after them.
    if (call.param('oPwd') !== account.password) refuse('原密码不正确')
    if (password.length < 6 || password.length > 12) refuse('密码长度必须为6-12位')
    if (password !== call.param('nPwd2')) refuse('两次输入的新密码不一致')

    account.password = password
    // Drops each token of this account, the one behind this very request included, so the new
    // password is needed to sign in again.
    for (const [token, owner] of world.tokens) if (owner === account) world.tokens.delete(token)
    return ok()
  })

  // Reverses a copy, because reverse() works in place and the stored list must stay oldest first.
  get(`${CENTRE}/loginJl`, ({ account }) => ok<LoginRecord[]>([...account().logins].reverse()))
}
