/*
 * Gathers the photo uploader and `pictureGate` under one import path.
 */
import PhotoUploader from './PhotoUploader.vue'

export { PhotoUploader }
export { pictureGate } from './pictureGate'
