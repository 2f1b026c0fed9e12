export * from './historyCurve'
