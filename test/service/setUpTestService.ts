import { requestConfig } from '../../src/services/requestConfig';
import {
  startLocalService,
  type LocalService,
} from '../../local-service/startLocalService';
import { untilIdle } from '../helpers/untilIdle';
import { standInWork } from '../platform/work';

/** Points every request of the app at `url`, as the developer screen does. */
export function pointAppAt(url: string): void {
  requestConfig.apiPrefix = Promise.resolve(url);
}

/**
 * One local community service for the calling test file: started before its tests, emptied and made the
 * app's API prefix before each test, stopped after them. The returned handle reaches the running
 * service.
 */
export function setUpTestService(): LocalService {
  let running: LocalService | undefined;
  // Requests waiting at a held path wait on purpose: they keep no test waiting for the app.
  const holds = new Set<{ path: string; from: number }>();
  const heldRequests = (): number =>
    (running?.received ?? []).filter((request, at) =>
      [...holds].some(hold => hold.path === request.path && at >= hold.from),
    ).length;
  let unpark = (): void => undefined;
  const ownMethods: Partial<LocalService> = {
    holdReplies(path) {
      const hold = { path, from: running?.received.length ?? 0 };
      holds.add(hold);
      const release = running!.holdReplies(path);
      return () => {
        holds.delete(hold);
        release();
        standInWork.wake();
      };
    },
    reset() {
      holds.clear();
      running?.reset();
    },
    // The app's requests count from when it sends them, before the service sees them.
    async settled() {
      await untilIdle();
      if (holds.size === 0) {
        await running?.settled();
      }
    },
  };

  beforeAll(async () => {
    running = await startLocalService();
    unpark = standInWork.park(heldRequests);
  });
  beforeEach(() => {
    ownMethods.reset?.();
    if (running) {
      pointAppAt(running.url);
    }
  });
  // A request the app sends outside the service's contract fails the test that sent it, even when
  // the app takes the refusal quietly.
  afterEach(() => {
    const violations = running?.takeViolations() ?? [];
    if (violations.length > 0) {
      throw new Error(
        `The service received requests outside its contract:\n${violations.join('\n')}`,
      );
    }
  });
  afterAll(async () => {
    unpark();
    await running?.stop();
    running = undefined;
  });

  return new Proxy({} as LocalService, {
    get(_target, property) {
      if (!running) {
        throw new Error(
          'The test service runs only inside tests (it starts in beforeAll)',
        );
      }
      const value: unknown = Reflect.get(ownMethods, property) ?? Reflect.get(running, property);
      return typeof value === 'function' ? value.bind(running) : value;
    },
  });
}
