/*
 * Pins the exact invitation link for each kind of stored id, and which values count as a task id.
 */
import { describe, expect, it } from 'vitest'
import { hasTask, invitationLink } from './invitation'

describe('invitationLink', () => {
  it.each([
    ['a numeric id', 'index/index/login', 42, 'https://srv.example/index/index/login?id=42'],
    ['a text id', 'index/index/login', '7', 'https://srv.example/index/index/login?id=7'],
    ['no stored id', 'index/index/login', '', 'https://srv.example/index/index/login?id='],
    ['a stored non-id', 'index/index/login', true, 'https://srv.example/index/index/login?id='],
    ['an id with URL syntax in it', 'x/y', '1&admin=1', 'https://srv.example/x/y?id=1%26admin%3D1'],
  ])('%s', (_case, href, userId, link) => {
    // `true` is neither number nor text, so it yields the same link as no id. Encoding turns
    // "1&admin=1" into "1%26admin%3D1", which keeps it one query value.
    expect(invitationLink('https://srv.example/', href, userId)).toBe(link)
  })
})

describe('hasTask', () => {
  it.each([
    [5, true],
    ['5', true],
    [8, true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (taskId, expected) => {
    expect(hasTask(taskId)).toBe(expected)
  })
})
