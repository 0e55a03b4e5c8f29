/*
 * Drives the page that adds a family member, by invitation code, by ID card, with a guardian or as
 * a child, and checks the submitted request and the family list. The helpers open a form from that
 * list, fill it and save it; saving returns just the fields with a value, so an exact comparison
 * also proves the others empty. After a successful save the page waits 2000 ms before it goes
 * back, which several tests use to act in between.
 */
import { expect, test } from 'vitest'
import { heldAnswer, openApp, refusal, SILENCE, success, type TestApp } from '@testing/app'

/**
 * The page's own functions, called directly to pick a form. As used here, ways '1' and '2' are the
 * ID card and the invitation code, while kinds '1' and '2' are a member with a guardian and a
 * child.
 */
interface Forms {
  tabSelect(kind: string): void
  crAndWayShow(way: string): void
}

/** Opens the page from the family list, and on it the form that `choose` picks. */
async function openForm(choose: (forms: Forms) => void = (forms) => forms.crAndWayShow('2')) {
  const app = await openApp('/pages/wode/wode_jiarens', { as: 'contracted' })
  await app.tap('添加成员')
  await app.act(() => choose(app.exposed<Forms>()))
  return app
}

async function pick(app: TestApp, row: string, choice: string) {
  await app.tap(row)
  await app.tap(choice)
}

/** Saves, and yields the fields that were sent with a value. */
async function save(app: TestApp) {
  await app.tap('确定')
  // Takes the latest request, so after a repeated save the result is that of the last one sent.
  const sent = Object.entries(app.requests('submitJren').at(-1)?.params ?? {})
  return Object.fromEntries(sent.filter(([, value]) => value))
}

async function fillInvitation(app: TestApp) {
  await app.fill({
    请输入姓名: '周晓芸',
    请输入身份证号: '990101199202140100',
    请输入亲人手机号: '19912345678',
    请输入亲人邀请码: '880008',
  })
  await pick(app, '与帐号本人关系：', '其他')
}

test('an empty form is sent whole, and stays when the service refuses or is silent', async () => {
  const app = await openForm()
  expect(await save(app)).toEqual({ type: '01', isYqm: '1' })
  // Looks at the raw parameters, because save leaves out the empty ones: the service gets each
  // name even when nothing was entered.
  expect(Object.keys(app.requests('submitJren')[0]?.params ?? {}).join(' ')).toBe(
    'xingming sfzjhm qinrenTel sex idCard01Fid idCard01Path addr mz yuUserGx yuUserGxCh type jhrFid jhrName birth yqm isYqm',
  )
  expect(app.dialog()).toMatch(/^提示 ?请输入姓名/)
  await app.tap('关闭')

  app.answers.submitJren = SILENCE
  await fillInvitation(app)
  await app.tap('确定')
  expect([app.toast(), app.loading()]).toEqual(['网络异常', ''])
  // Lets the time pass after which a successful save would leave the page, to show that silence
  // starts no such return.
  await app.elapse(2000)
  expect(app.field('请输入姓名').value).toBe('周晓芸')
})

test('a relative is saved once, however often the user taps, and shows in the list', async () => {
  const app = await openForm()
  await fillInvitation(app)
  expect(await save(app)).toMatchObject({ qinrenTel: '19912345678', yqm: '880008', yuUserGx: '6' })
  expect(app.toast()).toBe('添加成功')
  // One millisecond before the page goes back a further tap must still be ignored; the next
  // millisecond closes it.
  await app.elapse(1999)
  await app.tap('确定')
  await app.elapse(1)

  expect(app.requests('submitJren')).toHaveLength(1)
  expect(app.stack()).toEqual(['wode_jiarens'])
  expect(app.text()).toContain('周晓芸(与本人关系：其他)')
})

test('a user who has moved on keeps their page, and the list still reloads', async () => {
  const app = await openForm()
  await fillInvitation(app)
  await app.tap('确定')
  await app.pressBackKey()
  await app.tap('周晓芸')
  // Counted after the user has returned and opened a member, so the one further load can come only
  // from the wait that is still running. That wait must not close the page now on top.
  const loads = app.requests('loadJiarens').length
  await app.elapse(2000)
  expect(app.stack()).toEqual(['wode_jiarens', 'wode_jiarens_update'])
  expect(app.requests('loadJiarens')).toHaveLength(loads + 1)
})

