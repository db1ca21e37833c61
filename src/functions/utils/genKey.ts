import { randomInt } from './randomInt';

export interface GenKeyOptions {
  prefix?: string;
  suffix?: string;
}

/** A document identity: prefix, a random number, the time in ms and a second random number, joined by "_". */
export function genKey({ prefix = '', suffix = '' }: GenKeyOptions = {}): string {
  return `${prefix}_${randomInt(999999)}_${Date.now()}_${randomInt(999999)}${suffix}`;
}
