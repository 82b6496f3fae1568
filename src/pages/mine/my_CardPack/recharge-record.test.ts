/*
 * Checks the monthly list of card recharges: the login gate, the month sent with the request, the
 * time format and the switch to another month. The platform clock is fixed in January 2027, so the
 * first request and the month label are known in advance.
 */
import { describe, expect, it } from 'vitest'
import type { RechargeRecord } from '@/api'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { ok } from '@/test/envelopes'

const RECORDS = 'pages/mine/my_CardPack/Recharge_record'
const JAN_2027 = new Date('2027-01-20T10:00:00').getTime()

let app: TestApp

async function open(api: ScriptedApi) {
  app = await mountApp({ api, storage: { userToken: 'sandbox-token-1' }, routes: routesKeeping(RECORDS) })
  // Set after the mount, which creates the platform, and before the page opens, since the page
  // takes its first month from this clock.
  app.platform.now = JAN_2027
  await app.open(`/${RECORDS}`)
}

const record = (cz_id: number, cz_add_time: number): RechargeRecord => ({
  cz_id,
  card_number: '6208',
  nickname: '张老板',
  cz_add_time,
  cz_amount: 300,
})
const rows = () => [...app.top().querySelectorAll('.row .when')].map((el) => el.textContent?.trim())
const months = () => app.sent('rechargeList').map((r) => (r.body as { condition: { time: string }; page: number }).condition.time)

/**
 * Finds the picker by its label, so it works only while January 2027 is shown. The month column is
 * left alone, and the confirm tap is limited to the picker.
 */
async function chooseYear(year: string) {
  await app.tap('2027年01月 ▾')
  ;[...document.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((el) => el.textContent?.trim() === year)!.click()
  await app.flush()
  await app.tap('确认', document.querySelector('.van-picker')!)
}

describe('recharge records', () => {
  it('without a login opens the login screen in its place and asks nothing', async () => {
    app = await mountApp({ api: {}, routes: routesKeeping(RECORDS) })
    await app.open(`/${RECORDS}`)
    expect(app.stack().at(-1)).toBe('pages/mine/login')
    expect(app.sent('rechargeList')).toHaveLength(0)
  })

  it('asks for this month with a two-digit month and shows times in seconds or milliseconds', async () => {
    const at = new Date('2027-01-05T08:07:00').getTime()
    // The same kind of field once in seconds and once in milliseconds, one minute apart. Both must
    // come out as dates in January 2027, 08:07 and 08:08.
    await open({ rechargeList: ok([record(1, at / 1000), record(2, at + 60_000)]) })
    expect(app.sent('rechargeList').map((r) => r.body)).toEqual([
      { userToken: 'sandbox-token-1', page: 1, limit: 10, condition: { time: '2027-01' } },
    ])
    expect(rows()).toEqual(['01月05日 08:07', '01月05日 08:08'])
  })

  it('another month replaces the rows; a late reply of the month left is dropped', async () => {
    let releaseJanuary: () => void = () => {}
    await open({
      rechargeList: (body) =>
        body.condition.time === '2027-01' && months().length > 1
          ? new Promise((resolve) => (releaseJanuary = () => resolve(ok([record(9, JAN_2027 / 1000)]))))
          : ok(body.condition.time === '2027-01' ? [record(1, JAN_2027 / 1000)] : []),
    })
    // January again, held back; then 2026's January, which has none.
    await chooseYear('2027')
    await chooseYear('2026')
    releaseJanuary()
    await app.flush()
    expect(months()).toEqual(['2027-01', '2027-01', '2026-01'])
    // Neither the row shown earlier nor the late record 9 may remain, because January 2026 has
    // none.
    expect(rows()).toEqual([])
    expect(app.text()).toContain('暂无记录')
    expect(app.text()).toContain('2026年01月')
  })
})
