// The follow-up and service records of the sample residents, newest first.
import type { FollowUpVisit } from '@/service/archive'
import type { FollowUpRecord, PublicHealthServiceRecord, ReferralRecord } from '@/service/records'
import type { Person } from './residents.ts'
import { dayFromToday } from './world.ts'

/**
 * Partial, because each kind of record fills in only the fields its own list shows.
 */
type Row = Partial<FollowUpRecord>

/** The day on which the person is so many months old. Records of childhood lie that far back. */
function dayAtAge({ birth }: Person, months: number): string {
  // A date without a time is read as UTC, so the UTC methods keep the day from shifting with the
  // time zone. Months beyond December roll into later years: 2020-05-10 plus 24 is 2022-05-10. A
  // day the month lacks spills over: 2020-01-31 plus 1 is 2020-03-02. An invalid birth date makes
  // toISOString throw.
  const date = new Date(birth)
  date.setUTCMonth(date.getUTCMonth() + months)
  return date.toISOString().slice(0, 10)
}

/** Gives each row its id and its doctors. */
function signed(kind: string, person: Person, rows: Row[]): Row[] {
  // Ids count from 1 in the order given, so the newest "gxy" row of a person ends in "-1", and
  // reordering rows changes their ids. The row is spread last and can override the id and doctors.
  return rows.map((row, index) => ({
    rid: `${kind}-${person.id}-${index + 1}`,
    zerenYs: { realName: '林海燕' },
    createUserFidCh: '何静',
    ...row,
  }))
}

/**
 * Takes the days as a positive number and negates it: visit(87, '门诊') is dated 87 days before
 * today.
 */
function visit(daysAgo: number, suifangFsCh: string, zhengzhuangCh = '无症状'): Row {
  return { suifangRq: dayFromToday(-daysAgo), suifangFsCh, zhengzhuangCh, yaowuBlfyCh: '无' }
}

/**
 * Neither signed nor the routes sort, so rows must be written newest first, here 87, 176 and 268
 * days ago.
 */
export const hypertension = (person: Person) =>
  signed('gxy', person, [
    { ...visit(87, '门诊'), xueyaG: '132', xueyaD: '82' },
    { ...visit(176, '家庭', '头痛头晕'), xueyaG: '148', xueyaD: '92' },
    { ...visit(268, '电话'), xueyaG: '136', xueyaD: '85' },
  ])

export const diabetes = (person: Person) =>
  signed('tnb', person, [
    { ...visit(66, '门诊'), kongfuXtz: '6.4' },
    { ...visit(158, '家庭', '多饮、多尿'), kongfuXtz: '7.8' },
  ])

export const examinations = (person: Person) =>
  signed('tj', person, [
    { ...visit(120, '门诊'), kongfuXtz: '6.1' },
    { ...visit(480, '门诊', '乏力'), kongfuXtz: '6.9' },
  ])

/**
 * Builds its ids itself in the same pattern, since these visits carry no doctors and signed would
 * add them. The last and oldest, 760 days ago, is the one with suifangLx "0".
 */
export const tuberculosis = (person: Person): FollowUpVisit[] =>
  [700, 730, 760].map((daysAgo, index) => ({
    rid: `jhb-${person.id}-${index + 1}`,
    suifangRq: dayFromToday(-daysAgo),
    suifangLx: index === 2 ? '0' : '1',
    huanbingCs: '1',
  }))

/**
 * Dates a record by the person's age instead of counting back from today, so date and age label
 * agree.
 */
const atAge = (person: Person, months: number): Row => ({
  suifangRq: dayAtAge(person, months),
  yuelingCh: `${months}月龄`,
})

/**
 * The later age comes first to keep the newest on top. ertongFid is added after signed because it
 * is made from the rid, as in "ert-…-1-jc".
 */
export const childCheckUps = (person: Person) =>
  signed('ert', person, [
    {
      ...atAge(person, 24),
      ertongType: '03',
      ertongTypeCh: '1～2岁儿童健康检查',
      shengao: '87',
      TIZHONG: '12.1',
    },
    {
      ...atAge(person, 6),
      ertongType: '02',
      ertongTypeCh: '1～8月龄儿童健康检查',
      shengao: '66',
      TIZHONG: '7.6',
    },
  ]).map((row) => ({ ...row, ertongFid: `${row.rid}-jc` }))

