// Through the "@/" alias, to a screen of the app itself.
export const login = () => import('@/pages/mine/login.vue')
