/*
 * Shows a person's signed contract and takes applications for a new one or a renewal. Signed
 * contracts are not stored: they are derived from the person's contracted flag and the constants
 * here. Applications are stored, as service requests in world, and no route here turns one into a
 * contract. Before applying, a client can look up the signer, the teams and the packages, and the
 * application then refers to these by id.
 */
import { randomUUID } from 'node:crypto'
import type {
  ContractedPackage,
  PackageContent,
  PopulationCategory,
  ServicePackage,
  SignedContract,
  SignerCheck,
  TeamDetails,
  TeamMember,
  TeamSummary,
} from '@/service/contract'
import { ok, refuse, type Api, type Call } from '../api.ts'
import { archiveOf, HOME_HOSPITAL, type Person } from '../residents.ts'
import { dayFromToday, now } from '../world.ts'
import { TEAM_CONTACT } from './common.ts'

const JTYS = '/app/jumin/jtys'

/** Few enough for the message centre to remind of the renewal. */
export const CONTRACT_DAYS_LEFT = 45

type Team = TeamSummary & { members: TeamMember[] }

/**
 * The mobile number is left empty and the landline is the team's shared one; whoever has a mobile
 * gets it by a spread over the result.
 */
function member(xingming: string, xingbie: string, zhiwu: string, rysx: string): TeamMember {
  return { xingming, xingbie, zhiwu, rysx, shouji_h: '', guding_dh: TEAM_CONTACT.tuanduiTel }
}

export const HOME_TEAM: Team = {
  rid: 'team-1',
  tdMc: '青禾第一家医团队',
  fuzeRxm: TEAM_CONTACT.fuzeRxm,
  chengliRq: '2018-03-01',
  jianJie: '团队扎根社区，擅长高血压、糖尿病等慢性病管理和老年人健康照护。',
  members: [
    { ...member(TEAM_CONTACT.fuzeRxm, '2', '团队长', '全科医生'), shouji_h: '19900000101' },
    { ...member('高志远', '1', '成员', '公卫医师'), shouji_h: '19900000102' },
    member('许文静', '2', '成员', '社区护士'),
  ],
}

const TEAMS: Team[] = [
  HOME_TEAM,
  {
    rid: 'team-2',
    tdMc: '青禾第二家医团队',
    fuzeRxm: '郑国华',
    chengliRq: '2020-06-15',
    jianJie: '团队中西医结合，擅长中医调理、康复指导和妇幼保健。',
    members: [member('郑国华', '1', '团队长', '中医师'), member('何雨晴', '2', '成员', '社区护士')],
  },
]

/**
 * Numbers the items into one text with a line for each, such as "1. 每季度随访". The price stays text,
 * so "12.5" is passed on as written.
 */
function offer(rid: string, ffbMc: string, jiage: string, items: string[]) {
  const fwxm = items.map((item, index) => `${index + 1}. ${item}`).join('\n')
  return { rid, ffbMc, jiage, fwxm }
}
type Offer = ReturnType<typeof offer>

const GENERAL = offer('jc-1', '一般人群基础包', '0', ['建立和更新健康档案', '健康咨询与指导'])
const CHRONIC = offer('jc-2', '慢性病基础包', '120', ['每季度随访', '每年一次体检', '用药指导'])
const HOME_VISITS = offer('zz-1', '上门巡诊包', '50', ['每年两次上门巡诊', '居家护理指导'])
const GLUCOSE = offer('zz-2', '血糖监测包', '12.5', ['每月一次空腹血糖检测'])
const CHINESE_MEDICINE = offer('zz-3', '中医调理包', '30', ['中医体质辨识', '四季养生指导'])

/**
 * The two lists are kept apart because an application takes exactly one package from the first and
 * any number, even none, from the second.
 */
const BASE_PACKAGES = [GENERAL, CHRONIC]
const VALUE_ADDED_PACKAGES = [HOME_VISITS, GLUCOSE, CHINESE_MEDICINE]

/**
 * An empty id matches nothing, so a choice that was not made ends in the caller's own refusal
 * text.
 */
