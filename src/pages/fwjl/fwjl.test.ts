/*
 * Checks how two record lists turn the service's rows into card text, and which web page a tapped
 * card opens. The rows range from full to nearly empty, so the expected texts also fix what a
 * missing field looks like.
 */
import { expect, test } from 'vitest'
import { $globalVal } from '@/stores'
import { openApp, success } from '@testing/app'

const CONTENT = `${$globalVal.getContextPath()}/app/h5/jumin/jtys/jkfw/readTjbgCont`

test('public-health cards join their content, word the satisfaction and open their own record', async () => {
  // The five content fields are joined without a separator, so 'a' to 'e' read "abcde" and a null
  // adds nothing. Satisfaction '1' reads 是, '0' reads 否, and '2' leaves the text empty.
  const rows = [
    {
      suifang_rq: 'D',
      xm_name: 'N',
      fwnr: 'a',
      fuwu_nr1: 'b',
      fuwu_nr2: 'c',
      fuwu_nr3: 'd',
      fuwu_nr4: 'e',
      fuwu_manyi: '1',
    },
    { rid: '7', fwnr: '宣教', fuwu_nr1: null, fuwu_manyi: '0' },
    { fuwu_manyi: '2' },
  ]
  const app = await openApp('/pages/fwjl/fwjl', {
    as: 'contracted',
    answers: { 'gwjyfwjl/list': success(rows) },
  })
  await app.tap('公卫服务记录')
  // The first piece of the split is whatever stands before the first card, so it is dropped.
  expect(app.text().split('服务时间：').slice(1)).toEqual([
    'D项目名称：N服务内容：abcde是否满意：是',
    '项目名称：服务内容：宣教是否满意：否',
    '项目名称：服务内容：是否满意：',
  ])
  await app.tap('宣教')
  expect(app.webView()).toBe(`${CONTENT}?yyFid=1-1-1&rid=7`)
})

test('a referral card shows its nested records, and empty texts where they are missing', async () => {
  const zhuanzhenJl = {
    ...{ zhuanchuRq: 'out', zhuanchuXbs: 'why', zhuanzhenZtCh: 'state', huizhuanRq: 'back' },
    ...{ jiezhenYy: 'a', jiezhenKs: 'b', jiezhenYs: 'c', jiezhenYyLxrdh: 'd' },
    ...{ jiezhenYyQtdh: 'e', areaCodeJzyy: 'f', zhuanhuiZdjg: 'g', zhuanhuiXybzlfa: 'h' },
    danganObj: { shenfenZh: '990101195203160025', jiwangSjbCh: 'past' },
  }
  const app = await openApp('/pages/fwjl/zz_fwjl/zz_fwjl_index', {
    as: 'contracted',
    answers: { 'zzfwjl/list': success([{ rid: '8', zhuanzhenJl }, { rid: '9' }]) },
  })
  expect(app.text()).toBe(
    '转出时间：out身份证号：990101195203160025既往史疾病：past转诊原因：why转出时间：out转出状态：state' +
      '转诊到医院：a;b;c;d;转回时间：back回转情况：e;f;诊断结果：g;下一步治疗方案及康复建议：h;' +
      '转出时间：身份证号：既往史疾病：转诊原因：转出时间：转出状态：' +
      '转诊到医院：;;;;转回时间：回转情况：;;诊断结果：;下一步治疗方案及康复建议：;',
  )
  // The label occurs once in each card, so position 1 is the second card, which has a rid but no
  // nested record.
  await app.tap('转诊原因', 1)
  expect(app.webView()).toBe(`${CONTENT}?yyFid=1-1-1&rid=9`)
})
