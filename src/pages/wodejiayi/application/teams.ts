import { ref } from 'vue'
import { loadTd, type ContractApplication, type TeamSummary } from '@/service/contract'
import { rowsOrToast } from '@/service/reply'
import { usePage } from '@/shell'

/** The teams that the application's hospital offers, once the service has answered. */
export function useTeams(qyRen: ContractApplication) {
  const page = usePage()
  const tdList = ref<TeamSummary[]>()

  async function loadTeams() {
    const loading = loadTd({ yiyuanFid: qyRen.sqYiyuanFid })
    tdList.value = rowsOrToast(await page.withLoading({ title: '正在读取...' }, loading))
  }

  return { tdList, loadTeams }
}
