/*
 * Types addresses into the developer screen, presses "apply" and then sends a real `post` to see
 * which service receives it. One service is set up for the whole suite; the first test starts a
 * second one as the new target, so a request shows up in exactly one of the two logs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { renderWithProviders } from '../../../test/helpers/renderWithProviders';
import { dialogsControl } from '../../../test/platform/dialogs';
import { setUpTestService } from '../../../test/service/setUpTestService';
import { startLocalService } from '../../../local-service/startLocalService';
import { setI18nConfig } from '../../i18n/trans';
import { en } from '../../i18n/tables/en';
import { kv } from '../../platform/kv';
import { post } from '../../services/post';
import { DevScreen, remoteHostKey } from './DevScreen';

const service = setUpTestService();

beforeAll(() => setI18nConfig());
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

async function typeAndApply(address: string) {
  await fireEvent.changeText(screen.getByTestId('remote-host'), address);
  await fireEvent.press(screen.getByText('apply'));
}

describe('DevScreen', () => {
  it('sends every later request to the applied address and offers it again on reopening', async () => {
    // Started by this test alone, so it is stopped in `finally` even when a check fails.
    const other = await startLocalService();
    try {
      const first = await renderWithProviders(<DevScreen />);
      expect(screen.getByTestId('remote-host').props.value).toBe('');

      await typeAndApply(other.url);
      await post('topic/fetch', { filter: { extra: 'TOPIC' }, page: 1 });
      expect(other.received.map(request => request.path)).toEqual(['topic/fetch']);
      expect(service.received).toEqual([]);

      // A new mount begins with an empty field and reads the stored address asynchronously, hence
      // the `waitFor`.
      await first.unmount();
      await renderWithProviders(<DevScreen />);
      await waitFor(() => expect(screen.getByTestId('remote-host').props.value).toBe(other.url));
    } finally {
      await other.stop();
    }
  });

  // The first two are no addresses at all, the third has another protocol than http or https, and
  // the last lacks the closing slash.
  it.each(['', 'not an address', 'ftp://example.com/', 'https://example.com/api'])(
    'refuses %p and keeps the former address',
    async address => {
      await renderWithProviders(<DevScreen />);
      await typeAndApply(address);

      expect(dialogsControl.toasts).toEqual([en.NORMAL_ERROR]);
      // A refusal returns before both the storing and the change of `apiPrefix`, so the next
      // request still goes to the former service.
      expect(await kv.getItem(remoteHostKey)).toBeNull();
      await post('topic/fetch', { filter: { extra: 'TOPIC' }, page: 1 });
      expect(service.received.map(request => request.path)).toEqual(['topic/fetch']);
    },
  );
});
