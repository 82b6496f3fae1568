// The sandbox's own settings: the app's build settings default to these outside a release build.
export const SANDBOX_SETTINGS = {
  aesKey: 'zelvosig',
  mapKeyHome: 'sandbox-home-key',
  mapKey: 'sandbox-key',
  mapKeyGeo: 'sandbox-geo-key',
} as const
