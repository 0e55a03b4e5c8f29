// A browser's tabs share one stored login, while each keeps its pages and the credentials in memory.

let otherTabs: BroadcastChannel | undefined

/** No key means a cleared store. The first person stored is the account holder, and no change. */
const changesLogin = ({ key, oldValue }: StorageEvent) =>
  key === null || key === 'CUR_USER_KEY' || (key === 'CUR_PERSON_KEY' && oldValue !== null)

/** At the home screen, since the address may hold the earlier resident's ids. */
function startAnew() {
  history.replaceState(history.state, '', location.pathname + location.search)
  location.reload()
}

/** Starts the app anew whenever another tab changes the account, the person or the credentials. */
export function followOtherTabs() {
  addEventListener('storage', (change) => changesLogin(change) && startAnew())
  // Credentials are saved a moment after their account, so the start above may come too early.
  otherTabs = window.BroadcastChannel && new BroadcastChannel('credentials')
  otherTabs?.addEventListener('message', startAnew)
}

export function announceCredentials() {
  otherTabs?.postMessage('saved')
}
