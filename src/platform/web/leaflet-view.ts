// One map view on Leaflet: a still picture of the centre, the markers and the line.
import L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import type { MapMarker, MapViewHandle, MapViewOptions } from '../types'
import { palette } from '@/styles/palette'
import type { MapTiles } from './map-view'

const GROUND = palette.mapGround
const DOT = `<span style="display:block;width:12px;height:12px;border-radius:50%;background:var(--zelvo-red);border:2px solid var(--zelvo-white);box-sizing:border-box"></span>`

/**
 * A marker without an icon becomes a 12 px dot, centred on its position because Leaflet centres an
 * icon that has a size but no anchor. The empty class name keeps Leaflet's default div-icon box
 * away.
 */
function markerIcon(marker: MapMarker): L.Icon | L.DivIcon {
  if (!marker.icon) return L.divIcon({ className: '', html: DOT, iconSize: [12, 12] })
  const width = marker.width ?? 32
  const height = marker.height ?? 32
  // The anchor is the middle of the bottom edge, so a 60 by 26 icon is anchored at [30, 26] and
  // stands on its position.
  return L.icon({ iconUrl: marker.icon, iconSize: [width, height], iconAnchor: [width / 2, height] })
}

export function drawMap(el: HTMLElement, options: MapViewOptions, tiles: MapTiles): MapViewHandle {
  const map = L.map(el, {
    center: [options.center.latitude, options.center.longitude],
    zoom: options.zoom,
    // A card's map is a picture: the page scrolls over it.
    dragging: false,
    touchZoom: false,
    scrollWheelZoom: false,
    doubleClickZoom: false,
    boxZoom: false,
    keyboard: false,
    zoomControl: false,
    attributionControl: Boolean(tiles.url && tiles.attribution),
  })
  if (tiles.url) L.tileLayer(tiles.url, { attribution: tiles.attribution, maxZoom: 19 }).addTo(map)
  else el.style.background = GROUND
  // Markers and line share one group, so a redraw can clear them without touching the tile layer.
  const layer = L.layerGroup().addTo(map)

  // Serves both the first drawing and each update: it replaces the whole content, so callers pass
  // the full options, not a change. Leaflet takes latitude first.
  function draw(next: MapViewOptions) {
    map.setView([next.center.latitude, next.center.longitude], next.zoom, { animate: false })
    layer.clearLayers()
    for (const marker of next.markers) {
      L.marker([marker.latitude, marker.longitude], { icon: markerIcon(marker), interactive: false, keyboard: false }).addTo(layer)
    }
    // A line needs two points; with fewer, none is drawn.
    if (next.line && next.line.points.length > 1) {
      L.polyline(
        next.line.points.map((p) => [p.latitude, p.longitude]),
        { color: next.line.color ?? palette.red, weight: next.line.width ?? 3, interactive: false },
      ).addTo(layer)
    }
  }

  draw(options)
  return { update: draw, destroy: () => map.remove() }
}
