export * from './cameraOpening'
