/** A random whole number from 0 to n − 1; 0 when n is 0 or less. */
export function randomInt(n: number): number {
  if (!(n > 0)) {
    return 0;
  }
  return Math.floor(Math.random() * n);
}
