#!/usr/bin/env node
// `npm start`: installs what is missing, then runs the sandbox and the app's dev server on loopback.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'

const appPort = process.env.ZELVO_PORT ?? '5173'
const sandboxPort = process.env.SANDBOX_PORT ?? '8787'

function needsInstall() {
  if (!existsSync('node_modules/.package-lock.json')) return true
  return statSync('package-lock.json').mtimeMs > statSync('node_modules/.package-lock.json').mtimeMs
}

if (needsInstall()) {
  console.log('Installing dependencies (npm ci)…')
  const done = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' })
  if (done.status !== 0) process.exit(done.status ?? 1)
}

const env = { ...process.env, SANDBOX_PORT: sandboxPort, SANDBOX_DIST: '' }
const children = [
  spawn('node_modules/.bin/tsx', ['sandbox/main.ts'], { stdio: 'inherit', env }),
  spawn('node_modules/.bin/vite', ['--host', '127.0.0.1', '--port', appPort, '--strictPort', '--clearScreen', 'false'], {
    stdio: ['inherit', 'pipe', 'inherit'],
    env,
  }),
]

let announced = false
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk)
  if (!announced && /ready in|Local:/.test(String(chunk))) {
    announced = true
    console.log(`\n  Zelvo is running. Open http://127.0.0.1:${appPort}/ (phone-sized window recommended)\n`)
  }
})

const stop = () => {
  for (const child of children) child.kill('SIGTERM')
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
for (const child of children) child.on('exit', (code) => code && code !== 0 && stop())
