// The endpoints that the home screen and the shared components call, or that several areas share.
import { flag, integer, list, record, text, type Shape } from '@/common/utils/shape'
import { $globalVal } from '@/stores'
import { get, readEnvelope, upload } from './endpoint'
import { $g_myRequest } from './request'

export const familyMember = record({
  /** The member's person id. */
  RID: text,
  /** Name. */
  XINGMING: text,
  /** ID-card number. */
  SFZJHM: text,
  /** "2" is female. */
  SEX: text,
  /** Picture id of the avatar; empty when there is none. */
  AVATAR_FID: text,
  /** Whole address of the avatar; only the account's own family list sends it. */
  AVATAR_NET_PATH: text,
  /** Relation to the account holder, to show. */
  YUUSERGX_CH: text,
  /** Health-archive id. */
  DA_ID: text,
  /** Hospital id. */
  YIYUAN_FID: text,
  /** Phone number. */
  QINREN_TEL: text,
  /** "03" is a child who needs a guardian. */
  TYPE: text,
})
export type FamilyMember = Shape<typeof familyMember>

export const loadQinrens = get('/app/jumin/jtys/common/loadQinrens', {
  params: ['userId'],
  data: list(familyMember),
})

/** Only the envelope is read: the account's own fields may hold its password. */
export async function getUserInfoAt(base: string, userId: string) {
  const address = `${base}/app/jumin/jtys/common/getUserInfo`
  return readEnvelope((await $g_myRequest.httpGetRequest(address, { userId }))?.data)
}

export const keyPopulationFlags = record({
  /** Hypertension. */
  gxy: flag,
  /** Diabetes. */
  tnb: flag,
  /** Tuberculosis. */
  jhb: flag,
  /** Pregnant and postpartum women. */
  ycf: flag,
  /** Children of 0 to 6 years. */
  ert: flag,
  /** The elderly. */
  lnr: flag,
})
export type KeyPopulationFlags = Shape<typeof keyPopulationFlags>

export const loadZdrq = get('/app/jumin/jtys/common/zdrq', {
  params: ['personId'],
  data: keyPopulationFlags,
})

/** Whether the account holder has a contract: "1" for yes. */
export const sfqianyue = get('/uni/jumin/wodejiayi/sfqianyue', {
  data: record({ sfqianyue: text }),
})

const messageCounts = record({
  /** Service requests with a change that the user has not seen. */
  fwsqCount: integer,
  /** Consultation replies that the user has not read. */
  tzzxCount: integer,
})
export type MessageCounts = Shape<typeof messageCounts>

export const loadXxType = get('/app/jumin/jtys/xx/loadXxType', {
  optionalParams: ['personId'],
  data: messageCounts,
})

const followUpPlan = record({
  /** Picture of the population group, a path in the picture set. */
  zdrqImagesPath: text,
  /** Kind of follow-up. */
  yuyueLxCh: text,
  /** State of the plan. */
  isAvailableCh: text,
  /** Planned date. */
  yuyueRq: text,
})
export type FollowUpPlan = Shape<typeof followUpPlan>

export const loadFollowUpPlans = get('/app/jumin/jtys/sfjihua/loadData', {
  params: ['personId'],
  data: list(followUpPlan),
  ext: record({
    /** "1" when a follow-up is due soon. */
    has: text,
  }),
})

const institutionNode = record({
  rid: text,
  /** Short name, shown for cities and districts. */
  yiyuanMcJc: text,
  /** Full name, shown for institutions. */
  yiyuanMc: text,
})
export type InstitutionNode = Shape<typeof institutionNode>

/** The children of a node: cities under "", districts under a city, institutions under a district. */
export const loadYiyuan = get('/app/jumin/jtys/common/loadYiyuan', {
  params: ['yiyuanFid'],
  data: list(institutionNode),
})

export const uploadSign = upload('/app/jumin/jtys/common/uploadSign', {
  params: ['test'],
  data: record({ imageId: text, imagePath: text, imagePathNet: text }),
})

const servicePage = (path: string) => $globalVal.getWebViewPath() + path

/** Web pages that the service renders. */
export const servicePages = {
  userAgreement: servicePage('/app/jumin/h5/login/xieyi'),
  privacyPolicy: servicePage('/app/jumin/h5/login/yinsi'),
  signingGuide: servicePage('/app/jumin/qyzn'),
  accountArchive: servicePage('/app/h5/dangan/viewbydabh'),
  messageTest: servicePage('/app/jumin/jtys/xx/test'),
  healthMap: servicePage('/h5/test_web_view'),
}
