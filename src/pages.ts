/**
 * Describes how a page is framed and lists the app's pages with their titles. The table is checked
 * entry by entry against this interface but keeps its literal keys, and the type of a valid page
 * path is derived from those keys. The same object is then exported under the wider type, so that
 * code can read an optional flag on any entry, also where the entry leaves it out. Flags are
 * either `true` or absent, never `false`, and they combine freely: the login page draws its own
 * top area and is white as well.
 */
export interface PageInfo {
  /** What the navigation bar shows until the page sets another title. */
  title: string
  /** The app starts here, and the back key here leaves the app. */
  entry?: true
  /** The bar has no back button. */
  noBack?: true
  /** There is no navigation bar; the page draws its own top area. */
  ownBar?: true
  /** Black on white instead of white on the theme colour. */
  whiteBar?: true
  /** The page's background is white instead of light grey. */
  whitePage?: true
}

/**
 * Each key is also a file path: the page loader turns 'pages/index/area' into
 * './pages/index/area.vue' and looks that up among the files it has collected. A key without such
 * a file still compiles and fails only when the page is loaded, with an error that names the path.
 * The file name must begin with a lower-case letter, or the loader's pattern passes it over.
 * `satisfies` rejects a missing title or a misspelt flag without widening the keys to `string`. An
 * empty title, as for the public web view, leaves the bar blank until the page sets one.
 */
