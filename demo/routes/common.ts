/*
 * Answers the questions that many screens share: the institution tree, the sign-in, family and
 * archive state, the contract state and the unread counts. It keeps no state of its own, but reads
 * and changes the account and the world. Archive states come from archiveOf, so a holder counts as
 * having no archive until toDabindForUser binds it. After that the same calls report the archive.
 */
import { createHash } from 'node:crypto'
import type { InstitutionNode, KeyPopulationFlags, MessageCounts } from '@/service/common'
import type { ArchiveCheck, TeamContact } from '@/service/myCommonReq'
import { ok, refuse, type Api, type Call } from '../api.ts'
import { archiveOf, familyRows, HOME_HOSPITAL, type Person } from '../residents.ts'

const COMMON = '/app/jumin/jtys/common'

/** The team that every contracted sample resident has signed with. */
export const TEAM_CONTACT: TeamContact = { tuanduiTel: '0990-5550101', fuzeRxm: '林海燕' }

/**
 * Order matters here and in INSTITUTIONS, since ids are positions: HOME_HOSPITAL's id 1-1-1 is the
 * first institution of the first district of the first city.
 */
const CITIES: [city: string, districts: string[]][] = [
  ['云溪市', ['青禾区', '望湖区', '松林县']],
  ['临川市', ['东岸区', '白石县']],
  ['南屏市', ['梅园区', '清水县', '长亭县']],
]
const INSTITUTIONS = ['第一社区卫生服务中心', '人民医院', '中医院']

/** A node's id is its positions in the tree, from 1, joined by "-". */
function institutionsUnder(parent: string): InstitutionNode[] {
  // Turns positions from 1 into indexes from 0, so "1-2" gives 0 and 1. An empty parent gives -1,
  // which finds no city, and leaves districtAt undefined.
  const [cityAt, districtAt, deeper] = parent.split('-').map((position) => Number(position) - 1)
  const districts = CITIES[cityAt ?? -1]?.[1] ?? []
  // With a third position the parent is itself an institution, so no district is set and the list
  // stays empty.
  const district = deeper === undefined ? districts[districtAt ?? -1] : undefined

  let names = district ? INSTITUTIONS.map((kind) => district + kind) : []
  // An empty parent lists the cities, "1" the districts of the first city, and "1-2" the
  // institutions of 望湖区, whose ids run from 1-2-1 to 1-2-3.
  if (districtAt === undefined) names = parent ? districts : CITIES.map(([city]) => city)
  return names.map((name, index) => ({
    rid: parent ? `${parent}-${index + 1}` : `${index + 1}`,
    yiyuanMcJc: name,
    yiyuanMc: name,
  }))
}

function archiveState(call: Call, person: Person) {
  const { daId } = archiveOf(call.account(), person)
  return daId ? ok({ errCode: '000' }) : refuse('该人员没有健康档案', { errCode: '002' })
}

function teamOf(person: Person) {
  return person.contracted ? ok(TEAM_CONTACT) : refuse('该人员尚未签约家医')
}

/**
 * Reads archiveId directly, because archiveOf hides the very archive that is waiting to be bound.
 * The archive is listed in das even once bound; only check tells whether there is something left
 * to do.
 */
function checkBinding(call: Call) {
  const { holder, archiveBound } = call.account()
  const das = holder.archiveId ? [`${holder.name}，建档机构：${HOME_HOSPITAL.name}`] : []
  const check = das.length > 0 && !archiveBound
  const message = check ? '检测到一份可以绑定的健康档案' : '您的账号没有需要绑定的健康档案'
  return ok({ check, das }, { message })
}