function withId<Item extends { rid: string }>(items: Item[], id: string, refusal: string): Item {
  return items.find(({ rid }) => rid === id) ?? refuse(refusal)
}

/**
 * Derived from the person, so the id in a later request can be checked by building it again.
 */
const contractId = (person: Person) => `contract-${person.id}`

/**
 * Built anew on each call, so the contract has 45 days left whatever the date. It starts 319 days
 * ago (45 - 364), which makes 365 days with both ends counted.
 */
function contractOf(person: Person): SignedContract {
  return {
    rid: contractId(person),
    jcfwbfid: CHRONIC.rid,
    tuanduifidch: { tuanduiMc: HOME_TEAM.tdMc, ...TEAM_CONTACT },
    qianyueksrq: dayFromToday(CONTRACT_DAYS_LEFT - 364),
    qianyuezzrq: dayFromToday(CONTRACT_DAYS_LEFT),
    state: '1',
    statech: '已签约',
    hetongurlace: '',
    tuanduicylist: HOME_TEAM.members,
  }
}

function signedContractRoutes({ get }: Api) {
  // The routes name the contract id differently, hence idParam. Someone without a contract is
  // refused even with a well-formed id.
  function checkContract({ member, param }: Call, idParam: string) {
    if (!member().contracted || param(idParam) !== contractId(member())) refuse('未找到签约记录')
  }

  // The package id appears under two keys; findCurFwbContent looks packages up by this same id.
  const row = ({ rid, ffbMc, jiage }: Offer): ContractedPackage => ({
    RID: rid,
    FWB_FID: rid,
    FWB_MC: ffbMc,
    JIAGE: jiage,
  })

  get('/uni/jumin/wodejiayi/loadData', ({ member }) =>
    ok(member().contracted ? [contractOf(member())] : []),
  )

  get(`${JTYS}/findCurFwb`, (call) => {
    checkContract(call, 'qianyueGlFid')
    // The base package must be the one that contractOf names in jcfwbfid.
    return ok({ jcFwbs: [row(CHRONIC)], qyZzFwbs: [row(HOME_VISITS), row(GLUCOSE)] })
  })

  get(`${JTYS}/findCurFwbContent`, (call) => {
    checkContract(call, 'qianyueFid')
    const all = [...BASE_PACKAGES, ...VALUE_ADDED_PACKAGES]
    return ok<PackageContent>({ fwxm: withId(all, call.param('fwbFid'), '未找到该服务包').fwxm })
  })

  get(`${JTYS}/findCurQyFwrq`, (call) => {
    checkContract(call, 'qianyueFid')
    return ok<PopulationCategory>({ fwrq: '慢性病患者', rqlbFwxm: '定期随访、年度体检' })
  })
}

