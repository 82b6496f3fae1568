// Every screen's loader, in a chunk of its own: the table grows with each screen, so it stays off the
// start-up path and loads with the first visit beyond the entry route (or when the home is idle).
import type { Component } from 'vue'

const screens = import.meta.glob<{ default: Component }>('./pages/**/*.vue')

type Loader = () => Promise<{ default: Component }>

/** The loader of the screen at a route path; none while the route has no screen yet. */
export function screenLoader(path: string): Loader | undefined {
  return screens[`./${path}.vue`]
}

export function hasScreen(path: string): boolean {
  return `./${path}.vue` in screens
}
