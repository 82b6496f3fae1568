/*
 * Pins the crowdfunding rules that need no screen: figures, the prize wheel, the checkout's query
 * and amounts, the payment sequence, and the declaration's refusals. Most are tables of inputs and
 * results run against plain functions, with rows placed on both sides of a limit. The payment
 * sequence is the stateful part: its tests hand it scripted steps that log their calls, then
 * compare both the outcomes and the order of the requests.
 */
import { describe, expect, it, vi } from 'vitest'
import type { LotteryResult } from '@/api'
import { barFill, million, percentFixed, percentPlain, profitColumns, sale_amountFormat } from './amounts'
import { backDecision, DEFAULT_PRIZES, drawnSlot, resultText, wheelOpens, type WheelConditions } from './wheel'
import {
  amountsOf,
  checkoutBack,
  formatCents,
  parsePrize,
  parseSelection,
  paymentSequence,
  type PaymentChoice,
  type PaymentSteps,
} from './checkout'
import { declarationOf, downloadRefusal, submitRefusal, uploadRefusal, type Declaration } from './declaration'

describe('amount rules', () => {
  // The two formats part above 9999. For 9999.5 the raised amount rounds 99.995 up to 100 and
  // shows 1.00万元, while the profit cuts 9.9995 down to 9 and shows 0.9万. In the same way 99999
  // gives 10.00 against 9.9. NaN is treated like a negative amount.
  it.each([
    [-1, '元', ''],
    [0, '0元', '0元'],
    [9999, '9999元', '9999元'],
    [9999.5, '1.00万元', '0.9万'],
    [10000, '1.00万元', '1万'],
    [12350, '1.24万元', '1.2万'],
    [99999, '10.00万元', '9.9万'],
    [Number.NaN, '元', ''],
  ])('%s → raised %s, profit %s', (value, raised, profit) => {
    expect(sale_amountFormat(value)).toBe(raised)
    expect(million(value)).toBe(profit)
  })

  // 0.29 * 100 is slightly below 29 in floating point, so cutting instead of rounding would show
  // 28.99. Whole percentages tell the two formats apart: 1.5 gives "150.00" with fixed decimals
  // and "150" without.
  it.each([
    [0.29, '29.00', '29'],
    [1.5, '150.00', '150'],
    [0.5, '50.00', '50'],
    [1.2, '120.00', '120'],
    [0.123456, '12.35', '12.35'],
    [0, '0.00', '0'],
  ])('share %s → %s%% on the project, %s%% on the home', (fraction, fixed, plain) => {
    expect(percentFixed(fraction)).toBe(fixed)
    expect(percentPlain(fraction)).toBe(plain)
  })

  it('fills a bar to at most 100 % and never below 0', () => {
    // Text is accepted because `percentFixed` returns a string; text that is no number fills
    // nothing.
    expect([barFill('150.00'), barFill(120), barFill(-3), barFill('x'), barFill(42.5)]).toEqual([100, 100, 0, 0, 42.5])
  })

  it('draws the largest quarter full height, leaves out the figure of a 0 quarter', () => {
    // Heights are shares of the largest value: 1200 / 12345 is 0.097 and 2400 / 12345 is 0.194.
    const columns = profitColumns([1200, 2400, 0, 12345])
    expect(columns.map((c) => c.figure)).toEqual(['1200元', '2400元', '', '1.2万'])
    expect(columns.map((c) => Number(c.height.toFixed(3)))).toEqual([0.097, 0.194, 0, 1])
    // With all quarters at 0 there is no largest value to divide by, so the heights must come out
    // as 0 and not NaN.
    expect(profitColumns([0, 0, 0, 0]).every((c) => c.height === 0 && c.figure === '')).toBe(true)
    // The columns follow the quarter names, not the list, so an empty list still gives four.
    expect(profitColumns([]).map((c) => c.label)).toEqual(['第一季度', '第二季度', '第三季度', '第四季度'])
  })
})

