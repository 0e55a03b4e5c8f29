import { ref } from 'vue'
import type { BiometricMode } from '@/platform'
import { settings } from '@/settings'

/** Whether the service has confirmed the stored account since the app started. */
const loginState = ref<boolean>()

export const $globalVal = {
  /** The service's picture set; a file name follows. */
  getImagesPath: () => `${settings.contextPath}/images/quellin_app/`,
  /** A picture by id; the id and "/" follow. */
  getImagesYwPath: () => `${settings.contextPath}/img/simple/byid/`,
  getContextPath: () => settings.contextPath,
  getTextNetErr: () => '网络错误',
  getLoginState: () => loginState.value,
  setLoginState: (flag: boolean) => (loginState.value = flag),
  getWebViewPath: () => settings.contextPath,
  /** The health-education article page. */
  getJkjyPath: () => `${settings.articleOrigin}/html/ggws/app/public/index.html`,
  getAuthModes: (): BiometricMode[] => ['fingerPrint', 'facial'],
  /** The poverty-alleviation article page. The site's address does hold the double slash. */
  getFupinzxPath: () => `${settings.povertyOrigin}/html//fupinzx/index.html`,
  /** The archive web application; a route follows. */
  getDzjkDaPath: () => `${settings.serviceOrigin}/dzdah5/#`,
}

/** The address of a picture of the service's picture set. */
export const servicePicture = (name: string) => $globalVal.getImagesPath() + name

/** The address of an uploaded picture. */
export const pictureById = (id: string) =>
  `${$globalVal.getImagesYwPath()}${encodeURIComponent(id)}/`
