/*
 * Drives the family list and the member detail page through a simulated app, with service answers
 * set per test. The list tests change `app.answers` between shows and read the rows, count and
 * toast after the page has reloaded. The detail tests open one member by `rid` and check what
 * reaches the stored current person or the avatar upload.
 */
import { describe, expect, test } from 'vitest'
import { storedPerson } from '@/stores'
import { heldAnswer, openApp, refusal, SILENCE, success, type AppOptions } from '@testing/app'

describe('family list', () => {
  test('reloads on every show, and keeps its rows when a load fails', async () => {
    // The first row has a picture path but no `AVATAR_FID` and ends up with the default for its
    // sex, while the third has both and shows `own.png`.
    const rows = [
      { RID: '1', SEX: '2', AVATAR_NET_PATH: '/left-over.png' },
      { RID: '2', XINGMING: '甲', YUUSERGX_CH: '儿子', SEX: '1' },
      { AVATAR_FID: 'f', AVATAR_NET_PATH: '/own.png' },
    ]
    const app = await openApp('/pages/wode/wode_jiarens', {
      as: 'contracted',
      answers: { loadJiarens: success(rows) },
    })
    expect(app.pictures()).toEqual(['sys_fm.gif', 'sys_jm_nv.svg', 'sys_jm_na.svg', 'own.png'])

    // The rounds share one app, so their order matters: the two failures must still find 3 rows,
    // and the empty list comes last because it removes the row that the next round would tap.
    for (const [loadJiarens, count, toast] of [
      [refusal('忙'), 3, '忙'],
      [SILENCE, 3, '网络异常'],
      [success([]), 0, ''],
    ] as const) {
      await app.tap('甲(与本人关系：儿子)')
      expect(app.text()).toContain('李建国')
      await app.elapse(2000)
      app.answers.loadJiarens = loadJiarens
      await app.pressBackKey()
      expect(app.text()).toContain(`已关联${count}名家庭成员`)
      expect(app.toast()).toBe(toast)
    }
  })

  test('counts nobody before the service has', async () => {
    const app = await openApp('/pages/wode/wode_jiarens', { answers: { loadJiarens: SILENCE } })
    expect(app.text()).toBe('添加成员')
  })
})

describe('member detail', () => {
  const openSon = (options?: AppOptions) =>
    openApp('/pages/wode/wode_jiarens_update', {
      as: 'contracted',
      params: { rid: '2' },
      ...options,
    })

  test('makes the member the account’s current person', async () => {
    const app = await openSon()
    expect(app.text().replaceAll(' ', '')).toContain(
      '姓名李建国身份证号990101197809020018性别男出生日期1978-09-02手机号19900000002与本人关系儿子',
    )
    await app.tap('切换人员')
    expect(app.toast()).toBe('人员切换成功')
    expect(storedPerson()).toEqual({
      xingming: '李建国',
      sfzjhm: '990101197809020018',
      daId: 'da-2',
      personId: '2',
      yiyuanFid: '1-1-1',
      tel: '19900000002',
      userId: 'user-1',
    })
  })

  // `options` is spread last in `openSon`, so these params replace `rid` 2. The stored person
  // stays the one with id 1.
  test('switches to nobody when the detail was refused', async () => {
    const app = await openSon({ params: { rid: '5' } })
    await app.tap('切换人员')
    expect([app.toast(), storedPerson()?.personId]).toEqual(['未找到该人员', '1'])
  })

  // A JPEG is recognised whatever the case of its extension and goes up under a prefixed name,
  // while a PNG keeps its own.
  test.each([
    ['a.JPG', '50-a.JPG'],
    ['a.jpeg', '50-a.jpeg'],
    ['a.png', 'a.png'],
  ])('uploads %s as %s and shows it at once', async (chosen, file) => {
    const late = heldAnswer()
    const app = await openSon({ answers: { uploadAvatar: late.answer } })
    app.phone.pictures.choose.mockResolvedValue([chosen])
    await app.tap('头像上传')
    expect(app.loading()).toBe('头像上传中...')
    expect(app.requests('uploadAvatar')).toMatchObject([{ file, params: { rid: '2' } }])

    await app.act(() => late.release(success({ avatarNetPath: '/new.png' })))
    expect([app.loading(), app.toast(), app.pictures()]).toEqual(['', '头像上传成功', ['new.png']])
  })

  test('a cancelled choice sends nothing, and a refused picture changes nothing', async () => {
    const app = await openSon({ answers: { uploadAvatar: refusal('图片损坏') } })
    app.phone.pictures.choose.mockResolvedValueOnce([])
    await app.tap('头像上传')
    expect(app.requests('uploadAvatar')).toEqual([])

    // Failing to read the picture's info does not stop the upload: the toast shown is the
    // service's refusal, so the request was still made.
    app.phone.pictures.info.mockRejectedValue(new Error('Unreadable'))
    await app.tap('头像上传')
    expect([app.toast(), app.pictures()]).toEqual(['图片损坏', ['sys_jm_na.svg']])
  })
})
