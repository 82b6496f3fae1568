// The theme's colours as values, for what cannot read a style token: window settings, canvas and map
// drawings, a cropper's fill. Each key is its token in theme.css without `--` and `zelvo-`, in camel
// case (`textSecondary` is `--zelvo-text-secondary`); a test holds the two files in agreement.
// The only script that writes a colour: lint refuses one anywhere else.
export const palette = {
  white: '#ffffff',
  black: '#000000',
  text: '#333333',
  textSecondary: '#666666',
  pageBackground: '#f8f8f8',
  red: '#fe2b4b',
  gold: '#d7b249',
  goldLight: '#eccc77',
  goldSoft: '#eed38c',
  chart1: '#1890ff',
  chart2: '#2fc25b',
  chart3: '#facc14',
  chart4: '#f04864',
  chart5: '#8543e0',
  chart6: '#90ed7d',
  chart7: '#13c2c2',
  chart8: '#fa8c16',
  mapGround: '#eef0e6',
} as const

export type PaletteName = keyof typeof palette

/** A style token's name, as theme.css declares it. */
export type ThemeToken = `--${string}`

/** A style value drawing `token` at `share` (0 to 1) over `under` (another token, or nothing). */
export function tokenMix(token: ThemeToken, share: number, under: ThemeToken | 'transparent' = 'transparent'): string {
  const percent = Math.round(Math.min(1, Math.max(0, Number(share) || 0)) * 1000) / 10
  const ground = under === 'transparent' ? under : `var(${under})`
  return `color-mix(in srgb, var(${token}) ${percent}%, ${ground})`
}
