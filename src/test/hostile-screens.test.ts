/*
 * Pins down what rendersContent counts as a screen that still shows something, on small hand-made
 * pages instead of mounted apps.
 */
import { describe, expect, it } from 'vitest'
import { rendersContent } from './hostile-screens'

/**
 * The div stays out of the document; rendersContent only reads a clone of it.
 */
const page = (html: string) => {
  const top = document.createElement('div')
  top.innerHTML = html
  return top
}

describe('a screen that still renders', () => {
  // The bar's own title and button go with the bar, and a paragraph holding one space trims to
  // nothing, so the first three rows give false. A picture or control counts without any text.
  it.each([
    ['only the app bar', '<header class="page-nav-bar"><h1>订单详情</h1><button>返回</button></header>', false],
    ['only the kit bar', '<div class="van-nav-bar"><span>全部评价</span></div>', false],
    ['nothing at all', '<div class="page"><p> </p></div>', false],
    ['a bar and a text', '<header class="page-nav-bar"><h1>订单详情</h1></header><p>加载失败</p>', true],
    ['a bar and a picture', '<header class="page-nav-bar"></header><img src="/a.png">', true],
    ['a control alone', '<button>重新加载</button>', true],
  ])('%s: %s', (_case, html, shown) => {
    expect(rendersContent(page(html))).toBe(shown)
  })
})

// The flag keeps the bar in the clone, so its title alone is enough.
it('a known gap may count its bar, and only then', () => {
  const barOnly = page('<header class="page-nav-bar"><h1>关于我们</h1></header>')
  expect(rendersContent(barOnly, true)).toBe(true)
  expect(rendersContent(barOnly)).toBe(false)
})
