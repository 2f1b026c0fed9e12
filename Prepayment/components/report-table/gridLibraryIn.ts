/**
 * Whether the grid library has been evaluated. The library marks it itself, so a grid set up before
 * its code came can tell, and the unit tests, which take the library as a static import, find it in.
 */
let libraryIn = false

export const isGridLibraryIn = (): boolean => libraryIn

/** Called by the library's own module as it is evaluated. */
export function markGridLibraryIn(): void {
  libraryIn = true
}
