// The floor the start-up figure is measured against: Vue mounting one line of text.
import { createApp, h } from 'vue'

createApp({ render: () => h('p', { class: 'ready' }, '首页') }).mount('#app')
