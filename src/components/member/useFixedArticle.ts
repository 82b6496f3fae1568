// An article screen's text, loaded once on the screen's load; a failed first load offers a retry and a
// reply without text reads as empty.
import { ref } from 'vue'
import { ajaxData, useFirstLoad } from '@/common'
import { isBlankHtml } from '@/common/blank-html'
import { onLoad } from '@/runtime'

/** `fetch` gives the article's HTML, or undefined when no reply came. */
export function useArticle(fetch: () => Promise<string | undefined>) {
  const html = ref('')
  const { state, track } = useFirstLoad({ empty: () => isBlankHtml(html.value) })

  function load(): Promise<boolean> {
    return track(async () => {
      const content = await fetch()
      if (content === undefined) return false
      html.value = content
      return true
    })
  }

  onLoad(() => void load())
  return { html, state, load }
}

/** A fixed article: `contentsInfo` by its id, without a token. */
export function useFixedArticle(id: number) {
  return useArticle(async () => (await ajaxData('contentsInfo', { id }))?.vice_data.content)
}
