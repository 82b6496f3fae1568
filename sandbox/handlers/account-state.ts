// The account area's state: SMS codes sent, pay passwords (hashed), short-lived grants to set a new
// pay password, and cancelled accounts.
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto'
import type { VerifyCodeType } from '../../src/api'
import type { MemberRecord } from '../seed'
import { stateSlice, type SandboxState } from '../state'
import { profileOf } from './trade-state'

/** The pay password of every seeded member whose standing says one is set (test data only). */
export const SEEDED_PAY_PASSWORD = '123456'

/** How long an SMS code stays good, ms. */
export const CODE_TTL_MS = 5 * 60_000
/** Wrong entries a code survives. */
export const CODE_MAX_TRIES = 5
/** How soon the same number may be sent a new code, ms. */
export const CODE_RESEND_MS = 60_000
/** How long a passed identity check (old password or SMS) allows setting a new pay password, ms. */
export const PAY_GRANT_TTL_MS = 10 * 60_000
/** How long a passed pay-password check counts as just made (for paying), ms. */
export const PAY_CHECK_TTL_MS = 10 * 60_000
/** Wrong pay passwords in a row that stop further entries. */
export const PAY_PASSWORD_MAX_WRONG = 5
/** How long after the last wrong entry the run of wrong entries is forgotten, ms. */
export const PAY_PASSWORD_LOCK_MS = 15 * 60_000

export interface SentCode {
  code: string
  type: VerifyCodeType
  sentAt: number
  tries: number
}

/** A run of wrong pay passwords. */
interface WrongRun {
  count: number
  /** When the last wrong entry came, ms. */
  last: number
}

interface PasswordHash {
  salt: Buffer
  hash: Buffer
}

export interface AccountSlice {
  /** The last code sent, by mobile number. */
  codes: Map<string, SentCode>
  /** By member id. */
  payPasswords: Map<number, PasswordHash>
  /** Member id → until when (ms) a new pay password may be set without the old one. */
  payGrants: Map<number, number>
  /** Member id → until when (ms) the pay password counts as just checked; set only by `verifyPassword`, used up by one payment. */
  payChecks: Map<number, number>
  /** Member id → the wrong pay passwords entered in a row. */
  payWrong: Map<number, WrongRun>
  cancelled: Set<number>
}

function hashOf(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32, { N: 1024 })
}

function newHash(password: string): PasswordHash {
  const salt = randomBytes(16)
  return { salt, hash: hashOf(password, salt) }
}

export const accountOf = stateSlice<AccountSlice>('account', (state) => {
  const payPasswords = new Map<number, PasswordHash>()
  for (const member of state.members) {
    if (profileOf(state, member.id).hasPayPassword) payPasswords.set(member.id, newHash(SEEDED_PAY_PASSWORD))
  }
  return { codes: new Map(), payPasswords, payGrants: new Map(), payChecks: new Map(), payWrong: new Map(), cancelled: new Set() }
})

export const MOBILE_PATTERN = /^1[3-9]\d{9}$/
export const PAY_PASSWORD_PATTERN = /^\d{6}$/

/** A new six-digit code for the number; null while the last one is younger than the resend delay. */
export function sendCode(state: SandboxState, mobile: string, type: VerifyCodeType, now: number): string | null {
  const { codes } = accountOf(state)
  const last = codes.get(mobile)
  if (last && now - last.sentAt < CODE_RESEND_MS) return null
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
  codes.set(mobile, { code, type, sentAt: now, tries: 0 })
  return code
}

/** Uses up the number's code when `code` is it; a wrong entry counts against the code. */
export function takeCode(state: SandboxState, mobile: string, code: unknown, type: VerifyCodeType, now: number): boolean {
  const { codes } = accountOf(state)
  const sent = codes.get(mobile)
  if (!sent || sent.type !== type || now - sent.sentAt > CODE_TTL_MS || sent.tries >= CODE_MAX_TRIES) return false
  const given = Buffer.from(typeof code === 'string' ? code : '')
  const expected = Buffer.from(sent.code)
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    sent.tries++
    return false
  }
  codes.delete(mobile)
  return true
}

/** The code a number may still use (for the dev-only look-up); null when there is none. */
export function pendingCode(state: SandboxState, mobile: string, now: number): string | null {
  const sent = accountOf(state).codes.get(mobile)
  if (!sent || now - sent.sentAt > CODE_TTL_MS || sent.tries >= CODE_MAX_TRIES) return null
  return sent.code
}

export function hasPayPassword(state: SandboxState, memberId: number): boolean {
  return accountOf(state).payPasswords.has(memberId)
}

