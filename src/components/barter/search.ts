// The search page's plain rules: which text a tag searches and where a search leads.
import type { SearchHistoryEntry, SearchHotWord } from '@/api'
import { routeUrl, type RouteAddress } from '@/common'

/** A history entry searches its `content`; a hot word, or an entry without content, its `name`. */
export function chosenKeyword(entry: Partial<Pick<SearchHistoryEntry, 'content'> & Pick<SearchHotWord, 'name'>>): string {
  return entry.content || entry.name || ''
}

/** The results of a search: the barter lists with the text (encoded once) and the page's `type`. */
export const searchResultsUrl = (keyword: string, type: string): RouteAddress => routeUrl('pages/barter/barter_list', { keyword, type })

/** The search page, from a screen whose results show the goods tab (`type` 1) or not (none). */
export const searchPageUrl = (type?: 1): RouteAddress => routeUrl('pages/index/search_page', { type })
