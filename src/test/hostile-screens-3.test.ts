/*
 * Runs the hostile-reply checks for the screens at indices 2, 5, 8 and so on.
 */
import { describeHostileScreens } from './hostile-screens'

describeHostileScreens(2)
