// The quiz: the question list and answering the first question.
import { ref, shallowRef } from 'vue'
import { $ajax, $ajaxNotoast, $getTokens, $toast, replyOrNothing, useAction } from '@/common'
import type { QuizQuestion } from '@/api'

export function useQuiz() {
  const questions = shallowRef<QuizQuestion[]>([])
  /** The option marked while its answer is out. */
  const AnswerCur = ref<string | null>(null)

  /** `getAnswerList`: the whole list, applied without a status test; a member's own, so none without a login. */
  async function getAnswerList(): Promise<void> {
    if (!$getTokens()) return
    const reply = await replyOrNothing($ajaxNotoast('tikuList', { condition: '', page: 1, limit: 999 }))
    if (reply) questions.value = reply.data
  }

  /** `submit_Answer`: an accepted answer earns its points and the next question shows. */
  const { run: submit_Answer } = useAction(async (id: number, _position: number, text: string): Promise<void> => {
    if (!text) {
      $toast('请选择一个选项后再提交')
      return
    }
    AnswerCur.value = text
    const reply = await replyOrNothing($ajax('addAnswer', { tk_id: id, answer_y: text }))
    if (!reply) return
    if (reply.status === 0) {
      $toast(`+${reply.data?.points ?? 0}积分`)
      AnswerCur.value = null
      questions.value = questions.value.slice(1)
    } else {
      $toast(reply.message)
    }
  })

  return { questions, AnswerCur, getAnswerList, submit_Answer }
}
