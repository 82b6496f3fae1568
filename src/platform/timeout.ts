/** Network time-out for requests, uploads and downloads alike. */
export const NETWORK_TIMEOUT_MS = 60000
