/*
 * Runs part 0 of the first-load tests, which includes the list checks.
 */
import { describeFirstLoadFailures } from './first-load-failures'

describeFirstLoadFailures(0)