describe('prize wheel', () => {
  // A state in which the wheel opens; the rows below override parts of it to show that a single
  // unmet condition keeps it shut.
  const open: WheelConditions = { prizeCount: 6, isLottery: 0, scrollTop: 500, tabsOffset: 480, remainingDays: 3, loggedIn: true }
  // The scroll limit is inclusive: 480 opens and 479 does not. The unmeasured row scrolls to 9999
  // to show that a null offset refuses however far the page has moved.
  it.each<[string, Partial<WheelConditions>, boolean]>([
    ['all conditions hold', {}, true],
    ['exactly at the offset', { scrollTop: 480 }, true],
    ['above the tabs', { scrollTop: 479 }, false],
    ['logged out', { loggedIn: false }, false],
    ['drawn already', { isLottery: 1 }, false],
    ['project not loaded', { isLottery: undefined }, false],
    ['empty prize list', { prizeCount: 0 }, false],
    ['no days left', { remainingDays: 0 }, false],
    ['offset not measured yet', { tabsOffset: null, scrollTop: 9999 }, false],
  ])('%s → opens %s', (_case, change, opens) => {
    expect(wheelOpens({ ...open, ...change })).toBe(opens)
  })

  const result = (id: number): LotteryResult => ({ id, coupon_id: 9001, coupon_info: { offset_price: 10 } })
  // Result ids count from 1 and slots from 0, so id 1 lands on index 0 and id 6 on index 5. Ids 0,
  // 7 and 1.5 match no slot and give null. "谢谢参与" is shown as it is, without the congratulation.
  it.each([
    [1, { index: 0, name: '100元优惠券' }, '恭喜您，获得 100元优惠券'],
    [2, { index: 1, name: '谢谢参与' }, '谢谢参与'],
    [6, { index: 5, name: '谢谢参与' }, '谢谢参与'],
    [7, null, null],
    [0, null, null],
    [1.5, null, null],
  ])('a result with id %s → slot %j', (id, slot, text) => {
    const drawn = drawnSlot(result(id), DEFAULT_PRIZES)
    expect(drawn).toEqual(slot)
    if (drawn) expect(resultText(drawn.name)).toBe(text)
  })

  // `released` outranks the rest: its row leaves even with the wheel and the give-up question both
  // showing.
  it.each([
    [{ released: false, wheelShown: true, giveUpShown: false }, 'ask'],
    [{ released: false, wheelShown: true, giveUpShown: true }, 'stay'],
    [{ released: false, wheelShown: false, giveUpShown: false }, 'leave'],
    [{ released: true, wheelShown: true, giveUpShown: true }, 'leave'],
  ])('back with %j → %s', (state, decision) => {
    expect(backDecision(state)).toBe(decision)
  })
})

/**
 * Builds a query value in the form the page address carries: JSON, then URI-encoded.
 */
const enc = (x: unknown) => encodeURIComponent(JSON.stringify(x))
/**
 * Already in the parsed form, with the id as text and the quantity and price as numbers, so a
 * complete record must come back unchanged.
 */
const selection = { image_url: 'p.png', name: '龙井', id: '1', sku: '250g', sku_id: 11, num: 2, prices: 168 }

describe('checkout query and amounts', () => {
  // Numeric text becomes numbers, while the id goes the other way, 1 to "1". `JSON.stringify`
  // drops the undefined price, so that row tests an absent key, not a null one. A bad id, quantity
  // or price rejects the whole record; a missing option does not.
  it.each([
    ['a complete record', enc(selection), selection],
    ['numeric texts', enc({ ...selection, id: 1, num: '3', prices: '59.9' }), { ...selection, num: 3, prices: 59.9 }],
    ['no price', enc({ ...selection, prices: undefined }), { ...selection, prices: 0 }],
    ['an empty price', enc({ ...selection, sku: '', sku_id: '', prices: '' }), { ...selection, sku: '', sku_id: '', prices: 0 }],
    ['no option', enc({ ...selection, sku: '', sku_id: '' }), { ...selection, sku: '', sku_id: '' }],
    ['missing', undefined, null],
    ['not JSON', '%7Bbroken', null],
    ['no project id', enc({ ...selection, id: '' }), null],
    ['quantity 0', enc({ ...selection, num: 0 }), null],
    ['quantity 1000', enc({ ...selection, num: 1000 }), null],
    ['negative price', enc({ ...selection, prices: -1 }), null],
  ])('goods: %s', (_case, goods, expected) => {
    expect(parseSelection({ goods })).toEqual(expected)
  })

  // An empty record means no prize, the same as an absent one, so the checkout does not treat `{}`
  // as a draw result.
  it.each([
    ['absent', undefined, null],
    ['empty record', enc({}), null],
    ['unparsable', '%7B%22id', null],
    ['a list', enc([1]), null],
    [
      'a prize',
      enc({ id: 1, coupon_id: 9001, coupon_info: { offset_price: 10 } }),
      { id: 1, coupon_id: 9001, coupon_info: { offset_price: 10 } },
    ],
  ])('special_coupon: %s', (_case, special_coupon, expected) => {
    expect(parsePrize({ special_coupon })).toEqual(expected)
  })

  // Each unit price is rounded to cents before multiplying: 59.9 yuan is 5990 cents, times 3 is
  // 17970. The last row takes 20 yuan off a total of 5, so the deduction stops at 500 cents and 0
  // is left to pay.
  it.each([
    [{ prices: 59.9, num: 3 }, 0, { total: 17970, deduction: 0, payable: 17970 }, '179.70'],
    [{ prices: 0.1, num: 3 }, 0.2, { total: 30, deduction: 20, payable: 10 }, '0.10'],
    [{ prices: 168, num: 1 }, 10, { total: 16800, deduction: 1000, payable: 15800 }, '158.00'],
    [{ prices: 5, num: 1 }, 20, { total: 500, deduction: 500, payable: 0 }, '0.00'],
  ])('%j less %s', (sel, deduction, amounts, shown) => {
    const got = amountsOf(sel, deduction)
    expect(got).toEqual(amounts)
    expect(formatCents(got.payable)).toBe(shown)
  })
})

