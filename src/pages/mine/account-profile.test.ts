// Account security, the account name and the avatar, against the sandbox.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ResponseEnvelope, UploadResult } from '@/api'
import { setTransport } from '@/common/request'
import { $emit, $on, navigateBack } from '@/runtime'
import { mountApp, type TestApp } from '@/test/harness'
import { advance, typeInto } from '@/test/actions'
import { fail } from '@/test/envelopes'
import { at } from '@/test/present'

let app: TestApp
// Only timers and `Date` are faked. Promises still settle on their own, while the screens' delayed
// steps wait for `advance`.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }))

const NAME = '请输入账户名'

/**
 * Logs in by writing to storage once the app is mounted. Entries in `storage` are spread after the
 * default token and would override it.
 */
async function asMember1(storage: Record<string, string> = {}) {
  app = await mountApp()
  for (const [key, value] of Object.entries({ userToken: 'sandbox-token-1', ...storage })) app.storage.set(key, value)
  // Toasts raised during mounting are dropped, so tests can compare the complete list.
  app.toasts.length = 0
  // This is the sandbox's own record and not a copy: tests see saved changes in it and can edit it
  // to change what the server answers.
  return app.sandbox.state.members.find((m) => m.id === 1)!
}
/**
 * Looked up at each call, because the button belongs to whichever screen is on top at that moment.
 */
function doneButton(): HTMLButtonElement {
  return app.top().querySelector<HTMLButtonElement>('.done')!
}

describe('account security', () => {
  it('shows the stored name, opens its screens and reads the name again on every show', async () => {
    await asMember1({ userName: '张老板' })
    await app.open('/pages/mine/setting/Account_security')
    expect(app.text()).toContain('账户名张老板')
    await app.tap('支付设置')
    expect(app.stack().at(-1)).toBe('pages/mine/setting/setting_Pay')
    // The name changes while another screen covers this one, so only a new read on return can show
    // it.
    app.storage.set('userName', '张掌柜')
    await navigateBack()
    await app.flush()
    expect(app.text()).toContain('账户名张掌柜')
    await app.tap('注销账户')
    expect(app.stack().at(-1)).toBe('pages/mine/setting/Account_cancel')
  })
})

describe('the account name', () => {
  it('"完成" waits for an edit; a rename keeps the server\'s avatar, stores the name and goes back 1000 ms later', async () => {
    // With an empty stored avatar, the address sent in the save can only come from the server's
    // record.
    const member = await asMember1({ userName: '张老板', avatar_uri: '' })
    await app.open('/pages/mine/setting/Account_security')
    await app.tap('账户名')
    // Opening the form is not an edit, so the unchanged name cannot be submitted.
    expect(doneButton().disabled).toBe(true)
    await typeInto(app, NAME, '张掌柜')
    expect(doneButton().disabled).toBe(false)
    let heard = 0
    $on('getUserInfo', () => heard++)
    doneButton().click()
    await app.flush()

    // Comparing the whole list also shows that one click sends exactly one save.
    expect(app.sent('editInfo').map((r) => r.body)).toEqual([
      {
        userToken: 'sandbox-token-1',
        nickname: '张掌柜',
        image_uri: expect.stringMatching(/^http:\/\/[^/]+\/sandbox\/pic\/avatar-1\.png/),
      },
    ])
    expect(app.toasts).toEqual(['修改成功'])
    expect(app.storage.get('userName')).toBe('张掌柜')
    expect(member.nickname).toBe('张掌柜')
    expect(member.avatar).toBe((at(app.sent('editInfo'), 0).body as { image_uri: string }).image_uri)
    // The event comes with the delayed return and not with the save: the count is still 0 here and
    // becomes 1 after the 1000 ms.
    expect(heard).toBe(0)
    await advance(app, 1000)
    expect(heard).toBe(1)
    expect(app.stack().at(-1)).toBe('pages/mine/setting/Account_security')
    expect(app.text()).toContain('账户名张掌柜')
  })

  it('an emptied field shows the rule and disables "完成"; blanks count as a name', async () => {
    await asMember1({ userName: '张老板' })
    await app.open('/pages/mine/setting/setting_UserName')
    await typeInto(app, NAME, '')
    expect(app.text()).toContain('请填写账户名')
    expect(doneButton().disabled).toBe(true)
    // The name is not trimmed before the check: an empty string is refused, two blanks pass.
    await typeInto(app, NAME, '  ')
    expect(doneButton().disabled).toBe(false)
  })

  it('no fresh record: nothing is renamed', async () => {
    // The rename needs a fresh `getInfo` record, because the save sends the avatar along with the
    // name. When that request fails, no save goes out.
    app = await mountApp({ api: { getInfo: fail(1, '系统繁忙') } })
    // The token is set by hand, since `asMember1` mounts the app without scripted replies.
    app.storage.set('userToken', 'sandbox-token-1')
    await app.open('/pages/mine/setting/setting_UserName')
    await typeInto(app, NAME, '新名字')
    doneButton().click()
    await app.flush()
    expect(app.sent('editInfo')).toEqual([])
    // This test stored no name, so the empty string shows that the failed attempt wrote none.
    expect(app.storage.get('userName')).toBe('')
  })

  it("a refused rename: the request layer's toast only, the form stays", async () => {
    app = await mountApp({ api: { editInfo: fail(1, '账户名不合法') } })
    app.storage.set('userToken', 'sandbox-token-1')
    await app.open('/pages/mine/setting/setting_UserName')
    await typeInto(app, NAME, '新名字')
    doneButton().click()
    await app.flush()
    // Counting the equal messages would reveal a second toast raised by the screen itself.
    expect(app.toasts.filter((t) => t === '账户名不合法')).toHaveLength(1)
    // This is twice the delay of a successful rename, so a return that was scheduled anyway would
    // have happened by now.
    await advance(app, 2000)
    expect(app.stack().at(-1)).toBe('pages/mine/setting/setting_UserName')
  })
})

