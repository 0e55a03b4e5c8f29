import { ref } from 'vue'
import { log } from '@/common/utils/log'
import { text } from '@/common/utils/shape'
import { platform } from '@/platform'
import { twwzUploadfile } from '@/service/consultation'
import { showModal } from '@/shell'
import { $configInfo } from '@/stores'

const DEFAULT_LIMIT = 4
const PICTURES_PER_PICK = 4

function configuredLimit(): number {
  const limit = parseInt(text($configInfo.getConfigInfo()?.twwz_img_count), 10)
  return limit >= 0 ? limit : DEFAULT_LIMIT
}

/** The pictures chosen for a consultation. One pick can take them past the limit. */
export function useChosenPictures() {
  const pictures = ref<string[]>([])

  async function addPictures() {
    const picked = await platform.pictures.choose(PICTURES_PER_PICK)
    pictures.value.push(...picked)
  }

  async function removePicture(index: number) {
    const question = { title: '提示', content: '是否删除该图片？', confirmText: '删除' }
    if (await showModal(question)) pictures.value.splice(index, 1)
  }

  /** Uploads one after another and yields their ids, or nothing unless every one arrived. */
  async function uploadPictures(): Promise<string[] | undefined> {
    const paths = [...pictures.value]
    const ids: string[] = []
    for (const path of paths) {
      const reply = await twwzUploadfile(path, { test: '123' })
      if (reply?.success && reply.data.imageId) ids.push(reply.data.imageId)
      else log('A picture was not uploaded', reply?.message)
    }
    return ids.length === paths.length ? ids : undefined
  }

  return { pictures, limit: configuredLimit(), addPictures, removePicture, uploadPictures }
}
