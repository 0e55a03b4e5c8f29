import { computed, ref } from 'vue'
import { $utils } from '@/common/utils/utils'
import {
  loadOfferedPackages,
  type ContractApplication,
  type PriceSum,
  type ServicePackage,
} from '@/service/contract'
import { succeededOrToast } from '@/service/reply'
import { usePage } from '@/shell'
import { $globalVal } from '@/stores'
import { addPrices } from './prices'

const chosen = (offered: ServicePackage[] = []) => offered.filter(({ checked }) => checked)

export const chosenIds = (offered?: ServicePackage[]) => chosen(offered).map(({ rid }) => rid)

/** Marks the packages with these ids, and no others, as chosen. Returns their price. */
function choose(ids: string[], offered: ServicePackage[] = []): number {
  for (const item of offered) item.checked = ids.includes(item.rid)
  return addPrices(chosen(offered).map(({ jiage }) => jiage))
}

/** The packages on offer. The application always holds exactly those that are shown as chosen. */
export function usePackages(qyRen: ContractApplication) {
  const page = usePage()
  // A list that the service leaves out is not shown at all, unlike an empty one.
  const jcFwbList = ref<ServicePackage[] | undefined>([])
  const zzFwbList = ref<ServicePackage[] | undefined>([])

  const total = computed((): PriceSum => {
    const sums = [qyRen.countZzJiage, qyRen.countJcJiage]
    return sums.every((sum) => sum === '') ? '' : addPrices(sums)
  })

  function changeJcFwb(id: string) {
    qyRen.jcfwbFid = id
    qyRen.countJcJiage = choose([id], jcFwbList.value)
  }

  function changeZzFwb(ids: string[]) {
    qyRen.zzfwbFid = ids
    qyRen.countZzJiage = choose(ids, zzFwbList.value)
  }

  /** The service may send packages already chosen, and new lists end any earlier choice. */
  function adoptChoices() {
    const [baseId = ''] = chosenIds(jcFwbList.value)
    if (baseId || qyRen.jcfwbFid) changeJcFwb(baseId)
    const valueAddedIds = chosenIds(zzFwbList.value)
    if (valueAddedIds.length || qyRen.zzfwbFid.length) changeZzFwb(valueAddedIds)
  }

  /** Tells whether the lists came. */
  async function loadPackages(daId?: string): Promise<boolean> {
    const loading = loadOfferedPackages({ daId })
    const reply = await page.withLoading({ title: '正在加载...', mask: true }, loading)
    if (!succeededOrToast(reply, $globalVal.getTextNetErr())) return false
    if (!reply.data) {
      $utils.myShowToast({ title: $globalVal.getTextNetErr() })
      return false
    }
    jcFwbList.value = reply.data.jcbs
    zzFwbList.value = reply.data.zzbs
    adoptChoices()
    return true
  }

  return { jcFwbList, zzFwbList, total, loadPackages, changeJcFwb, changeZzFwb }
}
