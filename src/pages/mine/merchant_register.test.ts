// Merchant registration against the sandbox: the rules, the code button, the map point, the
// picture slots and the application sent.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { UploadResult } from '@/api'
import { loadAreaTable } from '@/common/area'
import { mountApp, type TestApp } from '@/test/harness'
import { advance, fieldErrors, typeInto } from '@/test/actions'
import {
  emptyMerchantForm,
  emptySlots,
  firstProblem,
  idcardIds,
  UPLOAD_BUSY_TOAST,
  type MerchantForm,
} from '@/components/merchant/merchant-register'
import { pendingCode } from '../../../sandbox/handlers/account-state'
import { merchantOf } from '../../../sandbox/handlers/merchant-state'

let app: TestApp
/**
 * The last character is a check value: the weighted sum of the first 17 digits is 167, 167 mod 11
 * is 2, and remainder 2 stands for X. The rule table below keeps those 17 digits and ends in 1 to
 * get a wrong number.
 */
const ID = '11010519491231002X'
const MOBILE = '13712345678'
/** The bench member, who never applied for a shop. */
const TOKEN = 'sandbox-token-bench'

// The area table loads once, before the fake clock.
beforeAll(async () => void (await loadAreaTable()))
// Date is faked with the timers, so a code looked up with Date.now() is judged by the same clock
// that the tests advance.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }))

/**
 * A form that passes all the rules. The cases below change a field or two of it, so a reported
 * message can be traced to that change.
 */
const VALID: MerchantForm = {
  contact_name: '王小明',
  name: '小明面馆',
  mobile: MOBILE,
  verify: '123456',
  idcard_txt: ID,
  address: '浙江省 杭州市 西湖区',
  address_txt: '文三路1号',
  employee_number: 'ZV001',
}

describe('the registration rules', () => {
  // The second column is laid over the valid form. The first case replaces all of it with an empty
  // form, and the last changes nothing and expects null, meaning no problem.
  it.each<[string, Partial<MerchantForm>, string | null]>([
    ['an empty form', emptyMerchantForm(), '请输入姓名'],
    ['a name with a Latin letter', { contact_name: '王a' }, '姓名只能由汉字组成'],
    ['no shop name', { name: '' }, '请输入店铺名称'],
    ['no mobile', { mobile: '' }, '请输入手机号码'],
    ['a short mobile', { mobile: '1371234' }, '请输入正确的手机号码'],
    ['no code', { verify: '' }, '请输入验证码'],
    ['no identity-card number', { idcard_txt: '' }, '请输入身份证号'],
    ['a wrong check character', { idcard_txt: '110105194912310021' }, '请输入正确的身份证号'],
    ['no point', { address: '' }, '请选择小区、大厦或者街道'],
    ['no detailed address', { address_txt: '' }, '请填写详细地址'],
    ['no staff code', { employee_number: '' }, '请输入工作人员身份识别码'],
    ['two failing fields: the first in form order', { name: '', employee_number: '' }, '请输入店铺名称'],
    ['all filled', {}, null],
  ])('%s → %s', (_case, changes, message) => {
    // The changes are spread last and therefore win. With name and employee_number both empty, the
    // message is the one for name, which comes earlier in the form.
    expect(firstProblem({ ...VALID, ...changes })).toBe(message)
  })

  const pic = (id: number): UploadResult[] => [{ id, attach_uri: `https://pic.test/${id}.png` }]
  // The three positions are fixed: an empty slot leaves its place blank but keeps the comma, so
  // pictures 11 and 13 give 11,,13. Without that, picture 3 would be taken for picture 2.
  it.each([
    ['no identity-card picture', {}, ',,'],
    ['pictures 1 and 3', { idcard1: pic(11), idcard3: pic(13) }, '11,,13'],
    ['all three', { idcard1: pic(11), idcard2: pic(12), idcard3: pic(13) }, '11,12,13'],
  ])('idcard_id with %s is "%s"', (_case, slots, ids) => {
    expect(idcardIds({ ...emptySlots(), ...slots })).toBe(ids)
  })
})

/**
 * The options are spread after the default, so a caller that passes its own storage replaces the
 * whole object and has to include the token again. The settings screen is opened first to give the
 * registration something to go back to.
 */
