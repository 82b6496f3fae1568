#!/usr/bin/env node
// `npm start`: installs what is missing, then runs the sandbox and the app's dev server on loopback.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'
import { supervise } from './supervise.mjs'

const appPort = process.env.ZELVO_PORT ?? '5173'
const sandboxPort = process.env.SANDBOX_PORT ?? '8787'

/**
 * npm writes node_modules/.package-lock.json when it installs, so its time stands for the last
 * install: a missing one, or a package-lock.json changed since, calls for a new install.
 */
function needsInstall() {
  if (!existsSync('node_modules/.package-lock.json')) return true
  return statSync('package-lock.json').mtimeMs > statSync('node_modules/.package-lock.json').mtimeMs
}

if (needsInstall()) {
  console.log('Installing dependencies (npm ci)…')
  const done = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' })
  // The status is null when npm was ended by a signal or could not start; that counts as 1.
  if (done.status !== 0) process.exit(done.status ?? 1)
}

const env = { ...process.env, SANDBOX_PORT: sandboxPort, SANDBOX_DIST: '' }
const sandbox = spawn('node_modules/.bin/tsx', ['sandbox/main.ts'], { stdio: 'inherit', env })
/**
 * With strictPort, Vite fails on a taken port instead of moving to the next, so the address
 * printed below holds. Its output is piped to be watched for readiness.
 */
const devServer = spawn('node_modules/.bin/vite', ['--host', '127.0.0.1', '--port', appPort, '--strictPort', '--clearScreen', 'false'], {
  stdio: ['inherit', 'pipe', 'inherit'],
  env,
})

/**
 * Vite's ready text can arrive in several chunks that match; the flag keeps the message to one.
 */
let announced = false
devServer.stdout.on('data', (chunk) => {
  process.stdout.write(chunk)
  if (!announced && /ready in|Local:/.test(String(chunk))) {
    announced = true
    console.log(`\n  Zelvo is running. Open http://127.0.0.1:${appPort}/ (phone-sized window recommended)\n`)
  }
})

/**
 * Nothing is awaited between the spawns and this call, so no exit or error event can come before
 * its listeners are on.
 */
const app = supervise([
  { name: 'sandbox', process: sandbox },
  { name: 'dev server', process: devServer },
])
// A handler replaces Node's default of quitting on the signal: this process stays until both
// children have ended and done settles.
process.on('SIGINT', app.stop)
process.on('SIGTERM', app.stop)
process.exitCode = await app.done
