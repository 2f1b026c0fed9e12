export interface PreviewImageOptions {
  urls: string[]
  /** The picture shown first: its address or its index; the first when not given or not found. */
  current?: string | number
}

export function startIndex(urls: string[], current: string | number | undefined): number {
  const at = typeof current === 'number' ? current : current === undefined ? 0 : urls.indexOf(current)
  return at >= 0 && at < urls.length ? at : 0
}

/** Shows the pictures full screen, swiping from one to the next. */
export function previewImage(options: PreviewImageOptions): void {
  if (!options.urls.length) return
  void import('./lazyKit/imagePreview').then(({ showImagePreview }) =>
    showImagePreview({ images: options.urls, startPosition: startIndex(options.urls, options.current) }),
  )
}
