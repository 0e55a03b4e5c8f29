import { onTestFinished, vi } from 'vitest'
import { formatAddress, resolveAddress, type PageParams, type PageUrl } from '@/shell/address'
import { stack } from '@/shell/stack'
import { startApp } from '@/start'
import { $g_userInfo } from '@/stores'
import { SAMPLE_PASSWORD, type SampleAccount } from '../demo/residents.ts'
import { createDemoService } from '../demo/service.ts'
import type { World } from '../demo/world.ts'
import { createFakeNetwork, type Answers } from './fake-network'
import { createFakePhone, type FakePhone } from './fake-phone'
import { controls, field, screen } from './screen'
import { storedLogin, type Login } from './stored-login.ts'

export { heldAnswer, refusal, SILENCE, success } from './fake-network'

export interface AppOptions extends Login {
  params?: PageParams
  /** Replies that replace the demo service's. `app.answers` changes them later. */
  answers?: Answers
  /** Changes the phone or the demo's state before the app starts. */
  prepare?(phone: FakePhone, world: World): unknown
}

/**
 * Starts the whole app at `url` on a fake phone, with a demo service of its own and a clock that
 * only `elapse` moves. Every action ends when the app has done all that it can without more time.
 */
export async function openApp(url: PageUrl, options: AppOptions = {}) {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  })
  const demo = createDemoService()
  const answers = { ...options.answers }
  const network = createFakeNetwork(demo, answers)
  const phone = createFakePhone(network.http)
  for (const [key, text] of Object.entries(storedLogin(demo.world, options))) {
    phone.stored.set(key, text)
  }
  options.prepare?.(phone, demo.world)

  async function settle() {
    let requestsBefore
    do {
      requestsBefore = network.requests().length
      await Promise.allSettled(network.atDemo)
      await vi.dynamicImportSettled()
    } while (network.atDemo.size || network.requests().length > requestsBefore)
  }

  async function act(action: () => unknown) {
    action()
    await settle()
  }

  history.replaceState(null, '', `#${formatAddress(resolveAddress(url, '', options.params))}`)
  const container = document.body.appendChild(document.createElement('div'))
  const vueApp = await startApp(container, phone)
  const errors: unknown[] = []
  vueApp.config.errorHandler = (error) => errors.push(error)
  onTestFinished(() => {
    vueApp.unmount()
    container.remove()
    $g_userInfo.clearLoginInfo()
    vi.clearAllTimers()
    vi.useRealTimers()
    if (errors.length) throw errors[0]
  })
  await settle()

  function page() {
    const top = stack.value.at(-1)
    if (!top) throw new Error('No page is open')
    return top
  }

  return {
    ...screen,
    phone,
    world: demo.world,
    answers,
    requests: network.requests,
    settle,
    /** Runs something directly, without waiting for what it returns. */
    act,
    field,
    /** The page on top. */
    page,
    /** What the page on top exposes. */
    exposed: <Operations>() => page().exposed as Operations,
    /** The file names of the live pages, bottom first. */
    stack: () => stack.value.map(({ path }) => path.split('/').pop()),
    has: (name: string) => controls(name).length > 0,

    /** Taps the control with this name; `position` chooses among several. */
    async tap(name: string, position = 0) {
      const control = controls(name)[position]
      if (!control) throw new Error(`No control "${name}" can be reached`)
      await act(() => control.click())
    },

    /** Types into fields, each named by its placeholder or label. */
    async fill(values: Record<string, string>) {
      for (const [name, value] of Object.entries(values)) {
        await act(() => Object.assign(field(name), { value }).dispatchEvent(new Event('input')))
      }
    },

    open: (next: PageUrl, params?: PageParams) => act(() => page().navigateTo(next, params)),
    pressBackKey: () => act(() => phone.state.events?.backKey()),

    async elapse(ms: number) {
      await vi.advanceTimersByTimeAsync(ms)
      await settle()
    },
  }
}

export type TestApp = Awaited<ReturnType<typeof openApp>>

/** Logs in through the login page, and waits for the toast to go. */
export async function logIn(app: TestApp, account: SampleAccount) {
  if (app.title() !== '登录') await app.open('/pages/login/login')
  const { idCard } = app.world.samples.accounts[account].holder
  await app.fill({ 输入身份证号码: idCard, 输入登录密码: SAMPLE_PASSWORD })
  await app.tap('登录')
  if (app.toast()) await app.elapse(2000)
}
