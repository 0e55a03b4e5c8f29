export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

/** Wraps an action so that calls are ignored until the running one has ended. */
export function oneAtATime<Args extends unknown[]>(action: (...args: Args) => Promise<unknown>) {
  let running = false
  return async (...args: Args) => {
    if (running) return
    running = true
    try {
      await action(...args)
    } finally {
      running = false
    }
  }
}

/**
 * For loads that supersede each other. Each call of the returned function starts a turn and gives
 * a test that holds until the next turn starts.
 */
export function takeTurns(): () => () => boolean {
  let latest = 0
  return () => {
    const turn = ++latest
    return () => turn === latest
  }
}
