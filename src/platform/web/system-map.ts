// The system map: a place opened in the map web service's page; nothing opens for a position that
// is not two finite numbers.
import type { PickedPlace } from '../types'

/** The marker's label: the page takes no address of its own, so the address follows the name. */
function markerLabel({ name, address }: Pick<PickedPlace, 'name' | 'address'>): string {
  return [name.trim(), address.trim()].filter(Boolean).join(' ')
}

export function openSystemMap(place: PickedPlace): boolean {
  if (!Number.isFinite(place.longitude) || !Number.isFinite(place.latitude)) return false
  const q = new URLSearchParams({ position: `${place.longitude},${place.latitude}`, name: markerLabel(place) })
  window.open(`https://uri.amap.com/marker?${q}`, '_blank', 'noopener')
  return true
}
