// The after-sales screens: tabs, the service choice, the application form, the detail and the refund.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountApp, type TestApp } from '@/test/harness'
import { advance } from '@/test/actions'

let app: TestApp

// Delays such as a closing sheet move only when a test advances the clock; promises are not faked
// and settle as usual.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }))

/**
 * The query picks the starting tab: id=2 opens the second one, and without a query the first is
 * selected.
 */
async function openHome(query = '') {
  app = await mountApp({ storage: { userToken: 'sandbox-token-1' } })
  await app.open(`/pages/after_service/after_service${query}`)
}
/** Taps a read-only field's row. */
async function openField(placeholder: string) {
  // The input is read only, so the click goes to the cell around it, which opens the sheet.
  app.top().querySelector(`input[placeholder="${placeholder}"]`)!.closest<HTMLElement>('.van-cell')!.click()
  await app.flush()
}
/**
 * Gives null when no header item is selected, which is a valid state here: id 4 shows an
 * evaluation that belongs to no tab.
 */
const activeTab = () => app.top().querySelector('[role="tab"][aria-selected="true"]')?.textContent?.trim() ?? null

describe('after-sales home', () => {
  it('opens on tab 1 with five rows and the recommended grid loaded once', async () => {
    await openHome()
    expect(activeTab()).toBe('申请售后')
    expect(app.top().querySelectorAll('.row')).toHaveLength(5)
    expect(app.sent('goods').map((r) => r.body)).toEqual([{ userToken: 'sandbox-token-1', category_id: 0 }])
    // The grid is compared loosely because its size depends on the sandbox's goods; the request
    // check above already proves the single load.
    expect(app.top().querySelectorAll('.recommend .card').length).toBeGreaterThan(0)
  })

  it('opened with id 4: the sample evaluation, no header item highlighted', async () => {
    await openHome('?id=4')
    expect(activeTab()).toBeNull()
    expect(app.text()).toContain('已评价')
    expect(app.text()).toContain('售后类型维修')
    expect(app.top().querySelectorAll('.van-rate')).toHaveLength(2)
  })

  it('"取消申请" on tab 2 opens the modal, not the detail; confirming selects tab 1', async () => {
    await openHome('?id=2')
    // The search is limited to the first row, as other rows may carry the same button. No answer
    // is queued for the modal, so it counts as confirmed.
    await app.tap('取消申请', app.top().querySelector('.row')!)
    expect(app.modals.at(-1)).toMatchObject({ title: '温馨提示', content: '是否要取消售后订单' })
    // The button sits inside a row that opens the detail when tapped. The unchanged page shows
    // that the tap did not reach the row as well.
    expect(app.stack().at(-1)).toBe('pages/after_service/after_service')
    expect(activeTab()).toBe('申请售后')
  })

  it('cancelling the modal changes nothing', async () => {
    await openHome('?id=5')
    // A queued false stands for pressing cancel and must be in place before the tap, since the
    // modal is answered as soon as it opens.
    app.platform.modalAnswers.push(false)
    await app.tap('取消申请', app.top().querySelector('.row')!)
    expect(activeTab()).toBe('全部记录')
  })

  it('"重新申请" on tab 3 opens the service choice only, once; a row opens the detail', async () => {
    await openHome('?id=3')
    await app.tap('重新申请', app.top().querySelector('.row')!)
    // Two entries are compared, not just the top one: a detail page opened by the same tap, or a
    // second copy of the choice, would stand between them.
    expect(app.stack().slice(-2)).toEqual(['pages/after_service/after_service', 'pages/after_service/new_service'])
    await app.tap('查看已申请的服务单')
    app.top().querySelector<HTMLElement>('.row .name')!.click()
    await app.flush()
    expect(app.stack().at(-1)).toBe('pages/after_service/after_detail')
  })
})

