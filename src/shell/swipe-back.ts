import type { Ref } from 'vue'
import { platform } from '@/platform'
import type { Page } from './page'
import { pressBackKey, topPage } from './stack'

/** A swipe starts within this many pixels of the page's left edge. */
export const SWIPE_EDGE = 20
const SWIPE_LENGTH = 80

/** Never in a browser, whose own gesture already goes back, and never out of the app. */
export function canSwipeBack(page: Page): boolean {
  return platform.systemInfo.platform !== 'web' && !page.info.entry
}

/** Also true of the margin beside a drawing surface, where a stroke easily begins. */
function isDrawingAt(edgeEnd: number, y: number): boolean {
  const element = document.elementFromPoint(edgeEnd, y)
  return element !== null && getComputedStyle(element).touchAction === 'none'
}

/** Makes a swipe from the left edge the back key, unless something covers the pages. */
export function followBackSwipes(covered: Readonly<Ref<boolean>>): () => void {
  let start: { page: Page; x: number; y: number } | undefined

  function begin({ touches }: TouchEvent) {
    start = undefined
    const page = topPage()
    const touch = touches[0]
    if (!page || !canSwipeBack(page) || covered.value || !touch || touches.length > 1) return

    const frame = document.getElementById(`page-${page.id}`)
    const edgeEnd = (frame?.getBoundingClientRect().left ?? 0) + SWIPE_EDGE
    const { clientX: x, clientY: y } = touch
    if (x <= edgeEnd && !isDrawingAt(edgeEnd, y)) start = { page, x, y }
  }

  // Where Android takes the swipe for its own back gesture, the touch is cancelled and never ends.
  function end({ changedTouches }: TouchEvent) {
    const touch = changedTouches[0]
    if (!start || !touch || start.page !== topPage()) return
    const across = touch.clientX - start.x
    const down = Math.abs(touch.clientY - start.y)
    if (across >= SWIPE_LENGTH && across > 2 * down) pressBackKey()
  }

  const options = { capture: true, passive: true }
  document.addEventListener('touchstart', begin, options)
  document.addEventListener('touchend', end, options)
  return () => {
    document.removeEventListener('touchstart', begin, options)
    document.removeEventListener('touchend', end, options)
  }
}
