/*
 * Drives the consultation list and its reading page through the running app and checks what the
 * user sees against the requests that went out. Replies are set per request name in app.answers.
 * Replacing an entry changes what later requests receive, and deleting it brings back the reply
 * the app gives by default. The small helpers build a one-page reply, count the cards, look at the
 * newest query and scroll for a further page, so that each test can state its expectation in
 * numbers.
 */
import { describe, expect, test } from 'vitest'
import { loadXxType } from '@/service/common'
import { heldAnswer, openApp, refusal, SILENCE, success } from '@testing/app'
import type { AppOptions, TestApp } from '@testing/app'

const openList = (options?: AppOptions) =>
  openApp('/pages/wodejiayi/wdjy_twwz_list', { as: 'contracted', ...options })

/**
 * Without pageRequest the reply carries rows but no paging, a case the paging tests rely on.
 */
const onePage = (content: object[], pageRequest?: object) => success({ content, pageRequest })
/**
 * Splitting gives one piece more than there are labels, so an empty list counts 1 - 1 = 0.
 */
const cardCount = (app: TestApp) => app.text().split('问诊时间：').length - 1
const lastQuery = (app: TestApp) => app.requests('queryTwwz').at(-1)?.params

/**
 * The time is moved on after the scroll, so that a query the page sends with a delay is out before
 * the caller checks.
 */
async function fetchMore(app: TestApp) {
  await app.act(() => app.page().emit('reachBottom'))
  await app.elapse(2000)
}

// The flags are judged in order: an unread question reads 医生未阅读 even if the other two are '1'. An
// empty flag that is still needed gives no state at all.
test.each([
  ['0', '1', '1', '医生未阅读'],
  ['1', '0', '1', '医生已阅未回复'],
  ['1', '1', '0', '医生已回复 您未阅读'],
  ['1', '1', '1', '您已阅读'],
  ['1', '1', '', ''],
  ['', '1', '1', ''],
])(
  'read %o, answered %o, seen %o is "%s"',
  async (zrysZeadState, responseState, userIsRead, state) => {
    const row = { zrysZeadState, responseState, userIsRead, sendTime: '今天' }
    const app = await openList({ answers: { queryTwwz: onePage([row]) } })
    // Cuts out what stands between the send time and the 详细 control. If nothing matches, the
    // result is undefined, so the rows that expect an empty state cannot pass by accident.
    expect(/今天(.*)详细/.exec(app.text())?.[1]?.trim()).toBe(state)
    // The reply block depends on the answered flag alone, even while the state says that the
    // doctor has not read the question.
    expect(app.text().includes('回复医生:')).toBe(responseState === '1')
  },
)

describe('paging', () => {
  test('no page is appended twice, and the end is told', async () => {
    const app = await openList()
    expect(app.text()).toContain('查看更多')

    // The reply is held back while the bottom is reached twice, so a second request for the same
    // page would still be under way when the first is answered.
    const second = heldAnswer()
    app.answers.queryTwwz = second.answer
    await fetchMore(app)
    await fetchMore(app)
    expect(app.text()).toContain('加载中')
    await app.act(() => second.release(onePage([{}], { pageNo: 3, pageSize: 20 })))
    // Ten cards of the first page and the single released row make 11. A row appended twice would
    // make 12.
    expect(cardCount(app)).toBe(11)

    delete app.answers.queryTwwz
    await fetchMore(app)
    // The paging in the reply outranks what was asked: page 2 of size 10 was requested, but the
    // reply said page 3 of size 20, so the next query is for page 4 of size 20.
    expect(lastQuery(app)).toMatchObject({ 'pager.pageNum': '4', 'pager.pageSize': '20' })
    expect(app.text()).toContain('没有更多')
  })

  test('a failed page is asked for again, and a reply without paging still moves on', async () => {
    const app = await openList({ answers: { queryTwwz: onePage([{}]) } })
    // From here on no reply comes, so neither scroll can move the page number forward.
    app.answers.queryTwwz = SILENCE
    await fetchMore(app)
    await fetchMore(app)
    const pages = app.requests('queryTwwz').map(({ params }) => params['pager.pageNum'])
    // The first reply named no page, so the next number comes from the page asked for, 1 + 1 = 2.
    // Silence leaves it at 2, which is therefore asked for again.
    expect(pages).toEqual(['1', '2', '2'])
    expect([cardCount(app), app.toast()]).toEqual([1, ''])
    expect(app.text()).toContain('查看更多')
  })

  test('a failed search does not say that there is no more', async () => {
    // Starting with an empty list puts the footer on 没有更多, which the failed search then has to
    // replace.
    const app = await openList({ answers: { queryTwwz: onePage([]) } })
    app.answers.queryTwwz = refusal('登录已过期')
    await app.tap('搜索')
    expect(app.text()).toContain('查看更多')
  })

  test('a search supersedes the page under way', async () => {
    const app = await openList()
    const late = heldAnswer()
    app.answers.queryTwwz = late.answer
    await fetchMore(app)
    delete app.answers.queryTwwz
    await app.fill({ '搜索标题,正文': '咳嗽' })
    await app.tap('搜索')
    // The old page arrives after the search has been answered. Its row must be dropped, or there
    // would be 7 cards instead of 6.
    await app.act(() => late.release(onePage([{ title: '迟到' }])))
    expect(cardCount(app)).toBe(6)
  })

  test('further pages and reloads keep to what was searched for', async () => {
    const app = await openList()
    await app.fill({ '搜索标题,正文': '咳嗽' })
    await app.tap('搜索')
    // Typed but never searched for, so no later query may contain it.
    await app.fill({ '搜索标题,正文': '还没搜索' })
    for (const control of ['高级筛选', '已回复', '取消']) await app.tap(control)
    await fetchMore(app)
    // The filter tapped above is not sent either: page 2 has to continue the query whose first
    // page is on screen.
    expect(lastQuery(app)).toMatchObject({ content: '咳嗽', respState: '', 'pager.pageNum': '2' })

    for (const control of ['删除', '确定']) await app.tap(control)
    // The reload after a deletion starts again at page 1 and picks up the tapped filter, but still
    // leaves out the text that was only typed.
    expect(lastQuery(app)).toMatchObject({ content: '咳嗽', respState: '1', 'pager.pageNum': '1' })
  })
})

