import { download } from './download'

/** Asks the card-information service (rooted at `baseUrl`) about a card number; true when it answered. Its answer is not read. */
export async function lookUpCardInfo(baseUrl: string, cardNo: string): Promise<boolean> {
  const q = new URLSearchParams({ _input_charset: 'utf-8', cardNo, cardBinCheck: 'true' })
  try {
    return await download(`${baseUrl}validateAndCacheCardInfo.json?${q}`, async (reply) => reply.ok)
  } catch {
    return false
  }
}
