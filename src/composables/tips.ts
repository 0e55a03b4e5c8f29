// How a page drives the `MyTips` dialog that it places.
import type { Ref } from 'vue'
import type { PageUrl } from '@/shell'

export type TipsKind = 'confirm' | 'alert' | 'loading'

export interface TipsParams {
  title?: string
  contents?: string
  closeText?: string
  confirmText?: string
  /** The page that confirming opens, in the way that `toPageType` names. */
  confirmUrl?: PageUrl
  toPageType?: 'navigateTo' | 'reLaunch'
  imgUrl?: string
}

export interface Tips {
  open(type: number | string, modal: TipsKind, params: TipsParams): void
  close(): void
}

export type TipsRef = Readonly<Ref<Tips | null>>
