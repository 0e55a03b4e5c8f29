/*
 * Moves through the epidemic pages by their controls and checks that typed text outlasts both the
 * change of tab and the visit to other pages.
 */
import { expect, test } from 'vitest'
import { openApp } from '@testing/app'

test('the epidemic pages lead to each other, keep what is typed and send nothing', async () => {
  const app = await openApp('/pages/wodejiayi/yq_sb/yq_sb_main')
  await app.fill({ 请填写详细地址: '青禾路8号' })
  await app.tap('提交')
  await app.tap('举报')
  expect(app.has('提交')).toBe(false)

  for (const control of ['居家医学观察管理', '查看历史', '删除', '修改', '提交'])
    await app.tap(control)
  expect(app.stack()).toEqual(['yq_sb_main', 'guancha_list', 'guancha_edit'])
  // Two steps back, from the edit page over the list to the first page.
  await app.pressBackKey()
  await app.pressBackKey()
  expect(app.text()).toContain('隔离期间体温图')

  await app.tap('上报')
  expect(app.field('请填写详细地址').value).toBe('青禾路8号')
  expect(app.requests()).toEqual([])
})
