// The four new-message switches, kept on the device.
import type { StorageKey } from '@/api'

/**
 * Narrows the storage keys to the four switches and lists them under two titles; a key outside
 * this type fails to compile in the list.
 */
export type NoticeSwitchKey = Extract<StorageKey, 'checked1' | 'checked2' | 'soundChecked' | 'shockChecked'>

export const NOTICE_SECTIONS: { title: string; switches: { key: NoticeSwitchKey; text: string }[] }[] = [
  {
    title: 'Zelvo未打开时',
    switches: [
      { key: 'checked1', text: '新消息通知' },
      { key: 'checked2', text: '通知显示消息详情' },
    ],
  },
  {
    title: 'Zelvo打开时',
    switches: [
      { key: 'soundChecked', text: '声音' },
      { key: 'shockChecked', text: '震动' },
    ],
  },
]
