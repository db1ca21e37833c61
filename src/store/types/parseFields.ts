import type { ServiceId } from './User';

/** Readers of records that came from the service or from storage, where any field may be off. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A service id: a non-empty text or a finite number. */
export const isId = (value: unknown): value is ServiceId =>
  (typeof value === 'string' && value !== '') || isNumber(value);

/** A moment as the service sent it (a time stamp or a date text); 0 for anything else. */
export const timeOf = (value: unknown): number | string =>
  isNumber(value) || typeof value === 'string' ? value : 0;