async function openRegister(options: Parameters<typeof mountApp>[0] = {}) {
  app = await mountApp({ storage: { userToken: TOKEN }, ...options })
  await app.open('/pages/mine/setting/setting')
  await app.open('/pages/mine/merchant_register')
}

const codeButton = () => app.top().querySelector<HTMLButtonElement>('.code-button')!
const submitButton = () => [...app.top().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.includes('立即激活'))!

/** The member picks a point whose geocoded names are these. */
async function pickPoint(province: string, city: string, district: string) {
  // The answer has to be queued before the field is clicked, because the click is what opens the
  // map.
  app.platform.mapPicks.push({ outcome: 'picked', place: { name: '', address: '', longitude: 120.13, latitude: 30.27 } })
  // The formatted address starts with the district, which is why the application later carries
  // 西湖区文三路1号 as its detailed address.
  app.platform.reverseGeocode = () => [
    {
      addressComponent: { province, city, district },
      formattedAddress: `${district}文三路1号`,
      position: { longitude: 120.13, latitude: 30.27 },
    },
  ]
  // Moves the clock on before the tap, so two picks in one test lie at least a second apart.
  await advance(app, 1000)
  app.top().querySelector<HTMLInputElement>('input[placeholder="请选择小区、大厦或者街道"]')!.click()
  await advance(app, 0)
}

/** Chooses one picture in the upload slot at `index` (0 licence … 4 identity card 3). */
async function choosePicture(index: number) {
  // The random part keeps paths distinct even if the same slot is filled twice.
  const path = `blob:slot-${index}-${Math.random()}`
  // The 64-byte file is registered under the path before the choice is queued, so the path leads
  // to a real blob when the picture is uploaded.
  app.platform.files.put(path, new Blob([new Uint8Array(64)], { type: 'image/png' }))
  app.platform.pictureChoices.push({ outcome: 'chosen', paths: [path] })
  // The index counts the upload inputs on the whole screen. Slots are filled one after another by
  // fixed index, so a filled slot has to keep its input, or later indexes would shift.
  app.top().querySelectorAll<HTMLElement>('.van-uploader__input-wrapper')[index]!.click()
  await app.flush()
  await advance(app, 0)
}

/**
 * Fills the typed fields only. Both address fields come from `pickPoint`, so a complete form needs
 * the two helpers.
 */
async function fillFields(code: string) {
  await typeInto(app, '请输入姓名', VALID.contact_name)
  await typeInto(app, '请输入店铺名称', VALID.name)
  await typeInto(app, '请输入手机号码', MOBILE)
  await typeInto(app, '请输入验证码', code)
  await typeInto(app, '请输入身份证号', ID)
  await typeInto(app, '请输入工作人员身份识别码', VALID.employee_number)
}

