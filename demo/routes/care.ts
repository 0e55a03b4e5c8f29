/*
 * Serves the health education prescriptions, the article lists of the poverty relief site and the
 * yearly questionnaire. The data is constant and no route changes it. Both questionnaire routes
 * first require that the chosen member has an archive.
 */
import type { EducationPrescription, QuestionnaireHeader } from '@/service/care'
import { ok, refuse, type Api, type Call } from '../api.ts'
import { HOME_HOSPITAL } from '../residents.ts'
import { articleList } from './content.ts'

const PRESCRIPTIONS: EducationPrescription[] = [
  { ch: '高血压患者健康教育处方', cf: 'cf/gxy.png' },
  { ch: '糖尿病患者健康教育处方', cf: 'cf/tnb.png' },
  { ch: '肺结核患者健康教育处方', cf: 'cf/jhb.png' },
  { ch: '老年人健康教育处方', cf: 'cf/lnr.png' },
]

/**
 * Each key is a channel id that becomes part of the address its list is served from.
 */
const POVERTY_CHANNELS = {
  '19210n4154b1jpcpcbqyzrb6': [
    '县域内住院“先诊疗后付费”办理指南',
    '大病专项救治病种再扩大，这些疾病可以申请',
    '医保、大病保险和医疗救助如何一站式结算',
    '困难群众参保资助政策问答',
    '慢性病门诊用药保障有了新变化',
    '村卫生室标准化建设全面完成',
  ],
  '19210n4146b10i9iorohjhky': [
    '一人一份健康方案：家庭医生这样为您量身定制',
    '从控制不住到血压平稳，张大爷的这一年',
    '行动不便的居民可以申请上门服务',
  ],
  '20211s1211b173ucmajti3kd7003': [
    '县、乡、村三级医生如何分工随访',
    '本季度入户随访工作安排',
    '随访前请准备好这几样东西',
    '山路再远也要去：一位村医的随访日记',
  ],
}

/** Five codes, each within its question's options or left open. */
const ANSWER_CODES = /^[12]?,[1-3]?,[12]?,[12]?,[1-4]?$/

/** The questionnaire is about the hospital that keeps the archive. */
function requireArchive({ member }: Call) {
  if (!member().archiveId) refuse('该人员没有健康档案')
}

export function careRoutes({ app, get, post }: Api) {
  post('/app/jumin/jtys/jkjycf/loadMbLists', ({ account }) => {
    account()
    return ok(PRESCRIPTIONS)
  })

  for (const [channel, titles] of Object.entries(POVERTY_CHANNELS)) {
    // Registered on app itself and answered as bare JSON, without the ok() wrapping of the
    // service's own routes. The double slash is part of the path.
    app.get(`/html//fupinzx/tags/${channel}_1.json`, (context) => context.json(articleList(titles)))
  }

  get('/app/jumin/jtys/dcwj/init', (call) => {
    requireArchive(call)
    const year = String(new Date().getFullYear())
    return ok<QuestionnaireHeader>({ year, yiyuanFullMc: HOME_HOSPITAL.name })
  })

  get('/app/jumin/jtys/dcwj/save', (call) => {
    requireArchive(call)
    // "1,,2,1,4" passes with the second question left open, while "1,4,2,1,4" is refused because
    // that question has only three options.
    return ANSWER_CODES.test(call.param('options')) ? ok() : refuse('问卷答案有误')
  })
}
