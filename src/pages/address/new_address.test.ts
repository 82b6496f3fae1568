/*
 * Tests the address list and editor against the sandbox, from picking a place on the map to the
 * saved record. A pick goes through the reverse geocoder, whose area names are turned into codes
 * and whose position is saved. A successful save or delete emits setAddress and leaves the editor
 * after 500 ms. The last test follows a new default address back to the checkout. The helpers act
 * on the shared app, so mount has to run first, and the platform answers have to be queued before
 * the tap that uses them.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Address } from '@/api'
import { $on } from '@/runtime'
import { checkoutUrl } from '@/components/trade/checkout'
import { routesKeeping } from '@/test/routes'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import type { ReverseGeocode } from '@/platform'
import { fail } from '@/test/envelopes'
import { at } from '@/test/present'
import { sandboxDraft } from '@/test/order-drafts'

const LIST = 'pages/address/address_list'
const EDITOR = 'pages/address/new_address'
const TOKEN = { userToken: 'sandbox-token-1' }

const XIXI = { name: '西溪湿地', address: '天目山路518号', longitude: 120.0756, latitude: 30.2718 }
/** The geocoder's own position for the place: the address takes it, not the picker's. */
const GEOCODED = { longitude: 120.075612, latitude: 30.271845 }
const geocode = (district: string): ReverseGeocode[] => [
  { addressComponent: { province: '浙江省', city: '杭州市', district }, formattedAddress: '', position: GEOCODED },
]

let app: TestApp

/**
 * Mounts without opening a page, so a test can stack the list under the editor or start at the
 * editor. Further routes are named only by tests that leave these two screens.
 */
async function mount(api: ScriptedApi = {}, ...extra: string[]) {
  app = await mountApp({ api, storage: TOKEN, routes: routesKeeping(LIST, EDITOR, ...extra) })
}

/**
 * Fires input but no blur, so the form must take the value as it is typed. The field is found by
 * its exact placeholder.
 */
function type(placeholder: string, value: string) {
  const input = app.top().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
  input.value = value
  input.dispatchEvent(new Event('input'))
}

const field = (placeholder: string) => app.top().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!.value
const saveButton = () => [...app.top().querySelectorAll('button')].find((b) => b.textContent?.trim() === '保存')!
/**
 * Reads the sandbox's own records, so a test can check what was stored and not only what was sent.
 */
const stored = () => app.sandbox.state.slices.get('orders') as { addresses: (Address & { member_id: number })[] }

/**
 * Queues the picked place and the geocoder's answer, then taps the area row. The district is the
 * only part that varies, which lets a test choose one that is known, different or absent from the
 * table.
 */
async function pick(district = '西湖区') {
  app.platform.mapPicks.push({ outcome: 'picked', place: XIXI })
  app.platform.reverseGeocode = () => geocode(district)
  await app.tap('所在地区')
  await app.flush()
}

describe('address list', () => {
  it('lists the rows masked with the default marked, and opens the editor', async () => {
    await mount()
    await app.open(`/${LIST}`)
    const text = app.text()
    expect(text).toContain('收货地址')
    // The list keeps the first and last three digits of a number: 13900000022 shows as
    // 139******022.
    expect(text).toContain('张老板138******001默认')
    expect(text).toContain('浙江省杭州市西湖区文三路90号东部软件园2号楼')
    expect(text).toContain('139******011')
    await app.tap('张小姐')
    expect(app.navigations.at(-1)).toMatchObject({ url: `${EDITOR}?address_id=2` })
  })

  it('shows the empty state and adds from the bottom button', async () => {
    await mount({ addresses: { status: 0, message: 'ok', data: [] } })
    await app.open(`/${LIST}`)
    expect(app.text()).toContain('您还没有收货地址,请点击下方+新建')
    await app.tap('+ 添加地址')
    expect(app.navigations.at(-1)).toMatchObject({ url: EDITOR })
  })
})

