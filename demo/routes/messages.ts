/*
 * Answers whether the resident's contract is running out, and lists, opens and cancels service
 * requests. The requests of all accounts lie together in world.serviceRequests; ownRequests
 * narrows them to the caller's, so another account's rid counts as not found. Opening and
 * cancelling change the stored fields in place, which later lists then show.
 */
import type { ContractExpiry, ServiceRequest } from '@/service/messages'
import { ok, refuse, type Api, type Call } from '../api.ts'
import { dayFromToday, type World } from '../world.ts'
import { CONTRACT_DAYS_LEFT, HOME_TEAM } from './contract.ts'

const XX = '/app/jumin/jtys/xx'
const SHORTEST_REASON = 5

function addSamples({ samples, serviceRequests }: World) {
  const account = samples.accounts.contracted
  // Builds a request already in state "1", dated daysAgo days before today, so the samples never
  // grow old.
  const finished = (daysAgo: number, fields: Omit<ServiceRequest, 'createTime' | 'state'>) => ({
    account,
    person: account.holder,
    signatureIds: [],
    fields: { ...fields, createTime: `${dayFromToday(-daysAgo)} 09:30:00`, state: '1' },
  })
  serviceRequests.push(
    finished(6, {
      rid: 'request-home-visit',
      title: '上门测量血压申请',
      des01: '近日腿脚不便，申请家庭医生上门测量血压和血糖。',
      des02: '已上门服务，血压和血糖平稳，请继续按时服药。',
      isRead: '0',
    }),
    finished(322, {
      rid: 'request-contract',
      title: '家医签约申请',
      des01: `${account.holder.name}申请与${HOME_TEAM.tdMc}签约。`,
      des02: '审核通过，签约已生效。',
      isRead: '1',
    }),
  )
}

export function messageRoutes({ get, world }: Api) {
  addSamples(world)

  function ownRequests(call: Call) {
    const asking = call.account()
    return world.serviceRequests.filter(({ account }) => account === asking)
  }

  const askedFor = (call: Call) =>
    ownRequests(call).find(({ fields }) => fields.rid === call.param('rid')) ??
    refuse('未找到该申请')

  get(`${XX}/loadJyxuyue`, ({ member }) =>
    ok<Partial<ContractExpiry>>(
      member().contracted
        ? { juminJtysQyzt: '1', days: String(CONTRACT_DAYS_LEFT), tuanduiMc: HOME_TEAM.tdMc }
        : { juminJtysQyzt: '0' },
    ),
  )

  get(`${XX}/loadFwsqList`, (call) => ok(ownRequests(call).map(({ fields }) => fields)))

  get(`${XX}/loadFwsqCont`, (call) => {
    const { fields, signatureIds } = askedFor(call)
    // Set before the reply, so the reply itself already shows the request as read.
    fields.isRead = '1'
    return ok(fields, { ext: { signs: signatureIds.map(call.pictureAddress) } })
  })

  get(`${XX}/cancelFwsq`, (call) => {
    const { fields } = askedFor(call)
    const reason = call.param('cr').trim()
    // Only state "0" can be cancelled. Cancelling sets "2", so a second attempt is refused.
    if (fields.state !== '0') refuse('该申请已经完结，不能撤销')
    // Spreading counts whole characters, not UTF-16 units, after trimming: " 不需要了 " counts 4 and
    // is refused.
    if ([...reason].length < SHORTEST_REASON) refuse(`撤销原因不得少于${SHORTEST_REASON}个字`)
    Object.assign(fields, { state: '2', des02: `撤销原因：${reason}` })
    return ok(undefined, { message: '撤销成功' })
  })
}
