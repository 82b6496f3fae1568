// The kit's toast, loaded with the first toast or loading overlay the app shows: start-up shows neither.
export { showToast, showLoadingToast, closeToast } from 'vant'
import 'vant/es/toast/style/index'
