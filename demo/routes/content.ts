// Pictures, the archive web application and the outside content sites.
import type { ArticleItem } from '@/service/articles'
import { CONTEXT_PATH, type Api } from '../api.ts'
import { pictureFor } from '../pictures/index.ts'
import { samplePage } from '../sample-page.ts'
import { dayFromToday } from '../world.ts'

const HEALTH_ARTICLES = [
  '天气转凉，高血压患者要注意这五件事',
  '控糖先控嘴：糖尿病患者的一日三餐',
  '家庭医生签约服务 Q&A',
  '老年人防跌倒，从居家小改造做起',
  '流感疫苗什么时候打最合适？',
  '每天六千步，走出好身体',
]

const ARCHIVE_DOCUMENTS = {
  '/v/g1': '高血压随访记录',
  '/v/g2': '糖尿病随访记录',
  '/v/g3': '结核病首次随访记录',
  '/v/g4': '结核病随访记录',
  '/v/t1': '健康体检表',
  '/v/j3': '家庭医生签约协议',
  'v/z/y1': '检查报告',
  'v/z/y2': '检验报告',
  'v/l/m1': '居民健康档案',
}

// The route and the access value stand behind the hash, which only the page itself can read.
const SHOW_ARCHIVE_ROUTE = `
  const [route, ace = ''] = location.hash.slice(1).split('?ace=')
  const values = document.querySelectorAll('dd')
  document.querySelector('h1').textContent = ${JSON.stringify(ARCHIVE_DOCUMENTS)}[route] ?? '未知文档'
  values[0].textContent = route
  values[1].textContent = unescape(ace)`

/** An outside site's list of articles, newest first. */
export function articleList(titles: string[]): { content: ArticleItem[] } {
  const content = titles.map((title, index) => ({
    rid: String(index + 1),
    title,
    createTime: dayFromToday(-1 - 3 * index),
  }))
  return { content }
}

export function contentRoutes({ app, world }: Api) {
  app.get(`${CONTEXT_PATH}/images/quellin_app/:name{.+}`, (context) => {
    const svg = pictureFor(context.req.param('name'))
    const headers = { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' }
    return svg ? context.body(svg, 200, headers) : context.notFound()
  })

  app.get(`${CONTEXT_PATH}/img/simple/byid/:id/`, (context) => {
    const picture = world.pictures.get(context.req.param('id'))
    if (!picture) return context.notFound()
    // An uploaded SVG could hold script, and this is the app's own origin.
    const headers = { 'Content-Type': picture.type, 'Content-Security-Policy': 'sandbox' }
    return context.body(picture.bytes, 200, headers)
  })

  app.get('/dzdah5/', (context) =>
    context.html(samplePage('电子健康档案', { route: '', ace: '' }, SHOW_ARCHIVE_ROUTE)),
  )

  app.get('/weixin/article/api/webquery', (context) => context.json(articleList(HEALTH_ARTICLES)))

  const outsidePages = {
    '/html/ggws/app/public/index.html': '健康教育',
    '/html//fupinzx/index.html': '健康扶贫',
    '/qa': '新冠智能问答',
  }
  for (const [path, title] of Object.entries(outsidePages)) {
    app.get(path, (context) => context.html(samplePage(title, context.req.query())))
  }
}
