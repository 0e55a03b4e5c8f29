/*
 * Keeps the written consultations between residents and their doctor: submitting, listing, reading
 * and deleting. All routes work on the one array in world, which the unread count of the message
 * centre reads too. The array is held newest first: the samples are generated in that order and
 * new rows go to the front, so listing needs no sort. A row starts out unanswered, and reading it
 * once it is answered marks it as read.
 */
import { randomUUID } from 'node:crypto'
import type { Consultation, ConsultationPage } from '@/service/consultation'
import { ok, refuse, type Api, type Call } from '../api.ts'
import { dayFromToday, now } from '../world.ts'
import { TEAM_CONTACT } from './common.ts'

const TOPICS = [
  {
    title: '早晨血压偏高',
    illName: '高血压',
    content: '最近几天早晨起床后血压在150/95左右，有些头晕，需要调整用药吗？',
    yongYao: '降压药每天早上一片',
    answer: '请早晚各测一次血压并记录，先不要自行加药，本周带着记录来门诊复查。',
  },
  {
    title: '餐后血糖控制不好怎么办',
    illName: '糖尿病',
    content: '空腹血糖正常，午饭后两小时经常超过11，饮食上还要注意什么？',
    yongYao: '降糖药随餐服用',
    answer: '午餐主食适当减量，先吃菜再吃饭，饭后散步二十分钟，两周后复查血糖。',
  },
  {
    title: '夜里咳嗽',
    illName: '咳嗽',
    content: '夜里咳嗽比较多，没有发烧，痰不多，要不要去医院拍片？',
    yongYao: '未用止咳药',
    answer: '您有结核病史，建议这两天来中心做一次检查，出门请戴好口罩。',
  },
  {
    title: '上下楼膝盖疼',
    illName: '膝关节炎',
    content: '上下楼梯时右膝盖疼，天冷更明显，还能继续每天散步吗？',
    yongYao: '外用膏药',
    answer: '可以在平地慢走，少爬楼梯，注意保暖。如果出现红肿，请及时就诊。',
  },
]

/**
 * Shared by new submissions and the samples, so both start from the same state.
 */
const UNANSWERED = {
  zrysZeadState: '0',
  responseState: '0',
  userIsRead: '0',
  responseZrysCh: '',
  responseContent: '',
  responseTime: '',
}

/** Three pages over a year and a half, newest first. The first few stand at each stage. */
function sampleConsultations(personId: string): Consultation[] {
  // Six rounds of the four topics make 24 rows. The answer is split off so that it reaches only
  // the rows that have a response.
  const topics = Array.from({ length: 6 }, () => TOPICS).flat()
  return topics.map(({ answer, ...question }, index) => {
    // The gaps grow with the square of the index, so every period filter finds something: row 5 is
    // 26 days old and row 6 is 37, row 19 is 362 and row 20 is 401, and the last is 530.
    const day = dayFromToday(-1 - index ** 2)
    const response = {
      responseState: '1',
      userIsRead: index < 4 ? '0' : '1',
      responseZrysCh: TEAM_CONTACT.fuzeRxm,
      responseContent: answer,
      responseTime: `${day} 15:20:00`,
    }
    // Later spreads override UNANSWERED, and spreading false adds nothing. Row 0 stays untouched,
    // row 1 changes only zrysZeadState, rows 2 and 3 are answered but unread, and the rest are
    // read.
    return {
      ...question,
      rid: `wz-${index + 1}`,
      illLong: '一周左右',
      guoMinShi: '青霉素过敏',
      jiWangShi: '高血压、糖尿病、肺结核',
      personId,
      sendFileFids: '',
      sendTime: `${day} 09:30:00`,
      ...UNANSWERED,
      ...(index > 0 && { zrysZeadState: '1' }),
      ...(index > 1 && response),
    }
  })
}

