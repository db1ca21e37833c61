/*
 * Runs the auth slice through the real store against a local test service. A test usually signs in
 * with signIn, dispatches getUserInfo or logout, and then compares the returned action, the
 * selected user, the stored token and the requests the service received. Tests about overlapping
 * requests hold a reply, wait until its request has arrived, act in between and then release it.
 * The store is shared by the tests, so the state is signed out before each one.
 */
import { Platform } from 'react-native';
import { dialogsControl } from '../../test/platform/dialogs';
import { secureStoreControl } from '../../test/platform/secureStore';
import type { CannedReply } from '../../local-service/startLocalService';
import { setUpTestService } from '../../test/service/setUpTestService';
import { en } from '../i18n/tables/en';
import { setI18nConfig } from '../i18n/trans';
import { post } from '../services/post';
import { Actions, AuthSelector } from './auth';
import { dispatch, store } from './index';

const service = setUpTestService();

beforeAll(() => setI18nConfig());

beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Each test starts signed out, with nothing stored (so this log-out sends nothing).
  secureStoreControl.reset();
  // Awaited so that the user left in the shared store by the test before is gone when the test
  // body starts.
  await dispatch(Actions.logout());
});

const storedToken = (): string | undefined =>
  secureStoreControl.items.get('@AUTH_TOKEN');

/**
 * Logs in over the service and writes the returned token under the key that storedToken reads,
 * because getUserInfo is a protected request and needs it there. One "user/get_self" request has
 * therefore already been received when a test goes on from here.
 */
async function signIn(username = 'ana') {
  const user = service.addUser({
    username,
    avatar: 'cat',
    exp: 30,
    likesCount: 4,
  });
  const reply = await post('user/log_in', { username, password: 'secret1' });
  secureStoreControl.items.set('@AUTH_TOKEN', String(reply.data));
  const action = await dispatch(Actions.getUserInfo());
  // A failed action comes back with `error` set instead of rejecting, so without this check a
  // broken setup would only show up later as a puzzling mismatch.
  expect(action.error).toBeUndefined();
  return user;
}

describe('auth: getUserInfo', () => {
  it('given an accepted token, the signed-in user is the answer of "user/get_self"', async () => {
    const user = await signIn();

    expect(AuthSelector.user(store.getState())).toEqual({
      id: user.id,
      username: 'ana',
      avatar: 'cat',
      exp: 30,
      likesCount: 4,
    });
  });

  // The last two rows are answered with status 200 and are turned down by fetchUserInfo itself: {
  // id: 1 } is no complete user for parseUser, and the text 'ana' is not a record.
  it.each<[string, CannedReply | 'offline']>([
    ['the network is down', 'offline'],
    [
      'the token is refused',
      { kind: 'json', status: 401, body: { error: 'WITHOUT_AUTH' } },
    ],
    [
      'the user record is malformed',
      { kind: 'json', status: 200, body: { data: { user: { id: 1 } } } },
    ],
    [
      'the data is no record',
      { kind: 'json', status: 200, body: { data: 'ana' } },
    ],
  ])(
    'given %s, the action fails and the user shown stays',
    async (_given, reply) => {
      const user = await signIn();
      // The failure is set up only after signIn, whose own requests need a working service.
      if (reply === 'offline') {
        service.setOffline(true);
      } else {
        service.setReply('user/get_self', reply);
      }

      const action = await dispatch(Actions.getUserInfo());

      expect(action.error).toBe(true);
      expect(AuthSelector.user(store.getState())).toMatchObject({
        id: user.id,
        username: 'ana',
      });
    },
  );

  it('given a success without a user field, no user is signed in', async () => {
    await signIn();
    // An empty record leaves `user` undefined, which fetchUserInfo takes as "nobody" and resolves
    // to { user: null }; only a user that is present but malformed makes it throw.
    service.setReply('user/get_self', {
      kind: 'json',
      status: 200,
      body: { data: {} },
    });

    const action = await dispatch(Actions.getUserInfo());

    expect(action.error).toBeUndefined();
    expect(AuthSelector.user(store.getState())).toBeNull();
  });

  it('given no stored token, nothing is sent, the sign-in alert opens and the action fails', async () => {
    const action = await dispatch(Actions.getUserInfo());

    expect(action).toMatchObject({ type: 'AUTH_GET_USER_INFO', error: true });
    expect((action.payload as Error).message).toBe('WITHOUT_AUTH');
    expect(service.received).toHaveLength(0);
    expect(dialogsControl.alerts.map(alert => alert.title)).toEqual([
      en.SIGN_IN,
    ]);
  });

  it('given a log-out while "user/get_self" is under way, its late answer does not sign in again', async () => {
    await signIn();
    const release = service.holdReplies('user/get_self');
    const loading = dispatch(Actions.getUserInfo());
    // The first request came from signIn and the second is the held one. Waiting for it makes sure
    // it left with the token; a log-out before that could make it fail for want of a token
    // instead.
    await service.waitForRequests('user/get_self', 2);

    await dispatch(Actions.logout());
    release();
    const late = await loading;

    // The log-out raised signOuts while the answer was held, so fetchUserInfo throws although the
    // service answered well, and the reducer keeps the null user.
    expect(late.error).toBe(true);
    expect(AuthSelector.user(store.getState())).toBeNull();
    await service.waitForRequests('user/log_out');
    await service.settled();
  });
});

