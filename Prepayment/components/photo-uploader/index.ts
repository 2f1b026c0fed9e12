import PhotoUploader from './PhotoUploader.vue'

export { PhotoUploader }
export { fileIdsOf, uploadOutcome, type PhotoItem, type UploadOutcome } from './uploads'
export { pictureGate, refusalText } from './pictureGate'
export { checkPicture, photoMaxBytes, screenPictures, type PictureCheck, type PictureRefusal } from './pictureCheck'
export { IMAGE_KINDS, sniffImage, type ImageKind } from './imageKind'
