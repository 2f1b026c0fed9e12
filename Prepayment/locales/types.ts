/** One locale's built-in set: namespace, then key, then text. */
export type MessageSet = Record<string, Record<string, string>>
export type LocaleMessagesRecord = Record<string, MessageSet>
