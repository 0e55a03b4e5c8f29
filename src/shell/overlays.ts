import { shallowReactive, shallowRef } from 'vue'

export interface LoadingOptions {
  title: string
  /** Takes every tap while the indicator shows. */
  mask?: boolean
}

export interface ModalOptions {
  title: string
  content: string
  /** True unless given. */
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
}

/**
 * A page's loading indicator, modal and picture preview. The shell shows those of the top page
 * alone, so a page that is covered or closed blocks no other.
 */
export abstract class Overlays {
  /** The loads under way, oldest first. The indicator shows until the last has ended. */
  readonly loadings = shallowReactive(new Set<LoadingOptions>())
  readonly modal = shallowRef<ModalOptions & { answer(confirmed: boolean): void }>()
  readonly preview = shallowRef<{ urls: string[]; start: number; close(): void }>()
  closed = false

  /** Yields what `work` yields, but never to a closed page: the code after the `await` is dropped. */
  receive<T>(work: Promise<T>): Promise<T> {
    return work.finally(() => this.closed && new Promise(() => {}))
  }

  /** Like `receive`, with the loading indicator until `work` has ended, in whatever way. */
  withLoading<T>(options: LoadingOptions, work: Promise<T>): Promise<T> {
    return this.receive(work.finally(this.showLoading(options)))
  }

  /** Returns the function that ends this one load. */
  showLoading(options: LoadingOptions): () => void {
    const loading = { ...options }
    this.loadings.add(loading)
    return () => void this.loadings.delete(loading)
  }

  /** Hides the indicator before its loads have ended. */
  hideLoading() {
    this.loadings.clear()
  }

  /** Tells whether the user confirmed. A modal that is replaced counts as cancelled. */
  showModal(options: ModalOptions): Promise<boolean> {
    this.modal.value?.answer(false)
    return new Promise((resolve) => {
      const answer = (confirmed: boolean) => {
        this.modal.value = undefined
        resolve(confirmed)
      }
      this.modal.value = { ...options, answer }
    })
  }

  /** Shows pictures full-screen, beginning with the one at position `start`. */
  previewImage(urls: string[], start = 0) {
    this.preview.value = { urls, start, close: () => (this.preview.value = undefined) }
  }
}
