// The goods editor and the tag chooser against the sandbox (member 1's shop).
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, $on, listenerCount } from '@/runtime'
import { mountApp, type TestApp } from '@/test/harness'
import { advance, click, inputByPlaceholder, typeInto } from '@/test/actions'
import { fail } from '@/test/envelopes'

let app: TestApp
const OWNER = { userToken: 'sandbox-token-1' }

// Only the timers and the date are faked, so promises still settle by themselves while the tests
// step through the delay before going back.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }))

/**
 * Opens the showcase first, so the editor has a page to return to and a list that can reload. The
 * options are spread last and may replace the stored login.
 */
async function openEditor(query: string, options: Parameters<typeof mountApp>[0] = {}) {
  app = await mountApp({ storage: OWNER, ...options })
  await app.open('/pages/Merchant_Center/showcase')
  await app.open(`/pages/Merchant_Center/goods_manage?${query}`)
}

/**
 * Finds the first field whose text contains the label and returns its switch; it throws when there
 * is no such field.
 */
const switchOf = (label: string) =>
  [...app.top().querySelectorAll<HTMLElement>('.van-field')]
    .find((f) => f.textContent?.includes(label))!
    .querySelector<HTMLElement>('.van-switch')!
const sizeInput = (label: string) => app.top().querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)!
/**
 * Returns the element itself, because the tests read its disabled state as well as tapping it.
 */
const submitButton = () => [...app.top().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.includes('提交审核'))!

/**
 * Setting the value from code fires no event, so the input event is sent by hand for the form to
 * take the text over.
 */
async function typeSize(label: string, value: string) {
  const input = sizeInput(label)
  input.value = value
  input.dispatchEvent(new Event('input', { bubbles: true }))
  await app.flush()
}

/** Chooses pictures in the upload control; each is uploaded to the sandbox. */
async function choosePictures(count: number) {
  const paths = Array.from({ length: count }, (_, i) => {
    // The random part keeps paths apart between calls: a test that chooses pictures twice would
    // otherwise use index 0 for two different files.
    const path = `blob:goods-${i}-${Math.random()}`
    app.platform.files.put(path, new Blob([new Uint8Array(64)], { type: 'image/png' }))
    return path
  })
  // The choice is queued before the click, since the click is what asks the platform for pictures.
  app.platform.pictureChoices.push({ outcome: 'chosen', paths })
  await click(app, app.top().querySelector('.van-uploader__input-wrapper'))
  await advance(app, 0)
}

/**
 * Fills a form that passes the checks, with two pictures. Width, height and the introduction stay
 * empty on purpose, so the sent body shows how gaps are written.
 */
async function fillNew() {
  await typeInto(app, '请输入商品名称', '酸菜鱼')
  await typeInto(app, '请输入商品积分标价', '88')
  await typeInto(app, '请输入商品零售价', '99')
  await typeInto(app, '请输入要上架数量', '10')
  await choosePictures(2)
  await typeSize('长', '30')
  await typeInto(app, '请输入商品型号', 'SCY-1')
  const notes = app.top().querySelector<HTMLTextAreaElement>('textarea[placeholder="请填写购买须知"]')!
  notes.value = '到店使用'
  notes.dispatchEvent(new Event('input', { bubbles: true }))
  await app.flush()
}

