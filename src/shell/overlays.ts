// The loading indicator, the modal and the picture preview. Each belongs to the page that was on
// top when it opened and goes with it, so that none is left blocking the page beneath.
import { shallowReactive, shallowRef } from 'vue'
import { topPage } from './stack'

function whileTopPageIsOpen(end: () => void): () => void {
  return topPage()?.whileOpen(end) ?? end
}

export interface LoadingOptions {
  title: string
  /** Takes every tap while the indicator shows. */
  mask?: boolean
}

/** The loads under way, oldest first. The indicator shows until the last has ended. */
export const loadings = shallowReactive(new Set<LoadingOptions>())

/** Shows the loading indicator until `work` has ended, in whatever way. */
export async function withLoading<T>(options: LoadingOptions, work: Promise<T>): Promise<T> {
  const loading = { ...options }
  loadings.add(loading)
  return work.finally(whileTopPageIsOpen(() => loadings.delete(loading)))
}

/** Hides the indicator before its loads have ended. */
export function hideLoading() {
  loadings.clear()
}

export interface ModalOptions {
  title: string
  content: string
  /** True unless given. */
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
}

export const modal = shallowRef<ModalOptions & { answer(confirmed: boolean): void }>()

/** Tells whether the user confirmed. A modal that is replaced or loses its page counts as cancelled. */
export function showModal(options: ModalOptions): Promise<boolean> {
  modal.value?.answer(false)
  return new Promise((resolve) => {
    const close = whileTopPageIsOpen(() => {
      modal.value = undefined
      resolve(false)
    })
    modal.value = {
      ...options,
      answer(confirmed) {
        resolve(confirmed)
        close()
      },
    }
  })
}

export const preview = shallowRef<{ urls: string[]; start: number; close(): void }>()

/** Shows pictures full-screen, beginning with the one at position `start`. */
export function previewImage(urls: string[], start = 0) {
  preview.value?.close()
  preview.value = { urls, start, close: whileTopPageIsOpen(() => (preview.value = undefined)) }
}
