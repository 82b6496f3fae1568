/*
 * Exercises the popups over the home: the quiz, the call sheet, the points tasks, advertising,
 * sharing and the success popups. Each test mounts the app through `openHome`, often with API
 * replies of its own, then taps and waits with the helpers until a popup is open. Open or closed
 * is read from the style of the enclosing `.van-popup`, since a closed popup may stay in the DOM.
 * Effects are checked in the harness's records of requests, navigations, shares and calls. The
 * last group covers the order in which the back key closes popups and which of them hiding the app
 * closes.
 */
import { describe, expect, it } from 'vitest'
import { pressBack } from '@/runtime'
import { mountApp, type MountOptions, type TestApp } from '@/test/harness'
import { STORAGE_PERMISSION } from '@/common/album'
import type { PointsTask, WireOf } from '@/api'
import { fail, ok } from '@/test/envelopes'
import { settle } from '@/test/actions'
import { at } from '@/test/present'

const TOKEN = 'sandbox-token-1'

/**
 * Set by `openHome` and read by the helpers below, so a test has to call that first.
 */
let app: TestApp

async function openHome(options: MountOptions = {}): Promise<void> {
  // Options come last and replace whole fields: `storage: {}` removes the token and gives a
  // logged-out home.
  app = await mountApp({ storage: { userToken: TOKEN }, ...options })
  await settle(app)
}

/** Whether the popup holding `selector` is open. */
function shown(selector: string): boolean {
  // `selector` names something inside the popup. Content not rendered yet gives no element, which
  // counts as closed just like a hidden popup.
  const popup = app.host.querySelector(selector)?.closest<HTMLElement>('.van-popup')
  return !!popup && popup.style.display !== 'none'
}

const quizOpen = () => shown('.quiz-popup .card')
const tasksOpen = () => shown('.task-popup .list')
const advertOpen = () => shown('.advert-popup .content')
const shareOpen = () => shown('.home-share-popup .share-panel')

/** Settles until `open()` holds: the home's popups load after its first paint. */
async function until(open: () => boolean): Promise<void> {
  // Gives up silently after 25 rounds and does not throw. A popup that should open is therefore
  // caught by the test's next check, and a test may also call this for a popup that must stay
  // closed.
  for (let i = 0; i < 25 && !open(); i++) await settle(app)
}

async function openQuiz(): Promise<void> {
  await app.tap('智能匹配')
  await until(quizOpen)
}

async function openTasks(): Promise<void> {
  await app.tap('积分任务')
  await until(tasksOpen)
}

async function tapTask(id: number): Promise<void> {
  // Picked by task id, not by text, so a test can name the row it means. A task that is not listed
  // makes the click throw.
  app.host.querySelector<HTMLElement>(`.task-popup [data-task="${id}"] .go`)!.click()
  await settle(app)
}

describe('quiz', () => {
  it('opens after the merchant check; an empty list asks to wait', async () => {
    await openHome({ api: { tikuList: ok([]) } })
    await openQuiz()
    // One merchant check and one role request for one tap on the entry.
    expect(app.sent('shop_condition')).toHaveLength(1)
    expect(app.sent('getRoleInfo')).toHaveLength(1)
    // The loading display put up for the check must be gone by the time the quiz is open.
    expect(app.platform.loading).toBeNull()
    expect(quizOpen()).toBe(true)
    const text = app.host.querySelector('.quiz-popup')!.textContent!
    expect(text).toContain('请等待题库更新')
    expect(text).toContain('题库剩余：0')
    // The hint to choose an answer belongs to a question, so an empty list must not show it.
    expect(text).not.toContain('请选择单选完成答题！')
  })

  it('an accepted answer earns its points and shows the next question', async () => {
    await openHome()
    await openQuiz()
    expect(app.host.querySelector('.quiz-popup')!.textContent).toContain('题库剩余：5')
    // The tap is confined to the popup, so the same words elsewhere on the home cannot be hit.
    await app.tap('生鲜果蔬', app.host.querySelector('.quiz-popup')!)
    await settle(app)
    expect(app.sent('addAnswer').map((r) => r.body)).toEqual([{ userToken: TOKEN, tk_id: 1, answer_y: '生鲜果蔬' }])
    expect(app.toasts).toContain('+5积分')
    const text = app.host.querySelector('.quiz-popup')!.textContent!
    expect(text).toContain('您更希望换到哪一类商品？')
    // Five questions before the answer, four after: the answered one has left the count.
    expect(text).toContain('题库剩余：4')
  })

  it('a refused answer keeps the question', async () => {
    await openHome({ api: { addAnswer: { status: 1, message: '答题失败', data: { points: 0 } } } })
    await openQuiz()
    await app.tap('生鲜果蔬', app.host.querySelector('.quiz-popup')!)
    await settle(app)
    // The refusal's message is expected twice for a single answer, hence the count instead of
    // `toContain`.
    expect(app.toasts.filter((t) => t === '答题失败')).toHaveLength(2)
    expect(app.host.querySelector('.quiz-popup')!.textContent).toContain('题库剩余：5')
  })

  it('a member who may not trade gets the check modal, not the quiz', async () => {
    await openHome({ api: { shop_condition: ok({ status: 0, remark: '' }) } })
    // The quiz never opens here, so `openQuiz` uses up its rounds and returns without an error.
    await openQuiz()
    expect(quizOpen()).toBe(false)
    expect(app.text()).toContain('审核中')
  })
})

