import type { ClipboardService, ShareService } from '../types'

export const webClipboard: ClipboardService = {
  async copy(text) {
    try {
      await navigator.clipboard.writeText(text)
      return true
    } catch {
      return false
    }
  },
}

/** WeChat is not reachable from a page: the system share sheet where there is one, else the link is copied. */
export const webShare: ShareService = {
  async shareWeb(card) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: card.title, text: card.summary, url: card.href })
        return { outcome: 'shared' }
      } catch (error) {
        if ((error as DOMException)?.name === 'AbortError') return { outcome: 'cancelled' }
      }
    }
    return (await webClipboard.copy(card.href)) ? { outcome: 'copied' } : { outcome: 'failed', message: '分享失败' }
  },
}
