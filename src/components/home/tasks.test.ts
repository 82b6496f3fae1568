/*
 * Pins the points-task rules row by row: button text and action by task id, the period text and
 * the done test. They are pure functions, so literal inputs are enough.
 */
import { describe, expect, it } from 'vitest'
import { periodText, taskAction, taskButtonText, taskDone } from './tasks'

describe('points tasks', () => {
  it.each([
    [1, '去邀请', { kind: 'share', taskId: 0 }],
    [2, '去浏览', { kind: 'push', url: '/pages/index/barter_hotList?isTask=1' }],
    [3, '去易货', { kind: 'tab', url: 'pages/barter/barter' }],
    [4, '去浏览', { kind: 'crowdfunding' }],
    [5, '去分享', { kind: 'share', taskId: 5 }],
    [6, '去报名', { kind: 'push', url: '/pages/notice/notice' }],
    [7, '去支持', { kind: 'crowdfunding' }],
    [8, '去完成', { kind: 'advert' }],
    [9, '去完成', { kind: 'none' }],
  ] as const)('task %i reads %s', (id, text, action) => {
    expect(taskButtonText(id)).toBe(text)
    expect(taskAction(id)).toEqual(action)
  })

  it.each([
    [1, 1, '账号1次'],
    [2, 3, '每周3次'],
    [3, 2, '每月2次'],
    [4, 5, '每日5次'],
    [5, 5, ''],
    [0, 5, ''],
  ])('period type %i with %i times reads %o', (type, num, text) => {
    expect(periodText(type, num)).toBe(text)
  })

  // A bare lookup of 'constructor' would find the function inherited from Object.prototype, which
  // is truthy; the own-property test stops that and the fallback text is returned.
  it('ids and period types from the server that name object members read as unknown', () => {
    expect(taskButtonText('constructor' as unknown as number)).toBe('去完成')
    expect(periodText('toString' as unknown as number, 3)).toBe('')
  })

  // The test is achieve_num >= num, so 1 of 0 is done as well.
  it.each([
    [0, 3, false],
    [2, 3, false],
    [3, 3, true],
    // done more often than allowed still counts as done
    [4, 3, true],
    [1, 0, true],
  ])('%i of %i done: %s', (achieve_num, num, done) => {
    expect(taskDone({ achieve_num, num })).toBe(done)
  })
})
