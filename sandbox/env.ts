// The Hono environment of the sandbox: Node's request and response when served over a socket.
import type { HttpBindings } from '@hono/node-server'

/** Bindings are absent when the app answers in-process. */
export type SandboxEnv = { Bindings: Partial<HttpBindings> }
