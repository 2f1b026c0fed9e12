/** One option of a radio choice: the value it sets and the text it shows. */
export interface RadioOption {
  value: string
  text: string
}
