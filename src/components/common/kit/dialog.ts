// The kit's dialog with its styles, in a chunk of its own: loaded once a page that hosts one has mounted.
import 'vant/es/dialog/style/index'
export { Dialog as default } from 'vant'
