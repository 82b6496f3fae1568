// The order screens' confirm modal (a page dialog): no title, the pending action's question, cancel and confirm.
import { ref } from 'vue'
import type { Order } from '@/api'
import { WAITING_FOR_PICKUP, type OrderAction } from './order-states'

export type PendingAction = 'cancelOrder' | 'delOrder' | 'confirmOrder'

const QUESTIONS: Record<Exclude<PendingAction, 'confirmOrder'>, string> = {
  cancelOrder: '确认取消此订单？',
  delOrder: '确认删除此订单？',
}

/** The question of an action; confirming an order asks after receipt or, for a pick-up, after collection. */
export function questionOf(action: PendingAction, state?: number): string {
  if (action !== 'confirmOrder') return QUESTIONS[action]
  return state === WAITING_FOR_PICKUP ? '请确认已取到该订单商品？' : '请确认已收到该订单商品？'
}

/** The order buttons that ask in the modal first, with the action each leaves pending. */
const ASKED: Partial<Record<OrderAction, PendingAction>> = {
  cancel: 'cancelOrder',
  delete: 'delOrder',
  confirmReceipt: 'confirmOrder',
  confirmPickup: 'confirmOrder',
}

export function useOrderConfirm(run: (action: PendingAction, orderId: number) => void | Promise<void>) {
  const modalShow = ref(false)
  const content = ref('')
  const modalType = ref<PendingAction | ''>('')
  const Order_id = ref<number | null>(null)

  function ask(action: PendingAction, orderId: number, state?: number): void {
    content.value = questionOf(action, state)
    modalType.value = action
    Order_id.value = orderId
    modalShow.value = true
  }

  /** Asks about an order button's action when it is one that asks first; false for any other button. */
  function askFor(action: OrderAction, order: Pick<Order, 'id' | 'order_status_id'>): boolean {
    const pending = ASKED[action]
    if (pending) ask(pending, order.id, order.order_status_id)
    return pending !== undefined
  }

  /** Confirm: closes the modal and runs the pending action on its order. */
  function confirm(): void {
    modalShow.value = false
    const action = modalType.value
    const id = Order_id.value
    if (action && id !== null) void run(action, id)
  }

  return { modalShow, content, modalType, Order_id, ask, askFor, confirm }
}

export type OrderConfirm = ReturnType<typeof useOrderConfirm>
