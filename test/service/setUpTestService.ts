import { requestConfig } from '../../src/services/requestConfig';
import {
  startLocalService,
  type LocalService,
} from '../../local-service/startLocalService';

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

  beforeAll(async () => {
    running = await startLocalService();
  });
  beforeEach(() => {
    running?.reset();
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
      const value: unknown = Reflect.get(running, property);
      return typeof value === 'function' ? value.bind(running) : value;
    },
  });
}
