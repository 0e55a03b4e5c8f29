// Follow-up lists and plans, service records, the archive's index and the health map.
import type { ChronicDiseaseFlags } from '@/service/archive'
import type { FollowUpPlan } from '@/service/common'
import type { ContentPage } from '@/service/records'
import { ok, refuse, type Api } from '../api.ts'
import type { Person } from '../residents.ts'
import * as sample from '../sample-records.ts'
import { dayFromToday } from '../world.ts'

type Group = Person['groups'][number]

const LISTS = '/app/jumin/jtys/jkfw'
const H5 = '/app/h5/jumin/jtys/jkfw'
const ARCHIVE_INDEX = '/app/h5/jumin/jtys/dzjkdangan/index'

/**
 * Kept in rising order of inDays, because plansOf filters without sorting and so returns the
 * nearest plan first.
 */
const PLANS: { group: Group; picture: string; kind: string; inDays: number }[] = [
  { group: 'gxy', picture: '22.svg', kind: '高血压随访', inDays: 3 },
  { group: 'ycf', picture: '20.svg', kind: '孕产妇随访', inDays: 12 },
  { group: 'tnb', picture: '23.svg', kind: '糖尿病随访', inDays: 24 },
  { group: 'ert', picture: '18.svg', kind: '儿童健康检查', inDays: 45 },
  { group: 'lnr', picture: '21.svg', kind: '老年人健康体检', inDays: 245 },
]
const SOON_DAYS = 7

/**
 * The Record type makes a missing or misspelt page a type error, and the loop at the end of
 * recordsRoutes adds one page for each entry.
 */
const CONTENT_PAGES: Record<ContentPage, string> = {
  readErt06Cont: '儿童健康检查记录',
  readYcfCont: '孕产妇健康管理记录',
  readLnrShzlnlpgCont: '老年人生活自理能力评估',
  readLnrZyyjkglCont: '中医药健康管理记录',
  readErtZyyCont: '儿童中医药健康管理记录',
  readZxxsCont: '中小学生健康检查记录',
  readTjbgCont: '服务记录详情',
}

/**
 * Picks the plans of the person's groups and dates them from today. For "gxy" the visit is 3 days
 * off, within SOON_DAYS, so has is "1"; with "tnb" alone it is 24 days off and has is "0". Someone
 * in no group gets an empty list and "0".
 */
function plansOf({ groups }: Person) {
  const due = PLANS.filter(({ group }) => groups.includes(group))
  const soon = due.some(({ inDays }) => inDays <= SOON_DAYS)
  const plans = due.map(({ picture, kind, inDays }): FollowUpPlan => ({
    zdrqImagesPath: picture,
    yuyueLxCh: kind,
    isAvailableCh: '待随访',
    yuyueRq: dayFromToday(inDays),
  }))
  const message = soon ? '您近期有随访计划' : '您近期没有随访计划'
  return ok(plans, { message, ext: { has: soon ? '1' : '0' } })
}

export function recordsRoutes({ get, page, world }: Api) {
  // One resident has records of every kind, so that every list and tab can be tried with her.
  const hasEverything = (person: Person) => person === world.samples.people.contracted
  const inGroup = (group: Group) => (person: Person) => person.groups.includes(group)
  const isFollowed = (person: Person) => person.groups.length > 0

  // Adds a GET route that answers with the rows if the archive's owner qualifies, and otherwise
  // with an empty list, not a refusal. The resident of hasEverything gets rows whatever has says;
  // leaving has out limits the list to her.
  function list(path: string, rows: (person: Person) => unknown[], has = hasEverything) {
    get(path, ({ archiveOwner }) => {
      const person = archiveOwner()
      return ok(hasEverything(person) || has(person) ? rows(person) : [])
    })
  }

  get('/app/jumin/jtys/sfjihua/loadData', ({ member }) => plansOf(member()))

  list(`${LISTS}/gxylist`, sample.hypertension, inGroup('gxy'))
  list(`${LISTS}/tnblist`, sample.diabetes, inGroup('tnb'))
  list(`${LISTS}/tjbglist`, sample.examinations, isFollowed)
  list(`${LISTS}/er06list`, sample.childCheckUps, inGroup('ert'))
  list(`${H5}/ert_zyy_list`, sample.childChineseMedicine, inGroup('ert'))
  list(`${H5}/lnr_shzlnlpg_list`, sample.selfCare, inGroup('lnr'))
  list(`${H5}/lnr_zyyjkgl_list`, sample.chineseMedicine, inGroup('lnr'))
  list(`${H5}/zxxs_list`, sample.pupilCheckUps)
  // Not made with list, as the rows also depend on taici. Members of "ycf" have records for "01"
  // only, so "02" gives them an empty list, while the resident with everything has all four. "05"
  // is refused.
  get(`${LISTS}/ycflist`, ({ archiveOwner, param }) => {
    const person = archiveOwner()
    const taici = param('taici')
    if (!/^0[1-4]$/.test(taici)) refuse('胎次有误')
    const has = hasEverything(person) || (person.groups.includes('ycf') && taici === '01')
    return ok(has ? sample.pregnancy(person, taici) : [])
  })

  list('/app/jumin/jtys/fwjl/gwjyfwjl/list', sample.publicHealthServices, isFollowed)
  list('/app/jumin/jtys/fwjl/zzfwjl/list', sample.referrals)

  get(`${ARCHIVE_INDEX}/mb`, ({ archiveOwner }) => {
    // Goes by groups alone, without the exception that list makes for one resident.
    const has = (group: Group) => archiveOwner().groups.includes(group)
    return ok<ChronicDiseaseFlags>({ tnb: has('tnb'), gxy: has('gxy'), jhb: has('jhb') })
  })
  // This route and the next two give the same rows, on the same conditions, as tjbglist, gxylist
  // and tnblist above; a change to one belongs in its twin.
  list(`${ARCHIVE_INDEX}/tjbg`, sample.examinations, isFollowed)
  list(`${ARCHIVE_INDEX}/gxyList`, sample.hypertension, inGroup('gxy'))
  list(`${ARCHIVE_INDEX}/tnbList`, sample.diabetes, inGroup('tnb'))
  list(`${ARCHIVE_INDEX}/jhbList`, sample.tuberculosis, inGroup('jhb'))

  for (const [name, title] of Object.entries(CONTENT_PAGES)) page(`${H5}/${name}`, title)
  page('/h5/test_web_view', '健康地图')
}
