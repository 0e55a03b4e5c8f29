import { ref } from 'vue'
import { log } from '@/common/utils/log'
import { loadTd, type ContractApplication, type TeamSummary } from '@/service/contract'
import { withLoading } from '@/shell'

/** The teams that the application's hospital offers. */
export function useTeams(qyRen: ContractApplication) {
  const tdList = ref<TeamSummary[]>([])

  async function loadTeams() {
    const loading = loadTd({ yiyuanFid: qyRen.sqYiyuanFid })
    const reply = await withLoading({ title: '正在读取...' }, loading)
    if (!reply?.success) log('No teams', reply?.message)
    tdList.value = reply?.success ? reply.data : []
  }

  return { tdList, loadTeams }
}
