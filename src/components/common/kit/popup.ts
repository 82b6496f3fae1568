// The kit's popup with its styles, in a chunk of its own: loaded once a page that hosts one has mounted.
import 'vant/es/popup/style/index'
export { Popup as default } from 'vant'
