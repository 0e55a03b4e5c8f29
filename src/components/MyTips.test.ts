/*
 * Drives the dialog through its `open` method and checks which texts and buttons a code and kind
 * produce, and how confirming changes the page stack.
 */
import { expect, test } from 'vitest'
import type { Tips, TipsKind, TipsParams } from '@/composables/tips'
import { placeOnPage } from '@testing/place'
import MyTips from './MyTips.vue'

const TEXTS = { title: '题', contents: '文', closeText: '不', confirmText: '好' }

// The given button texts count only for some codes: 21 as an alert shows its own 关闭 instead of 不.
// Code 40 as a confirm shows no dialog.
test.each<[number | string, TipsKind, string]>([
  [20, 'confirm', '题文取消确定'],
  ['21', 'confirm', '题文不好'],
  [21, 'alert', '题文关闭'],
  [22, 'alert', '题文好'],
  [30, 'confirm', '取消题确定文'],
  [40, 'alert', '关闭'],
  [41, 'alert', '文好'],
  [50, 'loading', '文'],
  [40, 'confirm', ''],
])('code %j as %s shows %j', async (type, kind, shown) => {
  const app = await placeOnPage<Tips>(MyTips)
  await app.act(() => app.placed.open(type, kind, TEXTS))
  expect(app.dialog().replaceAll(' ', '')).toBe(shown)
  expect(app.has('返回上一页')).toBe(shown === '')
})

// Without a `toPageType`, confirming only closes the dialog, though a `confirmUrl` is given.
test.each<[TipsParams['toPageType'], string[]]>([
  ['navigateTo', ['search', 'test01', 'sq_jkda']],
  ['reLaunch', ['sq_jkda']],
  [undefined, ['search', 'test01']],
])('confirming with %s leaves the stack %j', async (toPageType, stack) => {
  const app = await placeOnPage<Tips>(MyTips)
  const params: TipsParams = { ...TEXTS, confirmUrl: '../jk_da/sq_jkda', toPageType }
  await app.act(() => app.placed.open(22, 'alert', params))
  await app.tap('好')
  expect(app.stack()).toEqual(stack)
  expect(document.querySelector('[role=dialog]')).toBeNull()
})
