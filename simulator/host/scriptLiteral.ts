/**
 * A value as a JavaScript literal that is safe inside an inline <script>: "<" is escaped, so no
 * text in it can close the script element.
 */
export function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'undefined').replace(/</g, '\\u003c')
}
