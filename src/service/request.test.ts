import { beforeEach, describe, expect, test, vi } from 'vitest'
import { setPlatform, type HttpClient } from '@/platform'
import { $globalVal } from '@/stores'
import { refusal, success } from '@testing/fake-network'
import { createFakePhone } from '@testing/fake-phone'
import { myCommonReq } from './myCommonReq'
import { $g_myRequest } from './request'

const service = $globalVal.getContextPath()
const http = { request: vi.fn<HttpClient['request']>(), upload: vi.fn<HttpClient['upload']>() }
const sent = () => http.request.mock.lastCall?.[0]

beforeEach(() => {
  http.request.mockReset().mockResolvedValue({ status: 200, text: '{"success":true}' })
  const phone = createFakePhone(http)
  phone.stored.set('CUR_USER_KEY', '{"userName":"a","_estoken":"token-a"}')
  setPlatform(phone)
})

describe('the request service', () => {
  test('parameters keep their order; lists are joined and absent values are empty', async () => {
    const params = { z: 'a&b=+ 中', ids: ['1', '2'], none: undefined, zero: 0 }
    const encoded = 'z=a%26b%3D%2B+%E4%B8%AD&ids=1%2C2&none=&zero=0'
    await $g_myRequest.httpGetRequest(`${service}/x?personId=7`, params)
    expect(sent()?.url).toBe(`${service}/x?personId=7&${encoded}`)
    await $g_myRequest.httpPostRequest(`${service}/x`, params)
    expect(sent()).toMatchObject({ method: 'POST', url: `${service}/x`, body: encoded })
  })

  test.each([
    [`${service}/app/x`, { Authorization: 'Bearer token-a' }],
    [`${location.origin}/weixin/article`, {}],
    [`${service}-other/x`, {}],
    ['https://example.org/quellinsrv/x', {}],
  ])('%s is sent the headers %o', async (address, headers) => {
    await $g_myRequest.httpGetRequest(address)
    expect(sent()?.headers).toEqual(headers)
  })

  test.each([
    [200, '<html>Wi-Fi login</html>', undefined],
    [502, '{"error":"gateway"}', undefined],
    [401, '{"success":false}', { data: { success: false } }],
    [200, '{"content":[]}', { data: { content: [] } }],
  ])('status %i with %s yields %j', async (status, text, reply) => {
    http.request.mockResolvedValue({ status, text })
    expect(await $g_myRequest.httpGetRequest(`${service}/x`)).toEqual(reply)
  })

  test('a failed request is not repeated, and its query stays out of the log', async () => {
    const log = vi.spyOn(console, 'log')
    http.request.mockImplementation(({ url }) => Promise.reject(new Error(url)))
    expect(
      await $g_myRequest.httpGetRequest(`${service}/x?a=secret`, { b: 'secret' }),
    ).toBeUndefined()
    expect(http.request).toHaveBeenCalledOnce()
    expect(log).toHaveBeenCalled()
    expect(log.mock.calls.join()).not.toContain('secret')
  })
})

describe('the common queries', () => {
  const queries = new myCommonReq()
  const yes = (data?: unknown) => success(data, { message: '好' })
  const no = (data?: unknown) => refusal('不行', data)
  const [OK, REFUSED] = [
    { success: true, message: '好' },
    { success: false, message: '不行' },
  ]
  const [UNREAD, OFFLINE] = [
    { success: false, message: '' },
    { success: false, message: '网络异常' },
  ]
  const noTeam = { tdInfo: { tuanduiTel: '', fuzeRxm: '' } }

  test.each<[keyof myCommonReq, object | undefined, object]>([
    ['loginState', no(), { ...REFUSED, errCode: '000' }],
    ['loginState', undefined, { ...UNREAD, errCode: '001' }],
    ['personDanganState', no({ errCode: '002' }), { ...REFUSED, errCode: '002' }],
    ['personDanganState', yes(), { ...UNREAD, errCode: '' }],
    ['userDanganState', undefined, { ...OFFLINE, errCode: '999' }],
    ['qyByDaFidState', yes({ qyZt: 1 }), { ...UNREAD, qyZt: '1', qyZtCh: '' }],
    ['hadQy', yes(1), { success: true, message: '', hadQy: '1' }],
    ['hadQy', no(), { ...OFFLINE, hadQy: '0' }],
    ['tdInfoByPersonId', no({ tuanduiTel: '1' }), { ...REFUSED, ...noTeam }],
    ['updateVersion', yes({ downloadUrl: 'u' }), { ...OK, url: 'u' }],
    ['updateVersion', yes(null), { ...UNREAD, url: '' }],
    ['sqJyqySqMainStateCount', undefined, { ...OFFLINE, count: '0' }],
    ['checkDabindForUser', yes({ check: true, das: ['档'] }), { ...OK, check: true, das: ['档'] }],
    ['checkDabind', yes({ das: ['档'] }), { ...UNREAD, check: false, das: ['档'] }],
    [
      'checkDanganState',
      no({ code: '002' }),
      { ...REFUSED, data: { code: '002', danganFid: '', yiyuanFid: '' } },
    ],
    ['getDzdaReqAce', yes(), { ...OK, ace: '' }],
    ['getDzdaReqAce', undefined, { ...UNREAD, ace: '' }],
  ])('%s turns %j into %j', async (query, reply, result) => {
    http.request.mockResolvedValue({ status: 200, text: JSON.stringify(reply) ?? '' })
    expect(await queries[query]('a', 'b', 'c', 'd')).toEqual(result)
  })
})