test('filters that were cancelled take effect with the next query', async () => {
  const app = await openList()
  for (const control of ['高级筛选', '一年内', '已回复', '未读', '取消']) await app.tap(control)
  // Only the query of the opening has gone out; tapping filters and cancelling sends nothing, yet
  // the choices are kept.
  expect(app.requests('queryTwwz')).toHaveLength(1)

  await app.tap('搜索')
  // Joining the entries compares the order of the parameters as well as their values, and would
  // also show a surplus one.
  expect(Object.entries(lastQuery(app) ?? {}).join(';')).toBe(
    'content,;dateCnd,one_year_in;readState,0;respState,1;pager.pageNum,1;pager.pageSize,10;personId,1',
  )
  expect(cardCount(app)).toBe(2)
})

// The last column counts list queries. Only an accepted deletion adds a second one, the reload;
// after silence or a refusal the list stays as it was.
test.each([
  ['取消', success(), '', 1],
  ['确定', SILENCE, '网络异常', 1],
  ['确定', refusal('不能删除'), '不能删除', 1],
  ['确定', success(null, { message: '已删除' }), '已删除', 2],
] as const)('deleting with %s and %o', async (button, deleteTwwz, toast, queries) => {
  const queryTwwz = onePage([{ rid: 'first' }, { rid: 'second' }])
  const app = await openList({ answers: { queryTwwz, deleteTwwz } })
  // Positions count from 0, so this is the second row, whose rid must be the one sent.
  await app.tap('删除', 1)
  await app.tap(button)
  const deleted = app.requests('deleteTwwz').map(({ params }) => params.rid)
  expect(deleted).toEqual(button === '确定' ? ['second'] : [])
  expect([app.toast(), app.loading()]).toEqual([toast, ''])
  expect(app.requests('queryTwwz')).toHaveLength(queries)
})

describe('reading', () => {
  test('every field of the tapped consultation stands under its own label', async () => {
    const names = 'title illName content illLong yongYao guoMinShi jiWangShi sendTime'.split(' ')
    const answer = ['responseZrysCh', 'responseContent', 'responseTime']
    // Each field has its own name as its value, so a value printed under the wrong label shows up
    // in the comparison.
    const second = Object.fromEntries([...names, ...answer, 'rid'].map((name) => [name, name]))
    const app = await openList({
      answers: {
        queryTwwz: onePage([{ rid: 'first' }, second]),
        readtwwz: success(second, { ext: { tdZfr: 'tdZfr', tdTel: 'tdTel' } }),
      },
    })
    expect(app.text()).toMatch(/title\.\.\. ?病情描述：content\.\.\.问诊时间：sendTime/)
    await app.tap('详细', 1)
    expect(app.requests('readtwwz')[0]?.params).toEqual({ rid: 'rid' })
    // Blanks and the variable hint are taken out, so that the rest of the page can be compared as
    // one string, including the order of its parts.
    expect(
      app
        .text()
        .replaceAll(' ', '')
        .replace(/您还可以.*！/, ''),
    ).toBe(
      '我的问诊问题描述：title疾病名称：illName病情描述：content患病多久：illLong用药情况：yongYao' +
        '过敏史：guoMinShi既往史：jiWangShi图片：问诊时间：sendTime' +
        '家庭医生-responseZrysCh回复responseContent回复时间：responseTime' +
        '团队负责人tdZfr团队电话tdTel致电家医',
    )
  })

  test('an answer that was read leaves the unread count, but the list stays as it was', async () => {
    const app = await openList()
    const before = app.text()
    expect((await loadXxType())?.data.tzzxCount).toBe(2)

    await app.tap('详细', 2)
    expect(app.text()).toMatch(/家庭医生-林海燕回复.*您有结核病史.*致电家医/)
    await app.pressBackKey()
    // Going back does not reload the list, so its text is unchanged although the count below has
    // dropped from 2 to 1.
    expect(app.text()).toBe(before)
    expect((await loadXxType({ personId: '1' }))?.data.tzzxCount).toBe(1)
  })

  // The refusal carries a picture too, which must not be shown: data counts only in a successful
  // reply.
  test.each([
    [success({ sendFileFids: 'http://x/1.jpg,http://x/2.jpg' }), ['1.jpg', '2.jpg']],
    [refusal('无权查看', { sendFileFids: 'http://x/1.jpg' }), []],
  ])('%o shows its pictures and no team', async (readtwwz, pictures) => {
    const app = await openApp('/pages/wodejiayi/wdjy_twwz_read', { answers: { readtwwz } })
    expect(app.pictures()).toEqual(pictures)
    expect(app.text()).toContain('家庭医生-回复')
    expect([app.has('致电家医'), app.toast()]).toEqual([false, ''])
  })
})
