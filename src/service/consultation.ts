// Picture-and-text consultations with the family-doctor team.
import { integer, list, record, text, type Shape } from '@/common/utils/shape'
import { get, upload } from './endpoint'

export const consultation = record({
  rid: text,
  /** Short summary of the question. */
  title: text,
  illName: text,
  /** How long the person has been ill. */
  illLong: text,
  /** Description of the illness. */
  content: text,
  /** Medication taken. */
  yongYao: text,
  /** Allergy history. */
  guoMinShi: text,
  /** Earlier illnesses. */
  jiWangShi: text,
  /** The person that the consultation is for. */
  personId: text,
  /** Addresses of the pictures, joined by ",". */
  sendFileFids: text,
  sendTime: text,
  /** "1" once the responsible doctor has read it, "0" before. The service does spell it "Zead". */
  zrysZeadState: text,
  /** "1" once it is answered, "0" before. */
  responseState: text,
  /** "1" once the resident has read the answer, "0" before. */
  userIsRead: text,
  /** Name of the doctor who answered. */
  responseZrysCh: text,
  responseContent: text,
  responseTime: text,
})
export type Consultation = Shape<typeof consultation>

export const twwzUploadfile = upload('/app/jumin/jtys/twwzUploadfile', {
  params: ['test'],
  data: record({ imageId: text }),
})

/** `imagesId` holds the ids of the uploaded pictures. */
export const twwzSubmit = get('/app/jumin/jtys/twwzSubmit', {
  params: [
    'title',
    'illName',
    'illLong',
    'content',
    'yongYao',
    'guoMinShi',
    'jiWangShi',
    'imagesId',
    'personId',
  ],
})

const consultationPage = record({
  content: list(consultation),
  pageRequest: record({ pageNo: integer, pageSize: integer }),
})
export type ConsultationPage = Shape<typeof consultationPage>

/** `content` is searched in the title and the description. */
export const queryTwwz = get('/app/jumin/jtys/queryTwwz', {
  params: [
    'content',
    'dateCnd',
    'readState',
    'respState',
    'pager.pageNum',
    'pager.pageSize',
    'personId',
  ],
  data: consultationPage,
})

export const deleteTwwz = get('/app/jumin/jtys/deleteTwwz', { params: ['rid'] })

export const readtwwz = get('/app/jumin/jtys/readtwwz', {
  params: ['rid'],
  data: consultation,
  ext: record({
    /** Name of the team's leader. */
    tdZfr: text,
    /** The team's phone number. */
    tdTel: text,
  }),
})
