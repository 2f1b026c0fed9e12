/** What the template list and its editor say to each other. */
export const TemplateEvents = {
  /** The list hands the editor the row to edit. */
  template: 'policyIssuance',
  /** The editor saved; the list reads page 1 again. */
  saved: 'editEvent',
} as const