// The first opening loads choices successfully. The second must drop them before its answer
// arrives, which the held reply makes visible, and a failure must not bring them back. For
// guardians a refusal shows no toast.
test.each([
  ['与帐号本人关系：', 'loadGx', refusal('忙'), '加载失败...'],
  ['与帐号本人关系：', 'loadGx', SILENCE, '网络异常'],
  ['监护人：', 'loadQinrens', refusal('忙'), ''],
] as const)(
  '%s opens empty again, and stays so when %s fails',
  async (row, endpoint, reply, toast) => {
    const app = await openForm((forms) => forms.tabSelect('1'))
    await app.tap(row)
    expect(app.has('选择')).toBe(true)
    await app.tap('关闭')

    const late = heldAnswer()
    app.answers[endpoint] = late.answer
    await app.tap(row)
    expect([app.has('关闭'), app.has('选择')]).toEqual([true, false])
    await app.act(() => late.release(reply))
    expect([app.toast(), app.has('选择')]).toEqual([toast, false])
  },
)

test('an ID card fills the request, and a later bad photo takes nothing away', async () => {
  const app = await openForm((forms) => forms.crAndWayShow('1'))
  expect(app.pictures()).toEqual(['id01.svg'])
  await app.tap('拍摄身份证')
  expect(app.requests('readIdCardInfo')[0]?.params).toEqual({ idCardSide: 'front' })
  expect(app.text()).toMatch(/识别完成.*姓名：周晓芸.*性别：女.*民族：汉/)
  const [photoId] = app.pictures()

  // Two ways to be unusable: a successful reading of the wrong side without a name, and a refusal
  // that names the right side.
  for (const reply of [success({ type: 'back', name: '' }), refusal('模糊', { type: 'front' })]) {
    app.answers.readIdCardInfo = reply
    await app.elapse(2000)
    await app.tap('拍摄身份证')
    expect(app.toast()).toBe('证件读取失败，请拍摄身份证原件有照片的一面')
    expect(app.text()).toContain(app.toast())
  }

  await pick(app, '与帐号本人关系：', '配偶')
  // The photo's id is still that of the first picture, and name, number, sex, address and ethnic
  // group come from its reading although nobody typed them.
  expect(await save(app)).toEqual({
    xingming: '周晓芸',
    sfzjhm: '990101199202140100',
    sex: '女',
    idCard01Fid: photoId,
    idCard01Path: `/idcard/user-1/${photoId}.jpg`,
    addr: '云溪市青禾区稻香路8号',
    mz: '汉',
    yuUserGx: '1',
    yuUserGxCh: '配偶',
    type: '01',
    isYqm: '0',
  })
  expect(app.toast()).toBe('添加成功')
})

test('choosing anew empties the request and the card that filled it', async () => {
  const app = await openForm((forms) => forms.crAndWayShow('1'))
  await app.tap('拍摄身份证')
  // Choosing the same way again counts as a new choice and starts over.
  await app.act(() => app.exposed<Forms>().crAndWayShow('1'))
  expect(app.text()).not.toContain('周晓芸')
  expect(await save(app)).toEqual({ type: '01', isYqm: '0' })

  // Kind '3' offers no form but an apology, and kind '0' leads back to the ways of adding.
  await app.act(() => app.exposed<Forms>().tabSelect('3'))
  expect(app.text()).toBe('抱歉，系统异常，暂时无法添加')
  await app.act(() => app.exposed<Forms>().tabSelect('0'))
  expect(app.text()).toContain('通过邀请码添加')
})

test('a member with a guardian is sent without what the form before held', async () => {
  const app = await openForm()
  await fillInvitation(app)
  await app.act(() => app.exposed<Forms>().tabSelect('1'))
  await app.fill({ 请输入成员姓名: '孙明华', 请输入成员证件号码: '990101198506190057' })
  await pick(app, '监护人：', '李建国')
  // The exact comparison proves that the phone number, the invitation code and the relation of the
  // abandoned form are gone.
  expect(await save(app)).toEqual({
    xingming: '孙明华',
    sfzjhm: '990101198506190057',
    jhrFid: '2',
    jhrName: '李建国',
    type: '02',
    isYqm: '0',
  })
})

test('a child is sent with sex and a padded date of birth', async () => {
  const app = await openForm((forms) => forms.tabSelect('2'))
  await app.fill({ 请输入儿童姓名: '李小川' })
  // Tapping both sexes shows that the last one counts: 男 is sent as '1'. The picked 3月 and 5日 are
  // padded to 2024-03-05.
  for (const name of ['女', '男', '儿童出生日期：', '2024年', '3月', '5日', '确定'])
    await app.tap(name)
  await pick(app, '监护人：', '李建国')
  await pick(app, '与帐号本人关系：', '孙子女')
  expect(await save(app)).toMatchObject({ sex: '1', birth: '2024-03-05', type: '03', jhrFid: '2' })
  await app.elapse(2000)
  expect(app.text()).toContain('李小川(与本人关系：孙子女)')
})
