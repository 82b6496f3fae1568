/*
 * Runs the phone book against sandbox or scripted lists and checks loading, starring, dialling and
 * searching. Loading is a chain, with the starred list requested first and the contacts after it,
 * so `open` settles the app before a test reads any rows. Starring and searching load again, which
 * is why those tests settle once more before they look at the result.
 */
import { describe, expect, it } from 'vitest'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { click, settle } from '@/test/actions'
import { fail, ok } from '@/test/envelopes'

const BOOK = 'pages/index/Phone_book'
const TOKEN = 'sandbox-token-1'
let app: TestApp

async function open(api: ScriptedApi = {}) {
  app = await mountApp({ api, storage: { userToken: TOKEN }, routes: routesKeeping(BOOK) })
  await app.open(`/${BOOK}`)
  await settle(app, 2)
}

const rowsNamed = (name: string) => [...app.top().querySelectorAll('.contact')].filter((el) => el.textContent?.includes(name))
const count = () => app.top().querySelector('.count')?.textContent

describe('phone book', () => {
  it('loads the starred list, then the contacts, with the same keyword; the index begins with a blank key', async () => {
    await open()
    expect(app.requests.map((r) => r.endpoint)).toEqual(['phoneBookTopList', 'phoneBookList'])
    expect(app.sent('phoneBookList')[0]!.body).toEqual({ userToken: TOKEN, condition: { keyword: '' } })
    const keys = [...app.top().querySelectorAll('.van-index-bar__index')].map((el) => el.textContent)
    expect(keys).toEqual(['\u3000', 'C', 'L', 'W', 'Z'])
    expect(count()).toBe('8位朋友及联系人')
  })

  it('a starred contact is listed twice; tapping either star unstars it and it is listed once, hollow', async () => {
    await open()
    const twice = rowsNamed('Zelvo客服')
    // One row comes from the starred block and one from the contact's letter group. The second is
    // tapped below to show that either star works.
    expect(twice).toHaveLength(2)
    expect(twice[0]!.classList.contains('starred')).toBe(true)
    expect(twice.every((row) => row.querySelector('.star img')?.getAttribute('src') === '/static/icon/icon-starfavorfill.png')).toBe(true)
    await click(app, twice[1]!.querySelector('.star'))
    await settle(app, 2)
    expect(app.sent('phoneBookTop')[0]!.body).toEqual({ userToken: TOKEN, id: 8 })
    // Opening sent one contacts request, so at least two more must follow the tap on the star.
    expect(app.sent('phoneBookList').length).toBeGreaterThanOrEqual(3)
    const once = rowsNamed('Zelvo客服')
    expect(once).toHaveLength(1)
    expect(once[0]!.querySelector('.star img')?.getAttribute('src')).toBe('/static/icon/icon-starfavor.png')
    expect(app.text()).not.toContain('星标朋友')
    // A star is no tap on its row.
    expect(app.platform.calls).toEqual([])
  })

  it('three contacts of which one is starred count 3; a tap dials', async () => {
    // Contact 2 is marked as starred here and also appears in the starred list, where its contact
    // id sits in `bookinfo` and 50 is the id of the entry itself. That makes four rows for three
    // people, and the count has to say 3.
    const entry = (id: number, is_top = 0) => ({ id, nickname: `联系人${id}`, mobile: `1380000000${id}`, logourl: '', is_top })
    await open({
      phoneBookTopList: ok([{ id: 50, bookinfo: { id: 2, nickname: '联系人2', mobile: '13800000002', logo_url: '' } }]),
      phoneBookList: ok({ initial: ['A'], list: [[entry(1), entry(2, 1), entry(3)]] }),
    })
    expect(count()).toBe('3位朋友及联系人')
    await click(app, rowsNamed('联系人3')[0])
    expect(app.platform.calls).toEqual(['13800000003'])
    expect(rowsNamed('联系人1')[0]!.querySelector('img')?.getAttribute('src')).toBe('/static/img/user-avatar.png')
  })

  it('a reply without groups changes nothing; a failing starred list still loads the contacts', async () => {
    // The cast lets a reply without `initial` and `list` past the types. The failed starred
    // request must not break the chain, so the contacts are still asked for once.
    await open({ phoneBookTopList: fail(1, '服务繁忙'), phoneBookList: ok({}) as never })
    expect(app.sent('phoneBookList')).toHaveLength(1)
    expect(count()).toBe('0位朋友及联系人')
  })

  it('the search key searches both lists with the keyword', async () => {
    await open()
    const input = app.top().querySelector<HTMLInputElement>('input[placeholder="搜 索"]')!
    input.value = '茶'
    input.dispatchEvent(new Event('input'))
    // Typing alone sends nothing; this one request is still the one from opening.
    expect(app.sent('phoneBookList')).toHaveLength(1)
    // The search hangs on the form's submit event, which stands in for the keyboard's search key.
    input.form!.dispatchEvent(new Event('submit', { cancelable: true }))
    await settle(app, 2)
    expect(app.sent('phoneBookTopList').at(-1)!.body).toEqual({ userToken: TOKEN, condition: { keyword: '茶' } })
    expect(count()).toBe('2位朋友及联系人')
  })
})
