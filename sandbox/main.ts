// Runs the sandbox over HTTP on loopback: `npm run sandbox` (tsx sandbox/main.ts).
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { serve } from '@hono/node-server'
import { createSandbox } from './app'
import { describeFaults, faultsFromEnv } from './faults'

/**
 * Settings are read from the environment first, so a bad value stops the run before the sandbox is
 * built or a port opened. The sandbox's fetch function then answers what the HTTP server receives,
 * on the loopback address only. Set-up errors reach the catch at the bottom, later server errors
 * the 'error' listener; both print one line and exit with 1.
 */
const HOST = '127.0.0.1'

function portFromEnv(text: string | undefined): number {
  // Only an unset variable gives 8787: an empty one becomes 0 and is refused, as are "80.5" and
  // "abc".
  const port = Number(text ?? 8787)
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`SANDBOX_PORT: ${text} is not a port number`)
  return port
}

/** SANDBOX_DIST names the built app's folder ("" serves none); by default dist/ when it exists. */
function distFromEnv(text: string | undefined): string | undefined {
  if (text === undefined) return existsSync('dist/index.html') ? resolve('dist') : undefined
  if (!text) return undefined
  if (!existsSync(resolve(text, 'index.html'))) console.warn(`SANDBOX_DIST: ${text} holds no index.html (run npm run build)`)
  return resolve(text)
}

function main(): void {
  const port = portFromEnv(process.env.SANDBOX_PORT)
  const distDir = distFromEnv(process.env.SANDBOX_DIST)
  const faults = faultsFromEnv(process.env)
  const sandbox = createSandbox({ distDir, faults })

  const server = serve({ fetch: sandbox.app.fetch, hostname: HOST, port }, () => {
    console.log(`Zelvo sandbox listening on http://${HOST}:${port}`)
    console.log(distDir ? `serving the built app from ${distDir}` : 'serving no built app')
    if (faults) console.log(describeFaults(faults))
  })
  server.on('error', (error) => {
    console.error(`Zelvo sandbox: ${error.message}`)
    process.exit(1)
  })

  const stop = () => {
    // close() waits for open connections, so they are cut next; the unref'd timer ends the process
    // if that still hangs.
    server.close(() => process.exit(0))
    if ('closeAllConnections' in server) server.closeAllConnections()
    setTimeout(() => process.exit(0), 1000).unref()
  }
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}

try {
  main()
} catch (error) {
  console.error(`Zelvo sandbox: ${error instanceof Error ? error.message : String(error)}`)
  process.exit(1)
}
