export { default as NoticeModal } from './NoticeModal.vue'

/** What the application page calls on the notice dialog. */
export interface NoticeModalApi {
  getInfo(): void
  close(): void
}
