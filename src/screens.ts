// Every screen's loader, in a chunk of its own: the table grows with each screen, so it stays off the
// start-up path and loads with the first visit beyond the entry route (or when the home is idle).
import type { Component } from 'vue'

type Loader = () => Promise<{ default: Component }>

/** The entry screen is part of the app's own chunk: its loader answers the component already loaded. */
const entryScreens = import.meta.glob<Component>('./pages/index/index.vue', { eager: true, import: 'default' })
const screens: Record<string, Loader> = {
  ...import.meta.glob<{ default: Component }>(['./pages/**/*.vue', '!./pages/index/index.vue']),
  ...Object.fromEntries(Object.entries(entryScreens).map(([file, component]) => [file, () => Promise.resolve({ default: component })])),
}

/** The loader of the screen at a route path; none while the route has no screen yet. */
export function screenLoader(path: string): Loader | undefined {
  return screens[`./${path}.vue`]
}

export function hasScreen(path: string): boolean {
  return `./${path}.vue` in screens
}
