import { ref } from 'vue'
import { text } from '@/common/utils/shape'
import { platform } from '@/platform'
import { twwzUploadfile } from '@/service/consultation'
import { usePage } from '@/shell'
import { $configInfo, rememberLogin } from '@/stores'

const DEFAULT_LIMIT = 4
const PICTURES_PER_PICK = 4

function configuredLimit(): number {
  const limit = parseInt(text($configInfo.getConfigInfo()?.twwz_img_count), 10)
  return limit >= 0 ? limit : DEFAULT_LIMIT
}

/** The pictures chosen for a consultation. One pick can take them past the limit. */
export function useChosenPictures() {
  const page = usePage()
  const pictures = ref<string[]>([])

  async function addPictures() {
    const picked = await platform.pictures.choose(PICTURES_PER_PICK)
    pictures.value.push(...picked)
  }

  async function removePicture(index: number) {
    const question = { title: '提示', content: '是否删除该图片？', confirmText: '删除' }
    if (await page.showModal(question)) pictures.value.splice(index, 1)
  }

  /** Uploads one after another. Succeeds when every one arrived, else passes on the first failure. */
  async function uploadPictures() {
    const isSameLogin = rememberLogin()
    const ids: string[] = []
    const failures: string[] = []
    for (const path of [...pictures.value]) {
      const reply = await twwzUploadfile(path, { test: '123' })
      // Whatever followed would go out with another resident's token.
      if (!isSameLogin()) return undefined
      if (reply?.success && reply.data.imageId) ids.push(reply.data.imageId)
      else failures.push(reply?.success === false ? reply.message : '')
    }
    return { success: !failures.length, message: failures[0] ?? '', ids }
  }

  return { pictures, limit: configuredLimit(), addPictures, removePicture, uploadPictures }
}
