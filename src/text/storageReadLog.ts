// With storage turned off every read throws, and some reads run on each text lookup or each write:
// each kind of failing read is told once per page, not once per read.
const told = new Set<string>();

export function logStorageReadError(what: string, error: unknown): void {
  if (told.has(what)) return;
  told.add(what);
  console.error(`${what}:`, error);
}
