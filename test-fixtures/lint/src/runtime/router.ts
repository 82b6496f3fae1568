/*
 * Loads the cart screen on demand, then asks the platform for its number.
 */
import { platform } from '../platform/platform'

/**
 * Resolves to 1 once the screen has loaded; a failed load rejects and platform is not called.
 */
export const route = () => import('../pages/cart/cart.vue').then(() => platform())
