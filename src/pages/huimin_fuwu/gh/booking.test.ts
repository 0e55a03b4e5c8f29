/*
 * Follows a booking through its pages: hospital, department, schedule, slot, confirmation and
 * success. The pages pass their data on as JSON texts in the query, so many tests compare the
 * query or the request parameters with the constants below. Replies are fixed, refused, silent or
 * held back, which lets a test act while a request is still running.
 */
import { describe, expect, test } from 'vitest'
import { daysAddSub } from '@/common/utils/dates'
import {
  heldAnswer,
  openApp,
  refusal,
  SILENCE,
  success,
  type AppOptions,
  type TestApp,
} from '@testing/app'

/**
 * The quotes, the backslash and the ampersand would be damaged by careless JSON or address
 * handling, so every page that shows this name also tests the way it was passed on.
 */
const HOSPITAL = { yiyuanId: 'h1', yiyuanMc: '"仁\\和"&医院' }
const DEPARTMENT = { keshiId: 'k1', keshiMc: '内科' }
const IN_DEPARTMENT = { curYyInfo: JSON.stringify(HOSPITAL), curKsInfo: JSON.stringify(DEPARTMENT) }

/** In the order in which the service expects its fields. */
const APPOINTMENT = {
  riqi: '2025-03-10',
  ...HOSPITAL,
  ...DEPARTMENT,
  yishengId: 'd1',
  yishengMc: '郑文博',
  ysXingbieCh: '男',
  ysXingbie: '1',
  shiduanCh: '上午',
  shiduan: 'AM',
  kaishiSj: '08:00',
  jieshuSj: '08:30',
  feiyong: 10,
}

/**
 * The schedule page offers the seven days from today, so its slots need dates relative to the day
 * of the run.
 */
const today = (offset = 0) => daysAddSub(new Date(), offset)
/**
 * Later keys win: riqi replaces the fixed date of APPOINTMENT, and rest can replace even the count
 * of 2.
 */
const slot = (riqi: string, rest = {}) => ({ ...APPOINTMENT, riqi, shengyuSl: 2, ...rest })
const doctor = (paiban: object[], rest = {}) => ({
  yishengId: 'd1',
  yishengMc: '郑文博',
  xingbieCh: '男',
  xingbie: '1',
  paiban,
  ...rest,
})

describe('hospitals and departments', () => {
  test('the chosen hospital is named and handed on unchanged', async () => {
    const app = await openApp('/pages/huimin_fuwu/gh/gh_yiyuan_list', {
      answers: {
        loadYyList: success([{ yiyuanId: 'h0' }, HOSPITAL]),
        loadKsList: success([{ keshiId: 'k0' }, DEPARTMENT]),
      },
    })
    await app.tap('医院')
    expect(app.text()).toContain(`${HOSPITAL.yiyuanMc}门诊`)
    expect(app.requests('loadKsList')[0]?.params).toEqual({ yiyuanId: 'h1' })

    await app.tap('内科')
    expect(app.page().query).toEqual(IN_DEPARTMENT)
    expect(app.requests('loadPaibanList')).toMatchObject([
      { method: 'POST', params: { yiyuanId: 'h1', keshiId: 'k1' } },
    ])
  })

  test('a refused list stays empty, without a message', async () => {
    // The refusal carries a department as its data, to show that data is ignored when the reply is
    // not a success.
    const app = await openApp('/pages/huimin_fuwu/gh/gh_ks_list', {
      answers: { loadKsList: refusal('维护中', [DEPARTMENT]) },
    })
    expect([app.has('内科'), app.toast()]).toEqual([false, ''])
  })
})

