// Where a screen's first load stands. Only a loaded reply without rows is empty: no reply, or a
// failing one, before anything loaded is a failure the screen offers to try again.
export type LoadState = 'loading' | 'loaded' | 'empty' | 'failed'
