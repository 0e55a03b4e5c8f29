import { computed, ref } from 'vue'
import type { SignResult } from '@/composables/hand-backs'
import type { ContractApplication } from '@/service/contract'
import { usePage } from '@/shell'
import { pictureById, servicePicture } from '@/stores'

/** The handwritten signature of the signer, or of the agent who signs for them. */
export function useSignature(qyRen: ContractApplication) {
  const page = usePage()
  const sign = ref({ id: '', path: '', url: servicePicture('sys_sign.svg') })

  const signer = () => `签约人：${qyRen.sqrXm}`
  const agent = () => `代理人：${qyRen.agentName}`
  const signTitle = computed(() => `${qyRen.agentName ? agent() : signer()}  电子签字处`)

  function toSignPage() {
    const title = qyRen.isAgent === '0' ? signer() : agent()
    page.navigateTo('/pages/common_page/sign_page', { title })
  }

  function setSignCallback({ id, path, imagePathNet }: SignResult) {
    // The upload failed, which must not cost the user an earlier signature.
    if (!id) return
    sign.value = { id, path, url: imagePathNet || pictureById(id) }
    if (qyRen.isAgent === '0') {
      qyRen.sqrSigFid = id
      qyRen.sqrSigPath = path
    } else if (qyRen.isAgent === '1') {
      qyRen.agentSigFid = id
      qyRen.agentSigPath = path
    }
  }

  return { sign, signTitle, toSignPage, setSignCallback }
}
