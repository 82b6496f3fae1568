// The system payment on the web. A browser has no WeChat Pay or Alipay to hand an order to, so a build
// for a real server answers failed, saying so. Only a build for the sandbox carries the sandbox's
// simulated cashier: the branch below is dropped from a production build, the cashier's chunk with it.
import type { PaymentProvider, PaymentService, UiService } from '../types'

const PROVIDER_NAMES: Record<PaymentProvider, string> = { wxpay: '微信支付', alipay: '支付宝' }

export function unsupportedPaymentMessage(provider: PaymentProvider): string {
  return `当前环境不支持${PROVIDER_NAMES[provider] ?? '该支付方式'}，请在 Zelvo App 中支付`
}

/** `sandboxRoot`: the sandbox's address (ending in "/") whose cashier takes the payments; empty for none. */
export function webPayment(ui: UiService, sandboxRoot: string): PaymentService {
  return {
    async pay(provider, orderInfo) {
      if (import.meta.env.MODE !== 'production' && sandboxRoot) {
        return (await import('./sandbox-cashier')).payAtCashier(sandboxRoot, orderInfo)
      }
      const message = unsupportedPaymentMessage(provider)
      ui.toast(message)
      return { outcome: 'failed', message }
    },
  }
}
