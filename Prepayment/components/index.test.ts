import { describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent } from 'vue'

// Style sheets of the control kit are not loadable under the test runner.
vi.mock('@platform/screen', () => ({
  getSystemInfoSync: () => ({ windowWidth: 375, windowHeight: 700, screenHeight: 700, windowBottom: 0 }),
}))

const { registerGlobalComponents } = await import('./index')

describe('registerGlobalComponents', () => {
  it('lets pages use the frame, the drawer and its rows by tag without importing them', async () => {
    const Page = defineComponent({
      template: `<app-content-view><sifting /><sifting-item label="Project" /></app-content-view>`,
    })
    const app = createApp(Page)
    app.config.globalProperties.$t = (key: string) => key
    registerGlobalComponents(app)
    const host = document.createElement('div')
    app.mount(host)
    // Each of the three loads on its own, so every one is waited for.
    await vi.waitFor(() => {
      expect(host.querySelector('.app-content-view .sifting__trigger')?.textContent).toBe('tree.filter')
      expect(host.querySelector('.app-content-view .sifting-item__label')?.textContent).toBe('Project')
    })
    app.unmount()
  })
})