function matches(row: Consultation, { param }: Call): boolean {
  // Compares text, which orders dates correctly only while they are written year first with padded
  // numbers. The time after the date makes a row from the boundary day count as within.
  const sentWithin = (days: number) => row.sendTime >= dayFromToday(-days)
  const periods: Record<string, boolean> = {
    one_month_in: sentWithin(30),
    one_year_in: sentWithin(365),
    too_long: !sentWithin(365),
  }
  // An empty filter lets every row through: an empty or unknown period gives undefined, which is
  // not false, and every text includes ''.
  return (
    periods[param('dateCnd')] !== false &&
    [row.title, row.content].some((text) => text.includes(param('content'))) &&
    ['', row.responseState].includes(param('respState')) &&
    ['', row.userIsRead].includes(param('readState'))
  )
}

export function consultationRoutes({ get, post, world }: Api) {
  const { consultations } = world
  // Runs when the routes are registered, so doing that twice on one world would add the samples
  // twice under the same ids.
  consultations.push(...sampleConsultations(world.samples.people.contracted.id))

  // An unknown id and a row of someone outside the family get the same refusal.
  function ownConsultation({ account, param }: Call) {
    const { family } = account()
    const row = consultations.find(({ rid }) => rid === param('rid'))
    const isOwn = row && family.some(({ person }) => person.id === row.personId)
    return isOwn ? row : refuse('未找到该问诊记录')
  }

  post('/app/jumin/jtys/twwzUploadfile', ({ account, storeUpload }) => {
    account()
    return ok({ imageId: storeUpload() })
  })

  get('/app/jumin/jtys/twwzSubmit', ({ member, param, pictureAddress }) => {
    // Splitting an empty text gives [''], and without the filter a submission with no pictures
    // would be refused for a missing one.
    const pictureIds = param('imagesId').split(',').filter(Boolean)
    if (!member().contracted) refuse('该人员尚未签约家医')
    if (!param('title') && !param('content')) refuse('请填写问题概述或病情描述')
    if (!pictureIds.every((id) => world.pictures.has(id))) refuse('图片不存在，请重新上传')
    consultations.unshift({
      rid: randomUUID(),
      title: param('title'),
      illName: param('illName'),
      illLong: param('illLong'),
      content: param('content'),
      yongYao: param('yongYao'),
      guoMinShi: param('guoMinShi'),
      jiWangShi: param('jiWangShi'),
      personId: member().id,
      sendFileFids: pictureIds.map(pictureAddress).join(),
      sendTime: now(),
      ...UNANSWERED,
    })
    return ok()
  })

  get('/app/jumin/jtys/queryTwwz', (call) => {
    const { id } = call.member()
    // A missing, zero or unreadable number falls back to the default. Rows are filtered before
    // they are cut, so page 3 of 24 matches holds the last 4, and a page past the end is empty.
    const pageNo = Number(call.param('pager.pageNum')) || 1
    const pageSize = Number(call.param('pager.pageSize')) || 10
    const content = consultations
      .filter((row) => row.personId === id && matches(row, call))
      .slice((pageNo - 1) * pageSize, pageNo * pageSize)
    return ok<ConsultationPage>({ content, pageRequest: { pageNo, pageSize } })
  })

  get('/app/jumin/jtys/readtwwz', (call) => {
    const row = ownConsultation(call)
    // An unanswered row stays unread, so that its answer will still be counted as new. The row is
    // the stored object itself, so the change shows in later lists and counts.
    if (row.responseState === '1') row.userIsRead = '1'
    return ok(row, { ext: { tdZfr: TEAM_CONTACT.fuzeRxm, tdTel: TEAM_CONTACT.tuanduiTel } })
  })

  get('/app/jumin/jtys/deleteTwwz', (call) => {
    // indexOf finds the row because ownConsultation returns the stored object. A copy would give
    // -1, and splice would then remove the last row.
    consultations.splice(consultations.indexOf(ownConsultation(call)), 1)
    return ok(undefined, { message: '删除成功' })
  })
}
