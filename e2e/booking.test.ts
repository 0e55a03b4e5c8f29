/*
 * Books visits by date and by doctor, then looks at the device pages next to them. openDepartment
 * logs in as the contracted resident and stops at a department's schedule, from where the booking
 * tests go their own way. Reopening the app keeps the demo service's state, which lets the first
 * test see its own booking in the places that are left.
 */
import { dayFromToday } from '../demo/world.ts'
import { expect, test, type App } from './fixtures.ts'

async function openDepartment(app: App, name: string) {
  await app.open('/pages/huimin_fuwu/gh/gh_yiyuan_list', { as: 'contracted' })
  await app.tap(/青禾区人民医院/)
  await app.tap(name)
}

test('an adult books by date, which takes one place of that slot', async ({ app }) => {
  async function openLastMorning() {
    await openDepartment(app, '内科')
    // The last weekday button is the furthest day on offer, six days ahead, which the date
    // expected after booking relies on.
    await app.top.getByRole('button', { name: /^周/ }).last().click()
    await app.tap('去预约')
  }

  await openLastMorning()
  await app.tap('09:00-10:00(2)')
  await app.tap('确认')
  await app.tap(/就诊人/)
  await app.tap(/李建国/)
  await app.tap('确定预约')

  await expect(app.title).toHaveText('门诊预约成功')
  await expect(app.top).toContainText(/请李建国于.+前往青禾区人民医院内科就诊/)
  // The page writes dates with slashes, so a day such as 2030-01-07 is looked for as 2030/01/07.
  await expect(app.top).toContainText(`${dayFromToday(6).replaceAll('-', '/')} 09:00-10:00`)
  await app.tap('返回首页')
  await expect(app.top).toContainText('健康服务')

  await openLastMorning()
  // The number in brackets is the places left: 2 before the booking, 1 after it.
  await expect(app.dialog).toContainText('09:00-10:00(1)')
})

test('a child is booked by doctor, once it has a guardian', async ({ app, page }) => {
  await openDepartment(app, '儿科')
  await app.tap('按医生')
  await app.tap(/高志远/)
  await app.tap('去预约')
  await app.tap(/就诊人/)
  await app.tap(/李小满/)

  // Waiting and tapping start together, because a reply that came before the wait began would be
  // lost.
  const [refused] = await Promise.all([page.waitForResponse('**/gh/sure'), app.tap('确定预约')])
  expect(await refused.json()).toMatchObject({ success: false })

  await app.tap(/监护人/)
  await app.tap(/李建国/)
  // Choosing the guardian has to bring a phone number along before the booking is sent again.
  await expect(app.top).toContainText('19900000002')
  await app.tap('确定预约')

  await expect(app.top).toContainText(/请李小满于.+08:30-11:30前往青禾区人民医院儿科就诊/)
  await expect(app.top).toContainText('高志远(男)')
  await app.tap('我的预约')
  await expect(app.title).toHaveText('我的预约')
})

test('the device pages lead to their forms, which keep what is typed', async ({ app, page }) => {
  await app.open('/pages/jk_fw/zn_sb_jc/sb_jc_main')
  await app.tap('添加设备')
  await app.top.getByLabel('设备名称：').fill('家用血压计')
  await app.top.getByLabel('设备型号：').fill('B2')
  await app.tap('确认添加')
  await expect(app.top.getByLabel('设备名称：')).toHaveValue('家用血压计')

  await page.goBack()
  await app.tap(/血糖仪/)
  await app.tap('添加检测数据')
  await expect(app.top.getByLabel('我的心率：')).toBeEmpty()
})

test("a wearable's description opens from its tile and turns its pictures", async ({
  app,
  page,
}) => {
  // The clock is replaced before the page loads, so the slider's timer runs on it and the test
  // need not wait in real time.
  await page.clock.install()
  await app.open('/pages/huimin_fuwu/sb_sq/sb_sq_list')
  await app.tap(/电子手环/)
  await expect(app.top.getByAltText('智能手环图片1')).toBeInViewport({ ratio: 0.9 })

  await page.clock.runFor(5100)
  await expect(app.top.getByAltText('智能手环图片2')).toBeInViewport({ ratio: 0.9 })
})
