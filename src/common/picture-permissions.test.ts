/*
 * Runs the picture permission check against a fake platform, whose prepared answers decide the
 * outcome and whose records show which toasts, modals, requests and settings calls followed. A
 * second group feeds failures of a picture choice to the classifier, which needs no platform
 * answers. Each test gets a new fake, so answers and records do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { setPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import { authorizePictures, isPermissionFailure, MERCHANT_PICTURE_TEXTS } from './picture-permissions'

let fake: FakePlatform
beforeEach(() => {
  fake = createFakePlatform()
  setPlatform(fake)
})

const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE'
const CAMERA = 'android.permission.CAMERA'

describe('the picture permission check', () => {
  // On Android only the answer 1 grants; 0 and -1 both refuse. Where both permissions are refused,
  // only the storage texts appear.
  it.each([
    ['android', { [STORAGE]: 1, [CAMERA]: 1 }, {}, true, null, null],
    ['android', { [STORAGE]: -1, [CAMERA]: 0 }, {}, false, '保存图片失败，请开启权限', '请在设置中允许ZelvoApp访问存储空间'],
    ['android', { [STORAGE]: 1, [CAMERA]: 0 }, {}, false, '已禁止使用摄像头，请设为允许', '请在设置中允许ZelvoApp使用摄像头'],
    ['ios', {}, { photoLibrary: true, camera: true }, true, null, null],
    ['ios', {}, { photoLibrary: false, camera: false }, false, '访问相册失败，请开启权限', '请在设置中允许ZelvoApp访问相册'],
    ['ios', {}, { photoLibrary: true, camera: false }, false, '已禁止使用摄像头，请设为允许', '请在设置中允许ZelvoApp使用摄像头'],
  ] as const)('%s %o %o → %s', async (os, android, ios, granted, toast, modal) => {
    fake.deviceInfo.os = os
    Object.assign(fake.androidAnswers, android)
    Object.assign(fake.iosAnswers, ios)
    expect(await authorizePictures({ texts: MERCHANT_PICTURE_TEXTS })).toBe(granted)
    expect(fake.toasts).toEqual(toast ? [toast] : [])
    expect(fake.modals.map((m) => m.content)).toEqual(modal ? [modal] : [])
  })

  it('asks Android for storage, then the camera, one after the other', async () => {
    await authorizePictures({ texts: MERCHANT_PICTURE_TEXTS })
    expect(fake.permissionRequests).toEqual([STORAGE, CAMERA])
  })

  it('"去设置" opens the settings; "取消" calls the screen back', async () => {
    fake.androidAnswers[STORAGE] = 0
    let cancelled = 0
    fake.modalAnswers.push(false)
    await authorizePictures({ texts: MERCHANT_PICTURE_TEXTS, onCancel: () => cancelled++ })
    // The check does not wait for its modal, so the answer is handled only in this flush. It also
    // clears the modal on screen, without which the second check would open none.
    await flushPromises()
    expect([cancelled, fake.settingsOpened]).toEqual([1, 0])
    fake.modalAnswers.push(true)
    await authorizePictures({ texts: MERCHANT_PICTURE_TEXTS, onCancel: () => cancelled++ })
    await flushPromises()
    expect([cancelled, fake.settingsOpened]).toEqual([1, 1])
  })
})

describe('a failed picture choice', () => {
  // Either the whole message or the code is enough: a bare 'chooseImage:fail' counts only through
  // its code 8.
  it.each([
    [{ message: 'chooseImage:fail No filming permission' }, true],
    [{ message: 'chooseImage:fail 没有权限' }, true],
    [{ message: 'chooseImage:fail', code: 8 }, true],
    [{ message: 'x', code: 2 }, true],
    [{ message: 'x', code: 11 }, true],
    [{ message: 'chooseImage:fail cancel', code: 0 }, false],
    [{ message: 'x', code: 3 }, false],
  ])('%o → %s', (failure, lacking) => {
    expect(isPermissionFailure(failure)).toBe(lacking)
  })
})
