// The order actions that the list and the detail share: each sends its request and, on success,
// shows its toast; the screen decides what follows (reload, back).
import type { Order, OrderRemindType } from '@/api'
import { $ajax, $toast, ajaxData, replyOrNothing } from '@/common'
import { openCheckout } from '@/components/trade/openCheckout'

async function orderAction(endpoint: 'cancelOrder' | 'delOrder', id: number, done: string): Promise<boolean> {
  const reply = await ajaxData(endpoint, { id })
  if (reply === undefined) return false
  $toast(done)
  return true
}

/** `cancelOrder`; "取消成功" and true on success. */
export const cancelOrder = (id: number) => orderAction('cancelOrder', id, '取消成功')

/** `delOrder`; "删除成功" and true on success. */
export const deleteOrder = (id: number) => orderAction('delOrder', id, '删除成功')

/** `orderRemind`; "提醒成功" on success. */
export async function remindShop(id: number, type: OrderRemindType): Promise<void> {
  const reply = await ajaxData('orderRemind', { id, type })
  if (reply !== undefined) $toast('提醒成功')
}

/** `confirmGoods`; true once any reply came, whatever its status (the layer shows a failure). */
export async function confirmGoods(id: number): Promise<boolean> {
  return (await replyOrNothing($ajax('confirmGoods', { id }))) !== undefined
}

/** "我还要": a draft of the order's goods (`againAdd`), opened in the checkout. */
export async function buyAgain(order: Pick<Order, 'id' | 'store_id'>): Promise<void> {
  await openCheckout(ajaxData('againAdd', { order_id: order.id }), order.store_id)
}
