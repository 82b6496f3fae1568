// The address screens' pictures: the empty address list.
import { emptyStatePicture } from '../tabler-icon.mjs'

export default [emptyStatePicture('images/no-address.png', 360, 360, 'map-pin-off')]
