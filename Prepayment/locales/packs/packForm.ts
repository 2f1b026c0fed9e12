/**
 * Reads a language pack file as text and holds it to its form: one top-level `const` named after the
 * locale, whose object has two levels (sections of keyed texts), bare identifiers for names, one
 * quoted text per key (double quotes only around an apostrophe), no escape, no trailing comma, no
 * export and no closing semicolon. Line comments may stand between entries.
 */

interface PackSource {
  constName: string
  sections: Array<{ name: string; keys: string[] }>
  comments: number
}

export type FormResult = { ok: true; pack: PackSource } | { ok: false; problem: string }

const NAME = /[A-Za-z_][A-Za-z0-9_]*/y
const BLANK = /[ \t\r\n]+/y

class FormError extends Error {}

class Reader {
  private at = 0
  comments = 0

  constructor(private readonly text: string) {}

  fail(what: string): never {
    const line = this.text.slice(0, this.at).split('\n').length
    throw new FormError(`line ${line}: ${what}`)
  }

  /** Blanks and line comments. */
  skip(): void {
    for (;;) {
      BLANK.lastIndex = this.at
      if (BLANK.test(this.text)) this.at = BLANK.lastIndex
      if (this.text.startsWith('//', this.at)) {
        const end = this.text.indexOf('\n', this.at)
        this.at = end < 0 ? this.text.length : end
        this.comments += 1
      } else if (this.text.startsWith('/*', this.at)) {
        this.fail('block comment')
      } else return
    }
  }

  peek(): string {
    this.skip()
    return this.text[this.at] ?? ''
  }

  expect(mark: string): void {
    if (this.peek() !== mark) this.fail(`expected ${mark}`)
    this.at += 1
  }

  name(what: string): string {
    this.skip()
    NAME.lastIndex = this.at
    const found = NAME.exec(this.text)
    if (!found) this.fail(`expected a bare ${what}`)
    this.at = NAME.lastIndex
    return found[0]
  }

  quoted(): string {
    const quote = this.peek()
    if (quote !== "'" && quote !== '"') this.fail('expected a quoted text')
    const end = this.text.indexOf(quote, this.at + 1)
    if (end < 0) this.fail('unclosed text')
    const value = this.text.slice(this.at + 1, end)
    if (/[\\\n\r]/.test(value)) this.fail('escape or line break in a text')
    if (quote === '"' && !value.includes("'")) this.fail('double quotes around a text without an apostrophe')
    this.at = end + 1
    return value
  }

  /** `{ entry, entry }` with no comma after the last entry. */
  entries(read: () => void): void {
    this.expect('{')
    if (this.peek() === '}') {
      this.at += 1
      return
    }
    for (;;) {
      read()
      if (this.peek() === ',') {
        this.at += 1
        if (this.peek() === '}') this.fail('comma after the last entry')
      } else return this.expect('}')
    }
  }

  atEnd(): boolean {
    this.skip()
    return this.at >= this.text.length
  }
}

function readPack(reader: Reader): PackSource {
  if (reader.name('declaration') !== 'const') reader.fail('expected const')
  const constName = reader.name('constant name')
  reader.expect('=')
  const sections: PackSource['sections'] = []
  reader.entries(() => {
    const name = reader.name('section name')
    if (sections.some((section) => section.name === name)) reader.fail(`section ${name} defined twice`)
    reader.expect(':')
    const keys: string[] = []
    reader.entries(() => {
      const key = reader.name('key')
      if (keys.includes(key)) reader.fail(`key ${name}.${key} defined twice`)
      reader.expect(':')
      reader.quoted()
      keys.push(key)
    })
    sections.push({ name, keys })
  })
  if (!reader.atEnd()) reader.fail('something after the pack object')
  return { constName, sections, comments: reader.comments }
}

export function readPackForm(text: string): FormResult {
  const reader = new Reader(text)
  try {
    return { ok: true, pack: readPack(reader) }
  } catch (error) {
    if (error instanceof FormError) return { ok: false, problem: error.message }
    throw error
  }
}
