/**
 * Each entry is a function, so the screen loads only when it is called.
 */
export const routes = [() => import('./pages/cart/cart.vue')]
