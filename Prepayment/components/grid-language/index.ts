export { gridLanguage, gridLanguageOf, onGridLanguage, setGridLanguage, type GridLanguage } from './gridLanguage'
