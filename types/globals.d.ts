import type { AppConfig } from '../Prepayment/core/config'

declare global {
  // Defined by static/config.js, loaded by the page before the app code.
  var CONFIG: AppConfig
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

export {}
