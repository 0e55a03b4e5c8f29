/*
 * Builds the tiles of the home page, each with a label, a picture and an action for the tap. The
 * action goes through the access gate, checks the login itself, or navigates directly, and a tile
 * for a group of people is swapped for a greyed one when the person is not in it. Three groups are
 * built once, while the health group is rebuilt whenever the login state or the group flags
 * change.
 */
import { computed, type Ref } from 'vue'
import { $utils } from '@/common/utils/utils'
import type { Tile } from '@/components/TileGrid.vue'
import { useAccessGate, type Needs } from '@/composables/access-gate'
import { ARCHIVE_VIEWS, useArchiveOpener, type ArchiveViewSuffix } from '@/composables/archive'
import type { TipsRef } from '@/composables/tips'
import type { KeyPopulationFlags } from '@/service/common'
import { usePage, type PageUrl } from '@/shell'
import { $g_personInfo } from '@/stores'

const ALL_CHECKS: Needs = { login: true, archive: true, contract: true }

/** The twenty tiles in their four groups. */
export function useHomeTiles(
  myTips: TipsRef,
  loginState: Ref<boolean>,
  zdrq: Ref<KeyPopulationFlags | undefined>,
) {
  const page = usePage()
  const { toNavi } = useAccessGate(myTips)
  const openDocument = useArchiveOpener()

  // The gate checks the needs at the time of the tap, so the tile looks the same for everybody.
  // Without needs, nothing is demanded here.
  function gated(label: string, picture: string, url: PageUrl, needs?: Needs): Tile {
    return { label, picture, tap: () => toNavi(url, needs) }
  }

  function plain(label: string, picture: string, url: PageUrl): Tile {
    return { label, picture, tap: () => page.navigateTo(url) }
  }

  // The label is also passed as the title, so one page serves all these tiles.
  function comingSoon(label: string, picture: string): Tile {
    const tap = () => page.navigateTo('/pages/common_page/public_jqqd_pg', { title: label })
    return { label, picture, tap }
  }

  // The person is read inside the returned function, hence at each tap. Read any earlier, the id
  // would still be that of the former person after a switch.
  const archiveOpener = (suffix: ArchiveViewSuffix) => () =>
    openDocument($g_personInfo.getCurPerson().daId, suffix)
  const toJkda = archiveOpener(ARCHIVE_VIEWS.wholeArchive)
  const toJybg = archiveOpener(ARCHIVE_VIEWS.laboratoryReports)
  const toJcbg = archiveOpener(ARCHIVE_VIEWS.examinationReports)

  function archive(label: string, picture: string, open: () => unknown): Tile {
    const tap = () =>
      loginState.value ? open() : $utils.myShowToast({ title: '您未登录，请先登录' })
    return { label, picture, tap }
  }

  /** `belongs` is undefined while the service has not said which groups the person is in. */
  function onlyFor(belongs: boolean | undefined, tile: Tile): Tile {
    // A missing answer is blamed on the network only for a logged-in user. Without a login,
    // undefined gives the same message as false.
    const title = belongs === undefined && loginState.value ? '网络异常' : '您不属于该类人群'
    const tap = () => $utils.myShowToast({ title })
    return belongs ? tile : { label: tile.label, picture: `dis_${tile.picture}`, tap }
  }

  const firstRow = [
    gated('家医签约', '01.svg', '/pages/wodejiayi/wdjy_qianyue', { login: true }),
    comingSoon('电子健康卡', '02.svg'),
    comingSoon('电子医保卡', '03.svg'),
    gated('健康地图', '04.svg', '/pages/jk_yun/jk_yun_area'),
  ]
  const personal = [
    {
      ...gated('我的家医', '05.svg', '/pages/wodejiayi/wodejiayi_index', ALL_CHECKS),
      pictureOnly: true,
    },
    archive('健康档案', '06.svg', toJkda),
    gated('随访计划', '07.svg', '/pages/suifang_jihua/suifang_jihua', {
      login: true,
      archive: true,
    }),
    gated('服务记录', '08.svg', '/pages/fwjl/fwjl', ALL_CHECKS),
  ]
  const medical = [
    comingSoon('门诊报告', '13.svg'),
    comingSoon('住院信息', '14.svg'),
    archive('检验报告', '15.svg', toJybg),
    archive('检查报告', '16.svg', toJcbg),
  ]

  // The refs must be read in here for the tiles to follow them. While zdrq is undefined so are the
  // flags, which onlyFor tells apart from false.
  return computed(() => {
    const { ert, ycf, lnr, gxy, tnb } = zdrq.value ?? {}
    const health = [
      onlyFor(loginState.value, plain('体检报告', '17.svg', '/pages/jk_fw/tjbg_sf_index')),
      onlyFor(ert, comingSoon('0-6岁儿童', '18.svg')),
      onlyFor(false, comingSoon('中小学生', '19.svg')),
      onlyFor(ycf, comingSoon('孕产妇', '20.svg')),
      onlyFor(lnr, comingSoon('老年人', '21.svg')),
      onlyFor(gxy, plain('高血压', '22.svg', '/pages/jk_fw/gxy_sf_index')),
      onlyFor(tnb, plain('糖尿病', '23.svg', '/pages/jk_fw/tnb_sf_index')),
      onlyFor(lnr || ert, comingSoon('中医药', '24.svg')),
    ]
    return { firstRow, personal, medical, health }
  })
}
