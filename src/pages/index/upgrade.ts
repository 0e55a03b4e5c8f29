import { delay } from '@/common/utils/async'
import { $utils } from '@/common/utils/utils'
import { platform } from '@/platform'
import { myCommonReq } from '@/service/myCommonReq'
import { APP_VERSION } from '@/settings'
import type { Page } from '@/shell'
import { $device } from '@/stores'

/** Downloads and installs a package. Yields the text for the user when that fails. */
async function upgradeFrom(url: string): Promise<string | undefined> {
  const secure = /^https:\/\//i.test(url)
  const download = secure ? await platform.upgrader.download(url).catch(() => undefined) : undefined
  if (download?.status !== 200) return '更新失败，请尝试重新下载安装'
  return platform.upgrader.install(download.filePath).then(
    () => undefined,
    () => '安装失败，请尝试重新下载安装',
  )
}

/** Tells whether the service offers a newer version, which the user then cannot decline. */
export async function offerUpgrade(home: Page): Promise<boolean> {
  const version = ['android', 'ios'].includes($device.getPlatform()) ? APP_VERSION : 0
  const { success, message, url } = await home.receive(new myCommonReq().updateVersion(version))
  if (!success) return false

  const confirmed = await home.showModal({
    title: '升级提示',
    content: message,
    showCancel: false,
    confirmText: '点击升级',
  })
  const failure = confirmed && (await upgradeFrom(url))
  if (failure) {
    void home.reLaunch('../index/index')
    await delay(3000)
    $utils.myShowToast({ title: failure, duration: 3000 })
  }
  return true
}