describe('goods editor', () => {
  it('a new goods from an empty place: checks in order, then add_product, refreshProductList and back after 500 ms', async () => {
    // The id is the literal text "undefined" here. The editor takes it as a new goods, asks for no
    // record and later sends the same text back.
    await openEditor('id=undefined&is_activity=0')
    expect(app.sent('product_detail')).toEqual([])
    await app.tap('提交审核')
    // Exactly one toast for the empty form: the checks stop at the first failure, which is the
    // name.
    expect(app.toasts).toEqual(['请输入商品名称'])
    await fillNew()
    const ids = [...app.sandbox.state.uploads.values()].map((u) => u.id)
    // Counted before saving, so the reload caused by the event can be told from the earlier
    // requests.
    const lists = app.sent('product_list').length
    await app.tap('提交审核')
    // The three sizes are joined by commas with their places kept, so a length of 30 alone gives
    // '30,,'. Picture ids are joined the same way, in upload order. Typed numbers go out as text,
    // as does is_activity from the query.
    expect(app.sent('add_product').map((r) => r.body)).toEqual([
      {
        ...OWNER,
        id: 'undefined',
        name: '酸菜鱼',
        sale_price: '88',
        goods_stock: '10',
        goods_thumb_id: ids.join(','),
        goods_intro: '',
        notice: '到店使用',
        is_activity: '0',
        goods_type: 0,
        is_dispatching: 0,
        data_length: '30,,',
        is_verification: '',
        is_max: 0,
        max_purchase_nums: '',
        discount: '',
        balance: '',
        goods_sn: 'SCY-1',
        market_price: '99',
      },
    ])
    expect(app.toasts.at(-1)).toBe('提交成功')
    // The button stays disabled during the 500 ms before the page closes, so a second tap can't
    // add the goods twice.
    expect(submitButton().disabled).toBe(true)
    await app.tap('提交审核')
    expect(app.sent('add_product')).toHaveLength(1)
    await advance(app, 500)
    expect(app.stack().at(-1)).toBe('pages/Merchant_Center/showcase')
    // The showcase reloaded on the event and shows the new goods awaiting review.
    expect(app.sent('product_list').length).toBeGreaterThan(lists)
    expect(app.text()).toContain('酸菜鱼')
  })

  it('a stored goods fills every field and is sent back unchanged with its first tag', async () => {
    await openEditor('id=1002&is_activity=0')
    // A real id loads the stored record, and the request carries the id alone.
    expect(app.sent('product_detail').map((r) => r.body)).toEqual([{ id: '1002' }])
    expect(inputByPlaceholder(app, '请输入商品名称').value).toBe('会员储值卡')
    expect(inputByPlaceholder(app, '请输入折扣(1-10)').value).toBe('9')
    expect(inputByPlaceholder(app, '请输入限购数量').value).toBe('2')
    expect([sizeInput('长').value, sizeInput('宽').value, sizeInput('高').value]).toEqual(['30', '20', '10'])
    expect(app.top().querySelectorAll('.van-uploader__preview')).toHaveLength(1)
    // Stands for the tag chooser, which hands its choice over by this event; the tag's id, 4, is
    // what the save sends.
    $emit('BackGetTag', { tag: { id: 4, name: '限量' } })
    await app.tap('提交审核')
    expect(app.sent('add_product')[0]?.body).toMatchObject({
      id: '1002',
      name: '会员储值卡',
      goods_type: 2,
      is_dispatching: 0,
      // The kit's number input keeps the discount as the text it shows.
      discount: '9',
      balance: 500,
      is_max: 1,
      max_purchase_nums: 2,
      data_length: '30,20,10',
      goods_thumb_id: expect.stringMatching(/^\d+$/),
      tag: 4,
    })
  })

  it('the voucher switch turns the member card off, hides the discount and sends neither discount nor balance', async () => {
    await openEditor('id=1002&is_activity=0')
    // The record starts as a member card, goods_type 2. Turning the voucher switch on moves it to
    // type 1, as the two kinds exclude each other.
    await click(app, switchOf('是否需核销'))
    expect(app.top().querySelector('input[placeholder="请输入折扣(1-10)"]')).toBeNull()
    expect(switchOf('是否为会员卡').classList.contains('van-switch--on')).toBe(false)
    // An empty tag record clears the tag.
    $emit('BackGetTag', { tag: {} })
    await app.tap('提交审核')
    const body = app.sent('add_product')[0]?.body as Record<string, unknown>
    expect(body).toMatchObject({ goods_type: 1, is_dispatching: 0, discount: '', balance: '' })
    // Tests for the key itself, because a cleared tag has to be left out of the body, not sent as
    // an empty value.
    expect('tag' in body).toBe(false)
  })

  it('refuses while a picture is uploading; a failing save keeps the fields', async () => {
    let release = () => {}
    // Resolves to 'sandbox', so once released the held upload is handled by the sandbox like the
    // others.
    const held = new Promise<'sandbox'>((resolve) => (release = () => resolve('sandbox')))
    // fillNew makes uploads 1 and 2; the third, from the extra picture below, is the one that
    // waits.
    let uploads = 0
    await openEditor('id=undefined&is_activity=1', {
      api: { upload: () => (++uploads === 3 ? held : 'sandbox'), add_product: fail(1, '商品名称重复') } as never,
    })
    await fillNew()
    await choosePictures(1)
    await app.tap('提交审核')
    expect(app.toasts.at(-1)).toBe('图片上传中，请稍后再提交')
    // The refusal happens before any request, so no goods is saved with a picture id missing.
    expect(app.sent('add_product')).toEqual([])
    release()
    await advance(app, 0)
    await app.tap('提交审核')
    expect(app.sent('add_product')[0]?.body).toMatchObject({ is_activity: '1' })
    expect(app.toasts.at(-1)).toBe('商品名称重复')
    // Twice the 500 ms that a successful save waits, so a page that still went back would be
    // caught.
    await advance(app, 1000)
    expect(app.stack().at(-1)).toBe('pages/Merchant_Center/goods_manage')
    expect(inputByPlaceholder(app, '请输入商品名称').value).toBe('酸菜鱼')
    // After a failure the button works again and the fields are kept, so the member can correct
    // the name and resend.
    expect(submitButton().disabled).toBe(false)
  })

  it('a stored goods that cannot be loaded offers to load again instead of an empty form', async () => {
    await openEditor('id=2&is_activity=0', { api: { product_detail: fail(1, '商品不存在') } })
    expect(app.text()).toContain('商品信息加载失败')
    // The form is absent, not just empty: otherwise a save could overwrite the stored goods with
    // blanks.
    expect(app.top().querySelector('input[placeholder="请输入商品名称"]')).toBeNull()
  })

  it('listens to BackGetTag only while open', async () => {
    await openEditor('id=undefined&is_activity=0')
    // One listener while open and none after leaving; a leftover one would let a closed editor
    // react to later choices.
    expect(listenerCount('BackGetTag')).toBe(1)
    await click(app, app.top().querySelector('button[aria-label="返回"]'))
    expect(listenerCount('BackGetTag')).toBe(0)
  })
})

describe('tag chooser', () => {
  it('shows the shop tags; "确认" hands the chosen one back, or an empty record, and goes back', async () => {
    app = await mountApp({ storage: OWNER })
    await app.open('/pages/Merchant_Center/showcase')
    await app.open('/pages/Merchant_Center/goods_tag')
    const handed: unknown[] = []
    // Takes the editor's place as listener, and is registered before the confirm tap so that the
    // event is not missed.
    $on('BackGetTag', (payload) => handed.push(payload))
    expect(app.sent('tagList').map((r) => r.body)).toEqual([OWNER])
    expect(app.text()).toContain('请选择标签')
    await app.tap('热销')
    expect(app.top().querySelector('.chosen-row .value')!.textContent).toBe('热销')
    await app.tap('确认')
    expect(handed).toEqual([{ tag: { id: 2, name: '热销' } }])
    expect(app.stack().at(-1)).toBe('pages/Merchant_Center/showcase')
    // The chooser opens afresh with nothing chosen, so confirming hands over an empty record,
    // which the editor reads as no tag.
    await app.open('/pages/Merchant_Center/goods_tag')
    await app.tap('确认')
    expect(handed.at(-1)).toEqual({ tag: {} })
  })
})
