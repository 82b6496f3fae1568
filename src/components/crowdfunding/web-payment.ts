// The web payment screen's rules: the page it shows, and what a message from that page means.

/** The payment page shipped with the app, with the screen's `data` as it came (still URI-encoded). */
export function paymentPageUrl(data: string | undefined): string {
  return `/hybrid/html/UnionPay.html?data=${data ?? ''}`
}

/** The `PayStatus` of the first item of a page's message; null when it carries none. */
export function payStatusOf(data: unknown): number | null {
  const first: unknown = Array.isArray(data) ? data[0] : undefined
  if (typeof first !== 'object' || first === null) return null
  const status = (first as { PayStatus?: unknown }).PayStatus
  return typeof status === 'number' ? status : null
}
