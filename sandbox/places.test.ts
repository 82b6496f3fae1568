// @vitest-environment node
import { expect, it } from 'vitest'
import { createSandbox } from './app'
import { get } from './test-helpers'

/**
 * Each search goes to a new sandbox with a silent log and returns the parsed JSON, for found,
 * unmatched and refused queries alike.
 */
const search = async (query: string) => (await get(createSandbox({ log: () => {} }), `/sandbox/amap/v3/place/text?${query}`)).json()

it.each([
  ['keywords=西溪&key=k', ['西溪湿地', '阿里巴巴西溪园区']],
  ['keywords=西湖区 文三路&key=k', ['东部软件园']],
  ['keywords=火星&key=k', []],
])('%s', async (query, names) => {
  // encodeURI escapes the Chinese text and the blank but keeps "=" and "&", so the key stays a
  // separate parameter.
  const reply = await search(encodeURI(query))
  expect(reply.status).toBe('1')
  expect(reply.pois.map((p: { name: string }) => p.name)).toEqual(names)
  for (const poi of reply.pois) expect(poi.location).toMatch(/^\d+\.\d+,\d+\.\d+$/)
})

it.each([
  ['no key', 'keywords=西溪', 'INVALID_USER_KEY'],
  ['no keywords', 'keywords=%20&key=k', 'INVALID_PARAMS'],
])('refuses a search with %s', async (_case, query, info) => {
  expect(await search(query)).toMatchObject({ status: '0', info, pois: [] })
})
