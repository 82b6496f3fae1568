// The module `common`: request layer and page operations.
import type { App } from 'vue'
import * as ops from './page-ops'
import { $HttpsUrl, $upLoadPic, $upLoadVideo, $uploadUrl, ajaxNotoast, ajaxPost } from './request'

export * from './page-ops'
export {
  $HttpsUrl,
  $uploadUrl,
  $upLoadPic,
  $upLoadVideo,
  ajaxNotoast,
  ajaxPost,
  ajaxNotoast as $ajaxNotoast,
  ajaxPost as $ajax,
  TransportError,
} from './request'
export * from './request-helpers'
export {
  appliedOnReply,
  useFirstLoad,
  useRecord,
  useRowList,
  type FirstLoad,
  type FirstLoadOptions,
  type RecordLoad,
  type RowList,
} from './first-load'
export type { LoadState } from './load-state'
export { goodsPreview, loadGoodsInfo, openGoodsDetail, rememberGoodsCard, type GoodsPreview } from './goods-preload'
export { config } from './config'
export { SUCCESS_PAUSE_MS, useAfterSuccess } from './after-success'

/** Installs the shared constants and operations for every screen's template. */
export const commonPlugin = {
  // Vue calls this from `app.use(commonPlugin)`.
  install(app: App) {
    // Templates find these on every component instance of the app, and `this` does too in options
    // components. The names must be kept in step with `ComponentCustomProperties` below:
    // globalProperties also accepts arbitrary keys, so the compiler does not report one that is
    // declared there but left out here.
    Object.assign(app.config.globalProperties, {
      $HttpsUrl,
      $uploadUrl,
      $ajax: ajaxPost,
      $ajaxNotoast: ajaxNotoast,
      $upLoadPic,
      $upLoadVideo,
      $getTokens: ops.$getTokens,
      $gTo: ops.$gTo,
      $cTo: ops.$cTo,
      $backT: ops.$backT,
      $toast: ops.$toast,
      $call: ops.$call,
      $getSync: ops.$getSync,
      $setSync: ops.$setSync,
      $removeSync: ops.$removeSync,
      $isNull: ops.$isNull,
      $replaceDetail: ops.$replaceDetail,
      $toDs: ops.$toDs,
      $confirm: ops.$confirm,
      $alert: ops.$alert,
      $inputBlur: ops.$inputBlur,
    })
  },
}

/**
 * Taking the types from the module itself makes a changed signature in page-ops reach the
 * templates without an edit here.
 */
type Ops = typeof ops
declare module 'vue' {
  // Merged into Vue's own interface, which works as an augmentation because this file is itself a
  // module. It has effect on types only: a name added here without its value in `install`
  // type-checks and is undefined at run time.
  interface ComponentCustomProperties {
    $HttpsUrl: string
    $uploadUrl: string
    /**
     * The short name stands for `ajaxPost`, in templates as in the `$ajax` export above.
     */
    $ajax: typeof ajaxPost
    $ajaxNotoast: typeof ajaxNotoast
    $upLoadPic: typeof $upLoadPic
    $upLoadVideo: typeof $upLoadVideo
    $getTokens: Ops['$getTokens']
    $gTo: Ops['$gTo']
    $cTo: Ops['$cTo']
    $backT: Ops['$backT']
    $toast: Ops['$toast']
    $call: Ops['$call']
    $getSync: Ops['$getSync']
    $setSync: Ops['$setSync']
    $removeSync: Ops['$removeSync']
    $isNull: Ops['$isNull']
    $replaceDetail: Ops['$replaceDetail']
    $toDs: Ops['$toDs']
    $confirm: Ops['$confirm']
    $alert: Ops['$alert']
    $inputBlur: Ops['$inputBlur']
  }
}
export { CROWDFUNDING_HOME, openCrowdfundingHome, openTab, relaunchTo } from './navigation'
export * from './route-url'
export { gToSlide, slideRoute, slideTap, SLIDE_TARGETS, type SlideTapOutcome } from './slides'
export * from './events'
export * from './storage'
export { appSettings } from './app-settings'
