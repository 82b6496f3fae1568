/*
 * Checks that iconPaths extracts the drawing paths from a real Tabler icon and that OutlineIcon
 * draws them at the requested size.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import bell from '@tabler/icons/outline/bell.svg?raw'
import OutlineIcon, { iconPaths } from './OutlineIcon'

describe('outline icons', () => {
  it('draws the paths of the icon, without its frame', () => {
    expect(iconPaths(bell)).toEqual([
      'M10 5a2 2 0 1 1 4 0a7 7 0 0 1 4 6v3a4 4 0 0 0 2 3h-16a4 4 0 0 0 2 -3v-3a7 7 0 0 1 4 -6',
      'M9 17v1a3 3 0 0 0 6 0v-1',
    ])
    const svg = mount(OutlineIcon, { props: { svg: bell, size: 22 } }).find('svg')
    // The size is passed as the number 22 but read back from the DOM as text.
    expect(svg.attributes()).toMatchObject({ width: '22', height: '22', stroke: 'currentColor' })
    expect(svg.findAll('path')).toHaveLength(2)
  })
})
