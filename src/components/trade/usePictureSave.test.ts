/*
 * Runs `savePicture` against a fake platform whose permission and album answers are set per case,
 * then compares the toasts, the settings modal and the pictures saved. The fake is installed anew
 * before each test, and a case sets its answers before it saves.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import { SAVE_PERMISSION, usePictureSave } from './usePictureSave'

const URL = 'https://pic.test/1.png'
let fake: FakePlatform
beforeEach(() => {
  fake = createFakePlatform()
  setPlatform(fake)
})

describe('saving a goods picture', () => {
  it.each([
    { name: 'android, granted, saved', os: 'android', granted: true, saves: true, toasts: ['保存成功'], modal: '' },
    { name: 'ios, granted, saved', os: 'ios', granted: true, saves: true, toasts: ['保存成功'], modal: '' },
    {
      name: 'android, refused',
      os: 'android',
      granted: false,
      saves: true,
      toasts: ['保存图片失败，请开启权限'],
      modal: '请在设置中允许ZelvoApp访问存储空间',
    },
    {
      name: 'ios, refused',
      os: 'ios',
      granted: false,
      saves: true,
      toasts: ['访问相册失败，请开启权限'],
      modal: '请在设置中允许ZelvoApp访问相册',
    },
    { name: 'granted, saving fails', os: 'android', granted: true, saves: false, toasts: ['保存失败'], modal: '' },
  ] as const)('$name', async ({ os, granted, saves, toasts, modal }) => {
    fake.deviceInfo = { ...fake.deviceInfo, os }
    // Both systems get an answer, but `checkPermission` asks only the one that `os` names.
    fake.androidAnswers[SAVE_PERMISSION] = granted ? 1 : -1
    fake.iosAnswers.photoLibrary = granted
    fake.saveAnswer = saves
    const save = usePictureSave()
    await save.savePicture(URL)
    // When saving fails, the permission is checked a second time before the failure toast. Still
    // granted, that check adds no toast and leaves the modal closed.
    expect(fake.toasts).toEqual(toasts)
    expect(save.AuthorizMmodal_show.value).toBe(!!modal)
    expect(save.Modal_txt.value).toBe(modal)
    expect(fake.savedPictures).toEqual(granted && saves ? [URL] : [])
    if (os === 'android') expect(fake.permissionRequests).toContain(SAVE_PERMISSION)
  })

  it('an android answer other than 1 counts as refused', async () => {
    fake.androidAnswers[SAVE_PERMISSION] = 0
    const save = usePictureSave()
    await save.savePicture(URL)
    // `hasAuthorize` starts at true, so false here comes from the answer 0.
    expect(save.hasAuthorize.value).toBe(false)
    expect(fake.savedPictures).toEqual([])
  })

  it('"去设置" opens the app\'s permission settings', () => {
    const save = usePictureSave()
    save.AuthorizMmodal_show.value = true
    save.openSettings()
    expect(fake.settingsOpened).toBe(1)
    expect(save.AuthorizMmodal_show.value).toBe(false)
  })
})