describe('call sheet', () => {
  it('the quiz button shows the service phone; the sheet dials it once loaded', async () => {
    await openHome()
    await openQuiz()
    // This tap only opens the sheet; the number is dialled by the sheet's own entry below.
    await app.tap('400-800-1234', app.host.querySelector('.quiz-popup')!)
    await settle(app)
    await app.tap('呼叫 400-800-1234', app.host)
    expect(app.platform.calls).toEqual(['400-800-1234'])
  })

  it('"呼叫" with no service phone loaded does nothing', async () => {
    // With the phone request failing there is no number to find the button by, so it is clicked by
    // its class.
    await openHome({ api: { customerService: fail(1, '') } })
    await openQuiz()
    app.host.querySelector<HTMLElement>('.quiz-popup .phone')!.click()
    await settle(app)
    await app.tap('呼叫', app.host)
    // The line with the working hours is not a button for calling either, so neither tap may leave
    // a call behind.
    await app.tap('工作时间 9:00-17:30', app.host)
    expect(app.platform.calls).toEqual([])
  })
})

describe('points tasks', () => {
  it('lists the tasks; a task done for the period is disabled and does nothing', async () => {
    await openHome()
    await openTasks()
    const row = app.host.querySelector('.task-popup [data-task="3"]')!
    expect(row.textContent).toContain('完成一笔易货（次数1/1）')
    expect(row.textContent).toContain('奖励20积分，每日1次')
    // One of one done makes the button disabled.
    expect(row.querySelector('button')!.disabled).toBe(true)
    await tapTask(3)
    expect(tasksOpen()).toBe(true)
    // The tap neither navigated nor closed the list.
    expect(app.stack()).toEqual(['pages/index/index'])
  })

  it('done more often than allowed is done too; an unknown period has no text', async () => {
    // Task 2 counts 4 done of 3 allowed, so "done" has to mean at least the limit, not equal to
    // it. Task 6 has a period type without a text.
    const list: PointsTask[] = [
      { id: 2, name: '浏览', logo_url: '', achieve_num: 4, num: 3, points: 5, type: 4 },
      { id: 6, name: '报名', logo_url: '', achieve_num: 0, num: 1, points: 30, type: 5 },
    ]
    await openHome({ api: { task: ok({ list }) } })
    await openTasks()
    expect(app.host.querySelector<HTMLButtonElement>('[data-task="2"] button')!.disabled).toBe(true)
    // With no period text the sentence ends right after its comma; nothing such as "undefined" may
    // follow.
    expect(app.host.querySelector('[data-task="6"] .reward')!.textContent).toBe('奖励30积分，')
    await tapTask(6)
    expect(app.stack().at(-1)).toBe('pages/notice/notice')
    expect(tasksOpen()).toBe(false)
  })

  it('task 5 shares a card without a picture and reports itself; the report reloads the tasks', async () => {
    await openHome()
    await openTasks()
    // Unlike the tasks that navigate, this one swaps the task list for the share panel.
    await tapTask(5)
    expect(tasksOpen()).toBe(false)
    expect(shareOpen()).toBe(true)
    // The tasks were already loaded before, so the reload is measured as one more than this count.
    const before = app.sent('task').length
    app.host.querySelector<HTMLElement>('.home-share-popup [data-scene="friends"]')!.click()
    await settle(app)
    // The empty picture is passed as empty, not replaced by the panel's default.
    expect(at(app.platform.shares, 0).imageUrl).toBe('')
    expect(app.sent('CompleteTask').map((r) => r.body)).toEqual([{ userToken: TOKEN, id: 5 }])
    expect(app.sent('task').length).toBe(before + 1)
  })

  it('task 1 shares without reporting a task, even after task 5', async () => {
    await openHome()
    await openTasks()
    await tapTask(5)
    // The panel is closed without sharing, so task 5 is chosen but not reported.
    app.host.querySelector<HTMLElement>('.home-share-popup .close')!.click()
    await settle(app)
    expect(shareOpen()).toBe(false)
    await openTasks()
    await tapTask(1)
    app.host.querySelector<HTMLElement>('.home-share-popup [data-scene="friends"]')!.click()
    await settle(app)
    expect(app.platform.shares).toHaveLength(1)
    // If the choice of task 5 outlived the closed panel, this share would send a `CompleteTask`
    // with id 5.
    expect(app.sent('CompleteTask')).toHaveLength(0)
  })

  it.each([
    [2, 'pages/index/barter_hotList?isTask=1'],
    [4, 'pages/zhongchou/zhongchou'],
    [7, 'pages/zhongchou/zhongchou'],
  ])('task %i opens %s', async (id, url) => {
    await openHome()
    await openTasks()
    await tapTask(id)
    expect(app.navigations.at(-1)).toEqual({ kind: 'navigateTo', url })
  })

  it('task 3 switches to the barter tab', async () => {
    // A list of its own, because the sandbox's task 3 is already done for the period and its
    // button does nothing.
    const list: PointsTask[] = [{ id: 3, name: '易货', logo_url: '', achieve_num: 0, num: 1, points: 20, type: 4 }]
    await openHome({ api: { task: ok({ list }) } })
    await openTasks()
    await tapTask(3)
    // The barter page is a tab, so it is reached by `switchTab` where the other tasks use
    // `navigateTo`.
    expect(app.navigations.at(-1)).toEqual({ kind: 'switchTab', url: 'pages/barter/barter' })
  })
})

