import { watch } from 'vue'
import { integer, record } from '@/common/utils/shape'
import { formatAddress } from './address'
import { lastMove, launch, pressBackKey, stack, topPage } from './stack'

const historyState = record({ position: integer })

/**
 * Keeps the top page's address behind the hash and makes the browser's back button the back key.
 *
 * The history does not mirror the stack, since web views add entries of their own. It only holds
 * enough entries for the button to work: each opened page adds one, as browsers skip entries that
 * were added without a tap, and only the home screen may sit on the app's first entry.
 */
export function followHistory(): () => void {
  let position = historyState(history.state).position

  function showAddress(addEntry = false) {
    const top = topPage()
    if (!top) return
    const hash = `#${formatAddress(top)}`
    if (!addEntry) history.replaceState({ position }, '', hash)
    if (addEntry || (position === 0 && !top.info.entry)) {
      history.pushState({ position: ++position }, '', hash)
    }
  }

  function onPopState() {
    const previous = position
    // An entry that is not ours comes from a link or from the address bar.
    if (!history.state) {
      position++
      void launch(location.hash.slice(1)).then(() => showAddress())
      return
    }
    position = historyState(history.state).position
    const top = topPage()
    if (position < previous) pressBackKey()
    if (topPage() === top) showAddress()
  }

  const stopWatching = watch(stack, () => showAddress(lastMove.value === 'push'))
  window.addEventListener('popstate', onPopState)
  return () => {
    stopWatching()
    window.removeEventListener('popstate', onPopState)
  }
}
