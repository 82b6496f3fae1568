// The root element of every drawing of scripts/draw-assets.mjs.

/** An SVG document of `width` × `height` px drawing `body` in the `viewBox` units (the pixels by default). */
export const svg = (width, height, viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox ?? `0 0 ${width} ${height}`}">${body}</svg>`
