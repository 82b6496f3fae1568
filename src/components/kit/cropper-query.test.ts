/*
 * Feeds raw query texts to parseCropperQuery and checks that output size, frame size, type and
 * picture fall back separately, to 300, 200, JPEG and null.
 */
import { describe, expect, it } from 'vitest'
import { parseCropperQuery } from './cropper-query'

describe('the image-cropping screen query', () => {
  it('reads the sizes, the type and the decoded picture path', () => {
    expect(
      parseCropperQuery({ destWidth: '300', rectWidth: '200', fileType: 'jpg', src: encodeURIComponent('blob:http://127.0.0.1/ab-cd') }),
    ).toEqual({
      destWidth: 300,
      rectWidth: 200,
      mime: 'image/jpeg',
      src: 'blob:http://127.0.0.1/ab-cd',
    })
  })

  // Sizes must be whole and lie within 1 to 2048 for the output and 1 to 1024 for the frame, so
  // '2.5' and '5000' both give 200: a bad value yields the default and is not clamped to the
  // limit.
  it.each([
    ['no query', {}, { destWidth: 300, rectWidth: 200, mime: 'image/jpeg', src: null }],
    ['sizes that are not whole positive numbers', { destWidth: '-5', rectWidth: '2.5' }, { destWidth: 300, rectWidth: 200 }],
    ['oversized sizes', { destWidth: '99999', rectWidth: '5000' }, { destWidth: 300, rectWidth: 200 }],
    ['png', { fileType: 'png' }, { mime: 'image/png' }],
    ['a malformed escape', { src: '%E0%A4%A' }, { src: null }],
    ['a script address', { src: encodeURIComponent('javascript:alert(1)') }, { src: null }],
    ['a protocol-relative address', { src: encodeURIComponent('//evil.example/x.png') }, { src: null }],
    ['an app path', { src: encodeURIComponent('/static/images/avatar.png') }, { src: '/static/images/avatar.png' }],
    ['a web address', { src: encodeURIComponent('https://cdn.example/a.jpg') }, { src: 'https://cdn.example/a.jpg' }],
  ])('%s', (_case, query, expected) => {
    // Only the keys named in a row are compared, so the png row says nothing about sizes.
    expect(parseCropperQuery(query)).toMatchObject(expected)
  })
})
