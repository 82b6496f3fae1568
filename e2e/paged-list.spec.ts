import type { Page } from '@playwright/test'
import { expect, test } from './support'
import type { LabAnswer, LabWindow } from './lab/lab'

// The shared list pieces in the list lab: the real runtime and request layer, replies given here.
test.use({ baseURL: `http://127.0.0.1:${process.env.E2E_LAB_PORT}` })

const answer = (page: Page, a: LabAnswer) => page.evaluate((x) => (window as unknown as LabWindow).lab.answer(x), a)
const requests = (page: Page) => page.evaluate(() => (window as unknown as LabWindow).lab.requests)
/** Lets a scroll event and the render it causes run. */
const frames = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
const scroller = (page: Page) => page.locator('[data-route="lab/window"] .page-scroll')

test.describe('load-more footer', () => {
  test('walks its states at phone size: loading, more, a failed page, a retry by tap, the end', async ({ page }) => {
    await page.goto('/#/lab/paged')
    const footer = page.locator('.load-more')
    await expect(footer).toHaveAttribute('data-status', 'loading')
    await expect(footer).toHaveText('正在加载...')
    await expect(footer.locator('.van-loading')).toBeVisible()

    await answer(page, 10)
    await expect(page.locator('.lab-row')).toHaveCount(10)
    await expect(footer).toHaveText('点击加载更多')
    await expect(footer.locator('.van-loading')).toHaveCount(0)
    // Centred under the rows, on one line, inside the phone's width.
    const box = (await footer.boundingBox())!
    const text = (await footer.locator('.text').boundingBox())!
    expect(box.width).toBeLessThanOrEqual(page.viewportSize()!.width)
    expect(Math.abs(text.x + text.width / 2 - (box.x + box.width / 2))).toBeLessThan(2)
    expect(text.height).toBeLessThan(30)

    // Scrolling to the foot asks for page 2, once.
    await footer.scrollIntoViewIfNeeded()
    await expect(footer).toHaveText('正在加载...')
    await page.mouse.wheel(0, 400)
    await expect.poll(() => requests(page)).toEqual([1, 2])

    await answer(page, 'drop')
    await expect(page.getByText('请检查网络设置')).toBeVisible()
    await expect(footer).toHaveText('点击加载更多')
    await expect(page.locator('.lab-row')).toHaveCount(10)

    await footer.click()
    await expect(footer).toHaveText('正在加载...')
    // The request leaves after the status flips; wait for it before tapping again.
    await expect.poll(() => requests(page)).toEqual([1, 2, 2])
    // The loading overlay's mask takes taps while a page is out; a tap that got through still sends nothing.
    await footer.dispatchEvent('click')
    await frames(page)
    expect(await requests(page)).toEqual([1, 2, 2])

    await answer(page, 4)
    await expect(page.locator('.lab-row')).toHaveCount(14)
    await expect(footer).toHaveText('没有更多了')
    await footer.dispatchEvent('click')
    await page.mouse.wheel(0, 400)
    await frames(page)
    expect(await requests(page)).toEqual([1, 2, 2])
  })
})

test.describe('windowed list', () => {
  test('3000 rows in the page scroller keep only the nearby rows drawn, wherever the page is scrolled', async ({ page }) => {
    await page.goto('/#/lab/window')
    const rows = page.locator('.lab-row')
    await expect(rows.first()).toHaveText('第1行')
    const drawn = async () => rows.count()
    expect(await drawn()).toBeLessThan(40)
    // The list starts under the content above it.
    const header = (await page.locator('.lab-header').boundingBox())!
    const first = (await rows.first().boundingBox())!
    expect(first.y).toBeCloseTo(header.y + header.height, 0)

    await scroller(page).evaluate((el) => (el.scrollTop = el.scrollHeight))
    await expect(page.getByText('第3000行')).toBeVisible()
    await expect(page.getByText('列表之下')).toBeVisible()
    await expect(page.getByText('第1行', { exact: true })).toHaveCount(0)
    expect(await drawn()).toBeLessThan(40)

    // Drawn lines follow one another without gaps or overlaps, tall ones too.
    const boxes = await rows.evaluateAll((els) =>
      els.map((el) => el.getBoundingClientRect()).map((r) => ({ top: r.top, bottom: r.bottom })),
    )
    for (let i = 1; i < boxes.length; i++) expect(boxes[i]!.top).toBeCloseTo(boxes[i - 1]!.bottom, 0)

    // Covered by another page and back: the same rows at the same place.
    await scroller(page).evaluate((el) => (el.scrollTop = el.scrollHeight / 3))
    await frames(page)
    const inView = () => page.evaluate(() => document.elementFromPoint(195, 422)?.closest('.lab-row')?.textContent ?? '')
    const shownBefore = await inView()
    expect(shownBefore).toMatch(/^第\d+行$/)
    const before = await scroller(page).evaluate((el) => el.scrollTop)
    // A tap that does not scroll the button into view first.
    await page.getByRole('button', { name: '打开一页' }).dispatchEvent('click')
    await expect(page.locator('.load-more')).toBeVisible()
    await answer(page, 0)
    await page.goBack()
    await expect(page.locator('[data-route="lab/window"]')).toBeVisible()
    expect(await scroller(page).evaluate((el) => el.scrollTop)).toBe(before)
    await expect.poll(inView).toBe(shownBefore)

    await scroller(page).evaluate((el) => (el.scrollTop = el.scrollHeight / 2))
    await expect(rows.first()).not.toHaveText('第1行')
    expect(await drawn()).toBeLessThan(40)

    await scroller(page).evaluate((el) => (el.scrollTop = 0))
    await expect(page.getByText('第1行', { exact: true })).toBeVisible()
    await expect(page.getByText('第3000行')).toHaveCount(0)
  })
})
