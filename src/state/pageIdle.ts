/**
 * Runs `run` once the page has loaded and the browser is next idle (at the latest `timeoutMs`
 * after load), for work that must not compete with the first screen for the network or the CPU.
 * Gives a function that cancels it if it has not run yet.
 */
export function whenIdleAfterLoad(run: () => void, timeoutMs = 2000): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => {};
  let cancelled = false;
  let idleId: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const fire = () => {
    if (!cancelled) run();
  };
  const schedule = () => {
    if (cancelled) return;
    if (typeof window.requestIdleCallback === 'function')
      idleId = window.requestIdleCallback(fire, { timeout: timeoutMs });
    else timer = setTimeout(fire, 0);
  };
  if (document.readyState === 'complete') schedule();
  else window.addEventListener('load', schedule, { once: true });
  return () => {
    cancelled = true;
    window.removeEventListener('load', schedule);
    if (idleId !== undefined) window.cancelIdleCallback?.(idleId);
    if (timer !== undefined) clearTimeout(timer);
  };
}
