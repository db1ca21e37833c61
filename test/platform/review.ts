export type ReviewOutcome = 'reviewed' | 'closed' | 'error';

let available = true;
let outcome: ReviewOutcome = 'reviewed';
let requests = 0;

export const review = {
  isAvailable: (): boolean => available,
  request: async (): Promise<boolean> => {
    if (!available) {
      throw new Error('In-app review is not available');
    }
    requests += 1;
    if (outcome === 'error') {
      throw new Error('Review flow failed');
    }
    return outcome === 'reviewed';
  },
};

export const reviewControl = {
  /** How many review flows were started. */
  get requests(): number {
    return requests;
  },
  /** Whether the device offers the flow. */
  setAvailable(next: boolean): void {
    available = next;
  },
  /** How the next review flows end. */
  answer(next: ReviewOutcome): void {
    outcome = next;
  },
  reset(): void {
    available = true;
    outcome = 'reviewed';
    requests = 0;
  },
};