describe('advertising popup', () => {
  it('entry 11 opens it logged out; its picture runs the slide tap', async () => {
    // Replaces the default storage, token included.
    await openHome({ storage: {} })
    await app.tap('精彩活动')
    await until(advertOpen)
    expect(advertOpen()).toBe(true)
    expect(app.host.querySelector('.advert-popup img.picture')).not.toBeNull()
    app.host.querySelector<HTMLElement>('.advert-popup img.picture')!.click()
    await app.flush()
    // Logged out, the slide's tap ends at the login page.
    expect(app.stack().at(-1)).toBe('pages/mine/login')
  })

  it('no row at position 6: an empty popup', async () => {
    await openHome({ api: { slidesList: ok([]) } })
    await app.tap('精彩活动')
    await until(advertOpen)
    expect(advertOpen()).toBe(true)
    expect(app.host.querySelector('.advert-popup img.picture')).toBeNull()
  })

  it('sharing saves the picture, then shares it for task 8', async () => {
    await openHome()
    await app.tap('精彩活动')
    await until(advertOpen)
    app.host.querySelector<HTMLElement>('.advert-popup .share')!.click()
    await settle(app)
    // The address is read from the shown picture, so saving and sharing are both compared with
    // what the member sees.
    const picture = app.host.querySelector('.advert-popup img.picture')!.getAttribute('src')
    expect(app.platform.savedPictures).toEqual([picture])
    expect(shareOpen()).toBe(true)
    app.host.querySelector<HTMLElement>('.home-share-popup [data-scene="timeline"]')!.click()
    await settle(app)
    expect(at(app.platform.shares, 0).imageUrl).toBe(picture)
    // The share reports task 8, though no task was chosen from the list.
    expect(app.sent('CompleteTask').map((r) => r.body)).toEqual([{ userToken: TOKEN, id: 8 }])
  })

  it('a picture that cannot be saved is not shared', async () => {
    await openHome()
    // The permission is not refused here; it is the saving itself that fails.
    app.platform.saveAnswer = false
    await app.tap('精彩活动')
    await until(advertOpen)
    app.host.querySelector<HTMLElement>('.advert-popup .share')!.click()
    await settle(app)
    expect(app.toasts).toContain('分享失败')
    expect(shareOpen()).toBe(false)
  })

  it('a refused storage permission says so and offers the settings; the popup stays', async () => {
    await openHome()
    // Has to be set before the popup opens. The test never taps share, so the toast and the modal
    // come from opening alone.
    app.platform.androidAnswers[STORAGE_PERMISSION] = 0
    await app.tap('精彩活动')
    await until(advertOpen)
    expect(app.toasts).toContain('保存图片失败，请开启权限')
    expect(app.modals.at(-1)).toMatchObject({ content: '请在设置中允许ZelvoApp访问存储空间', cancelText: '取消', confirmText: '去设置' })
    expect(app.platform.settingsOpened).toBe(1)
    expect(advertOpen()).toBe(true)
  })
})

