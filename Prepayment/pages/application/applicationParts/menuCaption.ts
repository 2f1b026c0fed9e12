/**
 * A caption cut into the pieces between which a line may break: after each "/", where browsers
 * would otherwise keep "day/month/year" as one word and break it in the middle of a word.
 */
export function captionParts(text: string): string[] {
  return text.split(/(?<=\/)(?=[^/])/)
}
