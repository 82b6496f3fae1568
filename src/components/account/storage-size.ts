// The settings screen's storage size text.

/** KB as "500KB"; from 1024 KB on, divided by 1000 with two decimals and "M" (1024 → "1.02M"). */
export function storageSizeText(kb: number): string {
  return kb >= 1024 ? `${(kb / 1000).toFixed(2)}M` : `${kb}KB`
}
