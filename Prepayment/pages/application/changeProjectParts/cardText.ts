import placeholderPicture from './zhanwei.svg'
import type { ProjectCard } from '../userProjectApi'

export { placeholderPicture }

const part = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

/** Province, city and county written together, as the region line shows them. */
export function divisionText(card: Pick<ProjectCard, 'province' | 'city' | 'county'>): string {
  return `${part(card.province)}${part(card.city)}${part(card.county)}`
}

/** The card's picture, or the placeholder when the project has none. */
export function cardPicture(card: Pick<ProjectCard, 'picUrl'>): string {
  return part(card.picUrl).trim() === '' ? placeholderPicture : part(card.picUrl)
}
