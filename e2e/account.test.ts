/*
 * Walks through what a resident does with an account: changing the password, binding a waiting
 * archive and adding a relative. Each test starts from a stored login and takes the people's
 * details from the world of its own demo service, so a password changed in one test is unknown to
 * the others. Where a step ends the login, logIn fills in the form by hand, and openCentre is the
 * shared way to the personal tab.
 */
import { SAMPLE_PASSWORD } from '../demo/residents.ts'
import { expect, test, type App } from './fixtures.ts'

async function logIn(app: App, idCard: string, password: string) {
  await app.fill({ 输入身份证号码: idCard, 输入登录密码: password })
  await app.tap('登录')
}

async function openCentre(app: App) {
  // The tab bar lets nobody through until the service has confirmed the login.
  await expect(app.top).toContainText('切换家人')
  await app.tap('我的')
  await expect(app.title).toHaveText('我的')
}

test('a resident changes the password, logs in with the new one and logs out', async ({ app }) => {
  const { idCard } = app.world.samples.people.contracted
  await app.open('/pages/index/index', { as: 'contracted' })
  await openCentre(app)
  await app.tap('修改密码')
  await app.fill({
    请输入原密码: SAMPLE_PASSWORD,
    请输入新密码: 'new&5678',
    请输入确认新密码: 'new&5678',
  })
  await app.tap('确定')

  // The change of password ends the login. The old password is tried first and must be refused,
  // which proves that the new one replaced it and was not merely added.
  await expect(app.top.getByPlaceholder('输入身份证号码')).toBeEmpty()
  await logIn(app, idCard, SAMPLE_PASSWORD)
  await expect(app.dialog).toContainText('身份证号或密码错误')
  await app.tap('确定')
  await logIn(app, idCard, 'new&5678')
  await openCentre(app)
  await app.tap('登录记录')
  // The form was sent twice, but one entry is expected: the refused attempt must not count as a
  // login.
  await expect(app.top.getByText('网页浏览器')).toHaveCount(1)

  await app.tap('返回上一页')
  await app.tap('退出登录')
  await expect(app.top).toContainText('登录状态：未登录')
})

test('a resident binds the waiting archive, logs in again and opens it', async ({ app }) => {
  await app.open('/pages/index/index', { as: 'unbound' })
  await app.tap('去绑定')
  await app.tap('开始检测')
  await app.tap('立刻绑定')
  await app.tap('退出重新登录')

  await logIn(app, app.world.samples.people.unbound.idCard, SAMPLE_PASSWORD)
  await expect(app.top).toContainText('切换家人')
  await app.tap('健康档案')
  await expect(app.webView.getByRole('heading')).toHaveText('居民健康档案')
})

test('a resident adds a relative, gives her a picture and acts for her', async ({ app, page }) => {
  const relative = app.world.samples.people.newRelative
  await app.open('/pages/index/index', { as: 'uncontracted' })
  await openCentre(app)
  await app.tap('我的家人')
  await app.tap('添加成员')
  await app.tap(/通过邀请码添加/)
  await app.fill({
    请输入姓名: relative.name,
    请输入身份证号: relative.idCard,
    请输入亲人邀请码: relative.invitationCode,
  })
  await app.tap(/与帐号本人关系/)
  await app.tap(/^子女/)
  await app.tap('确定')
  await app.tap(/周晓芸/)

  // The wait starts before the tap, since a chooser that opened earlier than the listener would be
  // missed.
  const chooser = page.waitForEvent('filechooser')
  await app.tap('头像上传')
  const buffer = await page.screenshot({ type: 'jpeg' })
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer })
  await expect(app.toast).toHaveText('头像上传成功')
  const picture = app.top.locator(`img[src*="${relative.avatarId}"]`)
  // An image that failed to load has a natural width of 0, so 375 shows that the uploaded picture
  // itself came back.
  await expect(picture).toHaveJSProperty('naturalWidth', 375)

  await app.tap('切换人员')
  await app.tap('返回上一页')
  await expect(picture).toBeVisible()
  await app.tap('返回上一页')
  await app.tap('首页')
  await expect(app.top).toContainText('**芸(切换家人)')
})
