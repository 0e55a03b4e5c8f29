/*
 * Gathers the date, ID-card and text helpers into one object and adds toasts, navigation and two
 * requests about users. Navigation looks up the top page at the moment of the call and does
 * nothing when there is none. The toast helpers hand their options to the shell, and the requests
 * go through the common service.
 */
import { getUserInfoAt, loadQinrens, type FamilyMember } from '@/service/common'
import { showToast, topPage, type PageParams, type ToastOptions } from '@/shell'
import * as dates from './dates'
import * as idCard from './id-card'
import { removeBackslashes } from './json'
import { log } from './log'
import { integer } from './shape'
import { getBlank, getTmName, isEmpty, substrText } from './text'

interface Destination {
  url: string
  params?: PageParams
}

/**
 * Whatever is not an array counts as empty, including text and objects with a length.
 */
function isEmptyArray(value: unknown): boolean {
  return !Array.isArray(value) || value.length === 0
}

/**
 * The general-purpose library. Its navigation acts for the page on top, which suits a tap; whatever
 * navigates after a reply or a delay goes through its own page (`usePage`), which may have closed.
 */
export const $utils = {
  ...dates,
  ...idCard,
  isEmpty,
  getBlank,
  getTmName,
  substrText,
  isEmptyArray,
  toInteger: integer,

  isNotEmptyArray: (value: unknown) => !isEmptyArray(value),

  clearJsonFieldsSimple(record: object) {
    // Changes the record that was passed in. Every field becomes the empty text, whatever its
    // type, so a nested object or list is replaced too.
    Object.assign(record, Object.fromEntries(Object.keys(record).map((name) => [name, ''])))
  },

  getJsonWithoutXg(json: string): string {
    const cleaned = removeBackslashes(json)
    log(cleaned)
    return cleaned
  },

  myShowToast: (options: ToastOptions) => showToast(options),

  myNetErrShowToast: (options: ToastOptions = {}) =>
    showToast({ ...options, title: options.title || '网络异常' }),

  myNavigateTo: ({ url, params }: Destination) => void topPage()?.open('push', url, params),
  myRedirectTo: ({ url, params }: Destination) => void topPage()?.open('redirect', url, params),
  myReLaunch: ({ url, params }: Destination) => void topPage()?.open('relaunch', url, params),
  goBack: (pages?: number) => topPage()?.back(pages),

  // Returns at once and gives the caller nothing; the reply goes only to the development console.
  getServiceUserInfo(base: string, userId: string) {
    void getUserInfoAt(base, userId).then((reply) => log('getUserInfo', reply))
  },

  async getUserQinrens(userId: string): Promise<FamilyMember[]> {
    const reply = await loadQinrens({ userId })
    // A missing reply and a refused one both read as no family members, so callers cannot tell
    // them from an empty family.
    return reply?.success ? reply.data : []
  },
}
