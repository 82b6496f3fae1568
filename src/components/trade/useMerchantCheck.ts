// The merchant check before trading, the contact check and the merchant-centre entry, with the
// state of the host screen's check modal.
import { ref } from 'vue'
import { $ajax, $backT, $getTokens, $gTo, $toast, loginUrl, routeUrl, ajaxDataNotoast, replyOrNothing } from '@/common'
import { platform } from '@/platform'
import type { RoleInfo, ShopCondition } from '@/api'

const MERCHANT_REGISTER = routeUrl('pages/mine/merchant_register')
const MERCHANT_SHOWCASE = routeUrl('pages/Merchant_Center/showcase')
const MERCHANT_CENTRE = routeUrl('pages/Merchant_Center/Merchant_Center')
const LOGIN = loginUrl()

/** Modal texts the check writes (content) and that its buttons decide by. */
export const CHECK_TEXT = {
  underReview: '审核中',
  rejected: '未通过',
  incomplete: '请完成商家注册并完善上架商品信息后重试',
  noGoods: '请完善上架商品信息后重试',
  goRegister: '请前往注册商户',
  cartNoApplication: '请完成商户注册后重试',
} as const

export interface MerchantCheckOptions {
  /** Whether the cancel button shows at first (default true). */
  showCancel?: boolean
  /**
   * The cart's variant: a member who never applied gets a modal instead of the registration
   * screen, and the overlay ends as soon as the application is found approved.
   */
  cart?: boolean
  /** The modal's cancel button only closes it (the storefront). */
  cancelOnlyCloses?: boolean
}

export function useMerchantCheck(options: MerchantCheckOptions = {}) {
  const modal_show = ref(false)
  const modal_txt = ref('')
  const cancel_text = ref('')
  const confirm_text = ref('')
  const show_cancel_button = ref(options.showCancel ?? true)
  /** The role of the last check that reached `getRoleInfo` (its pay-password mark included). */
  const roleInfo = ref<RoleInfo | null>(null)

  function showModal(content: string, cancel: string, confirm: string): void {
    modal_txt.value = content
    cancel_text.value = cancel
    confirm_text.value = confirm
    modal_show.value = true
  }

  const showUnderReview = () => showModal(CHECK_TEXT.underReview, '重新提交', '返回')
  const showRejected = () => showModal(CHECK_TEXT.rejected, '重新申请', '返回')
  const showGoRegister = () => showModal(CHECK_TEXT.goRegister, '取消', '确定')

  /** The application record (null when the reply has none), or false when the request failed and the layer has told the member. */
  async function shopCondition(): Promise<ShopCondition | null | false> {
    const condition = await ajaxDataNotoast('shop_condition')
    return condition === undefined ? false : condition
  }

  /** True when the member may trade and the host's action goes on. */
  async function checkRole(): Promise<boolean> {
    const ui = platform().ui
    ui.showLoading('加载中', true)
    const condition = await shopCondition()
    // A failed request: the layer's toast has taken the overlay's place.
    if (condition === false) return false
    switch (condition?.status) {
      case 0:
        ui.hideLoading()
        showUnderReview()
        return false
      case 2:
        ui.hideLoading()
        showRejected()
        return false
      case 3:
        ui.hideLoading()
        if (options.cart) showModal(CHECK_TEXT.cartNoApplication, '取消', '确定')
        else void $gTo(MERCHANT_REGISTER)
        return false
      case 1:
        break
      default:
        ui.hideLoading()
        return false
    }
    if (options.cart) ui.hideLoading()
    const reply = await replyOrNothing($ajax('getRoleInfo'))
    if (!reply) return false
    roleInfo.value = reply.status === 0 ? (reply.data ?? null) : null
    switch (reply.data?.is_store) {
      case 0:
        show_cancel_button.value = true
        showModal(CHECK_TEXT.incomplete, '取消', '确定')
        return false
      case 1:
        show_cancel_button.value = true
        showModal(CHECK_TEXT.noGoods, '取消', '确定')
        return false
      case 2:
        return true
      default:
        ui.hideLoading()
        return false
    }
  }

  function ModalCancel(): void {
    modal_show.value = false
    if (options.cancelOnlyCloses) return
    const label = cancel_text.value
    if (label === '取消') void $backT()
    else if (label === '重新提交' || label === '重新申请') void $gTo(MERCHANT_REGISTER)
  }

  function modalConfirm(): void {
    modal_show.value = false
    if (confirm_text.value === '返回') {
      void $backT()
      return
    }
    switch (modal_txt.value) {
      case CHECK_TEXT.noGoods:
        void $gTo(MERCHANT_SHOWCASE)
        return
      case CHECK_TEXT.goRegister:
        void $gTo($getTokens() ? MERCHANT_REGISTER : LOGIN)
        return
      default:
        void $gTo(MERCHANT_REGISTER)
    }
  }

  /**
   * "联系商家": true when the shop's call sheet may open. Logged out or never applied, the member is
   * asked to register; an application under review or rejected gets the caller's own answer.
   */
  async function contactGate(refuse: { underReview: () => void; rejected: (condition: ShopCondition) => void }): Promise<boolean> {
    if (!$getTokens()) {
      showGoRegister()
      return false
    }
    const condition = await shopCondition()
    if (!condition) return false
    switch (condition.status) {
      case 0:
        refuse.underReview()
        return false
      case 1:
        return true
      case 2:
        refuse.rejected(condition)
        return false
      case 3:
        showGoRegister()
        return false
      default:
        return false
    }
  }

  /** "联系商家" on the goods detail. */
  const contactCheck = () => contactGate({ underReview: showUnderReview, rejected: showRejected })

  /** "联系商家" of the storefront: an application under review is a toast; a rejection shows its remark with "取消" and "确定". */
  const shopContactCheck = () =>
    contactGate({
      underReview: () => $toast('店铺申请中，请耐心等待'),
      rejected: (condition) => showModal(condition.remark, '取消', '确定'),
    })

  /**
   * The entry to the merchant centre. Acts only on a successful reply: a failing one leaves the
   * member where they are, with the request layer's toast. With `requireData` a reply without a
   * readable state (decoded as -1) opens nothing either; otherwise it opens registration.
   */
  async function merchantCentreEntry(options: { requireData?: boolean } = {}): Promise<void> {
    if (!$getTokens()) {
      void $gTo(LOGIN)
      return
    }
    const condition = await shopCondition()
    if (condition === false || (options.requireData && (!condition || condition.status < 0))) return
    switch (condition?.status) {
      case 0:
        $toast('申请中，请耐心等待')
        return
      case 1:
        void $gTo(MERCHANT_CENTRE)
        return
      case 2:
        // The remark with the modal's own default labels: confirm opens registration.
        showModal(condition.remark ?? '', '', '')
        return
      default:
        void $gTo(MERCHANT_REGISTER)
    }
  }

  return {
    modal_show,
    modal_txt,
    cancel_text,
    confirm_text,
    show_cancel_button,
    roleInfo,
    checkRole,
    ModalCancel,
    modalConfirm,
    contactCheck,
    shopContactCheck,
    merchantCentreEntry,
  }
}

export type MerchantCheck = ReturnType<typeof useMerchantCheck>
