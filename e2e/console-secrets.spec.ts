import { expect, test } from './support'
import { secretsOf } from './support'

test('secret fields of a request body are what the console spy looks for', () => {
  const found = secretsOf(
    JSON.stringify({
      userToken: 'tok-abcdef',
      password: '123456',
      mobile: '13800000001',
      nested: { id_card: '330102199001011234' },
      code: 1,
    }),
  )
  expect([...found].sort()).toEqual(['123456', '330102199001011234', 'tok-abcdef'])
})

// The spy itself: a page that writes a pay password it sent must fail its test.
test('a pay password written to the console fails the test', async ({ page, problems }) => {
  test.fail()
  await page.goto('/')
  // Both events reach the spy before the test ends, so the leak is always there to find.
  const sent = page.waitForRequest('**/api/v1/customerService')
  const logged = page.waitForEvent('console', (line) => line.text().includes('654321'))
  await page.evaluate(async () => {
    await fetch('/api/v1/customerService', { method: 'POST', body: JSON.stringify({ password: '654321' }) }).catch(() => {})
    console.log('entered 654321')
  })
  await Promise.all([sent, logged])
  expect(problems).toBeDefined()
})
