// An outline icon of the Tabler set drawn inline from its SVG text (bundled at build time): no font,
// no request and no kit component; it takes the text colour.
import { defineComponent, h, type PropType } from 'vue'

const pathsOf = new Map<string, string[]>()

/** The drawing paths of an outline icon's SVG text (its invisible frame path left out), read once per icon. */
export function iconPaths(svg: string): string[] {
  let paths = pathsOf.get(svg)
  if (!paths) {
    paths = [...svg.matchAll(/<path d="([^"]+)"/g)].map((match) => match[1]!)
    pathsOf.set(svg, paths)
  }
  return paths
}

export default defineComponent({
  name: 'OutlineIcon',
  props: {
    /** The icon's SVG text, imported with `?raw`. */
    svg: { type: String, required: true },
    size: { type: Number, default: 16 },
    stroke: { type: Number as PropType<number>, default: 2 },
  },
  setup(props) {
    return () =>
      h(
        'svg',
        {
          class: 'outline-icon',
          width: props.size,
          height: props.size,
          viewBox: '0 0 24 24',
          fill: 'none',
          stroke: 'currentColor',
          'stroke-width': props.stroke,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
          'aria-hidden': 'true',
        },
        iconPaths(props.svg).map((d) => h('path', { d })),
      )
  },
})
