// Runs the app's processes as one: when one of them ends, says which, stops the others and gives a
// failing exit code, so that no half of the app is left running.

/**
 * @typedef {{ name: string, process: import('node:child_process').ChildProcess }} Supervised
 * @param {Supervised[]} children
 * @param {{ say?: (line: string) => void }} [options]
 * @returns {{ done: Promise<number>, stop: () => void }} `done` settles with the command's exit code
 *   once every child has ended; `stop` ends them all (Ctrl-C), with code 0.
 */
export function supervise(children, { say = (line) => console.error(line) } = {}) {
  const running = new Set(children)
  let ending = false
  let exitCode = 0
  let finish = () => {}
  const done = new Promise((resolve) => (finish = resolve))

  const stopRunning = () => {
    for (const child of running) child.process.kill('SIGTERM')
  }

  const ended = (child, { code = null, signal = null, error = null }) => {
    if (!running.delete(child)) return
    if (!ending) {
      ending = true
      exitCode = code || 1
      const how = error ? `could not start (${error.message})` : signal ? `was ended by ${signal}` : `exited with code ${code}`
      say(`\nZelvo: the ${child.name} ${how}; stopping the rest.`)
      stopRunning()
    }
    if (running.size === 0) finish(exitCode)
  }

  for (const child of children) {
    child.process.once('exit', (code, signal) => ended(child, { code, signal }))
    // A process that never started sends no exit.
    child.process.once('error', (error) => child.process.pid === undefined && ended(child, { error }))
  }

  return {
    done,
    stop() {
      if (ending) return
      ending = true
      stopRunning()
    },
  }
}
