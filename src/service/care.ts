// Health-education prescriptions, poverty-alleviation news and the satisfaction questionnaire.
import { list, record, text, type Shape } from '@/common/utils/shape'
import { settings } from '@/settings'
import { loadArticles } from './articles'
import { get, post } from './endpoint'

const educationPrescription = record({
  /** Name. */
  ch: text,
  /** The prescription itself, a path in the picture set. */
  cf: text,
})
export type EducationPrescription = Shape<typeof educationPrescription>

export const loadMbLists = post('/app/jumin/jtys/jkjycf/loadMbLists', {
  data: list(educationPrescription),
})

/** The site's address does hold the double slash. */
export const loadPovertyNews = (channelId: string) =>
  loadArticles(`${settings.povertyOrigin}/html//fupinzx/tags/${channelId}_1.json`)

export const questionnaireHeader = record({
  year: text,
  /** Full name of the hospital that keeps the person's archive. */
  yiyuanFullMc: text,
})
export type QuestionnaireHeader = Shape<typeof questionnaireHeader>

export const initQuestionnaire = get('/app/jumin/jtys/dcwj/init', {
  params: ['personId'],
  data: questionnaireHeader,
})

/** `options` holds one answer code for each question, empty for one left open. */
export const saveQuestionnaire = get('/app/jumin/jtys/dcwj/save', {
  params: ['options', 'personId'],
})
