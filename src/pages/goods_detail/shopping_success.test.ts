/*
 * Checks that the purchase success screen draws its voucher without sending a request, and that
 * finishing puts the order list in its place.
 */
import { expect, it } from 'vitest'
import { navigateBack } from '@/runtime'
import { routesKeeping } from '@/test/routes'
import { mountApp, type TestApp } from '@/test/harness'

const SUCCESS = 'pages/goods_detail/shopping_success'

let app: TestApp

it('shows the sample voucher; "完成" replaces it by the order list on its first tab, with no way back', async () => {
  app = await mountApp({ storage: { userToken: 'sandbox-token-1' }, routes: routesKeeping(SUCCESS) })
  await app.open(`/${SUCCESS}`)
  const text = app.text()
  expect(text).toContain('购买成功！')
  expect(text).toContain('券码待使用')
  expect(text).toContain('此兑换券可在“我的卡包-兑换券-待使用”中查看')
  // The expiry is matched by its shape, not by a fixed date.
  expect(text).toMatch(/有效期至\d{4}年\d{2}月\d{2}日 \d{2}:\d{2}:\d{2}/)
  expect(app.top().querySelector('.back')).toBeNull()
  expect(app.requests).toHaveLength(0)
  await app.tap('完成')
  expect(app.navigations.at(-1)).toMatchObject({ kind: 'redirectTo', url: 'pages/my_order/my_order' })
  // One step back lands on the home page, so the success screen no longer lies under the order
  // list.
  await navigateBack()
  await app.flush()
  expect(app.stack()).toEqual(['pages/index/index'])
})
