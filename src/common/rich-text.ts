// Server HTML made safe to show: sanitised once, pictures styled inside the sanitiser.
import createDOMPurify, { type DOMPurify } from 'dompurify'
import { IMAGE_STYLE } from './page-ops'

export interface RichTextOptions {
  /** Gives every picture the fit-the-width style (true by default). */
  fitPictures?: boolean
}

/** Tags that could restyle the app, submit data or embed another document. */
const FORBID_TAGS = [
  'style',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
]

/** Positions that would let server HTML lay itself over the app. */
const ESCAPING_POSITION = /^(fixed|sticky)$/i

let purifier: DOMPurify | null = null
let fitPictures = true

function instance(): DOMPurify {
  if (purifier) return purifier
  purifier = createDOMPurify(window)
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof window.Element)) return
    const style = (node as HTMLElement).style
    if (style && ESCAPING_POSITION.test(style.position)) style.removeProperty('position')
    if (node.tagName === 'IMG' && fitPictures) {
      // After the picture's own style, so that the fit wins: a picture with its own width and height
      // keeps its proportions.
      const own = node.getAttribute('style')?.trim().replace(/;$/, '')
      node.setAttribute('style', own ? `${own};${IMAGE_STYLE}` : IMAGE_STYLE)
    }
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
  })
  return purifier
}

/** The HTML with scripts, handlers, styles sheets, forms and embeds removed; anything else is kept. */
export function sanitizeRichText(html: unknown, options: RichTextOptions = {}): string {
  if (typeof html !== 'string' || html === '') return ''
  const purify = instance()
  fitPictures = options.fitPictures ?? true
  return purify.sanitize(html, { FORBID_TAGS, FORBID_ATTR: ['autofocus'], ALLOW_DATA_ATTR: false })
}
