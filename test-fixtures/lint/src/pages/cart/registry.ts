/*
 * Reads the route table from within a screen's own folder.
 */
import { routes } from '../../pages'

/**
 * This is the loader itself, not yet called, so the cart screen stays unloaded.
 */
export const first = routes[0]
