/*
 * Runs the hostile-reply checks for the screens at indices 0, 3, 6 and so on.
 */
import { describeHostileScreens } from './hostile-screens'

describeHostileScreens(0)