describe('auth: logout', () => {
  it('signs out here and tells the service with the token it held', async () => {
    await signIn();
    // Read before the log-out, which removes it from the store.
    const token = storedToken();

    const action = await dispatch(Actions.logout());

    expect(action).toMatchObject({ type: 'AUTH_LOGOUT' });
    expect(AuthSelector.user(store.getState())).toBeNull();
    expect(storedToken()).toBeUndefined();
    // The action settles once the token is removed and does not wait for this request, so the test
    // has to.
    await service.waitForRequests('user/log_out');
    await service.settled();
    expect(
      service.receivedOn('user/log_out').map(request => request.token),
    ).toEqual([token]);
    expect(service.db.tokens.has(String(token))).toBe(false);
    expect(dialogsControl.alerts).toHaveLength(0);
  });

  it('given no network, it signs out here and the next protected request finds no token', async () => {
    await signIn();
    // The log-out's request is cut off as it would be without a network.
    service.dropConnection('user/log_out');

    const action = await dispatch(Actions.logout());

    // signOutHere swallows the failure of its request; only a failing secure store would make the
    // action fail.
    expect(action.error).toBeUndefined();
    expect(AuthSelector.user(store.getState())).toBeNull();
    await service.waitForRequests('user/log_out');
    // The protected post rejects before sending, which is why the service counts no request below.
    await expect(post('user/verify_token', {}, true)).rejects.toThrow(
      'WITHOUT_AUTH',
    );
    expect(service.receivedOn('user/verify_token')).toHaveLength(0);
  });

  it('given no stored token, nothing is sent, no alert opens and the state is reset', async () => {
    const action = await dispatch(Actions.logout());

    expect(action.error).toBeUndefined();
    expect(AuthSelector.state(store.getState())).toEqual({ user: null });
    // Settled first, so that a request sent late would still be counted by the next check.
    await service.settled();
    expect(service.received).toHaveLength(0);
    expect(dialogsControl.alerts).toHaveLength(0);
  });

  it('given a sign-in while "user/log_out" is under way, the new sign-in survives its answer', async () => {
    const user = await signIn();
    const release = service.holdReplies('user/log_out');
    // Resolves although the reply is held, since the log-out does not await the service.
    await dispatch(Actions.logout());
    await service.waitForRequests('user/log_out');

    const reply = await post('user/log_in', {
      username: 'ana',
      password: 'secret1',
    });
    const newToken = String(reply.data);
    secureStoreControl.items.set('@AUTH_TOKEN', newToken);
    await dispatch(Actions.getUserInfo());
    // Released only now, so the old log-out's answer comes after the new token is stored and the
    // user loaded.
    release();
    await service.settled();

    expect(storedToken()).toBe(newToken);
    expect(AuthSelector.user(store.getState())).toMatchObject({ id: user.id });
    // The log-out was sent with the old token by value, so the service still accepts the new one.
    await expect(post('user/verify_token', {}, true)).resolves.toMatchObject({
      data: true,
    });
  });
});