export function checkPayPassword(state: SandboxState, memberId: number, password: unknown): boolean {
  const stored = accountOf(state).payPasswords.get(memberId)
  if (!stored || typeof password !== 'string' || !PAY_PASSWORD_PATTERN.test(password)) return false
  return timingSafeEqual(hashOf(password, stored.salt), stored.hash)
}

export type PayPasswordEntry = 'right' | 'wrong' | 'locked'

/**
 * Checks an entered pay password and counts the wrong ones: the fifth wrong entry in a row, and every
 * entry after it, is 'locked' until the lock time has passed since the last wrong one; a right entry
 * ends the run.
 */
export function enterPayPassword(state: SandboxState, memberId: number, password: unknown, now: number): PayPasswordEntry {
  const { payWrong } = accountOf(state)
  let run = payWrong.get(memberId)
  if (run && now - run.last >= PAY_PASSWORD_LOCK_MS) {
    payWrong.delete(memberId)
    run = undefined
  }
  if (run && run.count >= PAY_PASSWORD_MAX_WRONG) return 'locked'
  if (checkPayPassword(state, memberId, password)) {
    payWrong.delete(memberId)
    return 'right'
  }
  const count = (run?.count ?? 0) + 1
  payWrong.set(memberId, { count, last: now })
  return count >= PAY_PASSWORD_MAX_WRONG ? 'locked' : 'wrong'
}

export function setPayPassword(state: SandboxState, memberId: number, password: string): void {
  accountOf(state).payPasswords.set(memberId, newHash(password))
  accountOf(state).payGrants.delete(memberId)
  accountOf(state).payChecks.delete(memberId)
  // A new password, set after an identity check, starts without wrong entries.
  accountOf(state).payWrong.delete(memberId)
  profileOf(state, memberId).hasPayPassword = true
}

export function grantPayPasswordChange(state: SandboxState, memberId: number, now: number): void {
  accountOf(state).payGrants.set(memberId, now + PAY_GRANT_TTL_MS)
}

/** Records that the member has just typed the right pay password. */
export function notePayPasswordChecked(state: SandboxState, memberId: number, now: number): void {
  accountOf(state).payChecks.set(memberId, now + PAY_CHECK_TTL_MS)
}

/** The member typed the right pay password a moment ago (an SMS identity check does not count). */
export function payPasswordCheckedRecently(state: SandboxState, memberId: number, now: number): boolean {
  return (accountOf(state).payChecks.get(memberId) ?? 0) > now
}

/** Uses up the member's pay-password check for one payment: true when it was fresh. */
export function spendPayPasswordCheck(state: SandboxState, memberId: number, now: number): boolean {
  const fresh = payPasswordCheckedRecently(state, memberId, now)
  accountOf(state).payChecks.delete(memberId)
  return fresh
}

/** A member may set a pay password when none is set or a check has just passed. */
export function maySetPayPassword(state: SandboxState, memberId: number, now: number): boolean {
  if (!hasPayPassword(state, memberId)) return true
  return (accountOf(state).payGrants.get(memberId) ?? 0) > now
}

/** The account that holds the number, unless it was cancelled. */
export function memberByMobile(state: SandboxState, mobile: string): MemberRecord | null {
  const { cancelled } = accountOf(state)
  return state.members.find((m) => m.mobile === mobile && !cancelled.has(m.id)) ?? null
}

/** The member who logs in with the number: the existing account, or a new one. */
export function memberForLogin(state: SandboxState, mobile: string): MemberRecord {
  return memberByMobile(state, mobile) ?? newMember(state, mobile, '')
}

/** A new account for the number; the identity-card number it registered with is not kept. */
export function newMember(state: SandboxState, mobile: string, nickname: string): MemberRecord {
  const member: MemberRecord = {
    id: Math.max(0, ...state.members.map((m) => m.id)) + 1,
    mobile,
    nickname,
    avatar: '',
    points: 0,
    money: 0,
    shop_id: null,
  }
  state.members.push(member)
  return member
}

export function newSession(state: SandboxState, memberId: number): string {
  const token = randomBytes(24).toString('hex')
  state.sessions.set(token, memberId)
  return token
}

/** Cancels the account: its sessions end and its number may register anew. */
export function cancelAccount(state: SandboxState, memberId: number): void {
  accountOf(state).cancelled.add(memberId)
  accountOf(state).payGrants.delete(memberId)
  accountOf(state).payChecks.delete(memberId)
  for (const [token, id] of state.sessions) if (id === memberId) state.sessions.delete(token)
}

/** The account name a member is known by when the nickname is empty. */
export function usernameOf(member: MemberRecord): string {
  return `zv${member.mobile.slice(-4)}`
}
