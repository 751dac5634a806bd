/** Resolves on a later turn of the event loop, so that the screen can be drawn in between. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
