/*
 * Checks which HTML counts as blank: unclosed tags and &nbsp; do, while media without text and
 * other entities such as &lt; do not.
 */
import { describe, expect, it } from 'vitest'
import { isBlankHtml } from './blank-html'

describe('isBlankHtml', () => {
  it.each([
    ['', true],
    ['   \n', true],
    ['<b>', true],
    ['<p>&nbsp;</p><br/>', true],
    ['<p>营业时间 9:00</p>', false],
    ['七天无理由', false],
    ['<p><img src="/a.png"></p>', false],
    ['<video src="/a.mp4"></video>', false],
    ['<p>1 &lt; 2</p>', false],
  ])('%j → %s', (html, blank) => {
    expect(isBlankHtml(html)).toBe(blank)
  })
})
