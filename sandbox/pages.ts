// Web pages the app opens in a web view: the customer-service chat and the invitation landing page.
import { escapeXml } from './html'

/**
 * Both exported pages are built by one function that puts a title and a body into a shared HTML
 * shell and returns it as a Response. The title is escaped there, but the body goes in as markup,
 * so a caller must escape any outside text first, as the invitation page does with its id. The
 * styles are inline because the response's policy lets nothing else load.
 */
function page(title: string, body: string): Response {
  const html = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(title)}</title>
<style>
body { margin: 0; font: 16px/1.6 -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; color: #333; background: #f6f6f6; }
header { background: #e93323; color: #fff; padding: 14px 16px; font-size: 18px; }
main { padding: 16px; }
.card { background: #fff; border-radius: 8px; padding: 16px; margin-bottom: 12px; }
.note { color: #888; font-size: 14px; }
.code { font-size: 22px; letter-spacing: 2px; word-break: break-all; color: #e93323; }
</style>
</head>
<body>
${body}
</body>
</html>`
  // The policy blocks scripts, pictures and outside style sheets; a page that needs one must widen
  // it here.
  return new Response(html, {
    headers: {
      'content-type': 'text/html; charset=UTF-8',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
      'x-content-type-options': 'nosniff',
    },
  })
}

export function chatPage(): Response {
  return page(
    '在线客服',
    `<header><h1 style="margin:0;font-size:18px">在线客服</h1></header>
<main>
<div class="card">您好，欢迎咨询 Zelvo 客服。</div>
<p class="note">这是演示环境的客服页面，消息不会发送给真人客服。如需帮助，请拨打客服电话。</p>
</main>`,
  )
}

export function invitationPage(inviteId: string): Response {
  // An id of "a<b" is shown as typed, being sent as "a&lt;b"; an empty one gives the note instead.
  const code = inviteId ? `<p>邀请码</p><p class="code">${escapeXml(inviteId)}</p>` : '<p class="note">邀请链接缺少邀请码。</p>'
  return page(
    '邀请您加入 Zelvo',
    `<header>Zelvo</header>
<main>
<div class="card">
<h1 style="margin-top:0;font-size:20px">好友邀请您加入 Zelvo</h1>
<p>本地商家易货平台：开店上架好物，用积分换购周边好店的商品。</p>
${code}
</div>
<p class="note">下载并打开 Zelvo App，注册时填写邀请码即可。</p>
</main>`,
  )
}
