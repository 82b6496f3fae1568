// The phone book's index: a blank key for the starred group, then the server's initials.
import type { PhoneBook, PhoneBookEntry, StarredContact } from '@/api'

/** The starred group's key: an ideographic space. */
export const STARRED_KEY = '\u3000'

export interface PhoneBookView {
  indexList: string[]
  /** Group i belongs to key i: the starred rows first, then one group per initial. */
  starred: StarredContact[]
  groups: PhoneBookEntry[][]
  /** Contacts in the initials' groups (a starred contact counts once). */
  nums: number
}

export function phoneBookView(starred: StarredContact[], book: PhoneBook): PhoneBookView {
  return {
    indexList: [STARRED_KEY, ...book.initial],
    starred,
    groups: book.list.map((group) => [...group]),
    nums: book.list.reduce((sum, group) => sum + group.length, 0),
  }
}

export const DEFAULT_CONTACT_PICTURE = '/static/img/user-avatar.png'
