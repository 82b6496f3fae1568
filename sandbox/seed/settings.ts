// Platform-wide settings.
export interface SettingsRecord {
  /** The customer-service phone. */
  service_phone: string
}

export const settings: SettingsRecord = {
  service_phone: '400-800-1234',
}
