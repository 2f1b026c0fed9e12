export { onGridLanguage, setGridLanguage, type GridLanguage } from './gridLanguage'
