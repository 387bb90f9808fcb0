/**
 * Runs `work` once the screen just rendered has been painted and shown, and returns a
 * cancel. A frame's callbacks run before that frame is painted, and it reaches the screen
 * about a frame later: the work waits for the frame after that.
 */
export function afterPaint(work: () => void): () => void {
  const frames = [0, 0];
  frames[0] = requestAnimationFrame(() => {
    frames[0] = requestAnimationFrame(() => {
      frames[1] = requestAnimationFrame(work);
    });
  });
  return () => frames.forEach((frame) => cancelAnimationFrame(frame));
}
