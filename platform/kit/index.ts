// The control kit as the apps import it ("vant"): the kit itself, with the field that keeps its
// model's type.
export * from 'vant/es'
export { Field } from './field'
