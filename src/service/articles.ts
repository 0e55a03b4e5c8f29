// The outside content sites. Their replies are no `ServerReply`.
import { list, record, text, type Shape } from '@/common/utils/shape'
import { webAddress } from '@/common/utils/web-address'
import { settings } from '@/settings'
import { $g_myRequest } from './request'

const SHOWN_ARTICLES = 5

const articleItem = record({ rid: text, title: text, createTime: text })
export type ArticleItem = Shape<typeof articleItem>

const articleList = record({ content: list(articleItem) })

/** The first articles of the list at `address`, or nothing when no reply came. */
export async function loadArticles(address: string): Promise<ArticleItem[] | undefined> {
  const reply = await $g_myRequest.httpGetRequest(address, {})
  return reply && articleList(reply.data).content.slice(0, SHOWN_ARTICLES)
}

export const loadHealthArticles = () =>
  loadArticles(`${settings.articleOrigin}/weixin/article/api/webquery`)

export function articleAddress(articlePage: string, { title, rid }: ArticleItem): string {
  return webAddress(articlePage, { ch: title, rid })
}
