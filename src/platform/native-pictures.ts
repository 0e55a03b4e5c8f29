import { ActionSheet, ActionSheetButtonStyle } from '@capacitor/action-sheet'
import { Camera, CameraErrorCode, type MediaResult } from '@capacitor/camera'
import { log } from '@/common/utils/log'
import { isRecord } from '@/common/utils/shape'
import { browserPictures, readPicture, shrink } from './browser-pictures'
import { withSystemPrompt } from './native-window'
import type { Pictures } from './types'

const CANCELLED: unknown[] = [
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
]

/** iOS asks for a permission only once, so after a refusal a tap would seem to do nothing. */
function explainFailure() {
  ActionSheet.showActions({
    title: '无法使用相机或相册，请在手机的“设置”中允许后重试',
    options: [{ title: '确定' }],
    cancelable: true,
  }).catch(log)
}

async function pick(count: number): Promise<MediaResult[]> {
  const { index } = await ActionSheet.showActions({
    options: [
      { title: '拍照' },
      { title: '从相册选择' },
      { title: '取消', style: ActionSheetButtonStyle.Cancel },
    ],
    cancelable: true,
  })
  try {
    if (index === 0) return [await Camera.takePhoto({})]
    if (index !== 1) return []
    const album = await Camera.chooseFromGallery({
      allowMultipleSelection: count > 1,
      limit: count,
    })
    // The pickers of older Android versions know no limit.
    return album.results.slice(0, count)
  } catch (error) {
    if (!isRecord(error) || !CANCELLED.includes(error.code)) explainFailure()
    return []
  }
}

/** Only choosing needs the phone: a file input offers no camera on Android. */
export const nativePictures: Pictures = {
  ...browserPictures,
  async choose(count) {
    const paths: string[] = []
    // One by one, since several full-size photos at once can exhaust a small phone's memory.
    for (const { webPath } of await withSystemPrompt(() => pick(count))) {
      if (webPath) paths.push(await shrink(await readPicture(webPath)))
    }
    return paths
  },
}
