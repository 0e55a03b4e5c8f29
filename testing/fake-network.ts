import type { HttpAnswer, HttpClient } from '@/platform'
import type { DemoService } from '../demo/service.ts'

export interface SentRequest {
  method: string
  path: string
  /** Query and form parameters, in the order sent. */
  params: Record<string, string>
  headers: Record<string, string>
  /** The path of the uploaded picture. */
  file?: string
}

/** As an answer: no reply comes. */
export const SILENCE = Symbol('no reply')

type Json = object | null | typeof SILENCE

/** The JSON to answer with, or a function that gives it, at once or later. */
export type Answer = Json | ((request: SentRequest) => Json | Promise<Json>)

/** Answers by endpoint. An endpoint is named by the end of its path, as in "loadQinrens". */
export type Answers = Record<string, Answer>

export const success = (data?: unknown, rest = {}) => ({
  success: true,
  message: '',
  data,
  ...rest,
})
export const refusal = (message: string, data?: unknown) => ({ success: false, message, data })

/** An answer that comes when the test releases it. */
export function heldAnswer() {
  let release!: (json: Json) => void
  const held = new Promise<Json>((resolve) => (release = resolve))
  return { answer: () => held, release }
}

const isFor = (endpoint: string, path: string) => path.endsWith(`/${endpoint}`)

/** Leads requests to the demo service, except those that a test answers itself. */
export function createFakeNetwork(demo: DemoService, answers: Answers) {
  const sent: SentRequest[] = []
  const atDemo = new Set<Promise<unknown>>()

  async function send(url: string, init: RequestInit, details: Partial<SentRequest>) {
    const { pathname: path, searchParams } = new URL(url)
    const params = { ...Object.fromEntries(searchParams), ...details.params }
    const request = { method: init.method ?? 'GET', path, headers: {}, ...details, params }
    sent.push(request)

    const answer = Object.entries(answers).find(([endpoint]) => isFor(endpoint, path))?.[1]
    if (answer === undefined) return askDemo(url, init)
    const json = await (typeof answer === 'function' ? answer(request) : answer)
    if (json === SILENCE) throw new Error('No reply')
    return { status: 200, text: JSON.stringify(json) }
  }

  function askDemo(url: string, init: RequestInit): Promise<HttpAnswer> {
    const asking = Promise.resolve(demo.app.request(url, init))
      .then(async (response) => ({ status: response.status, text: await response.text() }))
      .finally(() => atDemo.delete(asking))
    atDemo.add(asking)
    return asking
  }

  const http: HttpClient = {
    request({ url, method, headers, body }) {
      const params = Object.fromEntries(new URLSearchParams(body))
      return send(url, { method, headers, body }, { headers, params })
    },
    upload({ url, headers, filePath, fields }) {
      const body = new FormData()
      for (const [name, value] of Object.entries(fields)) body.append(name, value)
      body.append('file', new File([filePath], filePath, { type: 'image/png' }))
      const details = { headers, params: fields, file: filePath }
      return send(url, { method: 'POST', headers, body }, details)
    },
  }

  return {
    http,
    /** The requests that the demo service is working on. */
    atDemo,
    requests: (endpoint?: string) => sent.filter(({ path }) => !endpoint || isFor(endpoint, path)),
  }
}
