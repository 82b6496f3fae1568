// Placement of the home's bottom popups: they rise from above the tab bar, which the tab page keeps.
export const ABOVE_TAB_BAR = { bottom: 'calc(50px + env(safe-area-inset-bottom))' }
