// Whether server HTML would show the member nothing.

/** No text once the tags are gone, and no picture, video or frame. */
export function isBlankHtml(html: string): boolean {
  if (/<(img|video|iframe)\b/i.test(html)) return false
  return html.replace(/<[^>]*>/g, '').replace(/&nbsp;|\s/g, '') === ''
}
