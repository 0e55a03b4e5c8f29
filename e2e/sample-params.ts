/*
 * Supplies made-up parameters for the pages that cannot be opened without any, keyed by page path.
 * The small records at the top are shared, so a hospital, department or doctor is the same on
 * every page that shows it. Some pages take the fields as separate parameters, others take whole
 * records as JSON text inside one parameter. Values such as a+/= hold characters that an address
 * has to escape.
 */
import type { PagePath } from '../src/pages.ts'
import type { PageParams } from '../src/shell/address.ts'

const hospital = { yiyuanId: '1-1-2', yiyuanMc: '青禾区人民医院' }
const department = { keshiId: 'nk', keshiMc: '内科' }
const doctor = {
  yishengId: '1-1-2-nk-1',
  yishengMc: '郑文博',
  xingbieCh: '男',
  zhicheng: '主任医师',
}
/**
 * One bookable hour, from 09:00 to 10:00 on the given day; the booking parameters and the doctor's
 * schedule both build on it.
 */
const slot = {
  riqi: '2030-01-07',
  shiduan: 'AM',
  kaishiSj: '09:00',
  jieshuSj: '10:00',
  feiyong: 20,
}
const member = { xingming: '林海燕', zhiwu: '团队长', rysx: '全科医生', shouji_h: '19900000100' }

/**
 * Here the two records travel as JSON text, whereas gh_ks_list gets the hospital's fields
 * directly.
 */
const chosenDepartment = {
  curYyInfo: JSON.stringify(hospital),
  curKsInfo: JSON.stringify(department),
}
/**
 * Flattens four records into one object, which works because their keys do not overlap. The
 * doctor's xingbieCh is repeated under the key ysXingbieCh.
 */
const params = JSON.stringify({ ...hospital, ...department, ...doctor, ...slot, ysXingbieCh: '男' })

/** For the pages that take parameters: what their openers would pass to the demo at `origin`. */
export function sampleParams(origin: string): Partial<Record<PagePath, PageParams>> {
  // Built from the caller's origin, so every web view page loads from the demo that is running.
  const webPage = `${origin}/quellinsrv/app/jumin/qyzn`
  return {
    'pages/index/jkjy_content': { surl: webPage },
    'pages/login/se_agree_webs': { surl: webPage },
    'pages/common_page/urgent': { surl: webPage },
    'pages/jk_fw/tjbg': { surl: webPage },
    'pages/jk_fw/wv_sf_public': { surl: webPage },
    'pages/jk_yun/jk_yun_map': { surl: webPage },
    'pages/wode/wode_baseinfoxx': { url: webPage },
    'pages/dzjk_da/dzjk_da_wv': { ace: 'a+/=', suffix: '/v/g1' },
    'pages/wodejiayi/wdjy_hetong': { ace: 'a+/=', suffix: '/v/j3' },

    'pages/common_page/sign_page': { title: '签约人：王桂兰' },
    'pages/common_page/sign_page2': { title: '签约人：王桂兰' },
    'pages/common_page/sign_page_view_mp': {
      imgPath: `${origin}/quellinsrv/images/quellin_app/sys_sign.svg`,
    },
    'pages/login/zhuce_ok': {
      danganOK: '003',
      contents: JSON.stringify([
        { ...member, yiyuanMcFull: hospital.yiyuanMc, lxrdh: '0990-5550101' },
      ]),
    },
    'pages/wode/wode_jiarens_update': { rid: '2' },

    'pages/wodejiayi/wodejiayi_td_xqing': { tdCyInfos: JSON.stringify([member]) },
    'pages/wodejiayi/wdjy_fwb': { qianyueGlFid: 'contract-1', jcFwbFid: 'jc-2' },
    'pages/wodejiayi/wdjy_twwz_read': { rid: 'wz-1' },
    'pages/xiaoxi/xx_fwsq_read': { opt: 'read', rid: 'request-contract' },

    'pages/huimin_fuwu/gh/gh_ks_list': hospital,
    'pages/huimin_fuwu/gh/gh_paiban_list': chosenDepartment,
    'pages/huimin_fuwu/gh/gh_yisheng_main_pb_list': {
      ...chosenDepartment,
      curYsPb: JSON.stringify({
        ...doctor,
        paiban: [{ ...slot, haobieCh: '专家门诊', shengyuSl: 2 }],
      }),
    },
    'pages/huimin_fuwu/gh/gh_yuyue_sure': { params },
    'pages/huimin_fuwu/gh/gh_yuyue_ok': { params, patientName: '王桂兰' },
  }
}