describe('from the home to "提交售后申请" and back', () => {
  it('walks the choice and the form; the reason fills, the address stays empty; submit returns to the home', async () => {
    await openHome()
    await app.tap('申请售后', app.top().querySelector('.row')!)
    expect(app.stack().at(-1)).toBe('pages/after_service/new_service')
    expect(app.top().querySelector<HTMLInputElement>('.van-stepper input')!.value).toBe('1')
    await app.tap('换货')
    expect(app.stack().at(-1)).toBe('pages/after_service/after_sales')

    await openField('请选择申请原因')
    await app.tap('商品无货')
    // Both sheets have a button with this label, so the tap is limited to one of them: index 0 is
    // the reason sheet and index 1 the address sheet.
    await app.tap('确认', app.top().querySelectorAll('.aftersale-sheet')[0]!)
    // Gives the closing sheet its time before the next one is opened.
    await advance(app, 400)
    expect(app.top().querySelector<HTMLInputElement>('input[placeholder="请选择申请原因"]')!.value).toBe('商品无货')

    await openField('选择用户收件地址')
    const addresses = app.top().querySelectorAll<HTMLElement>('.address')
    expect(addresses).toHaveLength(4)
    expect(addresses[0]!.textContent).toContain('138******678')
    addresses[2]!.click()
    await app.flush()
    // The tick shows the choice inside the sheet; the field behind it is checked separately after
    // confirming.
    expect(addresses[2]!.getAttribute('aria-checked')).toBe('true')
    await app.tap('确认', app.top().querySelectorAll('.aftersale-sheet')[1]!)
    expect(app.top().querySelector<HTMLInputElement>('input[placeholder="选择用户收件地址"]')!.value).toBe('')

    const area = app.top().querySelector<HTMLTextAreaElement>('textarea')!
    area.value = '包装破损'
    area.dispatchEvent(new Event('input', { bubbles: true }))
    await app.flush()
    // Counts requests to every endpoint just before the tap, so the check after it proves that
    // submitting sent nothing at all.
    const sent = app.requests.length
    await app.tap('提交售后申请')
    expect(app.stack().at(-1)).toBe('pages/after_service/after_service')
    expect(app.requests).toHaveLength(sent)
  })

  it('chosen pictures stay on the device as previews and are never uploaded', async () => {
    await openHome()
    await app.open('/pages/after_service/after_sales')
    const picture = new Blob([new Uint8Array(64)], { type: 'image/png' })
    // The picture is registered under the same path the chooser returns; the preview needs both
    // entries.
    app.platform.files.put('local://photo-1.png', picture)
    app.platform.pictureChoices.push({ outcome: 'chosen', paths: ['local://photo-1.png'] })
    app.top().querySelector<HTMLElement>('.add-photo')!.click()
    await app.flush()
    // The chooser is asked for at most three pictures while none has been added yet.
    expect(app.platform.pictureRequests.at(-1)).toMatchObject({ count: 3 })
    expect(app.top().querySelectorAll('.van-uploader__preview')).toHaveLength(1)
    // Looks through all requests by endpoint name, so an upload through any endpoint named that
    // way would be noticed.
    expect(app.requests.some((r) => r.endpoint.includes('upload'))).toBe(false)
  })
})

describe('service-order detail, progress and refund', () => {
  it('the cancelled sample: steps up to the third lit, copy puts the order number on the clipboard silently', async () => {
    await openHome()
    await app.open('/pages/after_service/after_detail')
    expect(app.text()).toContain('已取消')
    const steps = [...app.top().querySelectorAll('.step')].map((s) => s.classList.contains('later'))
    // The values say whether a step carries the class for later ones, so false means lit: three
    // are reached and two are still to come.
    expect(steps).toEqual([false, false, false, true, true])
    expect(app.text()).toContain('张**')
    expect(app.text()).toContain('138******678')
    // The count is taken first because copying must add no toast, whatever was shown while the
    // page loaded.
    const toasts = app.toasts.length
    await app.tap('复制')
    expect(app.platform.copied).toEqual(['ZV202612011530108'])
    expect(app.toasts).toHaveLength(toasts)
    // One load came from the home page and one from the detail, as each page fetches its own
    // recommended grid.
    expect(app.sent('goods')).toHaveLength(2)
  })

  it('the prompt opens the progress; "重新申请" the service choice', async () => {
    await openHome()
    await app.open('/pages/after_service/after_detail')
    await app.tap('您的售后已取消')
    expect(app.stack().at(-1)).toBe('pages/after_service/progress')
    expect(app.top().querySelectorAll('.entry')).toHaveLength(3)
    expect(app.text()).toContain('用户App售后申请')
    // Opened again because the prompt left the progress page on top, and the button belongs to the
    // detail.
    await app.open('/pages/after_service/after_detail')
    await app.tap('重新申请')
    expect(app.stack().at(-1)).toBe('pages/after_service/new_service')
  })

  it('the refund result shows its head and loads the grid', async () => {
    await openHome()
    await app.open('/pages/my_order/fanhuan_detail')
    expect(app.text()).toContain('返回成功')
    expect(app.text()).toContain('72小时内到帐')
    expect(app.text()).toContain('实际返还')
    // The home opened first accounts for one request, so the second belongs to the refund page.
    expect(app.sent('goods')).toHaveLength(2)
  })
})
