// The mine tab's data: the member's header, counters, order counts and slides, loaded on every show;
// the reset on logout; the copies of the member's record in storage.
import { ref } from 'vue'
import type { MemberCounters, OrderCounters, Slide, UserInfo } from '@/api'
import { $emit, $getTokens, ajaxDataNotoast, getStored, rowsOf } from '@/common'
import { DEFAULT_AVATAR, LOGGED_OUT_NAME, shownName, SIGNED_OUT_NAME, storeUserCopies } from './mine-tab'

export function useMineTab() {
  const user_info = ref<UserInfo | null>(null)
  const collect_num = ref<MemberCounters | null>(null)
  const orderNum = ref<OrderCounters | null>(null)
  const userName = ref(getStored('userName') || LOGGED_OUT_NAME)
  const avatar = ref(getStored('avatar_uri') || DEFAULT_AVATAR)
  const banner1 = ref<Slide | null>(null)
  const banner2 = ref<Slide | null>(null)
  const popupSlide = ref<Slide | null>(null)
  /** Grows with each logout: a reply to a request sent before it belongs to the member who left. */
  let session = 0

  /** Runs `apply` on a member's reply only while the member who asked is still the one logged in. */
  async function forMember<T>(request: Promise<T | undefined>, apply: (data: T) => void): Promise<void> {
    const asked = session
    const data = await request
    if (data === undefined || data === null || asked !== session) return
    apply(data)
  }

  function applyInfo(info: UserInfo): void {
    user_info.value = info
    avatar.value = info.image_uri || DEFAULT_AVATAR
    userName.value = shownName(info)
    storeUserCopies(info)
  }

  function getInfo(): Promise<void> {
    return forMember(ajaxDataNotoast('getInfo'), applyInfo)
  }

  async function getBanners(): Promise<void> {
    const data = await ajaxDataNotoast('slidesList', { id: 7 })
    if (data === undefined) return
    const rows = rowsOf(data)
    banner1.value = rows[0] ?? null
    banner2.value = rows[1] ?? null
  }

  /** The show sequence: the member's data with a token (all at once), the banners always. */
  function onShowTab(): void {
    if ($getTokens()) {
      void forMember(ajaxDataNotoast('member_number'), (data) => (collect_num.value = data))
      void forMember(ajaxDataNotoast('slidesList', { id: 6 }), (data) => (popupSlide.value = rowsOf(data)[0] ?? null))
      void getInfo()
      void forMember(ajaxDataNotoast('orderStatus'), (data) => (orderNum.value = data))
      $emit('getMsgReminding')
    }
    void getBanners()
  }

  /** After a logout: the logged-out header; replies still out for the old member are dropped. */
  function signOutReset(): void {
    session++
    userName.value = SIGNED_OUT_NAME
    avatar.value = DEFAULT_AVATAR
    user_info.value = null
    collect_num.value = null
    orderNum.value = null
  }

  return { user_info, collect_num, orderNum, userName, avatar, banner1, banner2, popupSlide, getInfo, onShowTab, signOutReset }
}
