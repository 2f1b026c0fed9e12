// The control kit as the apps import it ("vant"): the kit itself, with the field that keeps its
// model's type, and the parts whose roles are mended for a screen reader.
export * from 'vant/es'
export { Field } from './field'
export { Calendar } from './calendar'
export { Picker } from './picker'
export { Search } from './search'
