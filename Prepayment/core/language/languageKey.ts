/** The storage item of the chosen locale; the misspelling is the native host's and stays. */
export const LANGUAGE_KEY = 'Lanuage'