describe('schedules', () => {
  // Today both doctors have 2 places left, as the first one's other slot is full. Tomorrow there
  // is nothing, and the day after only the second doctor has places, 7 of them. The counts alone
  // therefore tell which day is shown.
  const twoDoctors = () =>
    success([
      doctor([
        slot(today(), { shengyuSl: 0 }),
        slot(today(), { kaishiSj: '08:30', jieshuSj: '09:00', feiyong: 20 }),
      ]),
      doctor([slot(today()), slot(today(2), { shengyuSl: 7 })], {
        yishengId: 'd2',
        yishengMc: '何雨晴',
      }),
    ])
  const openSchedules = (loadPaibanList: NonNullable<AppOptions['answers']>[string] = twoDoctors) =>
    openApp('/pages/huimin_fuwu/gh/gh_paiban_list', {
      params: IN_DEPARTMENT,
      answers: { loadPaibanList },
    })
  // The text 周 occurs once in each day's tab, so the position of the match equals the offset from
  // today.
  const tapDay = (app: TestApp, offset: number) => app.tap('周', offset)
  const placesLeft = (app: TestApp) => app.text().match(/(?<=剩余号源：)\d+/g) ?? []

  test('quick day taps end with the cards of the last day, each once and without a request', async () => {
    const app = await openSchedules()
    expect(placesLeft(app)).toEqual(['2', '2'])

    await tapDay(app, 1)
    expect([placesLeft(app), app.loading()]).toEqual([[], '正在载入...'])
    // The second tap comes 200 ms into the first one's wait of 300 ms. The first wait ends at 300
    // ms and already builds the cards of the newly marked day, the second ends at 500 ms and
    // builds them again. They are replaced, not appended, so the 7 appears once.
    await app.elapse(200)
    await tapDay(app, 2)
    await app.elapse(300)
    expect([placesLeft(app), app.loading()]).toEqual([['7'], ''])
    expect(app.requests('loadPaibanList')).toHaveLength(1)
  })

  test('a day tapped before the reply is the one that the reply fills', async () => {
    const held = heldAnswer()
    const app = await openSchedules(held.answer)
    // Without schedules the end of the wait builds nothing, but the tapped day stays marked, and
    // the reply builds its cards for that day.
    await tapDay(app, 2)
    await app.elapse(300)
    // The heading has no year or month yet, because its day is set only when cards are built.
    expect(app.text()).toContain('年月')

    await app.act(() => held.release(twoDoctors()))
    expect(placesLeft(app)).toEqual(['7'])
    expect(app.text()).toContain(`${today(2).slice(0, 7).replace('-', '年')}月`)
  })

  test('a slot is remembered for its own card only, and is booked at its own fee', async () => {
    const app = await openSchedules()
    // A card shows the fee of its doctor's last slot, so the first card says 20 although its
    // earlier slot costs 10.
    expect(app.text().match(/挂号费：\d+元/g)).toEqual(['挂号费：20元', '挂号费：10元'])
    await app.tap('去预约')
    await app.tap('无号源')
    await app.tap('确认')
    // The chosen slot costs 10 while its card says 20, so this shows that the slot's own fee is
    // booked. Comparing the JSON text also fixes the order of the fields and proves that shengyuSl
    // is left out.
    expect(app.page().query.params).toBe(JSON.stringify({ ...APPOINTMENT, riqi: today() }))

    await app.pressBackKey()
    expect(app.dialog()).toBe('')
    // The same card opened again still has its slot marked, so the confirmation works without
    // another tap on a slot.
    await app.tap('去预约')
    await app.tap('确认')
    expect(app.stack()).toEqual(['gh_paiban_list', 'gh_yuyue_sure'])
    await app.pressBackKey()
    for (const name of ['去预约', '08:30-09:00', '确认']) await app.tap(name)
    expect(app.text()).toMatch(/\(08:30-09:00\)挂号费20元合计：20元/)

    await app.pressBackKey()
    // The other doctor's card has different content, which clears the remembered position and
    // brings the request to choose a slot.
    await app.tap('去预约', 1)
    await app.tap('确认')
    expect(app.toast()).toBe('请选择号源，再点击“确认”')
    for (const name of ['08:00-08:30(2)', '确认']) await app.tap(name)
    expect(JSON.parse(app.page().query.params ?? '')).toMatchObject({ yishengId: 'd2' })
  })

  test("a doctor's page offers every slot, whatever its date, half-day or count", async () => {
    // The code NT has no name, so no half-day follows 周日 in the expected text, while the other
    // slot reads 周一上午.
    const paiban = [slot('2025-03-09', { shiduan: 'NT' }), slot('2025-03-10', { shengyuSl: 0 })]
    const app = await openSchedules(
      success([
        doctor([], { yishengId: 'd0' }),
        doctor(paiban, { zhuanjia: { techang: '心脏病' } }),
      ]),
    )
    await app.tap('按医生')
    // The first doctor has no slots but is still listed, so position 1 is the second doctor. On
    // the page that opens, position 1 is the second slot.
    await app.tap('去预约', 1)
    expect(app.text()).toMatch(
      /心脏病.*2025-03-09 周日 08:00-08:30.*2025-03-10 周一上午 08:00-08:30剩余号源：0个 ?挂号费：10 元/,
    )

    await app.tap('去预约', 1)
    expect(app.page().query.params).toBe(JSON.stringify(APPOINTMENT))
  })
})

