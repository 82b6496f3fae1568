// The home area's state: the points tasks members have completed.
import { stateSlice } from '../state'

export interface CompletedTask {
  member_id: number
  task_id: number
  /** Unix seconds. */
  at: number
}

export const homeState = stateSlice('home', () => ({ completedTasks: [] as CompletedTask[] }))
