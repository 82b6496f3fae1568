// The home's server-driven content: `index` with the snap-up picture, favourites of the featured
// goods, adding category goods to the cart and the category tabs.
import { computed, ref, shallowRef } from 'vue'
import { $ajax, $getTokens, $toast, ajaxData, ajaxDataNotoast, loginGuard, replyOrNothing, rowsOf, useAction, useFirstLoad } from '@/common'
import { usePageTimers } from '@/runtime'
import type { ContentItem, GoodsBrief, HomeCategoryTab, HomeContent, HomeGoods, MainNav, Slide } from '@/api'
import { navPages } from './navGrid'
import { useCollectToggle } from '@/components/trade/useCollectToggle'

export const FEATURED_SLOTS = ['one', 'two', 'three', 'four'] as const
export type FeaturedSlot = (typeof FEATURED_SLOTS)[number]

/** Width in px the tab bar scrolls per tab. */
const TAB_WIDTH = 60

/** The tab bar's offset for the chosen tab: the tab before it at the left edge, never before the start. */
export function tabScrollLeft(index: number): number {
  return Math.max(0, TAB_WIDTH * (index - 1))
}

function featuredOf(goods: HomeGoods): (GoodsBrief | null)[] {
  return FEATURED_SLOTS.map((slot) => goods[slot] ?? null)
}

export interface HomeContentOptions {
  /** Runs after each applied `index` reply while a member is logged in. */
  afterIndex?: () => void
}

export function useHomeContent(options: HomeContentOptions = {}) {
  const timers = usePageTimers()
  const indexLoad = useFirstLoad()
  /** No `index` reply applied yet: the spinner, or the retry once the tries failed. */
  const isLoading = computed(() => !indexLoad.loaded.value)
  const slides = shallowRef<Slide[]>([])
  const Nav_list = shallowRef<MainNav[][]>([])
  const is_activity = ref(false)
  const snap_up_img = ref('')
  const barter_hot_list = shallowRef<HomeGoods>({ list: [] })
  /** The four featured goods, `one` to `four`. */
  const featured = ref<(GoodsBrief | null)[]>([null, null, null, null])
  const tabs = shallowRef<HomeCategoryTab[]>([])
  const TabCur = ref(0)
  const scrollLeft = ref(0)
  const message = shallowRef<ContentItem[]>([])

  function apply(content: HomeContent): void {
    slides.value = content.slides
    Nav_list.value = navPages(content.mainNavs)
    is_activity.value = content.is_activity == 1
    barter_hot_list.value = content.goods
    featured.value = featuredOf(content.goods)
    tabs.value = content.categories
    message.value = content.content
    if ($getTokens()) options.afterIndex?.()
  }

  async function loadSnapUp(): Promise<void> {
    const first = rowsOf(await ajaxDataNotoast('slidesList', { id: 10 }))[0]
    if (first) snap_up_img.value = first.image_uri
  }

  /** Applies a reply that carries content; the first one ends the loading state. */
  function loadIndex(): Promise<boolean> {
    return indexLoad.track(async () => {
      const reply = await replyOrNothing($ajax('index'))
      if (!reply?.data) return false
      apply(reply.data)
      return true
    })
  }

  /** `getIndex`: the content and, independently, the snap-up picture. */
  function getIndex(): Promise<void> {
    return Promise.all([loadIndex(), loadSnapUp()]).then(() => undefined)
  }

  /** The featured goods of a fresh `index`, or null when it failed. */
  async function freshFeatured(): Promise<(GoodsBrief | null)[] | null> {
    const content = await ajaxData('index')
    return content ? featuredOf(content.goods) : null
  }

  /** `RefreshCollect`: the four featured goods again, nothing else. */
  async function refreshCollect(): Promise<void> {
    const fresh = await freshFeatured()
    if (fresh) featured.value = fresh
  }

  /** `collect`: the heart of featured slot `index` (0 to 3) toggles the favourite and refreshes that slot. */
  const featuredToggle = useCollectToggle('product', {
    after: async (index: number) => {
      const fresh = await freshFeatured()
      if (fresh) featured.value = featured.value.map((g, i) => (i === index ? (fresh[i] ?? null) : g))
    },
  })
  function collect(index: number): void {
    const goods = featured.value[index]
    if (goods) void featuredToggle.run(goods.id, index)
    else loginGuard()
  }

  /** `AddCart`: one of a category goods into the cart. */
  const { run: AddCart } = useAction(async (goods: GoodsBrief): Promise<void> => {
    if (!loginGuard()) return
    const added = await ajaxData('buycar', { goods_id: goods.id, goods_nums: 1, store_id: goods.store_id })
    if (added !== undefined) timers.setTimeout(() => $toast('成功加入购物车'), 50)
  })

  function tabSelect(index: number): void {
    TabCur.value = index
    scrollLeft.value = tabScrollLeft(index)
  }

  return {
    isLoading,
    loadFailed: indexLoad.failed,
    slides,
    Nav_list,
    is_activity,
    snap_up_img,
    barter_hot_list,
    featured,
    tabs,
    TabCur,
    scrollLeft,
    message,
    getIndex,
    refreshCollect,
    collect,
    AddCart,
    tabSelect,
  }
}
