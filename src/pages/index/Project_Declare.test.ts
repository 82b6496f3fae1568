/*
 * Mounts the declaration page with scripted replies and checks its dialogs, its toasts and the
 * body it submits. Every test goes through open, which fills the shared app and leaves another
 * page underneath, so the page has somewhere to return to. The crowdfundingApplyInfo reply alone
 * sets the starting state. Uploads are prepared by storing a file and queueing a picture choice
 * before the click that asks for one.
 */
import { describe, expect, it } from 'vitest'
import type { ProjectApplication } from '@/api'
import { pressBack } from '@/runtime'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { fail, ok } from '@/test/envelopes'

const DECLARE = 'pages/index/Project_Declare'
let app: TestApp

/**
 * The given api is spread after the default reply, so a test can add endpoints or replace
 * crowdfundingApplyInfo itself.
 */
async function open(info: ProjectApplication, api: ScriptedApi = {}) {
  app = await mountApp({
    api: { crowdfundingApplyInfo: ok(info), ...api },
    storage: { userToken: 'sandbox-token-1' },
    routes: routesKeeping(DECLARE),
  })
  await app.open('/pages/zhongchou/zhongchou')
  await app.open(`/${DECLARE}`)
}

/**
 * A dialog hidden by an inline display: none does not count, so null means that none is showing.
 * It is searched in document rather than in the page element.
 */
const dialog = () => document.querySelector<HTMLElement>('.van-dialog:not([style*="display: none"])')
const dialogText = () => dialog()?.querySelector('.van-dialog__message')?.textContent?.trim() ?? null
/**
 * Takes the first row whose text contains the label. A label that matches no row makes the call
 * throw, so a renamed row fails the test at once.
 */
const rowButton = (label: string) =>
  [...app.top().querySelectorAll('.row')].find((r) => r.textContent?.includes(label))!.querySelector('button')!

describe('the project declaration', () => {
  it('opens the notice of its state; status 1 with both forms: the brief is refused, the detail replaced, both sent with the id', async () => {
    await open({ status: 1, one_content_txt: 31, two_content_txt: 32, id: 9 }, {
      crowdfundingAddApply: ok(null),
      upload: ok({ id: 55, attach_uri: '/uploads/55.png' }),
    } as ScriptedApi)
    expect(dialogText()).toBe('项目简情表单已通过审核，请上传项目详情表单')
    await app.tap('确定', dialog()!)
    expect([rowButton('项目简情表单上传').textContent?.trim(), rowButton('项目详情表单上传').textContent?.trim()]).toEqual([
      '已上传',
      '已上传',
    ])
    rowButton('项目简情表单上传').click()
    await app.flush()
    expect(dialogText()).toBe('第一步已通过审核，请上传项目详情表单')
    await app.tap('确定', dialog()!)
    // The stored file and the queued choice must share one path, since the choice hands over only
    // the path and the content is found under it.
    app.platform.files.put('blob:detail', new Blob(['png'], { type: 'image/png' }))
    app.platform.pictureChoices.push({ outcome: 'chosen', paths: ['blob:detail'] })
    rowButton('项目详情表单上传').click()
    await app.flush()
    expect(app.toasts.at(-1)).toBe('上传成功')
    await app.tap('立即提交')
    // The brief keeps 31, the upload's id 55 takes the place of 32, and the id 9 goes back as it
    // was received.
    expect(app.sent('crowdfundingAddApply').map((r) => r.body)).toEqual([
      { userToken: 'sandbox-token-1', one_content_txt: 31, two_content_txt: 55, id: 9 },
    ])
    expect(dialogText()).toBe('提交成功，请耐心等待审核')
  })

  it('a failed upload closes "上传中", keeps the previous id and says so', async () => {
    await open({ status: 2, one_content_txt: 31, two_content_txt: '', id: '' }, {
      upload: fail(1, '文件过大'),
      crowdfundingAddApply: ok(null),
    } as ScriptedApi)
    await app.tap('确定', dialog()!)
    app.platform.files.put('blob:brief', new Blob(['png'], { type: 'image/png' }))
    app.platform.pictureChoices.push({ outcome: 'chosen', paths: ['blob:brief'] })
    rowButton('项目简情表单上传').click()
    await app.flush()
    // The loading indicator has to be closed on the failure path too, or it would stay over the
    // page.
    expect(app.platform.loading).toBeNull()
    expect(app.toasts.at(-1)).toBe('上传失败，请重试')
    await app.tap('立即提交')
    // The failed reply must not clear the field: 31 is still sent, so the earlier brief can be
    // submitted without a new upload.
    expect(app.sent('crowdfundingAddApply').map((r) => r.body)).toEqual([
      { userToken: 'sandbox-token-1', one_content_txt: 31, two_content_txt: '', id: '' },
    ])
  })

  // The status decides which form is required: -1 asks for the brief, 3 asks for the detail
  // although the brief is there, and 0 refuses whatever is filled in.
  it.each<[ProjectApplication, string]>([
    [{ status: -1, one_content_txt: '', two_content_txt: '', id: '' }, '请上传简情表单后提交'],
    [{ status: 0, one_content_txt: 31, two_content_txt: '', id: '' }, '审核中，请勿操作'],
    [{ status: 3, one_content_txt: 31, two_content_txt: '', id: 9 }, '请上传项目详情表单后提交'],
  ])('refuses a submit at %j with "%s"', async (info, toast) => {
    await open(info)
    // Dismissed only when one is open, so the same body serves states with and without an opening
    // notice.
    if (dialog()) await app.tap('确定', dialog()!)
    await app.tap('立即提交')
    expect(app.toasts.at(-1)).toBe(toast)
    expect(app.sent('crowdfundingAddApply')).toEqual([])
  })

  it('after a submit says so; back closes that dialog, "确定" leaves', async () => {
    await open({ status: -1, one_content_txt: 31, two_content_txt: '', id: '' }, { crowdfundingAddApply: ok(null) })
    await app.tap('立即提交')
    expect(dialogText()).toBe('提交成功，请耐心等待审核')
    // Back is used up by the open dialog: it closes and the declaration stays on top. The second
    // submit below opens the dialog again to try the other way out.
    await pressBack()
    await app.flush()
    expect(dialog()).toBeNull()
    expect(app.stack().at(-1)).toBe(DECLARE)
    await app.tap('立即提交')
    await app.tap('确定', dialog()!)
    expect(app.stack().at(-1)).toBe('pages/zhongchou/zhongchou')
  })

  it('refuses the second download before the brief passed, and saves the first', async () => {
    await open({ status: -1, one_content_txt: '', two_content_txt: '', id: '' })
    rowButton('项目详情表单下载').click()
    await app.flush()
    expect(dialogText()).toBe('请完成第一步操作后，再进行第二步操作')
    await app.tap('确定', dialog()!)
    rowButton('项目简情表单下载').click()
    await app.flush()
    // One picture after two clicks also proves that the refused download saved nothing.
    expect(app.platform.savedPictures).toHaveLength(1)
    expect(app.toasts.at(-1)).toBe('已保存至系统相册')
  })
})
