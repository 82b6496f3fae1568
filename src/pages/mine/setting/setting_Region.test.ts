import { describe, expect, it, vi } from 'vitest'
import type { RegionNode } from '@/api'
import { loadAreaTable } from '@/common/area'
import { mountApp, type TestApp } from '@/test/harness'
import { at } from '@/test/present'

vi.mock('@/common/area', async (original) => {
  const area = await original<typeof import('@/common/area')>()
  return { ...area, loadAreaTable: vi.fn(area.loadAreaTable) }
})

let app: TestApp

const TREE: RegionNode[] = [
  {
    region_id: 330000,
    name: '浙江省',
    sub: [
      {
        region_id: 330100,
        name: '杭州市',
        sub: [
          { region_id: 330102, name: '上城区' },
          { region_id: 330106, name: '西湖区' },
        ],
      },
      {
        region_id: 330200,
        name: '宁波市',
        sub: [
          { region_id: 330203, name: '海曙区' },
          { region_id: 330205, name: '江北区' },
        ],
      },
    ],
  },
  { region_id: 710000, name: '台湾省', sub: [] },
]

interface Options {
  storage?: Record<string, string | number>
  located?: boolean
  /** The area table's code fails to load once, as offline. */
  areaTableFails?: boolean
}

async function openRegion({ storage = {}, located = true, areaTableFails = false }: Options = {}) {
  app = await mountApp({ api: { region: { status: 0, message: 'ok', data: TREE } } })
  for (const [key, value] of Object.entries(storage)) app.storage.set(key, value)
  app.platform.positions.length = 0
  app.platform.positions.push(located ? { longitude: 120.13, latitude: 30.26 } : new Error('no position'))
  app.platform.reverseGeocode = () => [
    {
      addressComponent: { province: '浙江省', city: '杭州市', district: '西湖区' },
      formattedAddress: '',
      position: { longitude: 120.13, latitude: 30.26 },
    },
  ]
  app.platform.geocodeCalls.length = 0
  app.toasts.length = 0
  if (areaTableFails) vi.mocked(loadAreaTable).mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
  await app.open('/pages/mine/setting/setting_Region')
}
const done = () => app.top().querySelector<HTMLButtonElement>('.done')!
const stored = () => Object.fromEntries(['longitude', 'latitude', 'provinceID', 'cityID', 'countyID'].map((k) => [k, app.storage.get(k)]))
function pickerConfirm() {
  app.top().querySelector<HTMLElement>('.van-picker__confirm')!.click()
  return app.flush()
}
function pickOption(column: number, text: string) {
  const columnEl = at(app.top().querySelectorAll('.van-picker-column'), column)
  ;[...columnEl.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((el) => el.textContent?.trim() === text)!.click()
  return app.flush()
}

describe('the region setting', () => {
  it('shows the located names; its confirmation stores the located position (numbers) and table codes at once', async () => {
    await openRegion()
    expect(app.text()).toContain('浙江省 杭州市 西湖区')
    expect(app.platform.geocodeCalls).toEqual([{ kind: 'reverse', query: '120.13,30.26', key: 'sandbox-key' }])
    await app.tap('浙江省 杭州市 西湖区')
    expect(app.modals.at(-1)).toMatchObject({ title: '提示', content: '确定使用定位到的位置' })
    // Within Hangzhou: not Nanchang's 西湖区 (360103), which the table lists later.
    expect(stored()).toEqual({ longitude: 120.13, latitude: 30.26, provinceID: '330000', cityID: '330100', countyID: '330106' })
    expect(app.stack().at(-1)).not.toBe('pages/mine/setting/setting_Region')
  })

  it('no position: the failure text with "重试"; the row cannot be confirmed; "重试" locates again', async () => {
    await openRegion({ located: false })
    expect(app.toasts).toEqual(['获取位置信息失败'])
    expect(app.text()).toContain('获取失败，请重新尝试重试')
    const before = stored()
    await app.tap('获取失败，请重新尝试')
    expect(app.modals).toEqual([])
    expect(app.toasts.at(-1)).toBe('定位失败，请点击重试')
    expect(stored()).toEqual(before)
    app.platform.positions.push({ longitude: 120.13, latitude: 30.26 })
    await app.tap('重试')
    expect(app.text()).toContain('浙江省 杭州市 西湖区')
  })

  it('the area table not loading (offline): not located, "请检查网络设置"; "重试" finds the codes', async () => {
    await openRegion({ areaTableFails: true })
    expect(app.toasts).toEqual(['请检查网络设置'])
    expect(app.text()).toContain('获取失败，请重新尝试重试')
    const before = stored()
    await app.tap('获取失败，请重新尝试')
    expect(app.modals).toEqual([])
    expect(stored()).toEqual(before)
    app.platform.positions.push({ longitude: 120.13, latitude: 30.26 })
    await app.tap('重试')
    await app.tap('浙江省 杭州市 西湖区')
    expect(stored()).toMatchObject({ provinceID: '330000', cityID: '330100', countyID: '330106' })
  })

  it('reverse geocoding failing: "获取定位失败"', async () => {
    app = await mountApp({ api: { region: { status: 0, message: 'ok', data: TREE } } })
    app.platform.reverseGeocode = () => new Error('no answer')
    app.toasts.length = 0
    await app.open('/pages/mine/setting/setting_Region')
    expect(app.toasts).toEqual(['获取定位失败'])
    expect(app.text()).toContain('获取失败，请重新尝试')
  })

  it('marks the stored province and starts the picker at the stored city and county', async () => {
    await openRegion({ storage: { provinceID: '330000', cityID: '330200', countyID: '330205' } })
    expect(app.top().querySelector('.checked')?.closest('.row')?.textContent).toContain('浙江省')
    await app.tap('浙江省')
    const selected = [...app.top().querySelectorAll('.van-picker-column__item--selected')].map((el) => el.textContent?.trim())
    expect(selected).toEqual(['宁波市', '江北区'])
  })

  it('a city and county from the tree: geocoded by province + city with its own key; stored as numbers', async () => {
    await openRegion()
    app.platform.forwardGeocode = () => [{ location: '121.55,29.87' }]
    await app.tap('浙江省')
    expect(app.storage.get('checked_province')).toBe('330000')
    expect(app.storage.get('checked_province_txt')).toBe('浙江省')
    expect(done().disabled).toBe(true)
    await pickOption(0, '宁波市')
    await pickOption(1, '海曙区')
    await pickerConfirm()
    expect(app.platform.geocodeCalls.at(-1)).toEqual({ kind: 'forward', query: '浙江省宁波市', key: 'sandbox-geo-key' })
    expect(app.text()).toContain('浙江省 宁波市 海曙区')
    expect(done().disabled).toBe(false)
    done().click()
    await app.flush()
    expect(stored()).toEqual({ longitude: 121.55, latitude: 29.87, provinceID: '330000', cityID: '330200', countyID: '330203' })
  })

  it.each([
    ['no answer', () => new Error('no answer'), ['请求失败，请重新尝试']],
    ['no geocode', () => [], []],
    ['an unreadable location', () => [{ location: 'somewhere' }], []],
  ])('forward geocoding with %s changes nothing', async (_case, answer, toasts) => {
    await openRegion()
    app.platform.forwardGeocode = answer
    await app.tap('浙江省')
    await pickerConfirm()
    expect(app.toasts).toEqual(toasts)
    expect(done().disabled).toBe(true)
  })

  it('a province without cities enables "完成" at once and clears the city and county codes', async () => {
    await openRegion({ storage: { provinceID: '330000', cityID: '330100', countyID: '330106' } })
    await app.tap('台湾省')
    expect(app.top().querySelector('.van-picker')).toBeNull()
    expect(done().disabled).toBe(false)
    done().click()
    await app.flush()
    expect(stored()).toEqual({ longitude: 120.13, latitude: 30.26, provinceID: '710000', cityID: '', countyID: '' })
  })

  it('confirming the located row after a tree choice stores the located position and codes', async () => {
    await openRegion()
    app.platform.forwardGeocode = () => [{ location: '121.55,29.87' }]
    await app.tap('浙江省')
    await pickOption(0, '宁波市')
    await pickerConfirm()
    app.top().querySelector<HTMLElement>('.located')!.click()
    await app.flush()
    expect(stored()).toEqual({ longitude: 120.13, latitude: 30.26, provinceID: '330000', cityID: '330100', countyID: '330106' })
  })

  it('"取消" leaves without storing', async () => {
    await openRegion()
    const before = stored()
    await app.tap('取消')
    expect(stored()).toEqual(before)
    expect(app.stack().at(-1)).not.toBe('pages/mine/setting/setting_Region')
  })
})