describe('confirmation', () => {
  const openConfirmation = (answers: AppOptions['answers']) =>
    openApp('/pages/huimin_fuwu/gh/gh_yuyue_sure', {
      as: 'contracted',
      params: { params: JSON.stringify(APPOINTMENT) },
      answers,
      // Makes a second child of the account holder's sister.
      prepare: (_, world) => (world.samples.people.withoutArchive.type = '03'),
    })

  async function pick(app: TestApp, ...names: string[]) {
    for (const name of names) await app.tap(name)
  }

  // The taps alternate between a field and the person picked for it, so the order matters.
  const childWithGuardian = ['就诊人', '李小满', '监护人', '李建国']

  // Each row ends with the ids of patient and guardian and the phone number that must be sent. A
  // child takes the guardian's number. Picking another patient forgets the guardian, so an adult
  // gets the adult's own number and a second child has none until a guardian is picked again.
  test.each([
    ['nobody', [], '就诊人请选择人员手机号', ['', '', '']],
    [
      'a child with a guardian',
      childWithGuardian,
      '监护人李建国手机号19900000002',
      ['3', '2', '19900000002'],
    ],
    [
      'an adult after a child',
      [...childWithGuardian, '就诊人', '王桂兰'],
      '就诊人王桂兰手机号19900000001',
      ['1', '', '19900000001'],
    ],
    [
      'a second child',
      [...childWithGuardian, '就诊人', '王桂香'],
      '就诊人王桂香监护人请选择人员手机号请',
      ['4', '', ''],
    ],
  ])(
    'with %s picked it sends what it shows',
    async (_, taps, shown, [jzrenRid, jhrenRid, shouji]) => {
      const app = await openConfirmation({ sure: SILENCE })
      await pick(app, ...taps)
      expect(app.text().replaceAll(' ', '')).toContain(shown)

      await app.tap('确定预约')
      // Entries are compared as lists because toEqual on objects ignores the order of keys. The
      // fee, a number in the appointment, arrives as the text '10'.
      expect(Object.entries(app.requests('sure')[0]?.params ?? {})).toEqual(
        Object.entries({ ...APPOINTMENT, feiyong: '10', jzrenRid, jhrenRid, shouji }),
      )
    },
  )

  test('a refusal can be tried again, a running request cannot, and success shows what was sent', async () => {
    const app = await openConfirmation({ sure: refusal('已约满') })
    expect(app.text()).toContain(
      `就诊医院${HOSPITAL.yiyuanMc}就诊医生郑文博(男)就诊科室内科就诊时间2025-03-10(08:00-08:30)挂号费10元合计：10元`,
    )
    await pick(app, '就诊人', '李建国', '确定预约')
    expect([app.stack(), app.toast()]).toEqual([['gh_yuyue_sure'], '已约满'])

    const held = heldAnswer()
    // Replaces the refusal for later requests only, so the second attempt stays open until the
    // test releases it.
    app.answers.sure = held.answer
    // Of these taps only the first sends a request, which makes two with the refused one. The
    // other patient picked meanwhile must not reach the success page, which names the person who
    // was sent.
    await pick(app, '确定预约', '确定预约', '就诊人', '王桂兰')
    expect(app.requests('sure')).toHaveLength(2)

    await app.act(() => held.release(success()))
    expect(app.stack()).toEqual(['gh_yuyue_ok'])
    expect(app.text()).toContain(
      `请李建国于2025年03月10日08:00-08:30前往${HOSPITAL.yiyuanMc}内科就诊`,
    )
    expect(app.text()).toContain(
      `就诊人李建国就诊医院${HOSPITAL.yiyuanMc}就诊医生郑文博(男)就诊科室内科就诊时间2025/03/10 08:00-08:30`,
    )

    await app.tap('我的预约')
    expect([app.stack(), app.page().query]).toEqual([['wode_yuyue'], { showBar: 'true' }])
  })

  test('the success page shows a sample when it has no readable booking', async () => {
    // The text cannot be parsed as JSON, so the page falls back to a sample with a masked hospital
    // name.
    const app = await openApp('/pages/huimin_fuwu/gh/gh_yuyue_ok', {
      params: { params: '{broken', titleName: '预约结果' },
    })
    expect(app.title()).toBe('预约结果')
    expect(app.text()).toMatch(/请张明于.+前往\*+医院内科就诊/)
  })
})