describe('address editor', () => {
  it('adds a new default address from a picked place', async () => {
    // The fake clock also moves with real time, so awaited taps finish by themselves, while the
    // test can still jump over the 500 ms before the editor closes.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await mount()
    await app.open(`/${LIST}`)
    await app.open(`/${EDITOR}`)
    let emitted = 0
    $on('setAddress', () => emitted++)
    expect(app.text()).toContain('新增地址')
    expect(app.text()).toContain('默认地址')
    expect(app.text()).not.toContain('删除收货地址')
    // This street is typed first to show that a pick overwrites it with the place's address
    // followed by its name.
    type('请输入街道地址', '先写的街道')
    await pick()
    // The position is sent as longitude, then latitude, joined by a comma.
    expect(app.platform.geocodeCalls.at(-1)).toEqual({ kind: 'reverse', query: '120.0756,30.2718', key: 'sandbox-key' })
    expect(app.text()).toContain('浙江省 杭州市 西湖区')
    expect(field('请输入街道地址')).toBe('天目山路518号西溪湿地')
    type('请输入姓名', '李四')
    type('请输入手机号码', '13900000022')
    await app.tap('保存')
    // Exact equality guards the whole body. The names from the geocoder have become codes, the
    // coordinates are the geocoder's, id 0 marks a new address, and is_default is 1 because the
    // box starts ticked.
    expect(at(app.sent('editAddress'), 0).body).toEqual({
      ...TOKEN,
      name: '李四',
      mobile: '13900000022',
      province: '330000',
      city: '330100',
      district: '330106',
      address: '天目山路518号西溪湿地',
      lng: GEOCODED.longitude,
      lat: GEOCODED.latitude,
      id: 0,
      is_default: 1,
    })
    expect(app.toasts.at(-1)).toBe('新增地址成功')
    expect(emitted).toBe(1)
    // The button stays disabled between the success and the page closing; otherwise a second tap
    // in those 500 ms would add the address twice.
    expect(saveButton().disabled).toBe(true)
    await app.tap('保存')
    expect(app.sent('editAddress')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(500)
    await app.flush()
    expect(app.stack().at(-1)).toBe(LIST)
    expect(app.text()).toContain('李四139******022默认')
    // The new default must replace the old one: exactly one of member 1's addresses may carry the
    // mark.
    expect(
      stored()
        .addresses.filter((a) => a.member_id === 1 && a.is_default === 1)
        .map((a) => a.name),
    ).toEqual(['李四'])
  })

  it('an unticked box reads "设为默认地址" and sends is_default 0', async () => {
    await mount()
    await app.open(`/${EDITOR}`)
    // The box starts ticked, so a single tap clears it, and the label changes with it.
    await app.tap('默认地址')
    expect(app.text()).toContain('设为默认地址')
    type('请输入姓名', '李四')
    type('请输入手机号码', '13900000022')
    await pick()
    await app.tap('保存')
    expect(at(app.sent('editAddress'), 0).body).toMatchObject({ is_default: 0 })
  })

  it('edits an address: loads it, keeps its area line until a new place is picked', async () => {
    await mount()
    await app.open(`/${EDITOR}?address_id=1`)
    // The editor loads its record through the list's endpoint, narrowed by the id as a number
    // although the URL holds text.
    expect(at(app.sent('addresses'), 0).body).toEqual({ ...TOKEN, id: 1 })
    expect(app.text()).toContain('编辑地址')
    expect(app.text()).toContain('浙江省杭州市西湖区')
    expect(app.text()).toContain('删除收货地址')
    expect(field('请输入姓名')).toBe('张老板')
    await pick('上城区')
    // A stored area shows without spaces and a picked one with them, so this line also proves that
    // the new place replaced the loaded one.
    expect(app.text()).toContain('浙江省 杭州市 上城区')
    await app.tap('保存')
    // The code follows the pick, from 330106 to 330102, while the id keeps the save an edit of
    // address 1.
    expect(at(app.sent('editAddress'), 0).body).toMatchObject({ id: 1, district: '330102', is_default: 1 })
    expect(app.toasts.at(-1)).toBe('变更地址成功')
  })

  it('clears the codes before a lookup: a county not in the table is not saved', async () => {
    await mount()
    await app.open(`/${EDITOR}?address_id=1`)
    await pick('不存在区')
    expect(app.text()).toContain('浙江省 杭州市 不存在区')
    // The record was loaded with valid codes. Had they survived the failed lookup, this save would
    // pair the new area's text with the old district's code.
    await app.tap('保存')
    expect(app.toasts.at(-1)).toBe('未能识别所在地区，请重新选择')
    expect(app.sent('editAddress')).toHaveLength(0)
  })

  it.each([
    ['a cancelled pick', () => app.platform.mapPicks.push({ outcome: 'cancelled' }), null],
    ['a failed pick', () => app.platform.mapPicks.push({ outcome: 'failed', message: '定位服务不可用' }), '定位服务不可用'],
    [
      'a failed reverse geocoding',
      () => {
        app.platform.mapPicks.push({ outcome: 'picked', place: XIXI })
        app.platform.reverseGeocode = () => new Error('no answer')
      },
      null,
    ],
  ])('%s changes nothing', async (_case, prepare, toast) => {
    await mount()
    await app.open(`/${EDITOR}?address_id=1`)
    // The case runs here and not in the table because it changes the platform of the app that was
    // just mounted.
    prepare()
    await app.tap('所在地区')
    expect(app.text()).toContain('浙江省杭州市西湖区')
    expect(field('请输入街道地址')).toBe('文三路90号东部软件园2号楼')
    if (toast) expect(app.toasts.at(-1)).toBe(toast)
    await app.tap('保存')
    // The loaded codes must survive a pick that brought no place. They are cleared only once a
    // place has been found and its lookup begins.
    expect(at(app.sent('editAddress'), 0).body).toMatchObject({ province: '330000', city: '330100', district: '330106' })
  })

  it('shows the first broken rule only', async () => {
    await mount()
    await app.open(`/${EDITOR}`)
    await app.tap('保存')
    // Every field is empty, yet the full toast list holds one message. The rules run in order:
    // name, phone, then area.
    expect(app.toasts).toEqual(['请输入收件人姓名'])
    type('请输入姓名', '李四')
    type('请输入手机号码', '13900')
    await app.tap('保存')
    expect(app.toasts.at(-1)).toBe('请输入正确的手机号')
    type('请输入手机号码', '13900000022')
    await app.tap('保存')
    expect(app.toasts.at(-1)).toBe('请输入选择省市区')
    expect(app.sent('editAddress')).toHaveLength(0)
  })

  it('a refused save emits nothing and leaves the form open and enabled', async () => {
    await mount({ editAddress: fail(1, '地址数量已达上限') })
    await app.open(`/${EDITOR}?address_id=1`)
    let emitted = 0
    $on('setAddress', () => emitted++)
    await app.tap('保存')
    expect(app.toasts.at(-1)).toBe('地址数量已达上限')
    expect(emitted).toBe(0)
    // Only a success keeps the button disabled. After a refusal the user must be able to correct
    // the form and send it again.
    expect(saveButton().disabled).toBe(false)
    expect(app.stack().at(-1)).toBe(EDITOR)
  })

  it.each([
    ['保存', 'editAddress'],
    ['确认', 'delAddress'],
  ] as const)('"%s" with no reply leaves the form enabled; the next tap sends again', async (button, endpoint) => {
    await mount({ [endpoint]: 'drop' })
    await app.open(`/${EDITOR}?address_id=1`)
    for (let i = 0; i < 2; i++) {
      // Confirming closes the dialog, so each round has to open it again; the save button needs no
      // such step.
      if (button === '确认') await app.tap('删除收货地址')
      await app.tap(button)
    }
    expect(app.toasts.filter((t) => t === '请检查网络设置')).toHaveLength(2)
    expect(app.sent(endpoint)).toHaveLength(2)
    expect(saveButton().disabled).toBe(false)
  })

  it('a double tap on "保存" sends one save', async () => {
    await mount({ editAddress: () => new Promise((resolve) => setTimeout(() => resolve({ status: 0, message: '', data: null }), 5)) })
    await app.open(`/${EDITOR}?address_id=1`)
    // The clicks follow each other with no await between them, so the second lands while the first
    // request is still waiting for its delayed reply.
    saveButton().click()
    saveButton().click()
    await vi.waitFor(() => expect(app.toasts).toContain('变更地址成功'))
    expect(app.sent('editAddress')).toHaveLength(1)
  })

  it('an address that does not load leaves the form empty, with no error', async () => {
    await mount({ addresses: 'drop' })
    await app.open(`/${EDITOR}?address_id=1`)
    // One toast for the lost reply is all that appears; the form adds no message of its own and
    // stays blank.
    expect(app.toasts).toEqual(['请检查网络设置'])
    expect(field('请输入姓名')).toBe('')
  })

  it('deletes after the confirmation', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await mount()
    await app.open(`/${LIST}`)
    await app.open(`/${EDITOR}?address_id=2`)
    let emitted = 0
    $on('setAddress', () => emitted++)
    await app.tap('删除收货地址')
    expect(app.text()).toContain('您确定要删除这个地址吗？')
    await app.tap('确认')
    // The request goes out only after the dialog is confirmed, and carries just the token and the
    // id.
    expect(at(app.sent('delAddress'), 0).body).toEqual({ ...TOKEN, id: 2 })
    expect(emitted).toBe(1)
    expect(app.toasts.at(-1)).toBe('删除地址成功')
    await vi.advanceTimersByTimeAsync(500)
    await app.flush()
    expect(app.stack().at(-1)).toBe(LIST)
    expect(app.text()).not.toContain('张小姐')
  })
})

it('a new default address saved from the checkout shows on the checkout at once', async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  const checkout = 'pages/goods_detail/shopping'
  // The checkout's route is added because this flow starts and ends there.
  await mount({}, checkout)
  const draft = sandboxDraft()
  await app.open(`/${checkoutUrl(draft, 1)}`)
  await app.tap('张老板')
  expect(app.stack().at(-1)).toBe(LIST)
  await app.tap('+ 添加地址')
  type('请输入姓名', '王五')
  type('请输入手机号码', '13700000033')
  await pick()
  await app.tap('保存')
  await vi.advanceTimersByTimeAsync(500)
  await app.flush()
  const { navigateBack } = await import('@/runtime')
  // The save closes the editor by itself after 500 ms. This step back leaves the list and uncovers
  // the checkout that was opened at the start.
  await navigateBack()
  await app.flush()
  expect(app.stack().at(-1)).toBe(checkout)
  // The checkout was never reopened, so the new address must have reached the page already on the
  // stack. The number is shown in full here, unlike in the list.
  expect(app.text()).toContain('王五13700000033')
})
