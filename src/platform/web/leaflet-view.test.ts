/*
 * Draws a real Leaflet map into a small element and reads the resulting DOM, once without tiles
 * and once with a tile address. Each case then updates the same view to no markers and no line,
 * and finally destroys it.
 */
import { afterEach, expect, it } from 'vitest'
import { drawMap } from './leaflet-view'
import type { MapViewOptions } from '../types'

const options: MapViewOptions = {
  center: { longitude: 120.1, latitude: 30.2 },
  zoom: 15,
  markers: [
    { longitude: 120.1, latitude: 30.2, icon: '/static/icon/car_icon.png', width: 60, height: 26 },
    { longitude: 120.11, latitude: 30.21 },
  ],
  line: {
    points: [
      { longitude: 120.1, latitude: 30.2 },
      { longitude: 120.11, latitude: 30.21 },
    ],
    color: '#123456',
  },
}

/**
 * Set by host() and removed after each case, so the maps don't pile up in the document.
 */
let el: HTMLElement
afterEach(() => el.remove())

function host() {
  el = document.createElement('div')
  el.style.width = '300px'
  el.style.height = '200px'
  document.body.appendChild(el)
  return el
}

it.each([
  ['a plain ground without tiles', '', 0],
  ['tiles from the setting', 'https://tiles.test/{z}/{x}/{y}.png', 1],
])('%s', (_case, url, tileLayers) => {
  const view = drawMap(host(), options, { url, attribution: '' })
  expect(el.querySelectorAll('.leaflet-tile-pane .leaflet-layer')).toHaveLength(tileLayers)
  // The ground colour is set on the element only when there are no tiles.
  expect(el.style.background === '').toBe(tileLayers === 1)
  const icons = [...el.querySelectorAll<HTMLImageElement>('.leaflet-marker-pane img')]
  // Only the marker with an icon becomes an img, at its own size; the other is a div, which the
  // count of two below includes.
  expect(icons.map((img) => [img.getAttribute('src'), img.style.width, img.style.height])).toEqual([
    ['/static/icon/car_icon.png', '60px', '26px'],
  ])
  expect(el.querySelectorAll('.leaflet-marker-pane .leaflet-marker-icon')).toHaveLength(2)
  expect(el.querySelector('.leaflet-overlay-pane path')?.getAttribute('stroke')).toBe('#123456')
  // An update replaces what was drawn, so empty markers and a null line must leave nothing behind.
  view.update({ ...options, markers: [], line: null })
  expect(el.querySelectorAll('.leaflet-marker-icon')).toHaveLength(0)
  expect(el.querySelector('.leaflet-overlay-pane path')).toBeNull()
  view.destroy()
  expect(el.querySelector('.leaflet-pane')).toBeNull()
})
