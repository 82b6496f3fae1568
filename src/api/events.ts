// The global events between screens, each with its payload (void: none).

import type { GoodsTag } from './merchant'

export interface AppEvents {
  /** The member's data changed (login, rename, new avatar): the mine tab fetches `getInfo` again. */
  getUserInfo: void
  /** The member logged out or cancelled the account: the mine tab resets. */
  signOut: void
  /** The home tab reloads the message counts. */
  getMsgReminding: void
  /** The home tab reloads the quiz. */
  getAnswerList: void
  /** The home tab reloads the task list. */
  getTask: void
  /** The hot list reported its browse task done; no screen listens. */
  isTask: { isTask: number }
  /** The goods detail closed: the home tab reloads its featured goods. */
  RefreshCollect: void
  /** An address was saved or deleted: the checkouts reload the default address. */
  setAddress: void
  /** An order may have changed: the order lists reload. */
  RefreshOrderList: void
  /** The image-cropping screen's result: the local path of the cropped picture. */
  imageCropped: string
  /** The browser's location permission became granted: the home goes on positioning. */
  locationAuthorized: void
  /** The barter tab measures its category sections. */
  verticalnav: void
  /** A claim of crowdfunding units was accepted: the holdings reload. */
  PickUp_success: void
  /** The web payment page's outcome for the crowdfunding checkout. */
  UpdatePaymentStatus: { PayStatus: number }
  /** The goods editor saved: the showcase reloads. */
  refreshProductList: void
  /** The tag chooser's choice for the goods editor: a tag, or an empty record for none. */
  BackGetTag: { tag: GoodsTag | Record<string, never> }
  /** The shop profile changed: the shop profile screen reloads. */
  RefreshInfo: void
}

export type AppEventName = keyof AppEvents

/** The arguments after the event name: none for an event without a payload. */
export type EventArgs<K extends AppEventName> = AppEvents[K] extends void ? [] : [payload: AppEvents[K]]
