import { System } from './System';

/** A time of the service as a relative time ("2 hours ago"); nothing for an unreadable one. */
export function postedAgo(time: number | string): string {
  const parsed = System.dayjs(time);
  return parsed.isValid() ? parsed.fromNow() : '';
}