describe('the avatar', () => {
  const PICTURE = 'blob:test/chosen'
  const CROPPED = 'blob:test/cropped'

  async function openAvatar(storage: Record<string, string> = {}) {
    const member = await asMember1(storage)
    // The `imageCropped` event carries only a path, so the file behind it must exist before a test
    // emits the event.
    app.platform.files.put(CROPPED, new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }))
    await app.open('/pages/mine/ChangeAvatar')
    return member
  }
  // `getAttribute` returns the address as written, whereas the `src` property would turn
  // `/static/...` into an absolute one.
  const shown = () => app.top().querySelector<HTMLImageElement>('img.avatar')!.getAttribute('src')

  it('shows the stored avatar, or the default picture', async () => {
    await openAvatar()
    expect(shown()).toBe('/static/images/avatar.png')
  })

  it('"更换头像" asks the permissions, chooses a picture and opens the cropper with it', async () => {
    await openAvatar()
    // Permissions are also asked when the screen loads. Clearing the list leaves only those the
    // menu entry asks for.
    app.platform.permissionRequests.length = 0
    // The answer is a position in the sheet: 0 picks "更换头像", and the 1 used for saving picks
    // "保存图片".
    app.platform.sheetAnswers.push(0)
    app.platform.pictureChoices.push({ outcome: 'chosen', paths: [PICTURE] })
    app
      .top()
      .querySelector('.frame')!
      .dispatchEvent(new Event('contextmenu', { cancelable: true }))
    await app.flush()
    expect(app.platform.sheets.map((s) => s.items)).toEqual([['更换头像', '保存图片']])
    expect(app.platform.permissionRequests).toEqual(['android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.CAMERA'])
    // The picture's path is encoded because it is itself an address, placed as one value inside
    // the query.
    expect(app.navigations.at(-1)).toEqual({
      kind: 'navigateTo',
      url: `pages/kit/image_cropper?destWidth=300&rectWidth=200&fileType=jpg&src=${encodeURIComponent(PICTURE)}`,
    })
  })

  it("a cropped picture is uploaded and saved with the server's name, an empty one as empty; 500 ms later the screen closes", async () => {
    const member = await openAvatar({ userName: '' })
    // Editing the live record makes the server's name empty. The save has to pass that on as it
    // is, neither leaving the field out nor filling in another name.
    member.nickname = ''
    let heard = 0
    $on('getUserInfo', () => heard++)
    // Emitting the event directly takes the cropper's part, so the cropping screen need not open.
    $emit('imageCropped', CROPPED)
    await app.flush()
    const edit = at(app.sent('editInfo'), 0)
    expect(edit.body).toEqual({
      userToken: 'sandbox-token-1',
      nickname: '',
      image_uri: expect.stringMatching(/^http:\/\/[^/]+\/uploads\/\d+\.jpg$/),
    })
    expect(member.avatar).toBe((edit.body as { image_uri: string }).image_uri)
    expect(member.nickname).toBe('')
    expect(app.toasts).toEqual(['头像上传成功'])
    // Unlike the rename, the avatar announces the change right after the save and before the
    // screen closes.
    expect(heard).toBe(1)
    // The cropped copy has been sent; nothing shows it any more.
    expect(app.platform.releasedFiles).toEqual([CROPPED])
    expect(shown()).toBe(member.avatar)
    await advance(app, 500)
    expect(app.stack().at(-1)).not.toBe('pages/mine/ChangeAvatar')
  })

  // The server's own message is shown when there is one; the other two cases share a general text.
  // Status 0 alone is not success, because an empty `attach_uri` leaves nothing to save.
  it.each([
    ['a failing upload reply', fail(1, '文件过大'), '文件过大'],
    ['status 0 without a picture address', { status: 0, message: 'ok', data: { id: 1, attach_uri: '' } }, '头像上传失败，请重试'],
    ['no reply at all', 'drop', '头像上传失败，请重试'],
  ] as const)('%s leaves the screen as it was, with a toast', async (_case, reply, toast) => {
    await openAvatar({ avatar_uri: 'http://127.0.0.1:8787/sandbox/pic/avatar-1.svg' })
    // Only the upload is answered here; every other request still reaches the sandbox, so the rest
    // of the screen works as usual.
    setTransport(async (url, init) => {
      if (url.endsWith('/api/v1/upload')) {
        // `fetch` rejects with a `TypeError` when the network fails, so throwing one imitates a
        // request without a reply.
        if (reply === 'drop') throw new TypeError('Failed to fetch')
        return new Response(JSON.stringify(reply as ResponseEnvelope<UploadResult | null>))
      }
      return app.sandbox.fetch(new Request(url, init))
    })
    $emit('imageCropped', CROPPED)
    await app.flush()
    expect(app.toasts).toEqual([toast])
    expect(shown()).toBe('http://127.0.0.1:8787/sandbox/pic/avatar-1.svg')
    // The loading indicator has to go on the failing paths too, or it would stay over a screen
    // that remains open.
    expect(app.platform.loading).toBeNull()
    // A successful upload closes the screen after 500 ms, so twice that time is enough to catch a
    // close that should not come.
    await advance(app, 1000)
    expect(app.stack().at(-1)).toBe('pages/mine/ChangeAvatar')
  })

  it('a refused save puts the old avatar back and stays', async () => {
    app = await mountApp({ api: { editInfo: fail(1, '头像审核未通过') } })
    app.storage.set('userToken', 'sandbox-token-1')
    app.platform.files.put(CROPPED, new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }))
    await app.open('/pages/mine/ChangeAvatar')
    $emit('imageCropped', CROPPED)
    await app.flush()
    // No avatar was stored, so the old one is the default picture. The upload itself succeeded,
    // and its address must not stay on screen after the refusal.
    expect(shown()).toBe('/static/images/avatar.png')
    expect(app.toasts.at(-1)).toBe('头像审核未通过')
  })

  it('"保存图片" saves the avatar; a failed save asks for the permissions again', async () => {
    await openAvatar({ avatar_uri: 'http://127.0.0.1:8787/sandbox/pic/avatar-1.svg' })
    app.platform.sheetAnswers.push(1)
    app
      .top()
      .querySelector('.frame')!
      .dispatchEvent(new Event('contextmenu', { cancelable: true }))
    await app.flush()
    expect(app.platform.savedPictures).toEqual(['http://127.0.0.1:8787/sandbox/pic/avatar-1.svg'])
    expect(app.toasts).toEqual(['保存成功'])

    // The same menu entry now fails to save. The request list is emptied first, so the 2 below
    // counts only what follows.
    app.platform.saveAnswer = false
    app.platform.permissionRequests.length = 0
    app.platform.sheetAnswers.push(1)
    app
      .top()
      .querySelector('.frame')!
      .dispatchEvent(new Event('contextmenu', { cancelable: true }))
    await app.flush()
    expect(app.platform.permissionRequests).toHaveLength(2)
  })

  // Each row refuses one permission. On Android both 0 and -1 count as refused, and the missing
  // album access is described as storage there but as the album on iOS.
  it.each([
    ['android', { 'android.permission.WRITE_EXTERNAL_STORAGE': 0 }, {}, '访问相册失败，请开启权限', '请在设置中允许ZelvoApp访问存储空间'],
    ['android', { 'android.permission.CAMERA': -1 }, {}, '已禁止使用摄像头，请设为允许', '请在设置中允许ZelvoApp使用摄像头'],
    ['ios', {}, { photoLibrary: false }, '访问相册失败，请开启权限', '请在设置中允许ZelvoApp访问相册'],
    ['ios', {}, { camera: false }, '已禁止使用摄像头，请设为允许', '请在设置中允许ZelvoApp使用摄像头'],
  ] as const)('%s with %j %j refused: toast, modal to the settings, no chooser', async (os, android, ios, toast, modal) => {
    await asMember1()
    app.platform.deviceInfo.os = os
    // The refusals are laid over the default answers, so permissions a row does not name keep
    // theirs. This has to happen before the screen opens, because Android asks on load.
    Object.assign(app.platform.androidAnswers, android)
    Object.assign(app.platform.iosAnswers, ios)
    await app.open('/pages/mine/ChangeAvatar')
    // iOS checks only after a failed choice; Android asks on load.
    if (os === 'ios') app.platform.pictureChoices.push({ outcome: 'cancelled' })
    app.top().querySelector<HTMLButtonElement>('.more')!.click()
    await app.flush()
    expect(app.toasts.at(-1)).toBe(toast)
    expect(app.modals.at(-1)).toMatchObject({ content: modal, cancelText: '取消', confirmText: '去设置' })
    expect(app.platform.settingsOpened).toBeGreaterThan(0)
    // The last navigation is still the one that opened this screen, so the cropper was not
    // reached.
    if (os === 'android') expect(app.navigations.at(-1)?.url).toBe('pages/mine/ChangeAvatar')
  })
})
