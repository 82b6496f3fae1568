// The SMS-code button's sequence: a 60 s countdown, the masked overlay, `verify` without a token.
import { readonly, ref } from 'vue'
import type { VerifyCodeType } from '@/api'
import { $ajax, $toast, guardAction, replyOrNothing, withLoading } from '@/common'
import { useCountdown } from '@/common/countdown'

export const SMS_COUNTDOWN_SECONDS = 60

export interface SmsCodeOptions {
  /** The button's label before the first countdown. */
  startText?: string
  seconds?: number
  /** Starts the countdown even when the code could not be sent. */
  startOnFailure?: boolean
  /** The label while the countdown runs (default "<n>秒后重新获取"). */
  tickText?: (secondsLeft: number) => string
  /** The loading overlay's text while the code is requested (default "正在获取验证码"). */
  loadingText?: string
  /** The label once it has ended (default "重新获取"). */
  endText?: string
  onStart?: () => void
  onEnd?: () => void
}

/** The countdown's labels: the start text, the seconds left while it runs, then the resend text. */
export function countdownText(secondsLeft: number): string {
  return `${secondsLeft}秒后重新获取`
}
export const RESEND_TEXT = '重新获取'

export function useSmsCode(options: SmsCodeOptions = {}) {
  const {
    startText = '发送验证码',
    seconds = SMS_COUNTDOWN_SECONDS,
    startOnFailure = false,
    tickText = countdownText,
    endText = RESEND_TEXT,
    loadingText = '正在获取验证码',
  } = options
  /** The code button's label, as the countdown reports it. */
  const codeTips = ref(startText)
  const countdown = useCountdown({
    onTick(left) {
      if (left > 0) codeTips.value = tickText(left)
    },
    onEnd() {
      codeTips.value = endText
      options.onEnd?.()
    },
  })
  const running = countdown.running

  function start() {
    countdown.start(seconds)
    options.onStart?.()
  }

  /** One code request at a time. */
  const request = guardAction(async (mobile: string, type: VerifyCodeType): Promise<boolean> => {
    const reply = await withLoading(loadingText, () => replyOrNothing($ajax('verify', { mobile, type })))
    // No reply: the request layer has told the member.
    if (!reply) return false
    const sent = reply.status === 0
    if (sent) $toast('验证码已发送')
    else if (reply.message) $toast(reply.message)
    if (sent || startOnFailure) start()
    return sent
  })

  /** Sends a code to `mobile`; true when the server sent it. */
  async function send(mobile: string, type: VerifyCodeType = 2): Promise<boolean> {
    if (running.value) {
      $toast('倒计时结束后再发送')
      return false
    }
    return (await request.run(mobile, type)) ?? false
  }

  return { codeTips: readonly(codeTips), running, send }
}
