// The hot list's browse task (points task 2): 30 s on the screen, then the task is reported done.
// The pill reads "已完成" only once the server has taken the report; a refusal removes the pill
// (the request layer has shown the server's message).
import { ref } from 'vue'
import { $emit, ajaxDataNotoast } from '@/common'
import { useCountdown } from '@/common/countdown'

export const BROWSE_TASK_ID = 2
export const BROWSE_SECONDS = 30

export function useBrowseTask() {
  /** The pill's text: the seconds left, then "已完成"; null: no pill. */
  const seconds = ref<number | string | null>(null)
  const countdown = useCountdown({
    onTick(left) {
      if (left > 0) seconds.value = left
    },
    onEnd: () => void end(),
  })

  /** Starts the task's countdown (the screen is ready and was opened for the task). */
  function start(): void {
    countdown.start(BROWSE_SECONDS)
  }

  async function end(): Promise<void> {
    const done = await ajaxDataNotoast('CompleteTask', { id: BROWSE_TASK_ID })
    if (done === undefined) {
      seconds.value = null
      return
    }
    seconds.value = '已完成'
    $emit('isTask', { isTask: 0 })
    $emit('getTask')
  }

  return { seconds, start }
}
