// The system map: a place opened in the map web service's page; nothing opens for a position that
// is not two finite numbers.
import type { PickedPlace } from '../types'

export function openSystemMap(place: PickedPlace): boolean {
  if (!Number.isFinite(place.longitude) || !Number.isFinite(place.latitude)) return false
  const q = new URLSearchParams({ position: `${place.longitude},${place.latitude}`, name: place.name })
  window.open(`https://uri.amap.com/marker?${q}`, '_blank', 'noopener')
  return true
}