const table = {
  'pages/index/index': { title: 'Quellin', entry: true, noBack: true, whitePage: true },
  'pages/index/area': { title: '选择医院' },
  'pages/index/dzjk_card': { title: '电子健康卡' },
  'pages/index/jk_dangan': { title: '健康档案' },
  'pages/index/jkjy_content': { title: '新闻健康', whitePage: true },
  'pages/index/jtys_share_app': { title: '分享QuellinAPP' },
  'pages/index/qyzn': { title: '签约指南' },
  'pages/index/xg_jqren': { title: '新冠机智能问答器人' },

  'pages/common_page/public_jqqd_pg': { title: '敬请期待' },
  'pages/common_page/search': { title: '查询' },
  'pages/common_page/sign_page': { title: '电子签字' },
  'pages/common_page/sign_page2': { title: '电子签字' },
  'pages/common_page/sign_page_view_mp': { title: '电子签字' },
  'pages/common_page/urgent': { title: '查询' },

  'pages/dzjk_da/dzjk_da_index': { title: '电子健康档案', whitePage: true },
  'pages/dzjk_da/dzjk_da_wv': { title: '电子健康档案', whitePage: true },

  'pages/fwjl/fwjl': { title: '服务记录' },
  'pages/fwjl/gw_fwjl/gw_jyfwjl_index': { title: '公共卫生服务' },
  'pages/fwjl/zz_fwjl/zz_fwjl_index': { title: '转诊服务记录' },

  'pages/huimin_fuwu/gh/gh_ks_list': { title: '门诊预约', whiteBar: true },
  'pages/huimin_fuwu/gh/gh_paiban_list': { title: '门诊预约', whiteBar: true },
  'pages/huimin_fuwu/gh/gh_yisheng_main_pb_list': { title: '门诊预约', whiteBar: true },
  'pages/huimin_fuwu/gh/gh_yiyuan_list': { title: '门诊预约', whiteBar: true },
  'pages/huimin_fuwu/gh/gh_yuyue_ok': { title: '门诊预约成功', whiteBar: true },
  'pages/huimin_fuwu/gh/gh_yuyue_sure': { title: '门诊预约', whiteBar: true },
  'pages/huimin_fuwu/hmfw_main': { title: '惠民服务', whiteBar: true },
  'pages/huimin_fuwu/sb_sq/sb_sq_list': { title: '设备申请', whiteBar: true },
  'pages/huimin_fuwu/sb_sq/sb_sq_view': { title: '设备申请', whiteBar: true },
  'pages/huimin_fuwu/yuyue_guahao': { title: '挂号预约', noBack: true, whitePage: true },

  'pages/jk_da/sq_jkda': { title: '申请健康档案' },

  'pages/jk_fw/ert06_sf_index': { title: '0-6岁儿童' },
  'pages/jk_fw/gxy_sf_index': { title: '高血压' },
  'pages/jk_fw/jkfw_main': { title: '健康服务', whiteBar: true },
  'pages/jk_fw/lnr_sf_index': { title: '老年人' },
  'pages/jk_fw/tjbg': { title: '体检报告' },
  'pages/jk_fw/tjbg_sf_index': { title: '体检报告' },
  'pages/jk_fw/tnb_sf_index': { title: '糖尿病' },
  'pages/jk_fw/wv_sf_public': { title: '' },
  'pages/jk_fw/ycf_sf_index': { title: '孕产妇' },
  'pages/jk_fw/zn_sb_jc/sb_add': { title: '添加设备', whiteBar: true },
  'pages/jk_fw/zn_sb_jc/sb_jc_main': { title: '智能设备检测', whiteBar: true },
  'pages/jk_fw/zn_sb_jc/sb_jkdata': { title: '健康数据分析', whiteBar: true },
  'pages/jk_fw/zn_sb_jc/sb_jkdata_add': { title: '健康数据列表', whiteBar: true },
  'pages/jk_fw/zxxs_sf_index': { title: '中小学生' },
  'pages/jk_fw/zyy_sf_index': { title: '中医药' },

  'pages/jk_yun/jk_yun_area': { title: '健康地图' },
  'pages/jk_yun/jk_yun_map': { title: '健康地图' },

  'pages/login/change_user': { title: '账户历史' },
  'pages/login/login': { title: '登录', ownBar: true, whitePage: true },
  'pages/login/login_fp': { title: '指纹登录' },
  'pages/login/se_agree': { title: '服务协议和隐私政策', noBack: true, whitePage: true },
  'pages/login/se_agree_webs': { title: '服务协议和隐私政策', whitePage: true },
  'pages/login/set_fp': { title: '设置指纹登录' },
  'pages/login/wangji_mima': { title: '密码找回' },
  'pages/login/wangji_mima_ok': { title: '密码重置', noBack: true },
  'pages/login/wangji_mima_way': { title: '密码找回方式' },
  'pages/login/wangji_mima_yqm': { title: '密码找回' },
  'pages/login/welcome': { title: '欢迎页面', ownBar: true, whitePage: true },
  'pages/login/zhuce': { title: '注册账户' },
  'pages/login/zhuce_ok': { title: '注册成功', noBack: true },
  'pages/login/zhuce_way': { title: '注册方式' },
  'pages/login/zhuce_yqm': { title: '注册账户' },

  'pages/qita/paizhao': { title: '拍照', noBack: true, whitePage: true },

  'pages/suifang_jihua/suifang_jihua': { title: '我的随访计划' },

  'pages/test/test01': { title: '测试页面', whiteBar: true },

  'pages/wode/bind_da': { title: '绑定健康档案' },
  'pages/wode/wode': { title: '我的', noBack: true, whitePage: true },
  'pages/wode/wode_baseinfoxx': { title: '我的基本信息', whitePage: true },
  'pages/wode/wode_change_pwd': { title: '修改密码', whitePage: true },
  'pages/wode/wode_jiarens': { title: '我的家人', whitePage: true },
  'pages/wode/wode_jiarens_add': { title: '添加成员', whitePage: true },
  'pages/wode/wode_jiarens_update': { title: '成员信息', whitePage: true },
  'pages/wode/wode_login_jl': { title: '登录记录', whitePage: true },
  'pages/wode/wode_yuyue': { title: '我的预约', whitePage: true },

  'pages/wodejiayi/wdjy_dcwj': { title: '调查问卷' },
  'pages/wodejiayi/wdjy_fwb': { title: '服务包', whitePage: true },
  'pages/wodejiayi/wdjy_hetong': { title: '签约合同', whitePage: true },
  'pages/wodejiayi/wdjy_jkfp': { title: '健康扶贫' },
  'pages/wodejiayi/wdjy_jkjycf': { title: '健康教育处方', whiteBar: true },
  'pages/wodejiayi/wdjy_mb_index': { title: '慢病管理', whitePage: true },
  'pages/wodejiayi/wdjy_qianyue': { title: '家医签约' },
  'pages/wodejiayi/wdjy_twwz': { title: '我要问诊' },
  'pages/wodejiayi/wdjy_twwz_list': { title: '图文问诊' },
  'pages/wodejiayi/wdjy_twwz_read': { title: '我的问诊' },
  'pages/wodejiayi/wdjy_zwjkgl': { title: '自我健康管理', whiteBar: true },
  'pages/wodejiayi/wdjy_zzyuyue': { title: '转诊预约' },
  'pages/wodejiayi/wodejiayi_index': { title: '我的家医', whitePage: true },
  'pages/wodejiayi/wodejiayi_td_xqing': { title: '团队详情', whitePage: true },
  'pages/wodejiayi/wodejiayi_xc': { title: '我的家医宣传', whitePage: true },
  'pages/wodejiayi/yq_sb/guancha_edit': { title: '居家医学观察修改', whiteBar: true },
  'pages/wodejiayi/yq_sb/guancha_list': { title: '居家医学观察管理列表', whiteBar: true },
  'pages/wodejiayi/yq_sb/yq_sb_main': { title: '疫情上报', whiteBar: true },

  'pages/xiaoxi/test': { title: '消息-服务申请', whitePage: true },
  'pages/xiaoxi/xiaoxi': { title: '消息', noBack: true, whitePage: true },
  'pages/xiaoxi/xx_fwsq': { title: '消息-服务申请', whitePage: true },
  'pages/xiaoxi/xx_fwsq_read': { title: '消息-服务申请详情', whitePage: true },

  'pages/yiliao_fuwu/jiancha_bg/jiancha_bg': { title: '检验报告', whiteBar: true },
  'pages/yiliao_fuwu/jiancha_bg/jiancha_bg_list': { title: '检验报告列表', whiteBar: true },
  'pages/yiliao_fuwu/mz_baogao_index': { title: '门诊报告' },
  'pages/yiliao_fuwu/ylfw_main': { title: '医疗服务', whiteBar: true },
} satisfies Record<string, PageInfo>

/**
 * The union of the literal keys above, so adding or removing a row changes it with no second list
 * to maintain. A misspelt path such as 'pages/index/aera' is therefore a compile error wherever
 * this type is asked for. This depends on `table` having no annotation of its own: declared as
 * `Record<string, PageInfo>`, it would make this type plain `string`, and any text would pass.
 */
export type PagePath = keyof typeof table

/** The page table. A page's code is the file `src/<path>.vue`. */
export const pages: Record<PagePath, PageInfo> = table

/**
 * The page loader answers this path with the home screen that is built into the app, and leaves
 * that screen's file out of the pages it loads on demand. Changing the constant alone would show
 * the home screen under the new path and leave the old path without a file, so the loader's import
 * and pattern have to change with it, as does the row that carries `entry: true`.
 */
export const ENTRY_PAGE: PagePath = 'pages/index/index'
