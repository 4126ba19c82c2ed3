/** Runs `work` once the next frame has been painted: for what the first screen does not wait for. */
export function afterPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