describe('payment sequence', () => {
  // Each list in `script` is used up one answer per call; a list that is absent or used up means
  // success, so a row states only what goes wrong. `calls` records the steps in the order the
  // sequence made them.
  function steps(script: { order?: (number | null)[]; repay?: boolean[]; pay?: ('paid' | 'cancelled' | 'failed')[] }) {
    const calls: string[] = []
    const s: PaymentSteps = {
      placeOrder: vi.fn(async () => {
        calls.push('crowdfundingAddOrder')
        const next = script.order?.shift()
        // Compares with undefined because null is a scripted answer here: it stands for an order
        // that could not be placed, and `??` would turn it into 71.
        return next === undefined ? 71 : next
      }),
      repay: vi.fn(async (id: number, payType: number) => {
        calls.push(`repay ${id} ${payType}`)
        return (script.repay?.shift() ?? true)
          ? { reply: { status: 0, data: { wxpay: { prepayid: 'p' } } }, orderInfo: { prepayid: 'p' } }
          : null
      }),
      pay: vi.fn(async (provider: string) => {
        calls.push(`pay ${provider}`)
        return script.pay?.shift() ?? 'paid'
      }),
      openWebPayment: vi.fn(() => void calls.push('web page')),
    }
    return { s, calls }
  }
  const wx: PaymentChoice = { claimType: 2, hasAddress: true, payType: 1 }

  // Each row gives the script, the choices run in turn, the expected ends and the expected
  // requests. A retry after a refused `repay` or a cancelled payment shows one
  // `crowdfundingAddOrder` followed by two `repay 71` calls, so no second order is placed. A
  // refused order leaves no id, so that retry does place again, as 72.
  it.each<[string, Parameters<typeof steps>[0], PaymentChoice[], string[], string[]]>([
    ['paid', {}, [wx], ['paid'], ['crowdfundingAddOrder', 'repay 71 1', 'pay wxpay']],
    ['Alipay', {}, [{ ...wx, payType: 2 }], ['paid'], ['crowdfundingAddOrder', 'repay 71 2', 'pay alipay']],
    ['delivery without an address', {}, [wx].map((c) => ({ ...c, hasAddress: false })), ['no-address'], []],
    [
      'kept in stock needs no address',
      {},
      [{ claimType: 1, hasAddress: false, payType: 1 }],
      ['paid'],
      ['crowdfundingAddOrder', 'repay 71 1', 'pay wxpay'],
    ],
    [
      'order refused, then placed',
      { order: [null, 72] },
      [wx, wx],
      ['stopped', 'paid'],
      ['crowdfundingAddOrder', 'crowdfundingAddOrder', 'repay 72 1', 'pay wxpay'],
    ],
    [
      'repay refused, retried on the same order',
      { repay: [false, true] },
      [wx, wx],
      ['stopped', 'paid'],
      ['crowdfundingAddOrder', 'repay 71 1', 'repay 71 1', 'pay wxpay'],
    ],
    [
      'cancelled, retried with Alipay',
      { pay: ['cancelled', 'paid'] },
      [wx, { ...wx, payType: 2 }],
      ['cancelled', 'paid'],
      ['crowdfundingAddOrder', 'repay 71 1', 'pay wxpay', 'repay 71 2', 'pay alipay'],
    ],
    ['failed', { pay: ['failed'] }, [wx], ['failed'], ['crowdfundingAddOrder', 'repay 71 1', 'pay wxpay']],
    ['after paid', {}, [wx, wx], ['paid', 'already-paid'], ['crowdfundingAddOrder', 'repay 71 1', 'pay wxpay']],
    ['web payment page', {}, [{ ...wx, payType: 4 }], ['web'], ['crowdfundingAddOrder', 'repay 71 4', 'web page']],
  ])('%s', async (_case, script, runs, ends, sent) => {
    const { s, calls } = steps(script)
    const sequence = paymentSequence(s)
    const got: string[] = []
    // Awaited in turn on one sequence, so a run starts from the order id and paid state that the
    // previous one left.
    for (const choice of runs) got.push(await sequence.run(choice))
    expect(got).toEqual(ends)
    expect(calls).toEqual(sent)
  })

  it('a web payment reported paid ends the sequence', async () => {
    const { s, calls } = steps({})
    const sequence = paymentSequence(s)
    await sequence.run({ ...wx, payType: 4 })
    // Opening the web page ends the run as 'web' and leaves the order unpaid; `markPaid` is what
    // makes the next run stop before any request.
    sequence.markPaid()
    expect(await sequence.run(wx)).toBe('already-paid')
    expect(calls).toEqual(['crowdfundingAddOrder', 'repay 71 4', 'web page'])
  })

  // The rows with two flags set fix the priority: success before failure, and an open overlay
  // before the question about the prize.
  it.each([
    [{ successShown: true, failureShown: true }, 'close-success'],
    [{ failureShown: true, prizeHeld: true }, 'close-failure'],
    [{ couponsShown: true, prizeHeld: true }, 'close-coupons'],
    [{ giveUpShown: true, prizeHeld: true }, 'stay'],
    [{ prizeHeld: true }, 'ask'],
    [{}, 'leave'],
  ])('back with %j → %s', (state, decision) => {
    expect(
      checkoutBack({ successShown: false, failureShown: false, couponsShown: false, giveUpShown: false, prizeHeld: false, ...state }),
    ).toBe(decision)
  })
})

