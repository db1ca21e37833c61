/** How a stand-in's operation is to fail. */
export interface FailureOptions {
  /** The error thrown; each stand-in has its own default, worded as its device library words it. */
  error?: Error;
  /** How many calls fail (every one until reset when omitted). */
  times?: number;
}

interface Planned {
  op: string;
  matches: (subject: string) => boolean;
  error: Error;
  remaining: number;
}

/**
 * Failures of a stand-in's operations, planned by a test: a planned operation throws its error on
 * the calls that match, as the device library does when its storage or runtime fails.
 */
export function plannedFailures<Op extends string>(defaultError: (op: Op) => Error) {
  const planned: Planned[] = [];
  return {
    /** Plans `op` to fail on calls whose subject (a path, a key) `matches`. */
    plan(op: Op, options: FailureOptions = {}, matches: (subject: string) => boolean = () => true): void {
      planned.push({
        op,
        matches,
        error: options.error ?? defaultError(op),
        remaining: options.times ?? Infinity,
      });
    },
    /** Throws the planned error when `op` on `subject` is to fail now. */
    check(op: Op, subject = ''): void {
      const found = planned.find(entry => entry.op === op && entry.matches(subject));
      if (!found) {
        return;
      }
      found.remaining -= 1;
      if (found.remaining <= 0) {
        planned.splice(planned.indexOf(found), 1);
      }
      throw found.error;
    },
    reset(): void {
      planned.length = 0;
    },
  };
}
