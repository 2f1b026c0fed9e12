/** Settles once the next frame has been drawn: a task queued from the frame's callback runs after its paint. */
export const nextFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))
