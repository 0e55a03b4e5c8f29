// Requests leave from native code, so neither the service nor the content sites need allow the
// app's origin.
import { CapacitorHttp, type HttpOptions } from '@capacitor/core'
import { NETWORK_TIMEOUT_MS } from '@/settings'
import { readPicture } from './browser-pictures'
import type { HttpAnswer, HttpClient } from './types'

// Many of the service's GET requests change data, so each must reach it, and only once.
const EXACTLY_ONCE = {
  'Cache-Control': 'no-cache, no-store',
  // Android silently sends a request again when a connection that it reused breaks.
  Connection: 'close',
}

/** The phones' own time-outs start anew with every byte, so the whole exchange is timed here. */
function inTime<T>(exchange: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No answer in time')), NETWORK_TIMEOUT_MS)
    exchange.then(resolve, reject).finally(() => clearTimeout(timer))
  })
}

async function send({ headers = {}, ...options }: HttpOptions): Promise<HttpAnswer> {
  const { status, data } = await inTime(
    CapacitorHttp.request({
      ...options,
      headers: { ...headers, ...EXACTLY_ONCE },
      // A redirect could carry the token to another host.
      disableRedirects: 'Authorization' in headers,
      connectTimeout: NETWORK_TIMEOUT_MS,
      readTimeout: NETWORK_TIMEOUT_MS,
    }),
  )
  // An answer that calls itself JSON arrives parsed, whatever was asked for.
  return { status, text: typeof data === 'string' ? data : (JSON.stringify(data) ?? '') }
}

function toBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result).replace(/^.*,/, ''))
    reader.onerror = () => reject(reader.error)
    reader.readAsDataURL(file)
  })
}

export const nativeHttp: HttpClient = {
  request: ({ body, ...request }) => send({ ...request, data: body }),

  // Only JSON crosses the bridge; the native side writes the multipart body from these entries.
  async upload({ url, headers, filePath, fields }) {
    const file = await readPicture(filePath)
    const fileEntry = {
      type: 'base64File',
      key: 'file',
      value: await toBase64(file),
      fileName: file.name,
      contentType: file.type,
    }
    const entries = Object.entries(fields).map(([key, value]) => ({ type: 'string', key, value }))
    return send({
      method: 'POST',
      url,
      headers: { ...headers, 'Content-Type': 'multipart/form-data' },
      dataType: 'formData',
      data: [...entries, fileEntry],
    })
  },
}
