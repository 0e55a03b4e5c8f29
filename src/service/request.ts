import { parseJson } from '@/common/utils/json'
import { log } from '@/common/utils/log'
import { isRecord, type Scalar } from '@/common/utils/shape'
import { platform, type HttpAnswer } from '@/platform'
import { $g_userInfo, $globalVal } from '@/stores'

export type ParamValue = Scalar | readonly Scalar[] | null | undefined
export type Params = Record<string, ParamValue>

/** A list is joined by ",", and an absent value is the empty text. */
function asFields(params: Params): Record<string, string> {
  return Object.fromEntries(
    Object.entries(params).map(([name, value]) => [name, String(value ?? '')]),
  )
}

const encode = (params: Params) => new URLSearchParams(asFields(params)).toString()

/** The token goes to the business service alone, never to an outside site. */
function authorization(address: string): Record<string, string> {
  const toService = address.startsWith(`${$globalVal.getContextPath()}/`)
  const token = toService && $g_userInfo.getCurUserToken()
  return token ? { Authorization: `Bearer ${token}` } : {}
}

/** An answer that is no JSON, or an HTTP error without an envelope, is some proxy's and no reply. */
async function receive(address: string, sending: Promise<HttpAnswer>) {
  // The query may hold a password, and so may an error that quotes it.
  const [endpoint] = address.split('?')
  const answer = await sending.catch(() => undefined)
  if (!answer) return void log('No answer from', endpoint)

  const json = parseJson(answer.text)
  const isEnvelope = isRecord(json) && typeof json.success === 'boolean'
  const isOk = answer.status >= 200 && answer.status < 300
  if (isEnvelope || (isOk && json !== undefined)) return { json, text: answer.text }
  log('Unreadable answer from', endpoint, answer.status)
}

/** The app's one way to the network. Each operation yields nothing when no reply came, and never rejects. */
export const $g_myRequest = {
  async httpGetRequest(address: string, params: Params = {}) {
    const query = encode(params)
    const url = query ? `${address}${address.includes('?') ? '&' : '?'}${query}` : address
    const headers = authorization(address)
    const reply = await receive(address, platform.http.request({ method: 'GET', url, headers }))
    return reply && { data: reply.json }
  },

  async httpPostRequest(url: string, params: Params = {}) {
    const headers = { ...authorization(url), 'Content-Type': 'application/x-www-form-urlencoded' }
    const body = encode(params)
    const reply = await receive(url, platform.http.request({ method: 'POST', url, headers, body }))
    return reply && { data: reply.json }
  },

  /** The reply's data is the envelope as JSON text. */
  async httpUploadFile(url: string, filePath: string, formFields: Params = {}) {
    const upload = { url, headers: authorization(url), filePath, fields: asFields(formFields) }
    const reply = await receive(url, platform.http.upload(upload))
    return reply && { data: reply.text }
  },
}
