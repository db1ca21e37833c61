/**
 * The user level of `exp` experience points: level n begins at 10 × (2^(n−1) − 1) points.
 * Points the formula cannot take (negative, not a number) count as none.
 */
export function getLevelByExp(exp: number): number {
  const points = Number.isFinite(exp) && exp > 0 ? exp : 0;
  return Math.floor(Math.log2((points + 10) / 10)) + 1;
}