describe('merchant registration', () => {
  it('an empty form sends nothing and says "请输入姓名" first', async () => {
    await openRegister()
    await app.tap('立即激活')
    // One toast for the whole form, although several fields fail; the messages at the fields are
    // checked separately.
    expect(app.toasts).toEqual(['请输入姓名'])
    expect(fieldErrors(app)[0]).toBe('请输入姓名')
    expect(app.sent('reg_shop')).toEqual([])
  })

  it('the code button follows the mobile test and sends type 2; a running countdown only says so', async () => {
    await openRegister()
    expect(codeButton().disabled).toBe(true)
    await typeInto(app, '请输入手机号码', MOBILE)
    expect(codeButton().disabled).toBe(false)
    await app.tap('发送验证码')
    expect(app.sent('verify').map((r) => r.body)).toEqual([{ mobile: MOBILE, type: 2 }])
    expect(app.platform.loadings).toContain('正在发送验证码')
    expect(app.toasts).toEqual(['验证码已发送'])
    expect(codeButton().disabled).toBe(true)
    // A different number enables the button again although the countdown for the first is still
    // running, so the tap below meets the countdown itself.
    await typeInto(app, '请输入手机号码', '13712345679')
    expect(codeButton().disabled).toBe(false)
    // The label holds the remaining seconds, so it is read from the button at this moment and not
    // written out.
    await app.tap(codeButton().textContent!.trim())
    expect(app.toasts.at(-1)).toBe('倒计时结束后再发送')
    expect(app.sent('verify')).toHaveLength(1)
    await advance(app, 60_000)
    expect(codeButton().disabled).toBe(false)
  })

  it('a new point clears the codes of the last: names that match nothing send empty codes', async () => {
    await openRegister()
    await pickPoint('浙江省', '杭州市', '西湖区')
    // The first pick must really have found a district code; otherwise the empty codes below would
    // prove nothing about clearing.
    expect(app.storage.get('areaID')).toBe('330106')
    // None of these names is in the area table. Codes kept from the first point would send 330106
    // with an address that does not belong to it.
    await pickPoint('火星省', '奥林匹斯市', '山脚区')
    expect(app.top().querySelector<HTMLInputElement>('input[placeholder="请选择小区、大厦或者街道"]')!.value).toBe(
      '火星省 奥林匹斯市 山脚区',
    )
    await fillFields('123456')
    await app.tap('立即激活')
    // The names are sent as picked, while all three codes are empty.
    expect(app.sent('reg_shop').at(-1)?.body).toMatchObject({ province: '', city: '', district: '', address: '火星省 奥林匹斯市 山脚区' })
  })

  it('applies with the code, the point and the pictures, then goes back 500 ms after "注册成功,请等待审核"', async () => {
    await openRegister()
    await typeInto(app, '请输入手机号码', MOBILE)
    await app.tap('发送验证码')
    // The code exists only after the request above, and it belongs to this number. `fillFields`
    // then types the same number again.
    const code = pendingCode(app.sandbox.state, MOBILE, Date.now())!
    await fillFields(code)
    await pickPoint('浙江省', '杭州市', '西湖区')
    // These are the licence and the first and third identity-card pictures. Slots 1 and 3 stay
    // empty, which explains the blank hj_pic and the gap in idcard_id.
    for (const slot of [0, 2, 4]) await choosePicture(slot)
    await app.tap('立即激活')
    const [sent] = app.sent('reg_shop').map((r) => r.body as Record<string, unknown>)
    // A Map gives its values in insertion order, so the ids follow the order of uploading: ids[0]
    // is the licence, ids[1] and ids[2] are the identity-card pictures.
    const ids = [...app.sandbox.state.uploads.values()].map((u) => u.id)
    expect(sent).toEqual({
      userToken: TOKEN,
      contact_name: '王小明',
      name: '小明面馆',
      mobile: MOBILE,
      verify: code,
      idcard_txt: ID,
      employee_number: 'ZV001',
      province: '330000',
      city: '330100',
      district: '330106',
      lng: 120.13,
      lat: 30.27,
      address: '浙江省 杭州市 西湖区',
      address_txt: '西湖区文三路1号',
      pic: ids[0],
      hj_pic: '',
      idcard_id: `${ids[1]},,${ids[2]}`,
    })
    expect(app.toasts.at(-1)).toBe('注册成功,请等待审核')
    expect(merchantOf(app.sandbox.state).applications.size).toBe(1)
    // Taken: a second tap sends nothing while the screen waits to go back.
    expect(submitButton().disabled).toBe(true)
    await app.tap('立即激活')
    expect(app.sent('reg_shop')).toHaveLength(1)
    // Stopping at 499 ms and then adding 1 ms pins the return to exactly 500 ms.
    await advance(app, 499)
    expect(app.stack().at(-1)).toBe('pages/mine/merchant_register')
    await advance(app, 1)
    expect(app.stack().at(-1)).toBe('pages/mine/setting/setting')
  })

  it('refuses while a picture is still uploading', async () => {
    let release = () => {}
    // The promise executor runs at once, so `release` already holds the resolving function when
    // the test needs it. Resolving with sandbox hands the waiting upload to the sandbox.
    const held = new Promise<'sandbox'>((resolve) => (release = () => resolve('sandbox')))
    // The token is repeated because this storage replaces the default one in `openRegister`.
    await openRegister({ api: { upload: () => held } as never, storage: { userToken: TOKEN } })
    await fillFields('123456')
    await pickPoint('浙江省', '杭州市', '西湖区')
    await choosePicture(0)
    // All the fields and the point are filled in, so the unfinished upload is what holds the
    // application back.
    await app.tap('立即激活')
    expect(app.toasts.at(-1)).toBe(UPLOAD_BUSY_TOAST)
    expect(app.sent('reg_shop')).toEqual([])
    release()
    await advance(app, 0)
    await app.tap('立即激活')
    // Once the upload has finished, the same form goes out with the next tap; nothing has to be
    // entered again.
    expect(app.sent('reg_shop')).toHaveLength(1)
  })

  it('a refused application keeps the form; the identity-card number is never logged', async () => {
    // A spy still calls the real console method while recording its arguments, so the whole run
    // can be searched at the end.
    const logged = vi.spyOn(console, 'log')
    const debug = vi.spyOn(console, 'debug')
    await openRegister()
    await fillFields('000000')
    await pickPoint('浙江省', '杭州市', '西湖区')
    await app.tap('立即激活')
    // No picture was chosen in this test, so the refusal is about the missing licence.
    expect(app.toasts.at(-1)).toBe('请上传营业执照照片')
    // A successful application would have left after 500 ms, so waiting 1000 ms shows that no
    // return is pending.
    await advance(app, 1000)
    expect(app.stack().at(-1)).toBe('pages/mine/merchant_register')
    expect(submitButton().disabled).toBe(false)
    expect(app.top().querySelector<HTMLInputElement>('input[placeholder="请输入身份证号"]')!.value).toBe(ID)
    // The arguments of all recorded calls are joined into one text, so the number would be found
    // whichever call had printed it.
    expect([...logged.mock.calls, ...debug.mock.calls].flat().join(' ')).not.toContain(ID)
  })

  it.each([
    ['android', { 'android.permission.WRITE_EXTERNAL_STORAGE': 0 }, '请在设置中允许ZelvoApp访问存储空间'],
    ['android', { 'android.permission.CAMERA': 0 }, '请在设置中允许ZelvoApp使用摄像头'],
  ] as const)('on %s a refused permission on load: toast and modal; "取消" leaves the screen', async (os, answers, modal) => {
    // Mounted here and not through `openRegister`, because the device and its answers have to be
    // set before the registration screen loads and asks for permissions.
    app = await mountApp({ storage: { userToken: TOKEN } })
    app.platform.deviceInfo.os = os
    // Overwrites a single permission and leaves the other answers as they were, so each case has
    // one refusal.
    Object.assign(app.platform.androidAnswers, answers)
    // false answers the coming modal with 取消, and the screen then has to close by itself.
    app.platform.modalAnswers.push(false)
    await app.open('/pages/mine/setting/setting')
    await app.open('/pages/mine/merchant_register')
    await advance(app, 0)
    expect(app.modals.at(-1)?.content).toBe(modal)
    expect(app.stack().at(-1)).toBe('pages/mine/setting/setting')
  })

  it('on iOS the check waits for a picture choice that fails for want of permission, at most once in 3 s', async () => {
    app = await mountApp({ storage: { userToken: TOKEN } })
    app.platform.deviceInfo.os = 'ios'
    app.platform.iosAnswers.photoLibrary = false
    // Two answers are queued because two modals are expected in the whole test; the suppressed one
    // in the middle uses none.
    app.platform.modalAnswers.push(true, true)
    await app.open('/pages/mine/merchant_register')
    // Unlike on Android, opening the screen must not ask, even though photo access is already set
    // to refused.
    expect(app.modals).toEqual([])
    const fail = async () => {
      app.platform.pictureChoices.push({ outcome: 'failed', message: 'chooseImage:fail 没有权限' })
      app.top().querySelector<HTMLElement>('.van-uploader__input-wrapper')!.click()
      await advance(app, 0)
    }
    await fail()
    expect(app.modals.map((m) => m.content)).toEqual(['请在设置中允许ZelvoApp访问相册'])
    // Confirming the modal leads to the system settings, once per confirmed modal.
    expect(app.platform.settingsOpened).toBe(1)
    // The second failure comes about 1 s after the first, inside the 3 s window, so the number of
    // modals stays at one.
    await advance(app, 1000)
    await fail()
    expect(app.modals).toHaveLength(1)
    // By now about 4 s have passed since the first modal and 3 s since the suppressed failure, so
    // the next failure may ask again.
    await advance(app, 3000)
    await fail()
    expect(app.modals).toHaveLength(2)
  })

  it.each([
    ['《用户使用条款》', 'pages/notice/notice_detail?the_text=1'],
    ['《隐私声明》', 'pages/notice/notice_detail?the_text=4'],
  ])('"%s" opens %s', async (link, url) => {
    await openRegister()
    await app.tap(link)
    // Comparing the whole entry also fixes the kind: the document opens on top of the form, which
    // stays underneath.
    expect(app.navigations.at(-1)).toEqual({ kind: 'navigateTo', url })
  })
})
