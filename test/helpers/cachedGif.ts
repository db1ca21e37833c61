import { screen, waitFor } from '@testing-library/react-native';
import { configCache, imageGifCache } from '../../src/components/remote-image';

/** The image cache as the app configures it, but giving up on a missing GIF at once. */
export async function configureQuickGifCache(): Promise<void> {
  await configCache();
  await imageGifCache.configure({ retryDelay: 0, maxRetries: 0 });
}

/** The address the card's picture shows: the remote one until the GIF is cached, then a file. */
export const shownGifUri = (): string => screen.getByTestId('remote-image').props.source.uri;

/** Waits until the card shows its GIF from the cache. */
export const untilGifCached = () => waitFor(() => expect(shownGifUri()).toMatch(/^file:\/\//));