describe('success popups', () => {
  // Builds a crowdfunding row of the `index_window` reply. With `empty`, its data is an empty
  // array instead of an object, which means there is nothing to show.
  const crowd = (id: number, empty = false): WireOf<'index_window'>[number] => ({
    type: 1,
    crowdfunding_id: id,
    data: empty ? [] : { create_time_date: '2026-12-28', crowdfunding_info: { name: `项目${id}`, image_url: '/pic/p.png' } },
  })

  // Filtered by visibility, since a closed popup's card can still be found in the DOM.
  const crowdPopups = () =>
    [...app.host.querySelectorAll<HTMLElement>('.card.crowd')].filter((c) => c.closest<HTMLElement>('.van-popup')!.style.display !== 'none')
  // Read from the inline style and turned into a number, because as text "999" would sort above
  // "1000".
  const zIndex = (selector: string) => Number(app.host.querySelector(selector)!.closest<HTMLElement>('.van-popup')!.style.zIndex)

  it('two crowdfunding rows, one empty: one popup, again on the next show', async () => {
    await openHome({ api: { index_window: ok([crowd(1), crowd(2, true)]) } })
    // Two rows but one popup: the row without data opens none.
    expect(crowdPopups()).toHaveLength(1)
    expect(at(crowdPopups(), 0).textContent).toContain('您于2026-12-28参与的：')
    expect(at(crowdPopups(), 0).textContent).toContain('项目1')
    at(crowdPopups(), 0).querySelector<HTMLElement>('.close')!.click()
    await settle(app)
    expect(crowdPopups()).toHaveLength(0)
    app.platform.setVisible(false)
    app.platform.setVisible(true)
    await settle(app)
    // Closing does not mark the popup as seen; the next show brings it back.
    expect(crowdPopups()).toHaveLength(1)
  })

  it('project and wish together: the project popup lies above the wish popup, crowdfunding above both', async () => {
    // Type 4 is the wish popup, type 3 the project popup and type 1 crowdfunding.
    await openHome({ api: { index_window: ok([{ type: 4 }, { type: 3 }, crowd(1)]) } })
    expect(shown('.card.project')).toBe(true)
    expect(shown('.card.wish')).toBe(true)
    expect(zIndex('.card.project')).toBeGreaterThan(zIndex('.card.wish'))
    expect(zIndex('.card.crowd')).toBeGreaterThan(zIndex('.card.project'))
  })

  it('"立即提货" opens the holdings and closes that popup', async () => {
    await openHome({ api: { index_window: ok([crowd(1), { type: 4 }]) } })
    await app.tap('立即提货', app.host)
    expect(app.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: 'pages/my_Crowdfunding/my_stock' })
    // Going to the holdings closes the crowdfunding popup whose button was tapped.
    expect(crowdPopups()).toHaveLength(0)
  })

  it('"立即查看" opens the crowdfunding home and closes the wish popup', async () => {
    await openHome({ api: { index_window: ok([{ type: 4 }]) } })
    await app.tap('立即查看', app.host)
    expect(app.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: 'pages/zhongchou/zhongchou' })
    expect(shown('.card.wish')).toBe(false)
  })

  it('a failing reply changes nothing', async () => {
    // The data would open the project popup if it were read, so the status has to be checked
    // first.
    await openHome({ api: { index_window: { status: 1, message: '失败', data: [{ type: 3 }] } } })
    expect(shown('.card.project')).toBe(false)
  })
})

