/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Every setting is optional, so a reader gets `string | undefined` and has to deal with a build
   * that left it out.
   */
  readonly VITE_HTTPS_URL?: string
  readonly VITE_AES_KEY?: string
  readonly VITE_MAP_KEY_HOME?: string
  readonly VITE_MAP_KEY?: string
  readonly VITE_MAP_KEY_GEO?: string
  readonly VITE_MAP_URL?: string
  readonly VITE_BANK_CARD_URL?: string
  readonly VITE_MAP_TILES?: string
  readonly VITE_MAP_TILES_ATTRIBUTION?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/** Paths of the pictures inlined into the start-up CSS (scripts/start-pictures.ts). */
declare module 'virtual:start-pictures' {
  const paths: string[]
  export default paths
}
/**
 * Declared without a body, so the side-effect import of this stylesheet type-checks.
 */
declare module 'virtual:start-pictures.css'
