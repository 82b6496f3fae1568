/**
 * Types for theme-colours.mjs; theme accepts any string key here, and an unknown one throws at run
 * time.
 */
export declare const tokenKey: (token: string) => string
export declare function normalHex(value: string): string
export declare function themeTokens(css: string): Record<string, string>
export declare const theme: Readonly<Record<string, string>>
