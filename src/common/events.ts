// The global events of the app, typed by their payloads; the runtime carries them.
import type { AppEventName, EventArgs } from '@/api'
import * as bus from '@/runtime'

export type EventListener<K extends AppEventName> = (...args: EventArgs<K>) => void

export function $emit<K extends AppEventName>(name: K, ...args: EventArgs<K>): void {
  bus.$emit(name, ...args)
}

export function $on<K extends AppEventName>(name: K, listener: EventListener<K>): void {
  bus.$on(name, listener)
}

export function $once<K extends AppEventName>(name: K, listener: EventListener<K>): void {
  bus.$once(name, listener)
}

/** Without a listener, drops every listener of that name. */
export function $off<K extends AppEventName>(name: K, listener?: EventListener<K>): void {
  bus.$off(name, listener)
}

/** A global listener that the calling page added and drops when it closes. */
export function usePageEvent<K extends AppEventName>(name: K, listener: EventListener<K>): void {
  bus.usePageEvent(name, listener)
}
