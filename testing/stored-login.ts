import type { CurPerson, CurUser } from '@/stores'
import { archiveOf, type SampleAccount, type SamplePerson } from '../demo/residents.ts'
import type { World } from '../demo/world.ts'

export interface Login {
  /** The sample account that is logged in; none unless given. */
  as?: SampleAccount
  /** The family member whom the app acts for; the account holder unless given. */
  actingFor?: SamplePerson
}

/** The key-value store of a phone that is past its first start and, if asked, logged in. */
export function storedLogin(world: World, { as, actingFor }: Login): Record<string, string> {
  const stored = { SE_AGREE: 'true', USE_COUNT: '1' }
  if (!as) return stored

  const account = world.samples.accounts[as]
  const facts = (person = account.holder) => ({
    xingming: person.name,
    sfzjhm: person.idCard,
    personId: person.id,
    tel: person.tel,
    userId: account.id,
    ...archiveOf(account, person),
  })
  const { yiyuanFid, ...holder } = facts()
  const user: CurUser = {
    ...holder,
    userName: holder.sfzjhm,
    password: account.password,
    _estoken: world.issueToken(account),
    realName: holder.xingming,
    state: '1',
    yyId: yiyuanFid,
  }
  const person: CurPerson = facts(actingFor && world.samples.people[actingFor])
  return { ...stored, CUR_USER_KEY: JSON.stringify(user), CUR_PERSON_KEY: JSON.stringify(person) }
}