describe('declaration rules', () => {
  // Ids default to "", which counts as nothing uploaded; the number 0 counts as an id.
  const at = (status: number | null, briefId: number | string = '', detailId: number | string = ''): Declaration => ({
    status,
    briefId,
    detailId,
    applicationId: '',
  })

  // Statuses 1, 3 and 6 keep the application id, since the brief has passed and the detail form
  // comes next. Status 3 has no notice yet keeps the id; status 5 has a notice but drops it.
  it.each([
    [-1, null, ''],
    [0, '项目简情表单审核中，请耐心等待', ''],
    [1, '项目简情表单已通过审核，请上传项目详情表单', 31],
    [3, null, 31],
    [5, '项目详情表单已通过审核', ''],
    [6, '项目详情表单审核未通过，请重新上传', 31],
    [null, null, ''],
  ])('status %s opens %s and keeps application id %s', (status, notice, applicationId) => {
    const got = declarationOf({ status, one_content_txt: 5, two_content_txt: '', id: 31 })
    expect(got.notice).toBe(notice)
    expect(got.state).toEqual({ status, briefId: 5, detailId: '', applicationId })
  })

  // Statuses -1, 0 and 2 refuse step 2; the second expectation shows that step 1 is free at all of
  // them. Null, with no reply yet, refuses nothing.
  it.each<[number | null, string | null]>([
    [-1, '请完成第一步操作后，再进行第二步操作'],
    [0, '请完成第一步操作后，再进行第二步操作'],
    [2, '请完成第一步操作后，再进行第二步操作'],
    [1, null],
    [4, null],
    [null, null],
  ])('step 2 download at status %s → %s', (status, refusal) => {
    expect(downloadRefusal(2, status)).toBe(refusal)
    expect(downloadRefusal(1, status)).toBeNull()
  })

  // The review check comes first and covers both steps. At status 5 step 1 is open again, because
  // 5 is not among the statuses that mean a passed brief. With a null status, step 2 depends on
  // the brief id alone: "" is refused and 0 is let through.
  it.each<[1 | 2, Declaration, ReturnType<typeof uploadRefusal>]>([
    [1, at(0, 5), { toast: '审核中，请勿操作' }],
    [2, at(4, 5), { toast: '审核中，请勿操作' }],
    [1, at(1, 5), { dialog: '第一步已通过审核，请上传项目详情表单' }],
    [1, at(6, 5, 7), { dialog: '第一步已通过审核，请上传项目详情表单' }],
    [2, at(-1), { dialog: '请完成第一步操作后，再进行第二步操作' }],
    [2, at(null), { dialog: '请完成第一步操作后，再进行第二步操作' }],
    [1, at(-1), null],
    [1, at(5, 5, 7), null],
    [2, at(1, 5), null],
    [2, at(null, 0), null],
  ])('upload step %s at %j → %j', (step, state, refusal) => {
    expect(uploadRefusal(step, state)).toEqual(refusal)
  })

  // Statuses -1 and 5 ask for the brief, 1 and 3 for the detail form. A null status passes even
  // with both ids empty, since each check needs a known status.
  it.each<[Declaration, string | null]>([
    [at(-1), '请上传简情表单后提交'],
    [at(5), '请上传简情表单后提交'],
    [at(0, 5), '审核中，请勿操作'],
    [at(4, 5, 7), '审核中，请勿操作'],
    [at(1, 5), '请上传项目详情表单后提交'],
    [at(3, 5), '请上传项目详情表单后提交'],
    [at(-1, 5), null],
    [at(6, 5, 7), null],
    [at(null), null],
  ])('submit at %j → %s', (state, refusal) => {
    expect(submitRefusal(state)).toBe(refusal)
  })
})
