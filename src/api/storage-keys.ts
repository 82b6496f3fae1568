// The device-storage keys of the app, each with the kind of value it holds.

interface KindTypes {
  text: string
  number: number
  boolean: boolean
}

type Kind = keyof KindTypes

export const STORAGE_KINDS = {
  /** The login token. */
  userToken: 'text',
  /** Copies of the member's `UserInfo`, written by the mine tab. */
  UserId: 'number',
  userName: 'text',
  avatar_uri: 'text',
  mobile: 'text',
  /** Last daily sign-in, "YYYY-MM-DD", and the days signed in a row. */
  sign_time: 'text',
  sign_in_count: 'number',
  /** The sign-in reminder switch. */
  SignIn_Warn: 'boolean',
  /** Height in px of a screen's own navigation bar. */
  CustomBarH: 'number',
  /** The last position, degrees in GCJ-02. */
  longitude: 'number',
  latitude: 'number',
  /** Area codes of the position, as text. */
  provinceID: 'text',
  cityID: 'text',
  countyID: 'text',
  /** Area code written beside `provinceID` and `cityID` by the merchant location editors. */
  areaID: 'text',
  /** The region setting's last tapped province: its code and name. */
  checked_province: 'text',
  checked_province_txt: 'text',
  /** Unread total of the six message channels, for the bell badges. */
  MsgNum: 'number',
  /** The customer service phone number. */
  ServicePhone: 'text',
  /** Copies of `PointsSettings`. */
  points_answer: 'number',
  points_wish_likes: 'number',
  points_wish: 'number',
  wishMax: 'number',
  /** The notification switches. */
  checked1: 'boolean',
  checked2: 'boolean',
  soundChecked: 'boolean',
  shockChecked: 'boolean',
} as const satisfies Record<string, Kind>

export type StorageKey = keyof typeof STORAGE_KINDS

/** Each storage key with the type of its value. */
export type StorageKeys = { [K in StorageKey]: KindTypes[(typeof STORAGE_KINDS)[K]] }
