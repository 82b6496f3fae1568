/*
 * Checks which order buttons open the confirm dialog, what it asks, and that the action runs on
 * confirming and not on asking, with a `vi.fn()` in place of the real runner.
 */
import { describe, expect, it, vi } from 'vitest'
import type { OrderAction } from './order-states'
import { WAITING_FOR_PAYMENT, WAITING_FOR_PICKUP } from './order-states'
import { useOrderConfirm } from './useOrderConfirm'

describe('useOrderConfirm.askFor', () => {
  it.each<[OrderAction, number, string | null]>([
    ['cancel', WAITING_FOR_PAYMENT, '确认取消此订单？'],
    ['delete', 0, '确认删除此订单？'],
    ['confirmReceipt', 6, '请确认已收到该订单商品？'],
    ['confirmPickup', WAITING_FOR_PICKUP, '请确认已取到该订单商品？'],
    ['pay', WAITING_FOR_PAYMENT, null],
    ['remind', 5, null],
    ['again', 15, null],
  ])('%s in state %i asks %s', (action, state, question) => {
    const confirm = useOrderConfirm(vi.fn())
    expect(confirm.askFor(action, { id: 7, order_status_id: state })).toBe(question !== null)
    expect(confirm.modalShow.value).toBe(question !== null)
    // `content` is written only when a question is asked, so buttons that open nothing have no
    // text to compare.
    if (question !== null) expect(confirm.content.value).toBe(question)
  })

  it('runs the pending action on the asked order once confirmed', () => {
    const run = vi.fn()
    const confirm = useOrderConfirm(run)
    confirm.askFor('confirmPickup', { id: 12, order_status_id: WAITING_FOR_PICKUP })
    expect(run).not.toHaveBeenCalled()
    confirm.confirm()
    // The button `confirmPickup` leaves `confirmOrder` pending, as `confirmReceipt` does, so the
    // runner must get the mapped name and not the button's.
    expect(run).toHaveBeenCalledWith('confirmOrder', 12)
    expect(confirm.modalShow.value).toBe(false)
  })
})
