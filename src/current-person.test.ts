/*
 * Checks that requests carry the ids of the right person while a family member is the current one.
 * Each row opens a page, taps its way on, and names an endpoint with the parameters that it must
 * receive. Requests about the member need the member's ids, while those about the account, such as
 * the login state and the family list, need the account's.
 */
import { expect, test } from 'vitest'
import type { PageUrl } from '@/shell'
import type { CurPerson } from '@/stores'
import { openApp, success } from '@testing/app'

/** Shares no value with the account holder but the account, so that any mix-up shows. */
const MEMBER: CurPerson = {
  xingming: '成员',
  sfzjhm: 'card-m',
  personId: 'person-m',
  daId: 'archive-m',
  yiyuanFid: 'hospital-m',
  tel: 'tel-m',
  userId: 'user-1',
}
const PERSON = { personId: 'person-m' }
/**
 * The member's `yiyuanFid` travels as `yyFid` in these requests.
 */
const ARCHIVE = { daId: 'archive-m', yyFid: 'hospital-m' }
/**
 * The binding check goes out for the account holder even while a family member is current, so the
 * member's card number would be the mix-up here.
 */
const HOLDER = { sfzjhm: '990101195203160025', xm: '王桂兰', userId: 'user-1' }

/** The demo service does not know the member, so these lead on to the later requests. */
const answers = {
  personDanganState: success({ errCode: '000' }),
  checkJianDangYiyuanFid: success({ code: '001', yiyuanFid: 'hospital-m', danganFid: 'archive-m' }),
  sqJyqySqMainStateCount: success({ count: 0 }),
  loadTd: success([{ rid: 'team' }]),
  loadQianyueFwb: success({}),
  'wodejiayi/loadData': success([{ rid: 'contract-m' }]),
  mb: success({ tnb: true }),
  tnbList: success([{ rid: 'visit-m', suifangRq: '某日' }]),
}

// prettier-ignore
test.each([
  ['index/index', [], 'zdrq', PERSON],
  ['index/index', [], 'checkDabindForUser', HOLDER],
  ['index/index', [], 'loginState', { userFid: 'user-1' }],
  ['index/index', ['(切换家人)'], 'loadQinrens', { userId: 'user-1' }],
  ['index/index', ['健康档案'], 'getace', { rid: 'archive-m', yyFid: 'hospital-m' }],
  ['index/index', ['服务记录'], 'personDanganState', PERSON],
  ['index/index', ['服务记录'], 'hadQy', { daFid: 'archive-m' }],
  ['wode/bind_da', ['开始检测'], 'checkDabindForUser', HOLDER],
  ['jk_fw/gxy_sf_index', [], 'gxylist', ARCHIVE],
  ['jk_fw/ycf_sf_index', ['二胎'], 'ycflist', ARCHIVE],
  ['fwjl/gw_fwjl/gw_jyfwjl_index', [], 'gwjyfwjl/list', ARCHIVE],
  ['dzjk_da/dzjk_da_index', [], 'tjbg', ARCHIVE],
  ['wodejiayi/wdjy_mb_index', [], 'mb', ARCHIVE],
  ['wodejiayi/wdjy_mb_index', ['糖尿病'], 'tnbList', ARCHIVE],
  ['wodejiayi/wdjy_mb_index', ['糖尿病', '某日'], 'getace', { rid: 'visit-m', yyFid: 'hospital-m' }],
  ['wodejiayi/wodejiayi_index', [], 'wodejiayi/loadData', PERSON],
  ['wodejiayi/wodejiayi_index', ['合同'], 'getace', { rid: 'contract-m', yyFid: 'hospital-m' }],
  ['wodejiayi/wdjy_fwb', [], 'findCurFwb', PERSON],
  ['wodejiayi/wdjy_qianyue', [], 'checkJianDangYiyuanFid', { shenfenZh: 'card-m', xingming: '成员' }],
  ['wodejiayi/wdjy_qianyue', [], 'sqJyqySqMainStateCount', { sfzjhm: 'card-m' }],
  ['wodejiayi/wdjy_qianyue', [], 'loadTd', { yiyuanFid: 'hospital-m' }],
  ['wodejiayi/wdjy_qianyue', ['申请签约', '确定申请'], 'submitQianyue', { sqrXm: '成员', sqrSfzjhm: 'card-m', sqrTel: 'tel-m', sqrDanganFid: 'archive-m' }],
  ['wodejiayi/wdjy_twwz_list', [], 'queryTwwz', PERSON],
  ['wodejiayi/wdjy_twwz', [], 'tdInfoByPersonId', PERSON],
  ['wodejiayi/wdjy_twwz', ['提交'], 'twwzSubmit', PERSON],
  ['wodejiayi/wdjy_dcwj', [], 'dcwj/init', PERSON],
  ['wodejiayi/wdjy_dcwj', ['提交'], 'dcwj/save', PERSON],
  ['xiaoxi/xiaoxi', [], 'loadJyxuyue', PERSON],
  ['xiaoxi/xiaoxi', [], 'sfjihua/loadData', PERSON],
])('acting for a family member, %s after %j sends %s for the right one', async (path, taps, endpoint, ids) => {
  const app = await openApp(`/pages/${path}` as PageUrl, {
    as: 'contracted',
    answers,
    // The member comes from the phone's storage, so no row has to tap through a switch first.
    prepare: (phone) => phone.stored.set('CUR_PERSON_KEY', JSON.stringify(MEMBER)),
  })
  // One after the other, because a later name may exist only once an earlier tap has been
  // answered, as 某日 does after 糖尿病.
  for (const name of taps) await app.tap(name)
  // The last request counts, since an endpoint may be asked more than once. Further parameters are
  // ignored, but a missing request fails, because `undefined` matches no object.
  expect(app.requests(endpoint).at(-1)?.params).toMatchObject(ids)
})
