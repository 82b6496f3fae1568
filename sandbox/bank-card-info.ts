// The bank-card information service stand-in: tells a card's bank and kind from its first digits.
// It never writes a card number anywhere.
import type { Hono } from 'hono'
import type { SandboxEnv } from './env'

const BINS: [prefix: string, bank: string, code: string][] = [
  ['622202', '中国工商银行', 'ICBC'],
  ['621700', '中国建设银行', 'CCB'],
  ['622588', '招商银行', 'CMB'],
  ['622848', '中国农业银行', 'ABC'],
]

export function mountBankCardInfo(app: Hono<SandboxEnv>, log: (line: string) => void): void {
  app.get('/sandbox/ccdcapi/validateAndCacheCardInfo.json', (c) => {
    const cardNo = c.req.query('cardNo') ?? ''
    const known = /^\d{16,19}$/.test(cardNo) ? BINS.find(([prefix]) => cardNo.startsWith(prefix)) : undefined
    log(`银行卡信息查询: ${known ? '已识别' : '未识别'}`)
    const body = known
      ? { validated: true, bank: known[2], bankName: known[1], cardType: 'DC', stat: 'ok', messages: [] }
      : { validated: false, stat: 'ok', messages: [{ errorCodes: 'CARD_BIN_NOT_MATCH', name: 'cardNo' }] }
    return c.json(body, 200, { 'access-control-allow-origin': '*', 'cache-control': 'no-store' })
  })
}