export function commonRoutes({ get, post, page, world }: Api) {
  get('/app/jumin/jtys/admin/udpateVersion', () => refuse('当前已是最新版本'))
  get(`${COMMON}/loadYiyuan`, ({ param }) => ok(institutionsUnder(param('yiyuanFid'))))

  get(`${COMMON}/loginState`, ({ account, param }) =>
    account().id === param('userFid') ? ok() : refuse('登录已失效，请重新登录'),
  )
  get(`${COMMON}/getUserInfo`, ({ account }) => ok({ xingming: account().holder.name }))
  get(`${COMMON}/loadQinrens`, (call) => ok(familyRows(call.account(), call.pictureAddress)))
  // Only the groups a person belongs to appear, each as true: ['ert'] becomes { ert: true }, and
  // the other flags are absent.
  get(`${COMMON}/zdrq`, ({ member }) =>
    ok<Partial<KeyPopulationFlags>>(
      Object.fromEntries(member().groups.map((group) => [group, true])),
    ),
  )

  get(`${COMMON}/userDanganState`, (call) => archiveState(call, call.account().holder))
  get(`${COMMON}/personDanganState`, (call) => archiveState(call, call.member()))
  // Three outcomes: 004 when no family member has this ID card, 002 for a member without a visible
  // archive, and 001 with the archive's ids.
  get(`${COMMON}/checkDanganState`, ({ account, param }) => {
    const { person } =
      account().family.find(({ person }) => person.idCard === param('sfzjhm')) ??
      refuse('未找到该人员', { code: '004' })
    const { daId, yiyuanFid } = archiveOf(account(), person)
    if (!daId) refuse('该人员还没有健康档案', { code: '002' })
    return ok<ArchiveCheck>({ code: '001', danganFid: daId, yiyuanFid })
  })

  get(`${COMMON}/checkDabind`, checkBinding)
  get(`${COMMON}/checkDabindForUser`, checkBinding)
  get(`${COMMON}/toDabindForUser`, ({ account }) => {
    // Binding works once; a second call finds archiveBound set and is refused.
    if (account().archiveBound) refuse('您的账号没有需要绑定的健康档案')
    account().archiveBound = true
    return ok(undefined, { message: '绑定成功，请重新登录' })
  })

  get(`${COMMON}/hadQy`, ({ archiveOwner }) => ok(archiveOwner('daFid').contracted ? '1' : '0'))
  get(`${COMMON}/qyByDaFidState`, ({ archiveOwner }) =>
    archiveOwner('daFid').contracted
      ? ok({ qyZt: '1', qyZtCh: '已签约' })
      : ok({ qyZt: '0', qyZtCh: '未签约' }),
  )
  get('/uni/jumin/wodejiayi/sfqianyue', ({ account }) =>
    ok({ sfqianyue: account().holder.contracted ? '1' : '0' }),
  )
  get(`${COMMON}/tdInfoByCurUser`, ({ account }) => teamOf(account().holder))
  get(`${COMMON}/tdInfoByPersonId`, ({ member }) => teamOf(member()))

  get('/app/jumin/jtys/xx/loadXxType', ({ account, member, param }) => {
    // With a personId the consultations of that member alone are counted, without one those of the
    // whole family. The service requests are counted per account in both cases.
    const people = param('personId') ? [member()] : account().family.map(({ person }) => person)
    const concerns = (personId: string) => people.some(({ id }) => id === personId)
    return ok<MessageCounts>({
      fwsqCount: world.serviceRequests.filter(
        (request) => request.account === account() && request.fields.isRead === '0',
      ).length,

      tzzxCount: world.consultations.filter(
        (row) => concerns(row.personId) && row.responseState === '1' && row.userIsRead === '0',
      ).length,
    })
  })

  post(`${COMMON}/uploadSign`, ({ account, storeUpload, pictureAddress }) => {
    const folder = account().id
    // The account is read before the upload is stored, so a call that fails here leaves no picture
    // behind.
    const imageId = storeUpload()
    const imagePath = `/sign/${folder}/${imageId}.png`
    return ok({ imageId, imagePath, imagePathNet: pictureAddress(imageId) })
  })

  get('/app/h5/jumin/jtys/dzjkdangan/getace', ({ account, param }) => {
    // The value is a hash of these three ids, so the same account and archive get the same one
    // each time. A single empty id is enough for a refusal.
    const asked = [account().id, param('rid'), param('yyFid')]
    if (asked.includes('')) refuse('缺少档案参数')
    // Like a real one, it holds the characters that must be escaped: "+", "/" and "=".
    return ok({ ace: `a+/${createHash('sha1').update(asked.join()).digest('base64')}` })
  })

  page('/app/jumin/h5/login/xieyi', 'Quellin用户协议')
  page('/app/jumin/h5/login/yinsi', 'Quellin隐私政策')
  page('/app/jumin/qyzn', '家庭医生签约指南')
  page('/app/jumin/urgent', '紧急通知')
  page('/app/h5/dangan/viewbydabh', '我的健康档案')
  page('/app/jumin/jtys/xx/test', '消息测试页')
}
