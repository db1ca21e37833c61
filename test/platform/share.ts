import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { ShareRequest } from '../../src/platform/share';

export type ShareOutcome = 'shared' | 'cancelled' | 'failed';

const requests: ShareRequest[] = [];
let outcome: ShareOutcome = 'shared';

export const share = {
  /** Like the device: a file that is not there cannot be shared. */
  open: async (request: ShareRequest): Promise<boolean> => {
    requests.push(request);
    if (!request.url.startsWith('file://') || !existsSync(fileURLToPath(request.url))) {
      throw new Error(`No file to share at ${request.url}`);
    }
    if (outcome === 'failed') {
      throw new Error('Share failed');
    }
    return outcome === 'shared';
  },
};

export const shareControl = {
  /** Every share sheet opened, oldest first. */
  requests,
  /** How the user answers the next share sheets. */
  answer(next: ShareOutcome): void {
    outcome = next;
  },
  reset(): void {
    requests.length = 0;
    outcome = 'shared';
  },
};
