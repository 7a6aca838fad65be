// Small timing helper for the benches: runs a body until enough time has passed.
export function measure(label: string, body: () => void, minMs = 500): number {
  for (let i = 0; i < 1000; i++) body();
  let runs = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < minMs) {
    for (let i = 0; i < 1000; i++) body();
    runs += 1000;
    elapsed = performance.now() - start;
  }
  const perRunMs = elapsed / runs;
  console.log(`${label}: ${(perRunMs * 1000).toFixed(3)} µs per run (${Math.round(1000 / perRunMs).toLocaleString('en')} per second)`);
  return perRunMs;
}
