// A fixed article (`contentsInfo` by its id, without a token unless asked) loaded once; a failed first load offers a retry.
import { ref } from 'vue'
import { $getTokens, ajaxData, useFirstLoad } from '@/common'
import { onLoad } from '@/runtime'

export function useFixedArticle(id: number, options: { token?: boolean } = {}) {
  const html = ref('')
  const { failed, track } = useFirstLoad()

  function load(): Promise<boolean> {
    return track(async () => {
      const data = await ajaxData('contentsInfo', options.token ? { userToken: $getTokens(), id } : { id })
      if (data === undefined) return false
      html.value = data.vice_data.content
      return true
    })
  }

  onLoad(() => void load())
  return { html, failed, load }
}
