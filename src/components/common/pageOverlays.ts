// The kit's popup, dialog and action sheet on a page: the back key closes them (the page's lowest back
// order first), never the browser's own history handling. Attributes, events and slots go to the kit's
// component, whose code loads once the page has mounted one: a screen's own chunk does not carry it.
import { computed, defineComponent, h, type Component, type PropType } from 'vue'
import { lazyComponent, useOverlay } from '@/runtime'

function pageOverlay(name: string, kit: Component, mask: 'closes' | 'kit') {
  return defineComponent({
    name,
    inheritAttrs: false,
    props: {
      show: { type: Boolean, required: true },
      /** False for a popup that only its own button closes (popups; dialogs and sheets keep the kit's). */
      closeOnMask: { type: Boolean, default: undefined },
      /** Where the back key reaches it among the page's popups: lower first, 0 with the kit's own. */
      backOrder: { type: Number, default: 0 },
      /** Given, the back key runs it instead of closing. */
      onBack: { type: Function as PropType<() => void>, default: undefined },
    },
    emits: { 'update:show': (open: boolean) => typeof open === 'boolean' },
    setup(props, { attrs, emit, slots }) {
      const show = computed({ get: () => props.show, set: (open) => emit('update:show', open) })
      useOverlay(show, { order: props.backOrder, onBack: props.onBack })
      return () => {
        const closeOnClickOverlay = props.closeOnMask ?? (mask === 'closes' ? true : undefined)
        return h(
          kit,
          {
            ...attrs,
            show: props.show,
            'onUpdate:show': (open: boolean) => emit('update:show', open),
            closeOnPopstate: false,
            ...(closeOnClickOverlay === undefined ? {} : { closeOnClickOverlay }),
          },
          slots,
        )
      }
    },
  })
}

export const PagePopup = pageOverlay(
  'PagePopup',
  lazyComponent(() => import('./kit/popup')),
  'closes',
)
export const PageDialog = pageOverlay(
  'PageDialog',
  lazyComponent(() => import('./kit/dialog')),
  'kit',
)
export const PageActionSheet = pageOverlay(
  'PageActionSheet',
  lazyComponent(() => import('./kit/action-sheet')),
  'kit',
)
