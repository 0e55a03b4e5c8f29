import { $utils } from './common/utils/utils'
import { $g_myRequest } from './service/request'
import { APP_VERSION, THEME_COLOR } from './settings'
import { $configInfo, $device, $g_personInfo, $g_userInfo, $globalVal } from './stores'

/** What every template finds by name. Scripts import the same objects. */
export const appGlobals = {
  $utils,
  $globalVal,
  $configInfo,
  $g_userInfo,
  $g_personInfo,
  $g_myRequest,
  $device,
  contextPath: $globalVal.getContextPath(),
  imagesPath: $globalVal.getImagesPath(),
  imagesYwPath: $globalVal.getImagesYwPath(),
  app_android_version: APP_VERSION,
  app_ios_version: APP_VERSION,
  app_miniapp_version: APP_VERSION,
  app_theme_color: THEME_COLOR,
}
