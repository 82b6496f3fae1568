// @vitest-environment node
// The locked dependencies all support the Node.js this machine runs (20): `npm ci` warns of no engine.
import { spawnSync } from 'node:child_process'
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, it } from 'vitest'

it('npm ci with the lock file reports no unsupported engine', () => {
  // npm runs on copies of the two files in an empty directory, so the project's own node_modules
  // has no part in the result.
  const dir = mkdtempSync(join(tmpdir(), 'zelvo-engines-'))
  try {
    for (const file of ['package.json', 'package-lock.json']) copyFileSync(file, join(dir, file))
    // The dry run installs nothing; the warn level keeps engine warnings printed even when the
    // calling environment asks for less.
    const run = spawnSync('npm', ['ci', '--dry-run', '--offline', '--ignore-scripts', '--no-audit', '--no-fund'], {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, npm_config_loglevel: 'warn' },
    })
    // npm splits its summary and its warnings between the two streams, so both are searched.
    const output = `${run.stdout}${run.stderr}`
    expect(run.status, output).toBe(0)
    // Shows that npm did work out an install; otherwise silent output would pass the next check.
    expect(output).toMatch(/added \d+ packages/)
    expect(output).not.toMatch(/EBADENGINE/)
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}, 60_000)
