// The few words in which the demo's routes are written.
import type { Context, Hono } from 'hono'
import type { ServerReply } from '@/service/reply'
import { archiveOf, type Account, type Person } from './residents.ts'
import { samplePage } from './sample-page.ts'
import type { StoredPicture, World } from './world.ts'

export const CONTEXT_PATH = '/quellinsrv'

type Reply = Partial<ServerReply>

class Refusal extends Error {
  data: unknown
}

export function ok<Data>(data?: Data, rest: Pick<Reply, 'message' | 'ext'> = {}): Reply {
  return { success: true, message: '操作成功', data, ...rest }
}

/** Ends the request with `success` false. */
export function refuse(message: string, data?: unknown): never {
  throw Object.assign(new Refusal(message), { data })
}

/** One request. Whatever it cannot give, it refuses the request for. */
export interface Call {
  /** A query or form parameter; the empty text when it is absent. */
  param(name: string): string
  /** The account whose token the request carries. */
  account(): Account
  /** The member of that account's family whose person id is in the parameter. */
  member(idParam?: string): Person
  /** The member of that account's family whose archive id is in the parameter. */
  archiveOwner(archiveParam?: string): Person
  /** Keeps the uploaded picture and returns its id. */
  storeUpload(): string
  /** The whole address of an uploaded picture. */
  pictureAddress(id: string): string
}

async function readCall(context: Context, world: World): Promise<Call> {
  const form = context.req.method === 'POST' ? await context.req.parseBody() : {}
  const fields = { ...context.req.query(), ...form }
  const upload: StoredPicture | undefined =
    typeof form.file === 'object'
      ? { type: form.file.type, bytes: new Uint8Array(await form.file.arrayBuffer()) }
      : undefined

  const param = (name: string) => (typeof fields[name] === 'string' ? fields[name] : '')

  function account() {
    const token = context.req.header('Authorization')?.replace(/^Bearer /, '') ?? ''
    return world.tokens.get(token) ?? refuse('登录已失效，请重新登录')
  }

  const findMember = (test: (person: Person) => boolean) =>
    account().family.find(({ person }) => test(person))?.person

  return {
    param,
    account,
    member: (idParam = 'personId') =>
      findMember(({ id }) => id === param(idParam)) ?? refuse('未找到该人员'),
    archiveOwner(archiveParam = 'daId') {
      const daId = param(archiveParam)
      const owner = findMember((person) => archiveOf(account(), person).daId === daId)
      return daId && owner ? owner : refuse('未找到健康档案')
    },
    storeUpload: () =>
      upload?.type.startsWith('image/') ? world.storePicture(upload) : refuse('请上传图片文件'),
    pictureAddress: (id) => new URL(`${CONTEXT_PATH}/img/simple/byid/${id}/`, context.req.url).href,
  }
}

export function createApi(app: Hono, world: World) {
  const endpoint = (method: string) => (path: string, handle: (call: Call) => Reply) => {
    app.on(method, CONTEXT_PATH + path, async (context) => {
      try {
        return context.json(handle(await readCall(context, world)))
      } catch (error) {
        if (!(error instanceof Refusal)) throw error
        return context.json({ success: false, message: error.message, data: error.data })
      }
    })
  }

  return {
    world,
    /** For what lies outside the context path or answers with no envelope. */
    app,
    get: endpoint('GET'),
    /** Forms and uploads. */
    post: endpoint('POST'),
    /** A web page that the service renders. */
    page(path: string, title: string) {
      app.get(CONTEXT_PATH + path, (context) =>
        context.html(samplePage(title, context.req.query())),
      )
    },
  }
}

export type Api = ReturnType<typeof createApi>
