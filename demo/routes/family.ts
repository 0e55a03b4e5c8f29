// An account's family members, and the ways of adding one.
import { randomUUID } from 'node:crypto'
import type { FamilyMemberDetail, IdCardFront, RelationOption } from '@/service/family'
import { ok, refuse, type Api, type Call } from '../api.ts'
import { archiveOf, familyRows, person as createPerson, type Person } from '../residents.ts'
import { dayFromToday } from '../world.ts'

const FAMILY = '/app/jyjm/wodejiaren'

/**
 * Each key is the position counted from 1, so '配偶' is "1" and '其他' is "6". submitJren looks up the
 * sent yuUserGx among these keys, so reordering the names changes what a key means.
 */
const RELATIONS: RelationOption[] = ['配偶', '子女', '孙子女', '父母', '兄弟姐妹', '其他'].map(
  (chName, index) => ({ key: String(index + 1), chName }),
)

const sexText = ({ sex }: Person) => (sex === '2' ? '女' : '男')

function newChild({ param }: Call): Person {
  if (!['1', '2'].includes(param('sex'))) refuse('请选择儿童性别')
  // Dates are compared as strings, which is right only while both are written year first with
  // padded months and days. A birth date of today passes, tomorrow's is refused.
  if (!param('birth') || param('birth') > dayFromToday(0)) refuse('请选择正确的出生日期')
  const facts = { sex: param('sex'), birth: param('birth'), tel: '', archiveId: '', type: '03' }
  return createPerson(randomUUID(), param('xingming'), '', { ...facts, groups: ['ert'] })
}

export function familyRoutes({ get, post, world }: Api) {
  /** The person whom each photo of an ID card showed, by the photo's id. */
  const readCards = new Map<string, Person>()

  // Finds the resident by exact name and ID-card number, then asks for proof unless type is "02".
  // The proof is a card photo read earlier, or the invitation code when isYqm is "1".
  function knownResident({ param }: Call): Person {
    const person =
      world.people.find(
        ({ name, idCard }) => name === param('xingming') && idCard === param('sfzjhm'),
      ) ?? refuse('未找到该居民，请核对姓名和身份证号')
    if (param('type') === '02') return person

    if (param('isYqm') !== '1') {
      // Compares the Person object itself. A photo id that readIdCardInfo never stored gives
      // undefined and is refused too.
      if (readCards.get(param('idCard01Fid')) !== person) refuse('请先拍摄身份证')
    } else if (!param('yqm') || param('yqm') !== person.invitationCode) refuse('邀请码不正确')
    return person
  }

  get(`${FAMILY}/loadJiarens`, (call) => ok(familyRows(call.account(), call.pictureAddress)))

  // The relation stays blank when the person has no entry in the account's family. archiveOf is
  // spread last, so its fields win over any of the same name above.
  get(`${FAMILY}/loadJrInfo`, ({ account, member, pictureAddress }) => {
    const person = member('rid')
    return ok<FamilyMemberDetail>({
      rid: person.id,
      xingming: person.name,
      sfzjhm: person.idCard,
      sex: person.sex,
      sexCh: sexText(person),
      birth: person.birth,
      qinrenTel: person.tel,
      yuUserGxCh: account().family.find((entry) => entry.person === person)?.relation ?? '',
      avatarFid: person.avatarId,
      avatarNetPath: person.avatarId && pictureAddress(person.avatarId),
      ...archiveOf(account(), person),
    })
  })

  post(`${FAMILY}/uploadAvatar`, ({ member, storeUpload, pictureAddress }) => {
    const person = member('rid')
    person.avatarId = storeUpload()
    return ok({ avatarNetPath: pictureAddress(person.avatarId) })
  })

  get('/app/jumin/jtys/common/loadGx', () => ok(RELATIONS))

  // The demo cannot read a photo, so every one shows the same sample resident's card.
  post('/app/jumin/jtys/common/readIdCardInfo', ({ account, storeUpload, pictureAddress }) => {
    const folder = account().id
    const photoId = storeUpload()
    const person = world.samples.people.newRelative
    // submitJren sends this id back as idCard01Fid, and knownResident accepts it only for the
    // person stored here.
    readCards.set(photoId, person)
    const card: IdCardFront = {
      type: 'front',
      name: person.name,
      id: person.idCard,
      gender: sexText(person),
      mz: '汉',
      addr: '云溪市青禾区稻香路8号',
      idCard01Fid: photoId,
      idCard01Path: `/idcard/${folder}/${photoId}.jpg`,
      idCardNetUrl: pictureAddress(photoId),
    }
    return ok(card, { message: '识别完成，请核对以下信息' })
  })

  get(`${FAMILY}/submitJren`, (call) => {
    const { family } = call.account()
    const type = call.param('type')
    if (!call.param('xingming')) refuse('请输入姓名')
    const relation =
      RELATIONS.find(({ key }) => key === call.param('yuUserGx')) ?? refuse('请选择与本人的关系')
    const hasGuardian = family.some(({ person }) => person.id === call.param('jhrFid'))
    // Only type "01" goes without a guardian; for the others jhrFid must be the id of someone
    // already in this family.
    if (type !== '01' && !hasGuardian) refuse('请选择监护人')

    const person = type === '03' ? newChild(call) : knownResident(call)
    // Residents are shared objects, so identity finds a duplicate; a new child is a fresh object
    // and passes. The check comes before the phone number changes, so a refusal leaves the
    // resident as they were.
    if (family.some((entry) => entry.person === person)) refuse('该成员已经在您的家人中')
    // A blank qinrenTel keeps the number already known.
    person.tel = call.param('qinrenTel') || person.tel
    family.push({ person, relation: relation.chName })
    return ok()
  })
}