/**
 * Does not use atAge, because these rows carry the age label under YUELINGCH in capitals.
 */
export const childChineseMedicine = (person: Person) =>
  signed(
    'ertzyy',
    person,
    [18, 6].map((months) => ({ suifangRq: dayAtAge(person, months), YUELINGCH: `${months}月龄` })),
  )

/**
 * 108 and 96 months are the ages of nine and eight.
 */
export const pupilCheckUps = (person: Person) =>
  signed('zxxs', person, [atAge(person, 108), atAge(person, 96)])

export const selfCare = (person: Person) =>
  signed('lnr', person, [
    { suifangRq: dayFromToday(-120), tizhong: '58.5', shengao: '158', yaowei: '82' },
    { suifangRq: dayFromToday(-480), tizhong: '60', shengao: '158', yaowei: '84' },
  ])

export const chineseMedicine = (person: Person) =>
  signed('zyy', person, [{ suifangRq: dayFromToday(-120) }, { suifangRq: dayFromToday(-480) }])

/** `taici` is the number of the pregnancy, "01" to "04". */
export function pregnancy(person: Person, taici: string): Row[] {
  // In months, with pregnancies three years apart: "01" gives 318, or 26 and a half years, and
  // "04" gives 426, or 35 and a half. A taici that is no number would make dayAtAge throw; the
  // ycflist route admits only "01" to "04".
  const ageAtDelivery = 282 + 36 * Number(taici)
  // Having taici in the kind keeps the ids of different pregnancies apart, such as "ycf01-…-1" and
  // "ycf02-…-1".
  return signed(`ycf${taici}`, person, [
    {
      suifangRq: dayAtAge(person, ageAtDelivery),
      yunfuType: '03',
      yunfuTypeCh: '产后访视',
      chanhouTs: '14',
      chuyuanTs: '11',
    },
    {
      suifangRq: dayAtAge(person, ageAtDelivery - 6),
      yunfuType: '01',
      yunfuTypeCh: '第一次产前检查',
      yunzhouView: '12',
    },
  ]).map((row) => ({ ...row, yunfuFid: `${row.rid}-jc`, taiciCh: `第${Number(taici)}胎` }))
}

/**
 * These records have their own field names, so they bypass signed. The first spreads its text over
 * fwnr and three numbered parts, the second keeps it all in fwnr.
 */
export const publicHealthServices = (person: Person): Partial<PublicHealthServiceRecord>[] => [
  {
    rid: `gw-${person.id}-1`,
    suifang_rq: dayFromToday(-40),
    xm_name: '健康教育',
    fwnr: '上门健康指导：',
    fuwu_nr1: '合理膳食；',
    fuwu_nr2: '适量运动；',
    fuwu_nr3: '按时服药。',
    fuwu_manyi: '1',
  },
  {
    rid: `gw-${person.id}-2`,
    suifang_rq: dayFromToday(-120),
    xm_name: '居民健康档案管理',
    fwnr: '年度健康体检，更新健康档案。',
    fuwu_manyi: '1',
  },
]

/**
 * The details sit one level down, in zhuanzhenJl. The return, 168 days ago, must stay later than
 * the referral, 175 days ago.
 */
export const referrals = (person: Person): ReferralRecord[] => [
  {
    rid: `zz-${person.id}-1`,
    zhuanzhenJl: {
      zhuanchuRq: dayFromToday(-175),
      zhuanchuXbs: '头晕三天，血压控制不佳',
      zhuanzhenZtCh: '已转回',
      jiezhenYy: '青禾区人民医院',
      jiezhenKs: '心血管内科',
      jiezhenYs: '高远',
      jiezhenYyLxrdh: '0990-5550201',
      jiezhenYyQtdh: '0990-5550202',
      areaCodeJzyy: '990101',
      huizhuanRq: dayFromToday(-168),
      zhuanhuiZdjg: '高血压2级',
      zhuanhuiXybzlfa: '按时服药，低盐饮食，两周后复查',
      danganObj: { shenfenZh: person.idCard, jiwangSjbCh: '高血压、糖尿病' },
    },
  },
]