function applicationRoutes({ get, world }: Api) {
  // Searches only the account's own family, by ID card number.
  function signer({ account, param }: Call, idCardParam: string): Person {
    const found = account().family.find(({ person }) => person.idCard === param(idCardParam))
    return found?.person ?? refuse('未找到该人员')
  }

  /** The account holder signs for a child and for a member with a guardian. */
  const agentFor = (person: Person, { account }: Call) =>
    person.type === '01' ? undefined : account().holder

  // Contract applications are the only service requests that the demo leaves open.
  const countRequests = (person: Person, state: string) =>
    world.serviceRequests.filter((kept) => kept.person === person && kept.fields.state === state)
      .length

  get(`${JTYS}/common/checkJianDangYiyuanFid`, (call) => {
    const person = signer(call, 'shenfenZh')
    const { daId, yiyuanFid } = archiveOf(call.account(), person)
    // A missing archive is a normal answer with code 002 here, not a refusal, and its message asks
    // for an archive to be set up first.
    if (!daId) return ok({ code: '002' }, { message: '该人员还没有健康档案，请先申请建档' })
    // For the child 李小满 the agent is the account holder 王桂兰. For type "01" there is none, and the
    // agent fields are undefined, which JSON leaves out.
    const agent = agentFor(person, call)
    return ok<Partial<SignerCheck>>({
      code: '001',
      hasDangan: '1',
      danganFid: daId,
      yiyuanFid,
      yiyuanMc: HOME_HOSPITAL.name,
      isAgent: agent ? '1' : '0',
      agentFid: agent?.id,
      agentName: agent?.name,
      agentSfzjhm: agent?.idCard,
      agentTel: agent?.tel,
    })
  })

  get(`${JTYS}/common/sqJyqySqMainStateCount`, (call) =>
    ok({ count: countRequests(signer(call, 'sfzjhm'), call.param('state')) }),
  )

  get(`${JTYS}/qianyue/loadTd`, ({ account, param }) => {
    account()
    // Only the home hospital has teams; any other id gives an empty list, not an error.
    const teams = param('yiyuanFid') === HOME_HOSPITAL.id ? TEAMS : []
    return ok(teams.map(({ rid, tdMc, fuzeRxm, chengliRq }) => ({ rid, tdMc, fuzeRxm, chengliRq })))
  })

  get(`${JTYS}/qianyue/loadTdCy`, ({ account, param }) => {
    account()
    // Takes the members out of the team's own data, since the answer carries them separately and
    // in a shorter form.
    const { members, ...tdInfo } = withId(TEAMS, param('rid'), '未找到该团队')
    const tdCy = members.map(({ rysx, xingming }) => ({ zc: rysx, xingming }))
    return ok<TeamDetails>({ tdInfo, tdCy })
  })

  get(`${JTYS}/loadQianyueFwb`, ({ account, archiveOwner, param }) => {
    // Neither result is used, as the packages offered are the same for everyone.
    if (param('daId')) archiveOwner()
    else account()
    const row = ({ rid, ffbMc, jiage }: Offer): ServicePackage => ({
      rid,
      ffbMc,
      jiage,
      checked: false,
    })
    return ok({ jcbs: BASE_PACKAGES.map(row), zzbs: VALUE_ADDED_PACKAGES.map(row) })
  })

  get(`${JTYS}/submitQianyue`, (call) => {
    const { param } = call
    const person = call.archiveOwner('sqrDanganFid')
    // Allows one open application per person. State "0" is what this route itself stores below, so
    // a second attempt is refused while the first keeps that state.
    if (countRequests(person, '0')) refuse('该人员已有未完结的签约申请')
    const team = withId(TEAMS, param('sqTdFid'), '请选择家医团队')
    // The filter drops the '' that an empty parameter splits into, so choosing no extra package is
    // allowed.
    const valueAddedIds = param('zzfwbFid').split(',').filter(Boolean)
    const packages = [
      withId(BASE_PACKAGES, param('jcfwbFid'), '请选择基础服务包'),
      ...valueAddedIds.map((id) => withId(VALUE_ADDED_PACKAGES, id, '未找到该服务包')),
    ]
    // Whoever signs decides which parameter counts: the agent's for a child or a member with a
    // guardian, otherwise the applicant's own. The signature must already be among the stored
    // pictures, so it is uploaded before the application is sent.
    const signatureId = param(agentFor(person, call) ? 'agentSigFid' : 'sqrSigFid')
    if (!world.pictures.has(signatureId)) refuse('请先完成电子签字')

    const kind = person.contracted ? '续约' : '签约'
    // An empty remark leaves '' in the list, which the filter removes before joining so that no
    // blank line remains.
    const lines = [
      `${person.name}申请与${team.tdMc}${kind}。`,
      `服务包：${packages.map(({ ffbMc }) => ffbMc).join('、')}`,
      param('beizhu') && `备注：${param('beizhu')}`,
    ]
    // Reached only after every check, so a refused application leaves no trace. The person is kept
    // as the object itself because countRequests compares by identity, and isRead "0" makes the
    // request count as unread in the message centre.
    world.serviceRequests.unshift({
      account: call.account(),
      person,
      signatureIds: [signatureId],
      fields: {
        rid: randomUUID(),
        title: `家医${kind}申请`,
        des01: lines.filter(Boolean).join('\n'),
        des02: '申请已提交，等待家医审核。',
        createTime: now(),
        state: '0',
        isRead: '0',
      },
    })
    return ok()
  })
}

export function contractRoutes(api: Api) {
  signedContractRoutes(api)
  applicationRoutes(api)
}
