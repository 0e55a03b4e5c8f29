/*
 * Builds a small HTML page from a title and the names and values that were asked for. Hono's html
 * tag escapes the title and the values, whereas raw inserts the style and script as they are, so
 * script must be the caller's own code, never request data.
 */
import { html, raw } from 'hono/html'

/**
 * Long values without spaces, such as addresses, may break anywhere and so do not widen the page.
 */
const STYLE = `
  body { margin: 0; padding: 24px 20px; color: #1f2a27; font: 16px/1.6 system-ui, sans-serif }
  h1 { margin: 0 0 12px; font-size: 22px }
  p { padding: 12px 16px; border-radius: 12px; background: #e6f9f3; color: #007f5c }
  dt { margin-top: 12px; color: #626d6a; font-size: 14px }
  dd { margin: 0; padding-bottom: 12px; border-bottom: 1px solid #e7ebea; overflow-wrap: anywhere }`

/** Stands in for a web page of the service or of an outside site, and shows what was asked for. */
export function samplePage(title: string, asked: Record<string, string>, script = '') {
  const rows = Object.entries(asked).map(
    ([name, value]) =>
      html`<dt>${name}</dt>
        <dd>${value}</dd>`,
  )
  return html`<!doctype html>
    <html lang="zh-CN">
      <meta charset="utf-8" />
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <title>${title}</title>
      ${raw(`<style>${STYLE}</style>`)}
      <h1>${title}</h1>
      <p>这是示例页面，正式内容由服务方提供。</p>
      <dl>${rows}</dl>
      ${raw(script && `<script>${script}</script>`)}
    </html>`
}
