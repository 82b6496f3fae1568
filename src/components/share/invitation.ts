// The share panel's invitation link and task rule.
import { $isNull } from '@/common'
import type { StoredValue } from '@/platform'

export const SHARE_DEFAULTS = {
  href: 'index/index/login',
  title: '注册即送大礼！强强联合、资源置换、扩充人脉',
  summary: '本地商户强强联合的易货平台',
  imageUrl: '/static/images/120x120.png',
  TaskId: '',
} as const

/** Server root + page path + "?id=" + the member's id (nothing after "=" when none is stored). */
export function invitationLink(root: string, href: string, userId: StoredValue): string {
  const id = typeof userId === 'number' || typeof userId === 'string' ? String(userId) : ''
  return `${root}${href}?id=${encodeURIComponent(id)}`
}

/** A task id names a task unless it is empty or the number 0. */
export function hasTask(taskId: string | number | null | undefined): taskId is string | number {
  return !$isNull(taskId) && taskId !== 0
}
