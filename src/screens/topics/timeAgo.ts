import { System } from '../../functions/utils/System';

/** A time of the service as a relative time; nothing for a time it sent unreadable. */
export function timeAgo(time: number | string): string {
  const parsed = System.dayjs(time);
  return parsed.isValid() ? parsed.fromNow() : '';
}

export default timeAgo;
