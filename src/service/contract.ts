// The family-doctor contract: applying for one, and what belongs to a signed one.
import {
  flag,
  list,
  optionalList,
  optionalRecord,
  record,
  scalar,
  text,
  type Scalar,
  type Shape,
} from '@/common/utils/shape'
import { get } from './endpoint'

const JTYS = '/app/jumin/jtys'

export const teamMember = record({
  /** Sex; "1" is male. */
  xingbie: text,
  /** Name. */
  xingming: text,
  /** Post in the team. */
  zhiwu: text,
  /** Personnel category. */
  rysx: text,
  /** Mobile number. */
  shouji_h: text,
  /** Landline number. */
  guding_dh: text,
})
export type TeamMember = Shape<typeof teamMember>

export const signedContract = record({
  rid: text,
  /** Id of the base package. */
  jcfwbfid: text,
  /** The team: its name, its phone number and its leader's name. */
  tuanduifidch: record({ tuanduiMc: text, tuanduiTel: text, fuzeRxm: text }),
  /** First day. */
  qianyueksrq: text,
  /** Last day. */
  qianyuezzrq: text,
  state: text,
  /** The state, to show. */
  statech: text,
  /** An access value of the contract document. */
  hetongurlace: text,
  /** The team's members. */
  tuanduicylist: optionalList(teamMember),
})
export type SignedContract = Shape<typeof signedContract>

export const loadContracts = get('/uni/jumin/wodejiayi/loadData', {
  params: ['personId'],
  data: optionalList(signedContract),
})

const contractedPackage = record({
  /** The id under which a base package's content is asked. */
  RID: text,
  /** The id under which a value-added package's content is asked. */
  FWB_FID: text,
  /** Name. */
  FWB_MC: text,
  /** Price in yuan. */
  JIAGE: text,
})
export type ContractedPackage = Shape<typeof contractedPackage>

/** A contract's base (`jcFwbs`) and value-added packages. The person id does travel twice. */
export function findCurFwb(values: { jcFwbFid: string; qianyueGlFid: string; personId: string }) {
  const send = get(`${JTYS}/findCurFwb?personId=${encodeURIComponent(values.personId)}`, {
    params: ['jcFwbFid', 'qianyueGlFid', 'personId'],
    data: record({ jcFwbs: list(contractedPackage), qyZzFwbs: list(contractedPackage) }),
  })
  return send(values)
}

const packageContent = record({
  /** Service items. */
  fwxm: text,
})
export type PackageContent = Shape<typeof packageContent>

export const findCurFwbContent = get(`${JTYS}/findCurFwbContent`, {
  params: ['qianyueFid', 'fwbFid', 'personId'],
  data: packageContent,
})

const populationCategory = record({
  /** The category. */
  fwrq: text,
  /** Its service items. */
  rqlbFwxm: text,
})
export type PopulationCategory = Shape<typeof populationCategory>

export const loadPopulationCategory = get(`${JTYS}/findCurQyFwrq`, {
  params: ['qianyueFid', 'personId'],
  data: populationCategory,
})

const signerCheck = record({
  /** "001" found, "002" no archive, "003" and "004" a problem that the message explains. */
  code: text,
  /** Whether the signer has a health archive. Read as it came, so that false stays false. */
  hasDangan: scalar,
  /** Id and name of the hospital that keeps the archive. */
  yiyuanFid: text,
  yiyuanMc: text,
  /** The agent who signs for the signer: id, name, ID-card number and phone number. */
  agentFid: text,
  agentName: text,
  agentSfzjhm: text,
  agentTel: text,
  /** "0" the signer signs, "1" the agent does. */
  isAgent: text,
  /** Health-archive id. */
  danganFid: text,
})
export type SignerCheck = Shape<typeof signerCheck>

export const checkJianDangYiyuanFid = get(`${JTYS}/common/checkJianDangYiyuanFid`, {
  params: ['shenfenZh', 'xingming'],
  data: signerCheck,
})

const teamSummary = record({
  rid: text,
  /** Name. */
  tdMc: text,
  /** Name of the leader. */
  fuzeRxm: text,
  /** Founding date. */
  chengliRq: text,
  /** Introduction; only the team's details carry it. */
  jianJie: text,
})
export type TeamSummary = Shape<typeof teamSummary>

export const loadTd = get(`${JTYS}/qianyue/loadTd`, {
  params: ['yiyuanFid'],
  data: list(teamSummary),
})

const teamDetails = record({
  tdInfo: teamSummary,
  /** The members, each with a professional title and a name. */
  tdCy: list(record({ zc: text, xingming: text })),
})
export type TeamDetails = Shape<typeof teamDetails>

export const loadTdCy = get(`${JTYS}/qianyue/loadTdCy`, { params: ['rid'], data: teamDetails })

const servicePackage = record({
  rid: text,
  /** Name. */
  ffbMc: text,
  /** Price in yuan. */
  jiage: text,
  /** Whether it comes chosen. The service also writes a no as a text. */
  checked: (value) => flag(value) && value !== '0' && value !== 'false',
})
export type ServicePackage = Shape<typeof servicePackage>

/** The base (`jcbs`) and value-added (`zzbs`) packages that an archive's owner may choose. */
export const loadOfferedPackages = get(`${JTYS}/loadQianyueFwb`, {
  optionalParams: ['daId'],
  data: optionalRecord({ jcbs: optionalList(servicePackage), zzbs: optionalList(servicePackage) }),
})

/** In yuan. The signer check empties it, and it stays empty until a package is chosen. */
export type PriceSum = number | ''

/** An application before anything is known, with its fields in the order sent. */
export const newApplication = () => ({
  /** The signer's name. */
  sqrXm: '',
  /** The signer's ID-card number. */
  sqrSfzjhm: '',
  hasDangan: '' as Scalar,
  /** Id and name of the hospital applied at. */
  sqYiyuanFid: '',
  sqYiyuanMc: '',
  /** The signer's phone number. */
  sqrTel: '',
  /** Name and id of the chosen team. */
  sqTdMc: '',
  sqTdFid: '',
  /** Picture id and stored path of the signer's signature. */
  sqrSigFid: '',
  sqrSigPath: '',
  /** The signer's health-archive id. */
  sqrDanganFid: '',
  agentName: '',
  agentFid: '',
  agentSfzjhm: '',
  agentTel: '',
  /** Picture id and stored path of the agent's signature. */
  agentSigFid: '',
  agentSigPath: '',
  code: '',
  isAgent: '',
  /** Price of the chosen value-added packages. */
  countZzJiage: 0 as PriceSum,
  /** Price of the chosen base package. */
  countJcJiage: 0 as PriceSum,
  /** Ids of the chosen value-added packages. */
  zzfwbFid: [] as string[] | '',
  /** Id of the chosen base package. */
  jcfwbFid: '',
  /** The message of the signer check. */
  message: '',
})
type ApplicationFields = ReturnType<typeof newApplication>

export type ContractApplication = ApplicationFields & {
  /** The note; absent until the user types one. */
  beizhu?: string
}

export const submitQianyue = get(`${JTYS}/submitQianyue`, {
  params: Object.keys(newApplication()) as (keyof ApplicationFields)[],
  optionalParams: ['beizhu'],
})