describe('back key and hiding', () => {
  it('closes the quiz first, then the success popups in order, then leaves', async () => {
    await openHome({
      api: {
        index_window: ok([
          { type: 4 },
          { type: 3 },
          { type: 1, crowdfunding_id: 1, data: { create_time_date: 'd', crowdfunding_info: { name: 'n', image_url: '' } } },
        ]),
      },
    })
    await openQuiz()
    // `pressBack` answers "overlay" when a popup took the key and "exit" when nothing was left to
    // close.
    expect(await pressBack()).toBe('overlay')
    await settle(app)
    expect(quizOpen()).toBe(false)
    expect(shown('.card.crowd')).toBe(true)
    await pressBack()
    await settle(app)
    expect(shown('.card.crowd')).toBe(false)
    expect(shown('.card.project')).toBe(true)
    // Pressed twice without settling in between: the second press must already count the project
    // popup as closed and go on to the wish popup.
    await pressBack()
    await pressBack()
    await settle(app)
    expect(shown('.card.project')).toBe(false)
    expect(shown('.card.wish')).toBe(false)
    expect(await pressBack()).toBe('exit')
  })

  it('closed crowdfunding popups pass the key on to the project and wish popups', async () => {
    // The crowdfunding row has no data and so no popup. It must not swallow a press: the first
    // closes the project popup, the second leaves.
    await openHome({ api: { index_window: ok([{ type: 1, crowdfunding_id: 1, data: [] }, { type: 3 }]) } })
    expect(await pressBack()).toBe('overlay')
    await settle(app)
    expect(shown('.card.project')).toBe(false)
    expect(await pressBack()).toBe('exit')
  })

  it('the advertising popup closes before the share popup', async () => {
    await openHome()
    await app.tap('精彩活动')
    await until(advertOpen)
    app.host.querySelector<HTMLElement>('.advert-popup .share')!.click()
    await settle(app)
    // Sharing leaves the advertising popup open beneath, so both are there for the key to choose
    // from.
    expect(advertOpen() && shareOpen()).toBe(true)
    await pressBack()
    await settle(app)
    expect(advertOpen()).toBe(false)
    expect(shareOpen()).toBe(true)
  })

  it('goes by the fixed order, not by which popup opened last', async () => {
    // No success popups, so that exactly the four popups opened below compete for the key.
    await openHome({ api: { index_window: ok([]) } })
    await app.tap('精彩活动')
    await until(advertOpen)
    await openTasks()
    await openQuiz()
    // The sheet opens last, yet it is expected to close last. Opened as advertising, tasks, quiz,
    // sheet, they close as quiz, tasks, advertising, sheet.
    app.host.querySelector<HTMLElement>('.quiz-popup .phone')!.click()
    await settle(app)
    const sheetOpen = () => shown('.call-sheet .van-action-sheet__content')
    const state = () => ({ quiz: quizOpen(), tasks: tasksOpen(), advert: advertOpen(), sheet: sheetOpen() })
    expect(state()).toEqual({ quiz: true, tasks: true, advert: true, sheet: true })
    const seen = []
    for (let i = 0; i < 4; i++) {
      expect(await pressBack()).toBe('overlay')
      await settle(app)
      // Recorded after each press, so the comparison below proves that every press closes exactly
      // one popup.
      seen.push(state())
    }
    expect(seen).toEqual([
      { quiz: false, tasks: true, advert: true, sheet: true },
      { quiz: false, tasks: false, advert: true, sheet: true },
      { quiz: false, tasks: false, advert: false, sheet: true },
      { quiz: false, tasks: false, advert: false, sheet: false },
    ])
    expect(await pressBack()).toBe('exit')
  })

  it('hiding closes the quiz, the tasks, the share panel and the call sheet; the advertising and success popups stay', async () => {
    await openHome({ api: { index_window: ok([{ type: 3 }]) } })
    await app.tap('精彩活动')
    await until(advertOpen)
    // Not settled here; the steps that follow settle often enough for the panel to open.
    app.host.querySelector<HTMLElement>('.advert-popup .share')!.click()
    await openTasks()
    await openQuiz()
    app.host.querySelector<HTMLElement>('.quiz-popup .phone')!.click()
    await settle(app)
    // All four have to be open first; otherwise finding them closed after hiding would prove
    // nothing.
    expect(shareOpen() && tasksOpen() && quizOpen() && shown('.call-sheet .van-action-sheet__content')).toBe(true)
    // The app is not shown again, so what is checked is the effect of hiding alone.
    app.platform.setVisible(false)
    await settle(app)
    expect(quizOpen()).toBe(false)
    expect(tasksOpen()).toBe(false)
    expect(shareOpen()).toBe(false)
    expect(shown('.call-sheet .van-action-sheet__content')).toBe(false)
    expect(advertOpen()).toBe(true)
    expect(shown('.card.project')).toBe(true)
  })
})
