/*
 * Tests the consultation form from picking pictures to sending it and returning to the list.
 * Submitting uploads the pictures first and sends the form with their ids, so the tests hold, fail
 * or vary the upload answers and then look at which requests were made. The picture limit comes
 * from stored configuration that is put in place before the app opens.
 */
import { expect, test } from 'vitest'
import { heldAnswer, openApp, refusal, SILENCE, success } from '@testing/app'
import type { AppOptions, TestApp } from '@testing/app'

async function openForm(options: AppOptions = {}) {
  const app = await openApp('/pages/wodejiayi/wdjy_twwz_list', { as: 'contracted', ...options })
  await app.tap('我要问诊')
  return app
}

/**
 * The picker's answer is queued before the tap that consumes it, and applies to that one pick.
 */
async function pick(app: TestApp, ...paths: string[]) {
  app.phone.pictures.choose.mockResolvedValueOnce(paths)
  await app.tap('添加图片')
}

const withLimit = (limit: unknown): AppOptions => ({
  prepare: (phone) => phone.stored.set('CONFIG_INFO', JSON.stringify({ twwz_img_count: limit })),
})

test('pictures go up one after another, and the consultation is sent once', async () => {
  const firstUpload = heldAnswer()
  const app = await openForm({
    answers: { twwzUploadfile: firstUpload.answer, twwzSubmit: success() },
  })
  await app.fill({
    请输入您的问题概述: '头晕',
    请输入您的疾病名称: '高血压',
    请描述您的病情: '起床时 & 饭后',
    请输入您患病多久: '三天',
    请输入您的用药情况: '降压药',
    请输入您的过敏史情况: '青霉素',
    请输入您的既往史情况: '肺结核',
  })
  await pick(app, 'a.jpg', 'b.jpg')
  await app.tap('提交')
  expect(app.loading()).toBe('提交中，请稍后...')
  // While the first upload is held, `b.jpg` has not been requested, which proves that the uploads
  // do not run side by side.
  expect(app.requests('twwzUploadfile')).toMatchObject([{ file: 'a.jpg', params: { test: '123' } }])

  // This has to be set before the release, because the release lets the second upload start and
  // that one should get id 12.
  app.answers.twwzUploadfile = success({ imageId: 12 })
  await app.act(() => firstUpload.release(success({ imageId: 11 })))
  // Joining the entries also fixes the order of the parameters, which comparing objects would
  // ignore. The ids 11 and 12 follow the order of picking.
  expect(app.requests('twwzSubmit').map(({ params }) => Object.entries(params).join(';'))).toEqual([
    'title,头晕;illName,高血压;illLong,三天;content,起床时 & 饭后;yongYao,降压药;guoMinShi,青霉素;jiWangShi,肺结核;imagesId,11,12;personId,1',
  ])
  expect(app.toast()).toBe('提交成功')
  expect(app.has('提交')).toBe(false)

  await app.elapse(1000)
  expect(app.stack()).toEqual(['wdjy_twwz_list'])
  expect(app.requests('queryTwwz')).toHaveLength(2)
})

// The form closes itself a second after a success. If the user has already gone back, that delayed
// step must not take the list off the stack as well.
test('leaving right after a success still reloads the list, and does not close it', async () => {
  const app = await openForm()
  await app.fill({ 请输入您的问题概述: '手臂起疹' })
  await app.tap('提交')
  await app.pressBackKey()
  await app.elapse(1000)
  expect(app.stack()).toEqual(['wdjy_twwz_list'])
  expect(app.text()).toContain('手臂起疹...')
})

test.each([
  ['no reply', SILENCE, '网络异常'],
  ['a refusal', refusal('太大'), '太大'],
  ['a success without an id', success({}, { message: '上传成功' }), '网络异常'],
] as const)(
  'an upload that ends in %s sends nothing and keeps the form',
  async (_, failure, toast) => {
    const app = await openForm({
      answers: {
        twwzUploadfile: ({ file }) => (file === 'b.jpg' ? failure : success({ imageId: 1 })),
      },
    })
    await pick(app, 'a.jpg', 'b.jpg', 'c.jpg')
    await app.tap('提交')
    await app.tap('提交')
    // Two attempts with three pictures make six uploads: a failure at `b.jpg` does not stop
    // `c.jpg`, and a retry sends `a.jpg` again.
    expect(app.requests('twwzUploadfile')).toHaveLength(6)
    expect(app.requests('twwzSubmit')).toEqual([])
    expect([app.toast(), app.loading()]).toEqual([toast, ''])
    expect(app.pictures()).toEqual(['a.jpg', 'b.jpg', 'c.jpg'])
  },
)

test.each([
  [refusal('今日问诊已满'), '今日问诊已满'],
  [SILENCE, '网络异常'],
] as const)('a submission answered with %o leaves the form open', async (twwzSubmit, toast) => {
  const app = await openForm({ answers: { twwzSubmit } })
  await app.tap('提交')
  await app.elapse(1000)
  expect([app.title(), app.toast(), app.loading()]).toEqual(['我要问诊', toast, ''])
})

// `JSON.stringify` drops an undefined limit, so the first row tests the default of 4. A numeric
// string works like a number, and 0 is a real limit that hides the add button.
test.each([
  [undefined, '0/4', true],
  ['6', '0/6', true],
  [0, '0/0', false],
])('with the picture limit %o the counter reads %s', async (limit, counter, canAdd) => {
  const app = await openForm(withLimit(limit))
  expect(app.text()).toContain(counter)
  expect(app.has('添加图片')).toBe(canAdd)
})

test('a pick can pass the limit, and then pictures must be removed first', async () => {
  const app = await openForm(withLimit(2))
  await pick(app, 'a.jpg')
  await pick(app, 'b.jpg', 'c.jpg')
  // The picker is asked for 4 although the limit is 2 and one picture is held, which is how 1 + 2
  // pictures can exceed it.
  expect(app.phone.pictures.choose).toHaveBeenLastCalledWith(4)
  await app.tap('提交')
  expect(app.toast()).toBe('提交失败，您上传的图片超过上限，最多允许上传2张')
  expect(app.requests('twwzUploadfile')).toEqual([])

  await app.tap('删除第1张图片')
  await app.tap('取消')
  await app.tap('删除第2张图片')
  await app.tap('删除')
  expect(app.pictures()).toEqual(['a.jpg', 'c.jpg'])
  // Two pictures are left, exactly the limit, so no more can be added.
  expect(app.has('添加图片')).toBe(false)

  await app.tap('第2张图片')
  // The preview counts from 0, so the second picture starts at 1.
  expect(app.page().preview.value).toMatchObject({ urls: ['a.jpg', 'c.jpg'], start: 1 })
})

test('the team can be phoned only by someone who has one', async () => {
  const app = await openForm()
  await app.tap('致电家医')
  await app.tap('0990-5550101')
  expect(app.phone.call.mock.calls).toEqual([['0990-5550101'], ['0990-5550101']])

  await app.pressBackKey()
  // A refusal here means that the person has no team: the phone controls disappear and no toast is
  // shown.
  app.answers.tdInfoByPersonId = refusal('未签约')
  await app.tap('我要问诊')
  expect(app.text()).not.toMatch(/致电家医|团队负责人/)
  expect(app.toast()).toBe('')
})
