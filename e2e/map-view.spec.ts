/*
 * Checks from two sides that the map view stays out of the start-up: in the build manifest, by
 * following static imports from index.html, and in the browser, by listing what is fetched. Both
 * need a finished build in dist, read relative to the working directory.
 */
import { readFileSync } from 'node:fs'
import { agreeBeforeStart, expect, test } from './support'

interface Chunk {
  file: string
  imports?: string[]
  dynamicImports?: string[]
  isDynamicEntry?: boolean
}

const manifest = (): Record<string, Chunk> => JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'))
const MAP_VIEW = 'src/platform/web/leaflet-view.ts'

/** A chunk and everything it imports statically. */
function closure(chunks: Record<string, Chunk>, key: string, seen = new Set<string>()): Set<string> {
  // The shared set ends the walk on import cycles and visits a common dependency once.
  if (seen.has(key)) return seen
  seen.add(key)
  for (const dep of chunks[key]?.imports ?? []) closure(chunks, dep, seen)
  return seen
}

test.describe('the map view', () => {
  test('is a lazy chunk of its own, with Leaflet, outside the start-up bundle', () => {
    const chunks = manifest()
    const mapView = chunks[MAP_VIEW]
    expect(mapView?.isDynamicEntry).toBe(true)
    const startUp = [...closure(chunks, 'index.html')]
    expect(startUp).not.toContain(MAP_VIEW)
    expect(startUp.filter((key) => key.includes('leaflet'))).toEqual([])
    expect(startUp.map((key) => chunks[key]!.file)).not.toContain(mapView!.file)
  })

  test('is not loaded when the app starts', async ({ page, problems }) => {
    const chunks = manifest()
    const loaded: string[] = []
    page.on('request', (r) => loaded.push(new URL(r.url()).pathname))
    await agreeBeforeStart(page)
    await page.goto('/')
    await expect(page.locator('[data-route="pages/index/index"]')).toBeVisible()
    await page.waitForLoadState('networkidle')
    // Guards against an empty record, with which the next check would pass without proving
    // anything.
    expect(loaded.some((path) => path.endsWith('.js'))).toBe(true)
    expect(loaded).not.toContain(`/${chunks[MAP_VIEW]!.file}`)
    expect(problems).toEqual([])
  })
})
