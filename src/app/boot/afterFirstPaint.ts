/**
 * Runs `run` once the frame now being prepared is on screen: a frame paints it, and a timer then runs
 * after that paint rather than before it. A page that draws no frames (a hidden tab) has
 * `orAfterMs` to stand in. Returns the cancel.
 */
export function afterFirstPaint(run: () => void, orAfterMs?: number): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(once, 0);
  });
  const fallback = orAfterMs === undefined ? undefined : setTimeout(once, orAfterMs);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    if (fallback !== undefined) clearTimeout(fallback);
  };
}
