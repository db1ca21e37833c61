/** Resolves after `ms` milliseconds with the time it woke, in milliseconds since the epoch. */
export function sleep(ms: number): Promise<number> {
  return new Promise(resolve => setTimeout(() => resolve(Date.now()), ms));
}
