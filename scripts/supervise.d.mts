/*
 * Types supervise.mjs for TypeScript callers, which hand it child processes they have already
 * spawned.
 */
import type { ChildProcess } from 'node:child_process'

export interface Supervised {
  name: string
  process: ChildProcess
}

export function supervise(children: Supervised[], options?: { say?: (line: string) => void }): { done: Promise<number>; stop: () => void }
