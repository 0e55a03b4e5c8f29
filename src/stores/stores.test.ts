import { beforeEach, expect, test, vi } from 'vitest'
import { setPlatform } from '@/platform'
import { createFakePhone, type FakePhone } from '@testing/fake-phone'
import { $configInfo, $device, $g_personInfo, $g_userInfo, type CurUser } from '.'
import { loadCredentials } from './credentials'

let phone: FakePhone

beforeEach(async () => {
  phone = createFakePhone({ request: vi.fn(), upload: vi.fn() })
  setPlatform(phone)
  await loadCredentials()
})

function account(userName: string, password = `secret-${userName}`): CurUser {
  const names = { realName: '王', xingming: '王', sfzjhm: userName, tel: '1', state: '1' }
  const ids = { userId: `u${userName}`, daId: 'da', yyId: 'yy', personId: 'p' }
  return { userName, password, _estoken: `secret-token-${userName}`, ...names, ...ids }
}

async function restart() {
  await new Promise((resolve) => setTimeout(resolve))
  await loadCredentials()
}

const storedInTheClear = () => [...phone.stored.values()].join()

test('accounts come back whole after a restart, though no secret is stored in the clear', async () => {
  $g_userInfo.setCurUser(account('a'))
  $g_userInfo.setHistoryUser(account('a'))
  $g_userInfo.setHistoryUser(account('b'))
  $g_userInfo.setHistoryUser(account('a', 'secret-new'))
  $g_userInfo.addUser(account('a', 'secret-1'))
  $g_userInfo.addUser(account('a', 'secret-2'))
  await restart()

  expect(storedInTheClear()).not.toMatch(/secret|password|_estoken/)
  expect($g_userInfo.getCurUser()).toEqual(account('a'))
  expect($g_userInfo.getHistoryUser()).toEqual([account('a', 'secret-new'), account('b')])
  expect($g_userInfo.getUsers().map(({ password }) => password)).toEqual(['secret-1', 'secret-2'])
})

test('records with their secrets in the clear are read, and lose them at the next write', () => {
  phone.stored.set('CUR_USER_KEY', JSON.stringify(account('a')))
  phone.stored.set('HISTORY_USERS_KEY', JSON.stringify([account('a')]))
  expect($g_userInfo.getCurUserToken()).toBe('secret-token-a')

  $g_userInfo.setCurUser(account('b'))
  $g_userInfo.setHistoryUser(account('b'))
  expect(storedInTheClear()).not.toContain('secret')
  expect($g_userInfo.getHistoryUser()).toEqual([account('a'), account('b')])
})

test('removing an account removes its credentials and no others', async () => {
  $g_userInfo.setCurUser(account('a'))
  $g_userInfo.setHistoryUser(account('a'))
  $g_userInfo.setHistoryUser(account('b'))

  $g_userInfo.clearLoginInfo()
  expect($g_userInfo.clearHistoryUser('a')).toEqual([account('b')])
  await restart()
  expect(phone.state.vault).not.toMatch(/secret-(token-)?a/)
  expect($g_userInfo.getHistoryUser()).toEqual([account('b')])
})

test.each(['{"userName":', 'null', '7', '[null, 3]'])(
  'the damaged value %s reads as absent',
  async (value) => {
    for (const key of ['CUR_USER_KEY', 'HISTORY_USERS_KEY', 'CUR_PERSON_KEY', 'CONFIG_INFO']) {
      phone.stored.set(key, value)
    }
    phone.state.vault = value
    await loadCredentials()

    expect($g_userInfo.getCurUser()).toBeNull()
    expect($g_userInfo.getHistoryUser()).toEqual([])
    expect($configInfo.getConfigInfo()).toBeNull()
    expect(Object.values($g_personInfo.getCurPerson()).join('')).toBe('')
  },
)

test('the current person is built from the account once, and outlives it', () => {
  $g_personInfo.getCurPerson()
  expect(phone.stored.has('CUR_PERSON_KEY')).toBe(false)

  $g_userInfo.setCurUser(account('a'))
  const person = $g_personInfo.getCurPerson()
  expect(person).toMatchObject({ yiyuanFid: 'yy', userId: 'ua', sfzjhm: 'a' })
  expect(storedInTheClear()).not.toContain('secret')

  $g_userInfo.setCurUser(account('b'))
  expect($g_personInfo.getCurPerson()).toEqual(person)
})

test.each([
  ['Android 10.1', 10],
  ['Android V9_2', 9],
  ['Windows NT 6.1', 6],
  ['', 0],
])('the major version of %j is %i', (system, major) => {
  phone.systemInfo.system = system
  expect($device.getSystemV()).toBe(major)
})
