// Scannable QR code pictures: the codes a shop scans (member cards "sk", exchange vouchers "hx") and
// the shop's own QR card. Each picture's address names what it encodes; the text is made here.
import QRCode from 'qrcode'

export type CodeKind = 'card' | 'voucher' | 'shop'

const FILE = /^(card|voucher|shop)-([1-9]\d{0,9})\.png$/

/** The sandbox address of the code picture of a card, a voucher or a shop. */
export function codePictureUrl(kind: CodeKind, id: number): string {
  return `/sandbox/qr/${kind}-${id}.png`
}

/** The text a code carries: a scan reads `type` and `id` from its query part. */
export function codeText(kind: CodeKind, id: number, origin: string): string {
  if (kind === 'shop') return `${origin}/#/pages/shop/shop?shop_id=${id}`
  return `${origin}/index/index/code?type=${kind === 'card' ? 'sk' : 'hx'}&id=${id}`
}

/** The kind and id a picture's file name stands for, or null. */
export function codeOfFile(file: string): { kind: CodeKind; id: number } | null {
  const match = FILE.exec(file)
  return match ? { kind: match[1] as CodeKind, id: Number(match[2]) } : null
}

const drawn = new Map<string, Buffer>()

/** The QR picture of a text, as PNG; the same text draws once. */
export async function drawQrCode(text: string): Promise<Buffer> {
  const known = drawn.get(text)
  if (known) return known
  const png = await QRCode.toBuffer(text, { type: 'png', errorCorrectionLevel: 'M', margin: 2, width: 360 })
  if (drawn.size > 500) drawn.clear()
  drawn.set(text, png)
  return png
}
