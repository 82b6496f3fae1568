// The kit's action sheet with its styles, in a chunk of its own: loaded once a page that hosts one has mounted.
import 'vant/es/action-sheet/style/index'
export { ActionSheet as default } from 'vant'
