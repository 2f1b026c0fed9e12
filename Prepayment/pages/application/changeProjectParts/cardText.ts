import placeholderPicture from './zhanwei.svg'
import type { ProjectCard } from '../userProjectApi'
import { safeAddress } from '@/core/utils/serverAddress'
import { valueText } from '@/core/utils/valueText'

export { placeholderPicture }

/** Province, city and county written together, as the region line shows them. */
export function divisionText(card: Pick<ProjectCard, 'province' | 'city' | 'county'>): string {
  return `${valueText(card.province, '')}${valueText(card.city, '')}${valueText(card.county, '')}`
}

/** The card's picture, or the placeholder when the project has none the page may show. */
export function cardPicture(card: Pick<ProjectCard, 'picUrl'>): string {
  return safeAddress(card.picUrl) || placeholderPicture
}
