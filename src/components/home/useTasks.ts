// The points task list and what a task's button does.
import { ref, shallowRef } from 'vue'
import { $ajaxNotoast, $getTokens, $gTo, openCrowdfundingHome, openTab, replyOrNothing } from '@/common'

import type { PointsTask, PointsTaskId } from '@/api'
import { taskAction, taskDone } from './tasks'

export interface TaskActions {
  /** The share panel, reporting `taskId` after a share (0: none). */
  openShare: (taskId: number) => void
  showPopupAd: () => void
}

export function useTasks(actions: TaskActions) {
  const tasks = shallowRef<PointsTask[]>([])
  const taskShow = ref(false)

  /** `getTask`: the list, applied without a status test; a member's own, so none without a login. */
  async function getTask(): Promise<void> {
    if (!$getTokens()) return
    const reply = await replyOrNothing($ajaxNotoast('task'))
    if (reply) tasks.value = reply.data.list
  }

  /** `DoTask`: a task done for the period does nothing; any other acts and closes the popup. */
  function DoTask(id: PointsTaskId, achieve_num: number, num: number): void {
    if (taskDone({ achieve_num, num })) return
    const action = taskAction(id)
    switch (action.kind) {
      case 'share':
        actions.openShare(action.taskId)
        break
      case 'push':
        void $gTo(action.url)
        break
      case 'tab':
        void openTab(action.url)
        break
      case 'crowdfunding':
        void openCrowdfundingHome()
        break
      case 'advert':
        actions.showPopupAd()
        break
    }
    taskShow.value = false
  }

  return { tasks, taskShow, getTask, DoTask }
}
