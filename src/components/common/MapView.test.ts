/*
 * Checks that MapView hands its props to the platform's map and ties that map's life to its own. A
 * fake platform, fresh for each test, records the created views in `mapViews`. `host` mounts
 * MapView inside a small component whose refs the test can change. The map is created
 * asynchronously, so flushPromises has to run before a view is looked at.
 */
import { beforeEach, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { setPlatform, type MapLine, type MapMarker, type MapViewOptions } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import MapView from './MapView.vue'

let fake: FakePlatform
let wrapper: VueWrapper
beforeEach(() => {
  fake = createFakePlatform()
  setPlatform(fake)
})

const courier: MapMarker = { longitude: 120.1, latitude: 30.2, icon: '/static/icon/car_icon.png', width: 60, height: 26 }
const home: MapMarker = { longitude: 120.2, latitude: 30.3, icon: '/static/icon/location.png', width: 40, height: 40 }
const route: MapLine = { points: [courier, home].map(({ longitude, latitude }) => ({ longitude, latitude })) }

let readies: number
/**
 * The render function reads both refs, so assigning to either after mounting passes new props
 * down. The ready counter restarts with each host.
 */
function host(markers = ref<MapMarker[]>([]), line = ref<MapLine | null>(null)) {
  readies = 0
  const onReady = () => readies++
  wrapper = mount(
    defineComponent({ setup: () => () => h(MapView, { center: courier, zoom: 15, markers: markers.value, line: line.value, onReady }) }),
  )
  return { markers, line }
}

it('draws the centre, zoom, markers and line it is given, in its own element', async () => {
  host(ref([courier, home]), ref(route))
  await flushPromises()
  expect(fake.mapViews).toHaveLength(1)
  const view = fake.mapViews[0]!
  // `courier` is passed as the centre with its icon and size, yet just the two coordinates may
  // arrive: toEqual would fail on the extra fields.
  expect(view.options).toEqual<MapViewOptions>({
    center: { longitude: 120.1, latitude: 30.2 },
    zoom: 15,
    markers: [courier, home],
    line: route,
  })
  expect(view.el).toBe(wrapper.find('.map-view').element)
  expect(readies).toBe(1)
})

it('shows markers and a line that arrive later, and ends with the component', async () => {
  const { markers, line } = host()
  await flushPromises()
  const view = fake.mapViews[0]!
  expect(view.options).toMatchObject({ markers: [], line: null })
  // Both refs change before the flush, so Vue renders the host once and the two props arrive
  // together.
  markers.value = [courier, home]
  line.value = route
  await flushPromises()
  expect(view.history).toHaveLength(2)
  expect(view.options).toMatchObject({ markers: [courier, home], line: route })
  wrapper.unmount()
  expect(view.destroyed).toBe(true)
})

it('a map that finishes loading after its component closed is removed at once', async () => {
  host()
  // Unmounting comes before any flush, while the map is still loading. The view made afterwards
  // must be destroyed and `ready` must not fire for a component that is gone.
  wrapper.unmount()
  await flushPromises()
  expect(fake.mapViews[0]?.destroyed).toBe(true)
  expect(readies).toBe(0)
})
