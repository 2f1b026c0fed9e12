// The compiler is the home app's too: one module, so both apps read messages alike.
export * from '../../../common/messageCompiler'
