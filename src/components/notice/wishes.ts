// The wish list's sending rules: length in UTF-16 units, the cost per character.

/** The toast that stops a wish, or null when it may go on to the confirmation. */
export function wishTextError(text: string, maxNum: number | null): string | null {
  if (text === '') return '内容不能为空'
  if (maxNum !== null && text.length > maxNum) return `发送内容限制${maxNum}个字以内`
  return null
}

/** The confirmation's text. */
export function wishCostText(text: string, pointsPerChar: number): string {
  return `发送心愿需要花费${pointsPerChar * text.length}Zelvo授信积分`
}

/** The input's placeholder, from the stored settings. */
export function wishPlaceholder(maxNum: number | undefined, pointsPerChar: number | undefined): string {
  return `我想要一个...(${maxNum ?? ''}字以内，每字花费${pointsPerChar ?? ''}积分)`
}
