// The endpoints with which an account manages its family members.
import { list, record, text, type Shape } from '@/common/utils/shape'
import { familyMember } from './common'
import { get, upload } from './endpoint'

const FAMILY = '/app/jyjm/wodejiaren'

export const loadFamily = get(`${FAMILY}/loadJiarens`, { data: list(familyMember) })

export const familyMemberDetail = record({
  /** The member's person id. */
  rid: text,
  /** Name. */
  xingming: text,
  /** ID-card number. */
  sfzjhm: text,
  /** "2" is female. */
  sex: text,
  /** Sex, to show. */
  sexCh: text,
  birth: text,
  /** Mobile number. */
  qinrenTel: text,
  /** Relation to the account holder, to show. */
  yuUserGxCh: text,
  /** Picture id of the avatar; empty when there is none. */
  avatarFid: text,
  /** Whole address of the avatar. */
  avatarNetPath: text,
  /** Health-archive id. */
  daId: text,
  /** Hospital id. */
  yiyuanFid: text,
})
export type FamilyMemberDetail = Shape<typeof familyMemberDetail>

export const loadMember = get(`${FAMILY}/loadJrInfo`, { params: ['rid'], data: familyMemberDetail })

export const uploadMemberAvatar = upload(`${FAMILY}/uploadAvatar`, {
  params: ['rid'],
  data: record({ avatarNetPath: text }),
})

const relationOption = record({
  key: text,
  /** The relation, to show. */
  chName: text,
})
export type RelationOption = Shape<typeof relationOption>

export const loadGx = get('/app/jumin/jtys/common/loadGx', { data: list(relationOption) })

export const idCardFront = record({
  /** "front" for the side with the photo. */
  type: text,
  name: text,
  /** ID-card number. */
  id: text,
  gender: text,
  /** Ethnic group. */
  mz: text,
  addr: text,
  /** Id and path under which the service keeps the photo, and the address at which it shows. */
  idCard01Fid: text,
  idCard01Path: text,
  idCardNetUrl: text,
})
export type IdCardFront = Shape<typeof idCardFront>

export const readIdCardInfo = upload('/app/jumin/jtys/common/readIdCardInfo', {
  params: ['idCardSide'],
  data: idCardFront,
})

/** "01" a relative, "02" a member with a guardian, "03" a child. */
export type MemberType = '01' | '02' | '03'

/** The fields stand in the order in which they are sent. */
export const emptyNewMember = () => ({
  /** Name. */
  xingming: '',
  /** ID-card number. */
  sfzjhm: '',
  /** Mobile number. */
  qinrenTel: '',
  sex: '',
  /** Id and path of the photo of the ID card. */
  idCard01Fid: '',
  idCard01Path: '',
  addr: '',
  /** Ethnic group. */
  mz: '',
  /** Relation to the account holder, as a key and as a text. */
  yuUserGx: '',
  yuUserGxCh: '',
  type: '' as MemberType | '',
  /** The guardian's person id and name. */
  jhrFid: '',
  jhrName: '',
  birth: '',
  /** Invitation code. */
  yqm: '',
  /** "1" when the member is added with an invitation code. */
  isYqm: '0',
})
export type NewMemberRequest = ReturnType<typeof emptyNewMember>

export const submitMember = get(`${FAMILY}/submitJren`, {
  params: Object.keys(emptyNewMember()) as (keyof NewMemberRequest)[],
})
