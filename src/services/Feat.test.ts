/*
 * Runs Feat against the app's real store and a test service, while dialogs, haptics and secure
 * storage are played by controls that record what was asked of them. A test starts an action,
 * answers the recorded alert by pressing a button or dismissing it, then reads the outcome from
 * the toasts, the received requests or the block list. No Snack is rendered here, so messages are
 * read from dialogsControl.toasts.
 */
import { Platform } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { dialogsControl } from '../../test/platform/dialogs';
import { hapticsControl } from '../../test/platform/haptics';
import { secureStoreControl } from '../../test/platform/secureStore';
import { setUpTestService } from '../../test/service/setUpTestService';
import { en } from '../i18n/tables/en';
import { setI18nConfig } from '../i18n/trans';
import { Actions, BlocklistSelector } from '../store/blocklist';
import { dispatch, store } from '../store';
import type { User } from '../store/types/User';
import { Feat } from './Feat';

const service = setUpTestService();
const author: User = { id: 12, username: 'bo', avatar: 'fox' };

beforeAll(() => setI18nConfig());

beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // The store is one module-wide instance, so a block made by one test would outlast it.
  // Unblocking first lets the expectations of [] and [12] hold in whatever order the tests run.
  await dispatch(Actions.unblockUser(author));
});

/** Lets every pending promise callback run. */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('Feat.report', () => {
  it('asks first, then sends the report with the default hint and reason, without the token', async () => {
    // With a token in storage, its absence from the request shows that it was withheld, not that
    // there was none to send.
    secureStoreControl.items.set('@AUTH_TOKEN', 'signed-in');

    Feat.report({ type: 'topic', relatedId: 5 });
    expect(dialogsControl.alerts[0]).toMatchObject({
      title: en.REPORT_WARN_TITLE,
      message: en.REPORT_WARN_TEXT,
      options: { cancelable: true },
    });
    dialogsControl.press(en.CONFIRM_TEXT);

    // The confirm button starts the request without handing back its promise, so the outcome can
    // only be waited for through the toast.
    await waitFor(() =>
      expect(dialogsControl.toasts).toEqual([en.REPORT_SUCCESS]),
    );
    const [request] = service.receivedOn('report');
    expect(request.token).toBeUndefined();
    expect(request.body).toMatchObject({
      type: 'topic',
      relatedId: 5,
      hint: 'No hint',
      reason: 'No reason',
    });
    expect(service.db.reports).toHaveLength(1);
  });

  it.each([
    ['there is no network', () => service.setOffline(true)],
    [
      'the service refuses it',
      () => service.answerWithError('report', 'RATE_LIMITED', 429),
    ],
  ])(
    'given %s, a confirmed report tells only that it failed',
    async (_given, arrange) => {
      // Must come before the press, because confirming sends the request at once.
      arrange();

      Feat.report({
        type: 'GIF in detail',
        relatedId: 3,
        hint: 'bo: https://x/a.gif',
      });
      dialogsControl.press(en.CONFIRM_TEXT);

      await waitFor(() =>
        expect(dialogsControl.toasts).toEqual([en.REPORT_FAILED]),
      );
      // Gives a second, late message time to appear; the list must still hold the one failure text
      // afterwards.
      await flush();
      expect(dialogsControl.toasts).toEqual([en.REPORT_FAILED]);
      expect(dialogsControl.alerts).toHaveLength(0);
    },
  );

  it('sends nothing when the user cancels', async () => {
    Feat.report({ type: 'comment', relatedId: 9 });
    dialogsControl.press(en.CANCEL_TEXT);
    await flush();
    await service.settled();

    expect(service.received).toHaveLength(0);
    expect(dialogsControl.toasts).toHaveLength(0);
  });
});

describe('Feat.blockUser', () => {
  // Records how a promise ends without awaiting it, so one that never settles can be checked: its
  // record stays {}. The rejection handler also keeps a rejection from going unhandled.
  function settlement(promise: Promise<User>) {
    const seen: { resolved?: User; rejected?: unknown } = {};
    promise.then(
      user => {
        seen.resolved = user;
      },
      error => {
        seen.rejected = error;
      },
    );
    return seen;
  }

  it('after confirmation, blocks the author here, sends nothing and resolves with the user', async () => {
    const blocking = Feat.blockUser(dispatch, author);
    expect(dialogsControl.alerts[0]).toMatchObject({
      title: en.BLOCK_USER_WARN_TITLE,
      message: en.BLOCK_USER_WARN_TEXT,
    });
    dialogsControl.press(en.CONFIRM_TEXT);

    // toBe compares identity: the caller gets back the very object it passed in, not a copy from
    // the store.
    await expect(blocking).resolves.toBe(author);
    expect(BlocklistSelector.blockedUsersId(store.getState())).toEqual([12]);
    expect(service.received).toHaveLength(0);
  });

  it('given "Cancel", nothing is blocked and the promise stays unsettled', async () => {
    // Awaiting this promise would hang the test, since the cancel button has no onPress and so
    // reaches neither resolve nor reject.
    const seen = settlement(Feat.blockUser(dispatch, author));

    dialogsControl.press(en.CANCEL_TEXT);
    await flush();

    expect(seen).toEqual({});
    expect(BlocklistSelector.blockedUsers(store.getState())).toEqual([]);
  });

  it('given a dismissal, the promise rejects with "dismiss"', async () => {
    const blocking = Feat.blockUser(dispatch, author);

    dialogsControl.dismiss();

    await expect(blocking).rejects.toThrow('dismiss');
    expect(BlocklistSelector.blockedUsers(store.getState())).toEqual([]);
  });

  it('given a failing dispatch, shows the failure and rejects with it', async () => {
    const failure = new Error('storage full');
    // Rejects in the dispatch itself, so blockUser goes straight to its catch without looking at
    // action.error.
    const failing = async () => {
      throw failure;
    };

    const blocking = Feat.blockUser(failing, author);
    dialogsControl.press(en.CONFIRM_TEXT);

    await expect(blocking).rejects.toBe(failure);
    // The text "storage full" stays out of the toast; the user sees the general message while the
    // caller receives the original error.
    expect(dialogsControl.toasts).toEqual([en.NORMAL_ERROR]);
  });
});

describe('Feat.vibrate', () => {
  it('plays one soft tap', () => {
    Feat.vibrate();

    expect(hapticsControl.taps).toEqual(['soft']);
  });
});
