// The demo's residents. All are invented: no region has the ID-card prefix 99.
import type { FamilyMember, KeyPopulationFlags } from '@/service/common'

export interface Person {
  id: string
  name: string
  idCard: string
  /** "1" male, "2" female. */
  sex: string
  birth: string
  tel: string
  /** Empty for someone without a health archive. */
  archiveId: string
  /** Proves who the person is at registration, at recovery, and to a relative who adds them. */
  invitationCode: string
  contracted: boolean
  groups: (keyof KeyPopulationFlags)[]
  avatarId: string
  /** "01" a relative, "02" a member with a guardian, "03" a child. */
  type: string
}

export interface Account {
  id: string
  holder: Person
  password: string
  /** Until it is bound, the service acts as if the holder had no archive. */
  archiveBound: boolean
  /** The holder comes first. */
  family: { person: Person; relation: string }[]
  /** Oldest first. */
  logins: { loginOrOutTime: string; ip: string; deviceTypeDes: string }[]
}

export const SAMPLE_PASSWORD = 'demo1234'

/** The health centre that keeps every sample archive. */
export const HOME_HOSPITAL = { id: '1-1-1', name: '青禾区第一社区卫生服务中心' }

export function person(
  id: string,
  name: string,
  idCard: string,
  rest: Partial<Person> = {},
): Person {
  const archiveId = rest.archiveId ?? `da-${id}`
  return {
    id,
    name,
    idCard,
    sex: Number(idCard[16]) % 2 ? '1' : '2',
    birth: idCard.slice(6, 14).replace(/(.{4})(..)(..)/, '$1-$2-$3'),
    tel: `1990000000${id}`,
    archiveId,
    invitationCode: archiveId && `88000${id}`,
    contracted: false,
    groups: [],
    avatarId: '',
    type: '01',
    ...rest,
  }
}

export function createAccount(holder: Person, password: string): Account {
  const family = [{ person: holder, relation: '本人' }]
  return { id: `user-${holder.id}`, holder, password, archiveBound: true, family, logins: [] }
}

/** A new set on every call, since the service changes them. */
export function sampleResidents() {
  const people = {
    contracted: person('1', '王桂兰', '990101195203160025', {
      contracted: true,
      groups: ['gxy', 'tnb', 'jhb', 'lnr'],
    }),
    son: person('2', '李建国', '990101197809020018'),
    child: person('3', '李小满', '990101202305210049', { groups: ['ert'], type: '03', tel: '' }),
    withoutArchive: person('4', '王桂香', '990101195607280066', { archiveId: '' }),
    uncontracted: person('5', '陈志强', '990101196504110034', { groups: ['gxy'] }),
    unbound: person('6', '赵秀英', '99010119591203008X', { groups: ['lnr'] }),
    newcomer: person('7', '孙明华', '990101198506190057'),
    newRelative: person('8', '周晓芸', '990101199202140100', { groups: ['ycf'] }),
  }

  const accounts = {
    contracted: createAccount(people.contracted, SAMPLE_PASSWORD),
    uncontracted: createAccount(people.uncontracted, SAMPLE_PASSWORD),
    unbound: { ...createAccount(people.unbound, SAMPLE_PASSWORD), archiveBound: false },
  }
  accounts.contracted.family.push(
    { person: people.son, relation: '儿子' },
    { person: people.child, relation: '孙女' },
    { person: people.withoutArchive, relation: '妹妹' },
  )

  return { people, accounts }
}

export type SampleAccount = keyof ReturnType<typeof sampleResidents>['accounts']
export type SamplePerson = keyof ReturnType<typeof sampleResidents>['people']

/** The person's archive and its hospital, as far as the account may see them. */
export function archiveOf(account: Account, person: Person) {
  const visible = person.archiveId && (account.archiveBound || person !== account.holder)
  return visible
    ? { daId: person.archiveId, yiyuanFid: HOME_HOSPITAL.id }
    : { daId: '', yiyuanFid: '' }
}

export function familyRows(account: Account, pictureAddress: (id: string) => string) {
  return account.family.map(({ person, relation }): FamilyMember => {
    const { daId, yiyuanFid } = archiveOf(account, person)
    return {
      RID: person.id,
      XINGMING: person.name,
      SFZJHM: person.idCard,
      SEX: person.sex,
      AVATAR_FID: person.avatarId,
      AVATAR_NET_PATH: person.avatarId && pictureAddress(person.avatarId),
      YUUSERGX_CH: relation,
      DA_ID: daId,
      YIYUAN_FID: yiyuanFid,
      QINREN_TEL: person.tel,
      TYPE: person.type,
    }
  })
}
