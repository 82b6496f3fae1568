import { palette } from '@/styles/palette'

/** The app's own settings: name, version, default title and page background. */
export const appSettings = {
  name: 'Zelvo',
  version: '1.0.7',
  versionCode: 107,
  defaultTitle: 'Zelvo',
  pageBackground: palette.pageBackground,
}
