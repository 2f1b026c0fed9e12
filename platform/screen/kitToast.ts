// The kit's toast with its styles, in a file of its own: the first screen shows no toast, so it
// comes once that screen is drawn, or with the first toast asked before.
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/toast/index.css'
import './toast.css'

export { showToast } from 'vant'
export type { ToastOptions } from 'vant'
