// Reads and works the app as a user does: only what is on top and not covered counts.

const squeeze = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim()

const CONTROLS = 'button, label, [role=button], [role=tab], [role=radio], [role=checkbox]'

export function reachable<Found extends HTMLElement>(selector: string): Found[] {
  return [...document.querySelectorAll<Found>(selector)].filter(
    (element) => !element.closest('[inert], [style*="display: none"]'),
  )
}

const nameOf = (control: HTMLElement) =>
  squeeze(
    control.getAttribute('aria-label') ??
      (squeeze(control.textContent) || control.querySelector('img')?.alt),
  )

/** The controls named exactly `name`, or else those whose name holds it. */
export function controls(name: string): HTMLElement[] {
  const all = reachable(CONTROLS)
  const exact = all.filter((control) => nameOf(control) === name)
  return exact.length ? exact : all.filter((control) => nameOf(control).includes(name))
}

/** The input with this placeholder or label. */
export function field(name: string): HTMLInputElement {
  const found = reachable<HTMLInputElement>('input, textarea').find((input) => {
    const label = document.getElementById(input.getAttribute('aria-labelledby') ?? '')
    const names = [input.placeholder, input.getAttribute('aria-label'), label?.textContent]
    return names.map(squeeze).includes(name)
  })
  if (!found) throw new Error(`No field "${name}" can be reached`)
  return found
}

const textOf = (selector: string) => squeeze(document.querySelector(selector)?.textContent)

export const screen = {
  title: () => textOf('.page--top h1'),
  /** The top page's content, without its dialogs. */
  text: () => textOf('.page--top main'),
  /** The text of the dialog on top; empty when none is open. */
  dialog: () => squeeze(reachable('[role=dialog]').pop()?.textContent),
  toast: () => textOf('.toast--message'),
  loading: () => textOf('.toast--loading'),
  /** The address that the top page's web view shows. */
  webView: () => document.querySelector('.page--top iframe')?.getAttribute('src'),
  /** The last segments of the addresses of the top page's pictures. */
  pictures: () =>
    [...document.querySelectorAll('.page--top img')].map((image) =>
      image.getAttribute('src')?.split('/').findLast(Boolean),
    ),
}
