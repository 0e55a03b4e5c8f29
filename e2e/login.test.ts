/*
 * Covers the ways into an account: registering, recovering a password, switching between residents
 * on one phone and following a login in a second tab. The first test also gathers what the browser
 * stores, shows in addresses or logs, and searches it for the password and the token. The logins
 * go through the real form, since what the app keeps after one is part of what is tested.
 */
import type { Page } from '@playwright/test'
import { SAMPLE_PASSWORD, type Person } from '../demo/residents.ts'
import { expect, test, type App } from './fixtures.ts'

const PASSWORD = 'spring-rain'

/**
 * The keys are the placeholders of the form's fields, which registration and password recovery
 * share, so the result can go straight to app.fill.
 */
const identity = ({ name, idCard, invitationCode }: Person) => ({
  请输入您的姓名: name,
  请输入您身份证件号码: idCard,
  请输入邀请码: invitationCode,
})

async function logIn(app: App, { idCard }: Person, password: string) {
  await app.fill({ 输入身份证号码: idCard, 输入登录密码: password })
  await app.tap('登录')
}

/** Every value in the origin's IndexedDB databases, with bytes read as text. */
function indexedDbContents(page: Page) {
  return page.evaluate(async () => {
    const result = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)))
    const values: unknown[] = []
    for (const { name = '' } of await indexedDB.databases()) {
      const database = await result(indexedDB.open(name))
      for (const store of database.objectStoreNames) {
        values.push(await result(database.transaction(store).objectStore(store).getAll()))
      }
      database.close()
    }
    // JSON.stringify would turn an ArrayBuffer into {} and hide its content. Decoded, a password
    // stored as plain bytes would be found.
    return JSON.stringify(values, (_, value) =>
      value instanceof ArrayBuffer || value instanceof Uint8Array
        ? new TextDecoder().decode(value)
        : value,
    )
  })
}

test('a newcomer registers, logs in and stays logged in, and no secret lies in the open', async ({
  app,
  page,
}) => {
  // The listeners are attached before the app opens, so that addresses and messages from its start
  // are included.
  const addressesAndLogs: string[] = []
  page.on('framenavigated', (frame) => addressesAndLogs.push(frame.url()))
  page.on('console', (message) => addressesAndLogs.push(message.text()))
  const { newcomer } = app.world.samples.people

  await app.open('/pages/index/index')
  await app.tap('点击登录')
  await app.tap('没有账户？注册')
  await app.tap('什么是邀请码？')
  await expect(app.dialog).toContainText('妥善保管')
  await app.tap('关闭')
  await app.fill({ ...identity(newcomer), 请输入手机号: newcomer.tel })
  await app.tap('下一步')
  await app.fill({ '请输入6-12位密码': PASSWORD, '请再次输入6-12位密码': PASSWORD })
  await app.tap('确定注册')
  await app.tap('登录')
  await app.fill({ 输入身份证号码: newcomer.idCard, 输入登录密码: PASSWORD })
  // The form must also be sent by the Enter key, not just by its button.
  await page.keyboard.press('Enter')
  await expect(app.top).toContainText('**华(切换家人)')

  // Sealing the credentials takes a moment longer than storing the account.
  await expect.poll(() => indexedDbContents(page)).toContain('cipher')
  // After the reload nothing is typed, so the login has to come from what was stored.
  await page.reload()
  await expect(app.top).toContainText('**华(切换家人)')

  const inTheOpen = [
    await page.evaluate(() => JSON.stringify([localStorage, sessionStorage, history.state])),
    await indexedDbContents(page),
    ...addressesAndLogs,
  ].join('\n')
  // Two values that are expected in the open must be found first. If nothing had been collected,
  // the search for secrets below would pass without meaning.
  expect(inTheOpen).toContain(newcomer.idCard)
  expect(inTheOpen).toContain('zhuce_ok')
  // One token also shows that the reload did not lead to a second one, and that the loop has a
  // token to look for.
  expect(app.world.tokens.size).toBe(1)
  for (const secret of [PASSWORD, ...app.world.tokens.keys()]) {
    expect(inTheOpen).not.toContain(secret)
  }
})

test('a password recovered by invitation code replaces the old one', async ({ app }) => {
  const { uncontracted } = app.world.samples.people
  await app.open('/pages/login/login')
  await app.tap('忘记密码？')
  await app.fill(identity(uncontracted))
  await app.tap('下一步')
  await app.fill({ 请输入新密码: PASSWORD, 请再次输入新密码: PASSWORD })
  await app.tap('确定重置密码')
  await app.tap('重新登录')

  await logIn(app, uncontracted, SAMPLE_PASSWORD)
  await expect(app.dialog).toContainText('身份证号或密码错误')
  await app.tap('确定')
  await logIn(app, uncontracted, PASSWORD)
  await expect(app.top).toContainText('**强(切换家人)')
})

test('two residents share a phone, and one is removed from it', async ({ app, page, demo }) => {
  const { contracted, uncontracted } = app.world.samples.people
  await app.open('/pages/login/login')
  for (const resident of [contracted, uncontracted]) {
    await logIn(app, resident, SAMPLE_PASSWORD)
    await expect(app.top).toContainText('(切换家人)')
    // Returns to the login page by its address, without a logout, so that both residents stay
    // known to the phone.
    await page.goto(`${demo.url}/#/pages/login/login`)
  }

  await app.tap('登录历史')
  await app.tap(/陈志强/)
  await app.tap('清空账户')
  await expect(app.top).not.toContainText('陈志强')
  await app.tap(/王桂兰/)
  await app.tap('切换账户')
  // No password is typed here: switching to the remaining account must be enough to log in.
  await app.tap('登录')
  await expect(app.top).toContainText('**兰(切换家人)')
})

test('a second tab follows a logout and a login, however late the credentials are saved', async ({
  app,
  page,
  demo,
}) => {
  await app.open('/pages/wode/wode', { as: 'contracted' })
  // A page of the same context shares its storage, as a second tab in a browser does.
  const otherTab = await page.context().newPage()
  await otherTab.goto(page.url())
  const shown = otherTab.locator('.page--top')
  await expect(shown).toContainText('**兰')

  await app.tap('退出登录')
  await expect(shown).toContainText('登录状态：未登录')

  // Slows down encryption in the first tab by 1.5 seconds, so the account changes well before its
  // credentials are sealed. The second tab must still end up with the new login.
  await page.evaluate(() => {
    // Bound, because the browser's own method fails when it is called without its object.
    const encrypt = crypto.subtle.encrypt.bind(crypto.subtle)
    crypto.subtle.encrypt = async (...args) => {
      await new Promise((resolve) => setTimeout(resolve, 1500))
      return encrypt(...args)
    }
  })
  await app.tap('点击登录')
  await logIn(app, demo.world.samples.people.uncontracted, SAMPLE_PASSWORD)
  await expect(shown).toContainText('**强(切换家人)')
})
