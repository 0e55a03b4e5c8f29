/*
 * Tests three care pages against canned service answers: the news tabs, the prescription pictures
 * and the yearly questionnaire. The news tests concentrate on replies that are missing, malformed
 * or late, and the questionnaire tests on how choices turn into codes and when the page closes.
 */
import { describe, expect, test } from 'vitest'
import { heldAnswer, openApp, refusal, SILENCE, success, type AppOptions } from '@testing/app'

describe('poverty-alleviation news', () => {
  const FIRST = '19210n4154b1jpcpcbqyzrb6_1.json'
  const SECOND = '19210n4146b10i9iorohjhky_1.json'
  const openNews = (options?: AppOptions) => openApp('/pages/wodejiayi/wdjy_jkfp', options)

  test('without a reply the items stay, and a reply without a list empties them', async () => {
    const app = await openNews({ answers: { [SECOND]: SILENCE } })
    const before = app.text()
    expect(before).toContain('慢性病门诊用药')
    expect(before).not.toContain('村卫生室')

    await app.tap('一人一策')
    expect([app.text(), app.toast()]).toEqual([before, '数据加载异常'])
    // Here a reply does arrive, but its `content` is not a list, so the tab is emptied instead of
    // keeping the old items.
    app.answers[SECOND] = { content: 'none' }
    await app.tap('一人一策')
    expect(app.text()).not.toContain('慢性病门诊用药')
  })

  test('a late reply for the tab that was left is dropped', async () => {
    const late = heldAnswer()
    const app = await openNews({ answers: { [FIRST]: late.answer } })
    await app.tap('三级随访')
    // The first tab's reply is released after the second tab was opened, so showing it would put
    // one tab's items under another.
    await app.act(() => late.release({ content: [{ title: '迟到' }] }))
    expect(app.text()).toContain('本季度入户随访')
    expect(app.text()).not.toContain('迟到')
  })

  test('a title cannot cut the address of its article short', async () => {
    const app = await openNews({
      answers: { [FIRST]: { content: [{ rid: 6 }, { rid: 7, title: 'Q&A#1' }] } },
    })
    await app.tap('Q&A#1')
    // Left unencoded, the & would start a new parameter and the # would cut off `rid`.
    expect(app.page().query.surl).toBe(
      `${location.origin}/html//fupinzx/index.html?ch=Q%26A%231&rid=7`,
    )
  })
})

test('the tapped prescription is the one that is shown', async () => {
  const loadMbLists = success([
    { ch: '高血压', cf: 'a.png' },
    { ch: '糖尿病', cf: 'b.png' },
  ])
  const app = await openApp('/pages/wodejiayi/wdjy_jkjycf', { answers: { loadMbLists } })
  await app.tap('糖尿病')
  expect(app.page().preview.value?.urls).toEqual([expect.stringMatching(/\/b\.png$/)])
})

describe('questionnaire', () => {
  async function openQuestionnaire(answers?: AppOptions['answers']) {
    const app = await openApp('/pages/wodejiayi/wdjy_zwjkgl', { as: 'contracted', answers })
    // Opened on top of another page, so that a successful save has somewhere to return to.
    await app.open('/pages/wodejiayi/wdjy_dcwj')
    return app
  }

  test('open questions are sent as empty codes, and a second tap sends nothing', async () => {
    const app = await openQuestionnaire()
    // The codes are option positions counted from 1, with an empty place for an unanswered
    // question. 一般 and 差 belong to the same question, so the later tap wins and the result is
    // `1,,2,,4`.
    for (const control of ['不清楚', '没有得到解答', '一般', '差', '提交', '提交'])
      await app.tap(control)
    expect(app.requests('dcwj/save').map(({ params }) => params)).toEqual([
      { options: '1,,2,,4', personId: '1' },
    ])
    expect(app.toast()).toBe('保存成功')
    await app.elapse(1000)
    expect(app.stack()).toEqual(['wdjy_zwjkgl'])
  })

  // Both requests get the same answer. A refusal is silent on opening, and on saving it gives a
  // fixed text instead of the service's message.
  test.each([
    [refusal('已经填过'), '', '保存失败'],
    [SILENCE, '网络异常', '网络异常'],
  ] as const)('a service that answers %o leaves it open', async (answer, onOpening, onSaving) => {
    const app = await openQuestionnaire({ 'dcwj/init': answer, 'dcwj/save': answer })
    expect(app.text()).toContain('家医服务年度满意度评价')
    expect(app.toast()).toBe(onOpening)
    await app.elapse(2000)
    await app.tap('提交')
    await app.elapse(1000)
    expect([app.title(), app.toast()]).toEqual(['调查问卷', onSaving])
  })
})
