// Points tasks: button texts, period texts, the done test and what each task's button does.
import type { PointsTask, PointsTaskId, TabPath } from '@/api'
import { noticeCentreUrl, routeUrl, type RouteAddress } from '@/common'

const BUTTON_TEXT: Partial<Record<PointsTaskId, string>> = {
  1: '去邀请',
  2: '去浏览',
  3: '去易货',
  4: '去浏览',
  5: '去分享',
  6: '去报名',
  7: '去支持',
  8: '去完成',
}

export function taskButtonText(id: PointsTaskId): string {
  return (Object.hasOwn(BUTTON_TEXT, id) && BUTTON_TEXT[id]) || '去完成'
}

const PERIOD_PREFIX: Record<number, string> = { 1: '账号', 2: '每周', 3: '每月', 4: '每日' }

/** The text after the reward: "每日3次" and the like; empty for an unknown period type. */
export function periodText(type: number, num: number | string): string {
  const prefix = Object.hasOwn(PERIOD_PREFIX, type) ? PERIOD_PREFIX[type] : undefined
  return prefix ? `${prefix}${num}次` : ''
}

/** A task is done for the period once it has been done as often as allowed, or more. */
export function taskDone(task: Pick<PointsTask, 'achieve_num' | 'num'>): boolean {
  return Number(task.achieve_num) >= Number(task.num)
}

export type TaskAction =
  /** The share panel, reporting `taskId` after a share (0: no report). */
  | { kind: 'share'; taskId: number }
  | { kind: 'push'; url: RouteAddress }
  | { kind: 'tab'; url: TabPath }
  | { kind: 'crowdfunding' }
  | { kind: 'advert' }
  | { kind: 'none' }

/** What a task's button does (`DoTask`), by the task's id. */
export function taskAction(id: PointsTaskId): TaskAction {
  switch (id) {
    case 1:
      // The invitation is reported by the server; the share itself reports no task.
      return { kind: 'share', taskId: 0 }
    case 2:
      return { kind: 'push', url: routeUrl('pages/index/barter_hotList', { isTask: 1 }) }
    case 3:
      return { kind: 'tab', url: 'pages/barter/barter' }
    case 4:
    case 7:
      return { kind: 'crowdfunding' }
    case 5:
      return { kind: 'share', taskId: 5 }
    case 6:
      return { kind: 'push', url: noticeCentreUrl() }
    case 8:
      return { kind: 'advert' }
    default:
      return { kind: 'none' }
  }
}
