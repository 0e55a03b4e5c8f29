// Every origin and outside address. `.env.example` describes the variables. A web view trusts
// the origins of these addresses and no others.

function origin(setting: string | undefined): string {
  return setting ? setting.replace(/\/+$/, '') : location.origin
}

const serviceOrigin = origin(import.meta.env.VITE_SERVICE_ORIGIN)
const contextPath = `${serviceOrigin}/quellinsrv`

export const settings = {
  serviceOrigin,
  contextPath,
  articleOrigin: origin(import.meta.env.VITE_ARTICLE_ORIGIN),
  povertyOrigin: origin(import.meta.env.VITE_POVERTY_ORIGIN),
  qaPageUrl: import.meta.env.VITE_QA_PAGE_URL || `${location.origin}/qa`,
  urgentNoticeUrl: import.meta.env.VITE_URGENT_NOTICE_URL || `${contextPath}/app/jumin/urgent`,
  testPageUrl: import.meta.env.VITE_TEST_PAGE_URL ?? '',
  testPageAce: import.meta.env.VITE_TEST_PAGE_ACE ?? '',
}

export const APP_VERSION = '1.4.3'
export const THEME_COLOR = '#00c691'
export const NETWORK_TIMEOUT_MS = 60_000
