// The version and notice dialogs open after the home page is drawn, so their code, the dialog's
// styles and the kit's icon font follow the first screen rather than ride in it.
export { NoticeModal } from '@/components/notice-modal'
export { VersionModal } from '@/components/version-modal'
