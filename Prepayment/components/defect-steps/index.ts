export * from './recordRules'
