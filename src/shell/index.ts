// What pages, components and stores use of the shell.
export type { PageParams, PageQuery, PageUrl } from './address'
export {
  onBackPress,
  onHide,
  onLoad,
  onReachBottom,
  onReady,
  onShow,
  onUnload,
  usePage,
} from './hooks'
export { tallAreaHeight } from './measure'
export type { LoadingOptions } from './overlays'
export type { Move, Page } from './page'
export { launch, topPage } from './stack'
export { showToast, type ToastOptions } from './toast'
