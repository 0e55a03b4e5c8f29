import { shallowRef } from 'vue'

export interface ToastOptions {
  title?: string
  /** In milliseconds; 2000 unless given. */
  duration?: number
  icon?: 'none' | 'success'
  /** Takes every tap while the toast shows. */
  mask?: boolean
}

export const toast = shallowRef<ToastOptions>()

let timer: ReturnType<typeof setTimeout> | undefined

export function hideToast() {
  clearTimeout(timer)
  toast.value = undefined
}

/** Replaces the toast that is showing. */
export function showToast(options: ToastOptions) {
  hideToast()
  toast.value = options
  timer = setTimeout(hideToast, options.duration || 2000)
}
