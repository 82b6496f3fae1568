// The trade screens' pictures: the reviewer placeholder avatar and the empty-goods picture.
import { emptyStatePicture, placeholderAvatar } from '../tabler-icon.mjs'

export default [
  { path: 'public/static/images/avatar.png', width: 120, height: 120, svg: placeholderAvatar(120) },
  emptyStatePicture('images/no_goods.png', 320, 240, 'box'),
]
