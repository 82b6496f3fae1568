// Member cards of shop 1 (the trading member's own shop) held by other members: the cards that shop
// has issued, and cards its owner can charge. Ids from 101.
import { pictureUrl } from '../pictures'
import type { CardSeed } from './cardpack'

const card = (id: number, member_id: number, cade_number: string, discount: number, amount: number): CardSeed => ({
  id,
  member_id,
  store_id: 1,
  cade_name: '川味小馆会员卡',
  cade_number,
  image_url: pictureUrl('card-face-1', '川味会员卡'),
  discount,
  amount,
  content:
    '<h3>使用须知</h3><p>本卡仅限川味小馆门店使用，结账时出示会员卡二维码即可享受折扣。</p><ul><li>储值余额不可提现、不可转让</li></ul>',
})

export const issuedCardSeed: CardSeed[] = [
  card(101, 2, '62080001000201', 8.8, 500),
  card(102, 4, '62080001000402', 9, 120),
  card(103, 6, '62080001000603', 8.5, 36.5),
]
