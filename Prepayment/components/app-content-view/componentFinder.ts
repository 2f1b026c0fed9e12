// The home app frames its screens by the same rule.
export * from '../../../common/frame/componentFinder'
