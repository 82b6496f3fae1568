// A checkout draft of the sandbox's own goods, for screens that open the checkout.
import type { OrderDraft } from '@/api'

/** `quantity` of goods 2 (38 points each) from the sandbox's shop 1, delivered; `over` replaces fields. */
export function sandboxDraft(over: Partial<OrderDraft> = {}, quantity = 1): OrderDraft {
  return {
    is_dispatching: 1,
    points: 5000,
    pay_password: '1',
    orderAmount: 38 * quantity,
    goods: [
      {
        id: 1,
        name: '川味小馆',
        list: [
          {
            goods_id: 2,
            goods_sku_id: '',
            goods_nums: quantity,
            goods_name: '宫保鸡丁套餐',
            image_uri: '/p.png',
            sale_price: 38,
            is_dispatching: 1,
          },
        ],
      },
    ],
    ...over,
  }
}
