/*
 * Follows a family-doctor contract from both sides: a resident without one applies, signs and
 * withdraws, and a resident with one reads what it contains. The first test is a single chain, in
 * which the request that is made must show up among the messages, block a second application and
 * then be withdrawn. It reopens the app twice on the way, and the request survives because the
 * demo service lives as long as the test.
 */
import { expect, test } from './fixtures.ts'

test('a resident without a contract applies, finds the request and withdraws it', async ({
  app,
  page,
}) => {
  await app.open('/pages/index/index', { as: 'uncontracted' })
  await expect(app.top).toContainText('切换家人')
  await app.tap('我的家医')
  await app.tap('申请签约')

  await app.tap('团队详情')
  await expect(app.dialog).toContainText('全科医生')
  await app.tap('申请该团队')
  await app.top.getByRole('radio', { name: '慢性病基础包' }).click()
  await app.top.getByRole('checkbox', { name: '血糖监测包' }).click()
  await expect(app.top).toContainText('合计应支付费用¥132.5')
  await app.fill({ '请输入备注,非必填': '请下午联系' })
  // Sent too early on purpose: without a signature the application must be held back, and the form
  // stays open for signing.
  await app.tap('确定申请')
  await expect(app.dialog).toContainText('请先完成电子签字')
  await app.tap('关闭')

  await app.tap('点击签字')
  await app.drag(app.top.getByRole('img', { name: '签名区域' }), [0.2, 0.2], [0.8, 0.6])
  await app.tap('1:保存')
  await expect(app.toast).toHaveText('保存成功')
  await app.tap('2:预览')
  await app.tap('关闭')
  await app.tap('3:确定')
  await app.tap('确定申请')
  await app.tap('点击“消息”查看')

  await app.tap(/您有新的服务申请信息变更/)
  await app.tap('详细')
  await expect(app.top).toContainText('服务包：慢性病基础包、血糖监测包 备注：请下午联系')
  const signature = app.top.getByRole('img', { name: '签名1' })
  // The picture loads after its element appears, so its natural width is polled until it rises
  // above 0.
  await expect
    .poll(() => signature.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0)

  // A second application must be turned away while the first is still open.
  await app.open('/pages/wodejiayi/wdjy_qianyue', { as: 'uncontracted' })
  await expect(app.dialog).toContainText('存在未完结的“家医签约或续约”申请')

  // Installed before the page loads, so that the delay between the withdrawal and the return to
  // the list can be skipped below.
  await page.clock.install()
  await app.open('/pages/xiaoxi/xx_fwsq', { as: 'uncontracted' })
  await app.tap('撤销')
  await app.top.getByLabel('撤销原因：').fill('想换一个团队')
  await app.tap('确定撤销')
  await expect(app.toast).toHaveText('撤销成功')
  await page.clock.fastForward(2000)
  await expect(app.title).toHaveText('消息-服务申请')
  await expect(app.top).toContainText('您已撤销申请')
})

test('a contracted resident sees the team, the contract and its packages', async ({
  app,
  page,
}) => {
  await app.open('/pages/index/index', { as: 'contracted' })
  await expect(app.top).toContainText('切换家人')
  await app.tap('我的家医')
  await expect(app.top).toContainText('团队长：林海燕')

  await app.tap('团队详情')
  await expect(app.top).toContainText('手机号：19900000101')
  await page.goBack()

  await app.tap('合同')
  await expect(app.webView.getByRole('heading')).toHaveText('家庭医生签约协议')
  // The value must arrive with its +, / and = intact, characters that take on another meaning in a
  // query string unless they are encoded.
  await expect(app.webView.locator('dd').last()).toHaveText(/^a\+\/.+=$/)
  await page.goBack()

  await app.tap('服务包')
  await app.tap(/上门巡诊包/)
  await expect(app.dialog).toContainText('每年两次上门巡诊')
})
