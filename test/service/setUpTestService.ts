import { requestConfig } from '../../src/services/requestConfig';
import { startTestService, type TestService } from './startTestService';

/** Points every request of the app at `url`, as the developer screen does. */
export function pointAppAt(url: string): void {
  requestConfig.apiPrefix = Promise.resolve(url);
}

/**
 * One test service for the calling test file: started before its tests, emptied and made the
 * app's API prefix before each test, stopped after them. The returned handle reaches the running
 * service.
 */
export function setUpTestService(): TestService {
  let running: TestService | undefined;

  beforeAll(async () => {
    running = await startTestService();
  });
  beforeEach(() => {
    running?.reset();
    if (running) {
      pointAppAt(running.url);
    }
  });
  afterAll(async () => {
    await running?.stop();
    running = undefined;
  });

  return new Proxy({} as TestService, {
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
