// @vitest-environment node
// `npm start` runs the sandbox and the dev server as one: one ending ends the other, and says so.
import { spawn } from 'node:child_process'
import { describe, expect, it } from 'vitest'
import { supervise } from './supervise.mjs'

const node = (code: string) => spawn(process.execPath, ['-e', code], { stdio: 'ignore' })
/**
 * The timer keeps the process alive, so it ends only when a signal comes.
 */
const forever = () => node('setInterval(() => {}, 1000)')

describe('supervise', () => {
  // The failing child's own code is kept, so 3 stays 3; code 0, or none at all, becomes 1, since
  // one process ending by itself is a failure here.
  it.each([
    { how: 'exits with a failing code', child: () => node('process.exit(3)'), said: 'exited with code 3', code: 3 },
    { how: 'exits with code 0', child: () => node('process.exit(0)'), said: 'exited with code 0', code: 1 },
    {
      how: 'could not start',
      // A missing program gives an error event and no pid or exit, which takes supervise through
      // its other listener.
      child: () => spawn('/nonexistent/zelvo-server', [], { stdio: 'ignore' }),
      said: 'could not start',
      code: 1,
    },
  ])('when one $how, says which, stops the other and fails', async ({ child, said, code }) => {
    const lines: string[] = []
    const other = forever()
    const run = supervise(
      [
        { name: 'sandbox', process: child() },
        { name: 'dev server', process: other },
      ],
      { say: (line) => lines.push(line) },
    )
    // done settles only after the last child has ended, so the state of the other process can be
    // read below.
    expect(await run.done).toBe(code)
    // The second child's end, caused by the stop, adds no line of its own.
    expect(lines).toHaveLength(1)
    expect(lines[0]).toContain(`the sandbox ${said}`)
    // A process ended by a signal has a null exitCode and a signalCode, so either one counts as
    // ended.
    expect(other.exitCode !== null || other.signalCode !== null).toBe(true)
  })

  it('a stop asked for (Ctrl-C) ends every child quietly, with code 0', async () => {
    const lines: string[] = []
    const children = [forever(), forever()]
    const run = supervise(
      children.map((process, i) => ({ name: `child ${i}`, process })),
      { say: (line) => lines.push(line) },
    )
    // stop marks the run as ending before it sends SIGTERM, so the exits that follow are not
    // reported and the code stays 0.
    run.stop()
    expect(await run.done).toBe(0)
    expect(lines).toEqual([])
    expect(children.every((c) => c.signalCode === 'SIGTERM')).toBe(true)
  })
})
