// The project declaration's rules: the notice of each state and the checks before a download, an
// upload and a submit. A status of null is unset (no reply yet): no state-based refusal applies.
import type { ProjectApplication } from '@/api'

export type DeclarationStatus = number | null

export const NOTICES: Record<number, string> = {
  0: '项目简情表单审核中，请耐心等待',
  1: '项目简情表单已通过审核，请上传项目详情表单',
  2: '项目简情表单审核未通过，请重新上传提交',
  4: '项目详情表单审核中，请耐心等待',
  5: '项目详情表单已通过审核',
  6: '项目详情表单审核未通过，请重新上传',
}

export const STEP_ONE_FIRST = '请完成第一步操作后，再进行第二步操作'
export const UNDER_REVIEW = '审核中，请勿操作'
export const SUBMITTED = '提交成功，请耐心等待审核'

const isIn = (status: DeclarationStatus, ...values: number[]) => status !== null && values.includes(status)
/** The brief passed: the detail form is the step at hand. */
const briefPassed = (status: DeclarationStatus) => isIn(status, 1, 3, 6)

/** An id is empty when it is "" (a number, 0 included, never is). */
export const isEmptyId = (id: number | string) => id === ''

export interface Declaration {
  status: DeclarationStatus
  briefId: number | string
  detailId: number | string
  applicationId: number | string
}

/** What a status-0 `crowdfundingApplyInfo` reply sets, and the notice it opens (or null). */
export function declarationOf(reply: ProjectApplication): { state: Declaration; notice: string | null } {
  const status = reply.status
  return {
    state: {
      status,
      briefId: reply.one_content_txt,
      detailId: reply.two_content_txt,
      applicationId: briefPassed(status) ? reply.id : '',
    },
    notice: status === null ? null : (NOTICES[status] ?? null),
  }
}

/** Step 2's download before the brief has passed: the dialog's text; else null. */
export function downloadRefusal(step: 1 | 2, status: DeclarationStatus): string | null {
  return step === 2 && isIn(status, -1, 0, 2) ? STEP_ONE_FIRST : null
}

export type Refusal = { toast: string } | { dialog: string }

/** The first check that stops an upload; null lets the member pick a picture. */
export function uploadRefusal(step: 1 | 2, d: Declaration): Refusal | null {
  if (isIn(d.status, 0, 4)) return { toast: UNDER_REVIEW }
  if (step === 1 && briefPassed(d.status)) return { dialog: '第一步已通过审核，请上传项目详情表单' }
  if (step === 2 && isEmptyId(d.briefId)) return { dialog: STEP_ONE_FIRST }
  return null
}

/** The first check that stops a submit (a toast); null sends it. */
export function submitRefusal(d: Declaration): string | null {
  if (isIn(d.status, -1, 2, 5) && isEmptyId(d.briefId)) return '请上传简情表单后提交'
  if (isIn(d.status, 0, 4)) return UNDER_REVIEW
  if (briefPassed(d.status) && isEmptyId(d.detailId)) return '请上传项目详情表单后提交'
  return null
}
