import PhotoUploader from './PhotoUploader.vue'

export { PhotoUploader }
export { fileIdsOf, uploadOutcome, type PhotoItem, type UploadOutcome } from './uploads'
