// The four steps of a subsidy application and where an application stands.

export const SUBSIDY_STEPS = ['资料已提交', '资料正在审核', '资料审核通过', '资金等待入账'] as const

export type StepState = 'done' | 'current' | 'pending'

export function stepState(status: number, index: number): StepState {
  if (status > index) return 'done'
  return status === index ? 'current' : 'pending'
}
