import type { LocalService } from '../../local-service/startLocalService';

/**
 * Waits until the service has answered every request, including those that answers set off.
 * Runs outside `act`; a caller whose answers render wraps it in one.
 */
export async function untilServiceIdle(service: LocalService): Promise<void> {
  let seen = -1;
  while (seen !== service.received.length) {
    seen = service.received.length;
    await service.settled();
    await new Promise<void>(resolve => setTimeout(resolve, 50));
  }
}
