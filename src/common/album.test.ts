/*
 * Runs savePictureToAlbum against a fake platform whose permission answers, save result and modal
 * answers are set per test. Each test then reads back what the fake recorded: toasts, modals,
 * saved pictures, permission requests and openings of the settings. The fake is rebuilt before
 * each test, so no answer or record carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import { flush } from '@/test/flush'
import { PICTURE_SAVE_TEXTS, savePictureToAlbum, STORAGE_PERMISSION } from './album'

const PICTURE = 'https://pic.test/1.png'
let fake: FakePlatform
beforeEach(() => {
  fake = createFakePlatform()
  setPlatform(fake)
})

/**
 * Spelled out here instead of read from PICTURE_SAVE_TEXTS, so a changed wording in album.ts fails
 * these tests.
 */
const ANDROID = { toast: '保存图片失败，请开启权限', modal: '请在设置中允许ZelvoApp访问存储空间' }
const IOS = { toast: '访问相册失败，请开启权限', modal: '请在设置中允许ZelvoApp访问相册' }

describe('saving a picture to the album', () => {
  // The type of `answer` picks how the fake is set up: a number is Android's reply, a boolean the
  // iOS one, and an Error is thrown by the request. On Android only 1 grants, so 0 and -1 both end
  // as refused.
  it.each([
    { name: 'android granted, saved', os: 'android', answer: 1, saves: true, outcome: 'saved', toasts: [], modal: null },
    { name: 'ios granted, saved', os: 'ios', answer: true, saves: true, outcome: 'saved', toasts: [], modal: null },
    {
      name: 'android refused for good',
      os: 'android',
      answer: -1,
      saves: true,
      outcome: 'refused',
      toasts: [ANDROID.toast],
      modal: ANDROID.modal,
    },
    {
      name: 'android answer 0 counts as refused',
      os: 'android',
      answer: 0,
      saves: true,
      outcome: 'refused',
      toasts: [ANDROID.toast],
      modal: ANDROID.modal,
    },
    { name: 'ios refused', os: 'ios', answer: false, saves: true, outcome: 'refused', toasts: [IOS.toast], modal: IOS.modal },
    { name: 'granted, the save fails', os: 'android', answer: 1, saves: false, outcome: 'failed', toasts: [], modal: null },
    {
      name: 'permission service throws',
      os: 'android',
      answer: new Error('gone'),
      saves: true,
      outcome: 'refused',
      toasts: [ANDROID.toast],
      modal: ANDROID.modal,
    },
  ] as const)('$name', async ({ os, answer, saves, outcome, toasts, modal }) => {
    fake.deviceInfo = { ...fake.deviceInfo, os }
    if (answer instanceof Error)
      fake.permissions.requestAndroid = async () => {
        throw answer
      }
    else if (typeof answer === 'number') fake.androidAnswers[STORAGE_PERMISSION] = answer
    else fake.iosAnswers.photoLibrary = answer
    fake.saveAnswer = saves
    expect(await savePictureToAlbum(PICTURE)).toBe(outcome)
    // The settings modal is not awaited by the save, so pending promises are let through before
    // the records are read.
    await flush()
    expect(fake.toasts).toEqual(toasts)
    expect(fake.modals.map((m) => m.content)).toEqual(modal ? [modal] : [])
    // A refusal must stop before the save: the refused rows have `saves: true`, yet no picture may
    // be recorded.
    expect(fake.savedPictures).toEqual(outcome === 'saved' ? [PICTURE] : [])
  })

  it('a failed save checks the permission again; refused then, the member is told', async () => {
    fake.saveAnswer = false
    let asked = 0
    // The first request is granted, which lets the save go ahead and fail; the second, made after
    // that failure, is refused.
    fake.permissions.requestAndroid = async () => (++asked === 1 ? 1 : -1)
    // The second check only shows its texts: the outcome stays 'failed', not 'refused'.
    expect(await savePictureToAlbum(PICTURE)).toBe('failed')
    expect(asked).toBe(2)
    expect(fake.toasts).toEqual([ANDROID.toast])
  })

  it('"去设置" opens the settings, "取消" does not; the modal has no title', async () => {
    fake.androidAnswers[STORAGE_PERMISSION] = -1
    // One answer for each of the two modals: the first save's is confirmed, the second's
    // cancelled, hence a single opening of the settings.
    fake.modalAnswers.push(true, false)
    await savePictureToAlbum(PICTURE)
    await savePictureToAlbum(PICTURE)
    await flush()
    expect(fake.settingsOpened).toBe(1)
    expect(fake.modals[0]).toMatchObject({ cancelText: '取消', confirmText: '去设置' })
    expect(fake.modals[0]!.title).toBeUndefined()
  })

  it('without the permission step it only saves, and an empty address saves nothing', async () => {
    // Android would refuse, so 'saved' below shows that the permission was not consulted.
    fake.androidAnswers[STORAGE_PERMISSION] = -1
    expect(await savePictureToAlbum(PICTURE, { permission: false })).toBe('saved')
    // An empty address is caught before the platform's save is called and counts as a failed save.
    expect(await savePictureToAlbum('', { permission: false })).toBe('failed')
    expect(fake.permissionRequests).toEqual([])
    expect(fake.toasts).toEqual([])
  })

  it('a screen gives its own texts', async () => {
    fake.androidAnswers[STORAGE_PERMISSION] = -1
    // The spread keeps the iOS texts, since the option needs texts for both systems.
    const own = { ...PICTURE_SAVE_TEXTS, android: { toast: 'T', modal: 'M' } }
    await savePictureToAlbum(PICTURE, { permission: own })
    await flush()
    expect(fake.toasts).toEqual(['T'])
    expect(fake.modals.map((m) => m.content)).toEqual(['M'])
  })
})
