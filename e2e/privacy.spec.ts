/*
 * Covers the privacy screen shown at first launch and what each answer leads to. The tests plant
 * no consent beforehand, unlike those that skip the screen, so each starts by meeting it.
 * Reloading within a test keeps the browser's storage and so plays the part of a later launch:
 * after consent the screen stays away, after refusal it returns.
 */
import { expect, test } from './support'

test.describe('first launch and privacy consent', () => {
  test('the privacy screen lies over the home tab; "同意" and a reload land on the home tab', async ({ page, problems }) => {
    await page.goto('/')
    await expect(page.getByText('ZelvoApp隐私政策')).toBeVisible()
    await expect(page.locator('[data-route="pages/index/index"]')).toBeVisible()
    // exact is needed because '同意' is also part of '不同意'.
    await page.getByRole('button', { name: '同意', exact: true }).click()
    await expect(page.getByText('ZelvoApp隐私政策')).toHaveCount(0)
    await expect(page.locator('.tab-bar:visible')).toBeVisible()
    await page.reload()
    await expect(page.locator('.tab-bar:visible')).toBeVisible()
    await expect(page.getByText('ZelvoApp隐私政策')).toHaveCount(0)
    expect(problems).toEqual([])
  })

  test('"不同意" then "再想想" keeps the screen', async ({ page, problems }) => {
    await page.goto('/')
    // The exact name keeps this apart from '不同意并退出', the button pressed in the next dialog to
    // leave.
    await page.getByRole('button', { name: '不同意', exact: true }).click()
    await expect(page.getByText('您需要同意相关政策条款方可使用本软件')).toBeVisible()
    await page.getByRole('button', { name: '再想想' }).click()
    // Only the second dialog closes; the privacy text below must still be there.
    await expect(page.getByText('您需要同意相关政策条款方可使用本软件')).toBeHidden()
    await expect(page.getByText('ZelvoApp隐私政策')).toBeVisible()
    expect(problems).toEqual([])
  })

  test('"不同意并退出" closes the app and the next launch asks again', async ({ page, problems }) => {
    await page.goto('/')
    await page.getByRole('button', { name: '不同意', exact: true }).click()
    await page.getByRole('button', { name: '不同意并退出' }).click()
    await expect(page.getByText('Zelvo 已退出')).toBeVisible()
    await page.reload()
    await expect(page.getByText('ZelvoApp隐私政策')).toBeVisible()
    expect(problems).toEqual([])
  })

  test('the back key does nothing on the privacy screen', async ({ page, problems }) => {
    await page.goto('/')
    await expect(page.getByText('ZelvoApp隐私政策')).toBeVisible()
    // Had this step closed the screen or left the app, the privacy text would be gone.
    await page.goBack()
    await expect(page.getByText('ZelvoApp隐私政策')).toBeVisible()
    expect(problems).toEqual([])
  })
})
