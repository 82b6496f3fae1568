// A fixed article (`contentsInfo` by its id, without a token) loaded once; a failed first load offers a retry.
import { ref } from 'vue'
import { ajaxData, useFirstLoad } from '@/common'
import { isBlankHtml } from '@/common/blank-html'
import { onLoad } from '@/runtime'

export function useFixedArticle(id: number) {
  const html = ref('')
  const { state, track } = useFirstLoad({ empty: () => isBlankHtml(html.value) })

  function load(): Promise<boolean> {
    return track(async () => {
      const data = await ajaxData('contentsInfo', { id })
      if (data === undefined) return false
      html.value = data.vice_data.content
      return true
    })
  }

  onLoad(() => void load())
  return { html, state, load }
}
