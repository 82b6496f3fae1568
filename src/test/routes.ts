// The app's routes with every screen but the ones under
// test replaced by a blank stand-in, so that other screens' loads stay out of the record.
import { defineComponent, h } from 'vue'
import { routes as appRoutes } from '@/pages'
import type { RouteSettings } from '@/runtime'

export function routesKeeping(...paths: string[]): RouteSettings[] {
  return appRoutes.map((route) =>
    paths.includes(route.path)
      ? route
      : {
          ...route,
          load: async () => ({ default: defineComponent({ name: 'StandIn', render: () => h('p', { class: 'stand-in' }, route.path) }) }),
        },
  )
}
