/*
 * Drives the two signature pages in a running app, from the stroke on the canvas to the result
 * handed back to the page underneath. The helper openPad first opens a search page, gives it a spy
 * as its callback and then puts the pad on top, so that a test can read both what came back and
 * which page is left. The tests vary the answer to the upload and the order of the taps.
 */
import { expect, test, vi } from 'vitest'
import { heldAnswer, openApp, refusal, SILENCE, success, type AppOptions } from '@testing/app'

const UPLOADED = success({ imageId: 7, imagePath: '/sign/7.png', imagePathNet: 'https://h/7' })

async function openPad(name: 'sign_page' | 'sign_page2', answers: AppOptions['answers'] = {}) {
  const app = await openApp('/pages/common_page/search', { as: 'contracted', answers })
  const setSignCallback = vi.fn()
  // Must run while the search page is still the current one. After the next line page() would be
  // the pad, and the spy would sit on the wrong page.
  app.page().exposed = { setSignCallback }
  await app.open(`./${name}`, { title: '签约人：王桂兰' })

  const move = () => Object.assign(new Event('touchmove'), { changedTouches: [] })
  const write = () => app.act(() => document.querySelector('canvas')?.dispatchEvent(move()))
  async function tapAll(...names: string[]) {
    for (const button of names) await app.tap(button)
  }
  return { ...app, setSignCallback, write, tapAll }
}

test('each step is demanded before the next, and again after rewriting', async () => {
  const app = await openPad('sign_page')
  async function noticeOf(button: string) {
    await app.tap(button)
    const notice = app.dialog()
    await app.tap('关闭')
    return notice
  }

  expect(await noticeOf('1:保存')).toContain('检测到您尚未签字')
  await app.write()
  // The first export of the canvas fails, so this tap on save leaves no picture and the preview
  // still asks for one. The mock rejects once only, which lets the next save succeed.
  app.phone.pictures.fromCanvas.mockRejectedValueOnce(new Error('full'))
  await app.tap('1:保存')
  expect(await noticeOf('2:预览')).toBe('操作提示签完字后，请先点击“保存”按钮关闭')
  await app.tap('1:保存')
  expect(await noticeOf('3:确定')).toContain('之后点击“预览”按钮后')

  // Rewriting discards the saved picture as well as the stroke, so a new stroke alone does not
  // satisfy the confirmation.
  await app.tapAll('2:预览', '关闭', '重写')
  await app.write()
  expect(await noticeOf('3:确定')).toContain('请先点击“保存”按钮')
  expect(app.requests('uploadSign')).toEqual([])
})

// The service sends imageId as the number 7 and both pages hand it on as the text '7'. Only
// sign_page adds imagePathNet.
test.each([
  ['sign_page', { id: '7', path: '/sign/7.png', imagePathNet: 'https://h/7' }],
  ['sign_page2', { id: '7', path: '/sign/7.png' }],
] as const)('%s hands back %o, closes, and says so later', async (name, result) => {
  const app = await openPad(name, { uploadSign: UPLOADED })
  await app.write()
  await app.tapAll('1:保存', '2:预览', '关闭', '3:确定')

  expect(app.requests('uploadSign')).toMatchObject([
    { file: 'canvas.png', params: { test: '123' } },
  ])
  expect(app.setSignCallback).toHaveBeenCalledExactlyOnceWith(result)
  expect(app.stack()).toEqual(['search'])
  await app.elapse(2000)
  expect(app.toast()).toBe('签名完成')
})

test.each([SILENCE, refusal('太大'), success(null)] as const)(
  'an upload that ends in %o is told, and hands back empty texts',
  async (uploadSign) => {
    const app = await openPad('sign_page', { uploadSign })
    await app.write()
    await app.tapAll('1:保存', '2:预览', '关闭', '3:确定')
    expect(app.setSignCallback).toHaveBeenCalledWith({ id: '', path: '', imagePathNet: '' })
    expect([app.toast(), app.stack()]).toEqual(['签名上传失败，请重新签字', ['search']])
  },
)

test('a page that the user has left hands nothing back and says nothing', async () => {
  const late = heldAnswer()
  const app = await openPad('sign_page2', { uploadSign: late.answer })
  // The confirmation starts an upload whose answer is held back, so the back key leaves the pad
  // while the request is still running.
  await app.tapAll('1:保存', '3:确定')
  await app.pressBackKey()
  await app.act(() => late.release(UPLOADED))
  await app.elapse(2000)
  expect([app.setSignCallback.mock.calls, app.toast()]).toEqual([[], ''])
})

test('the simpler page uploads nothing when nothing was saved', async () => {
  const app = await openPad('sign_page2')
  await app.tap('3:确定')
  expect(app.requests('uploadSign')).toEqual([])
  expect(app.toast()).toBe('签名上传失败，请重新签字')
})
