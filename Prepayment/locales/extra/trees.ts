/** Texts of the tree selects, the factory tree and the report tables, in the words the app shows. */
export default {
  'en-US': { common: { checkAll: 'Check all' } },
  'zh-CN': {},
}
