/*
 * Checks the grid's two pure functions: how a flat entry list is cut into pages, and which action
 * an id gives in each login state. Both are driven by tables whose expected sizes and addresses
 * are written out here, not read from the module, so a changed page size or target fails a row.
 */
import { describe, expect, it } from 'vitest'
import type { MainNav } from '@/api'
import { navAction, navPages } from './navGrid'

/**
 * Ids run from 1 in order, so a lost, repeated or moved entry shows up when ids are compared.
 */
const entries = (n: number): MainNav[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `t${i + 1}`, image_uri: '' }))

describe('navigation pages', () => {
  it.each([
    [0, []],
    [1, [1]],
    [10, [10]],
    [11, [10, 1]],
    [14, [10, 4]],
    [20, [10, 10]],
  ])('%i entries make pages of %j', (n, sizes) => {
    const pages = navPages(entries(n))
    expect(pages.map((p) => p.length)).toEqual(sizes)
    // Sizes alone would still pass with entries swapped between pages; the flattened ids must come
    // back as 1 to n.
    expect(pages.flat().map((e) => e.id)).toEqual(entries(n).map((e) => e.id))
  })

  it('an absent list makes no pages', () => {
    expect(navPages(undefined)).toEqual([])
  })
})

describe('navigation actions', () => {
  it.each([
    // id, logged in, logged out
    [1, { kind: 'tab', url: 'pages/barter/barter' }, { kind: 'tab', url: 'pages/barter/barter' }],
    [2, { kind: 'quiz' }, { kind: 'login' }],
    [3, { kind: 'push', url: '/pages/index/Wish_List' }, { kind: 'login' }],
    [4, { kind: 'crowdfunding' }, { kind: 'login' }],
    [5, { kind: 'tasks' }, { kind: 'login' }],
    [6, { kind: 'push', url: '/pages/logistics/logistics' }, { kind: 'login' }],
    [7, { kind: 'push', url: '/pages/index/Project_Declare' }, { kind: 'login' }],
    [8, { kind: 'push', url: '/pages/mine/Daily_SignIn' }, { kind: 'login' }],
    [9, { kind: 'push', url: '/pages/index/ZV_Stock' }, { kind: 'login' }],
    [10, { kind: 'push', url: '/pages/index/Pet_Egg' }, { kind: 'login' }],
    [11, { kind: 'advert' }, { kind: 'advert' }],
    [12, { kind: 'merchantCentre' }, { kind: 'login' }],
    [13, { kind: 'push', url: '/pages/my_Crowdfunding/my_crowdfunding' }, { kind: 'login' }],
    [14, { kind: 'push', url: '/pages/index/Coupon_Center' }, { kind: 'login' }],
    [15, { kind: 'none' }, { kind: 'login' }],
    [0, { kind: 'none' }, { kind: 'login' }],
  ] as const)('entry %i', (id, loggedIn, loggedOut) => {
    expect(navAction(id, true)).toEqual(loggedIn)
    // The login test runs before the id lookup, so the unknown ids 0 and 15 give login here but
    // none above.
    expect(navAction(id, false)).toEqual(loggedOut)
  })
})
