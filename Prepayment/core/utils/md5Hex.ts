// The home app keys its server names by the same digest.
export * from '../../../common/md5Hex'
