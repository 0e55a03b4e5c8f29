import { ActionSheet, ActionSheetButtonStyle } from '@capacitor/action-sheet'
import { Camera, CameraErrorCode } from '@capacitor/camera'
import { log } from '@/common/utils/log'
import { isRecord } from '@/common/utils/shape'
import {
  browserPictures,
  CHOSEN_QUALITY,
  LONGEST_SIDE,
  readPicture,
  shrink,
} from './browser-pictures'
import { withSystemPrompt } from './native-window'
import type { Pictures } from './types'

/** The camera tells a cancel by a code, the album only by its message. */
const isCancel = (error: unknown) =>
  isRecord(error) &&
  (error.code === CameraErrorCode.TakePhotoCancelled ||
    error.message === 'User cancelled photos app')

/** iOS asks for a permission only once, so after a refusal a tap would seem to do nothing. */
function explainFailure() {
  ActionSheet.showActions({
    title: '无法使用相机或相册，请在手机的“设置”中允许后重试',
    options: [{ title: '确定' }],
    cancelable: true,
  }).catch(log)
}

/**
 * `pickImages` is deprecated, but it opens the system's own picker and hands over small JPEGs. Its
 * successor hands over the originals, and the web view cannot decode a HEIC photo to shrink it.
 */
async function pickFromAlbum(limit: number) {
  const small = { width: LONGEST_SIDE, height: LONGEST_SIDE, quality: CHOSEN_QUALITY }
  const { photos } = await Camera.pickImages({ ...small, limit })
  // Android's picker knows no limit of one, and on older versions none at all.
  return photos.slice(0, limit)
}

async function pick(count: number): Promise<{ webPath?: string }[]> {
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
    return index === 1 ? await pickFromAlbum(count) : []
  } catch (error) {
    if (!isCancel(error)) explainFailure()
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
