// The lists of follow-up and service records, and the pages on which the service shows a record.
import { list, record, text, type Shape } from '@/common/utils/shape'
import { webAddress } from '@/common/utils/web-address'
import { $g_personInfo, $globalVal } from '@/stores'
import { get } from './endpoint'

/** Whose records are asked for: a health archive and the hospital that keeps it. */
export type ArchiveKey = { daId: string; yyFid: string }

export const ARCHIVE_KEY = ['daId', 'yyFid'] as const

export function currentArchive(): ArchiveKey {
  const { daId, yiyuanFid } = $g_personInfo.getCurPerson()
  return { daId, yyFid: yiyuanFid }
}

/** One row of any follow-up list. Each list fills only the fields of its own group. */
const followUpRecord = record({
  rid: text,
  /** Date of the visit or examination. */
  suifangRq: text,
  /** The responsible doctor. */
  zerenYs: record({ realName: text }),
  /** Name of whoever created the record. */
  createUserFidCh: text,

  /** How the visit was made. */
  suifangFsCh: text,
  /** Symptoms. */
  zhengzhuangCh: text,
  /** Systolic blood pressure. */
  xueyaG: text,
  /** Diastolic blood pressure. */
  xueyaD: text,
  /** Fasting blood glucose. */
  kongfuXtz: text,
  /** Adverse drug reactions. */
  yaowuBlfyCh: text,

  /** Id of the child-care record. */
  ertongFid: text,
  /** The child's check-up, as a code and as a text. */
  ertongType: text,
  ertongTypeCh: text,
  /** Age in months. The list of children's Chinese medicine sends it in upper case. */
  yuelingCh: text,
  YUELINGCH: text,
  /** Height in cm. */
  shengao: text,
  /** Weight in kg. The list of children aged 0 to 6 sends it in upper case. */
  tizhong: text,
  TIZHONG: text,
  /** Waist in cm. */
  yaowei: text,

  /** Id of the pregnancy record. */
  yunfuFid: text,
  /** The stage of care, as a code and as a text. */
  yunfuType: text,
  yunfuTypeCh: text,
  /** Which pregnancy it is. */
  taiciCh: text,
  /** Week of pregnancy; empty after the birth. */
  yunzhouView: text,
  /** Days since the delivery. */
  chanhouTs: text,
  /** Days since the discharge from hospital. */
  chuyuanTs: text,
})
export type FollowUpRecord = Shape<typeof followUpRecord>

const LISTS = '/app/jumin/jtys/jkfw'
const H5 = '/app/h5/jumin/jtys/jkfw'
const followUps = { params: ARCHIVE_KEY, data: list(followUpRecord) }

export const loadHypertensionRecords = get(`${LISTS}/gxylist`, followUps)
export const loadDiabetesRecords = get(`${LISTS}/tnblist`, followUps)
export const loadExaminationRecords = get(`${LISTS}/tjbglist`, followUps)
export const loadChildRecords = get(`${LISTS}/er06list`, followUps)
export const loadSelfCareRecords = get(`${H5}/lnr_shzlnlpg_list`, followUps)
export const loadChineseMedicineRecords = get(`${H5}/lnr_zyyjkgl_list`, followUps)
export const loadChildChineseMedicineRecords = get(`${H5}/ert_zyy_list`, followUps)
export const loadPupilRecords = get(`${H5}/zxxs_list`, followUps)

/** `taici` is the number of the pregnancy, "01" to "04". */
export const loadPregnancyRecords = get(`${LISTS}/ycflist`, {
  ...followUps,
  params: [...ARCHIVE_KEY, 'taici'],
})

const publicHealthServiceRecord = record({
  rid: text,
  /** Date of the service. */
  suifang_rq: text,
  /** Name of the public-health project. */
  xm_name: text,
  /** What was done; the four fields after it continue the text. */
  fwnr: text,
  fuwu_nr1: text,
  fuwu_nr2: text,
  fuwu_nr3: text,
  fuwu_nr4: text,
  /** "1" satisfied, "0" not. */
  fuwu_manyi: text,
})
export type PublicHealthServiceRecord = Shape<typeof publicHealthServiceRecord>

export const loadPublicHealthRecords = get('/app/jumin/jtys/fwjl/gwjyfwjl/list', {
  params: ARCHIVE_KEY,
  data: list(publicHealthServiceRecord),
})

const referralRecord = record({
  rid: text,
  /** The referral itself. */
  zhuanzhenJl: record({
    /** Date of the transfer out. */
    zhuanchuRq: text,
    /** The illness that led to it. */
    zhuanchuXbs: text,
    /** State of the referral. */
    zhuanzhenZtCh: text,
    /** The receiving hospital, department and doctor. */
    jiezhenYy: text,
    jiezhenKs: text,
    jiezhenYs: text,
    /** That hospital's contact phone, further phone and area code. */
    jiezhenYyLxrdh: text,
    jiezhenYyQtdh: text,
    areaCodeJzyy: text,
    /** Date of the return. */
    huizhuanRq: text,
    /** Diagnosis on the return. */
    zhuanhuiZdjg: text,
    /** Further treatment and advice. */
    zhuanhuiXybzlfa: text,
    /** From the person's archive: ID-card number and past illnesses. */
    danganObj: record({ shenfenZh: text, jiwangSjbCh: text }),
  }),
})
export type ReferralRecord = Shape<typeof referralRecord>

export const loadReferralRecords = get('/app/jumin/jtys/fwjl/zzfwjl/list', {
  params: ARCHIVE_KEY,
  data: list(referralRecord),
})

export type ContentPage =
  | 'readErt06Cont'
  | 'readYcfCont'
  | 'readLnrShzlnlpgCont'
  | 'readLnrZyyjkglCont'
  | 'readErtZyyCont'
  | 'readZxxsCont'
  | 'readTjbgCont'

/** The address of the page on which the service shows one record. */
export function contentPageUrl(name: ContentPage, params: Record<string, string>): string {
  return webAddress(`${$globalVal.getContextPath()}${H5}/${name}`, params)
}
