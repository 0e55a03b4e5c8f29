// The index of a health archive: its chronic diseases, and its visits and examinations by date.
import { flag, list, record, text, type Shape } from '@/common/utils/shape'
import { get } from './endpoint'
import { ARCHIVE_KEY } from './records'

const INDEX = '/app/h5/jumin/jtys/dzjkdangan/index'

export const chronicDiseaseFlags = record({
  /** Diabetes. */
  tnb: flag,
  /** Hypertension. */
  gxy: flag,
  /** Tuberculosis. */
  jhb: flag,
})
export type ChronicDiseaseFlags = Shape<typeof chronicDiseaseFlags>

/** The programmes in which the person is followed. */
export const loadChronicDiseases = get(`${INDEX}/mb`, {
  params: ARCHIVE_KEY,
  data: chronicDiseaseFlags,
})

const followUpVisit = record({
  rid: text,
  /** Date of the visit or examination. */
  suifangRq: text,
  /** Tuberculosis only: "0" the first visit, "1" a later one. */
  suifangLx: text,
  /** Tuberculosis only: which episode of the illness it is. */
  huanbingCs: text,
})
export type FollowUpVisit = Shape<typeof followUpVisit>

const visits = { params: ARCHIVE_KEY, data: list(followUpVisit) }

export const loadExaminationDates = get(`${INDEX}/tjbg`, visits)
export const loadDiabetesVisits = get(`${INDEX}/tnbList`, visits)
export const loadHypertensionVisits = get(`${INDEX}/gxyList`, visits)
export const loadTuberculosisVisits = get(`${INDEX}/jhbList`, visits)
