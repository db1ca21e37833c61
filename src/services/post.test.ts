/*
 * Drives post against a local test service and follows each failure through to the notice the user
 * sees. A table row arranges storage, service or network; the shared test then checks the
 * rejection, the sign-in alerts and the requests received, and last passes the same error to
 * showError. The remaining tests cover what a request carries and how success is decided. Stored
 * tokens, recorded alerts and toasts, and the service's replies are shared state that each case
 * sets up before it sends.
 */
import { Platform } from 'react-native';
import { dialogsControl } from '../../test/platform/dialogs';
import { secureStoreControl } from '../../test/platform/secureStore';
import type { LocalService } from '../../local-service/startLocalService';
import { setUpTestService } from '../../test/service/setUpTestService';
import { en } from '../i18n/tables/en';
import { setI18nConfig } from '../i18n/trans';
import type { ApiPath } from './apis';
import { isDataError } from './DataError';
import { post, type RequestBody } from './post';
import { showError } from './showError';

const service = setUpTestService();

beforeAll(() => setI18nConfig());

beforeEach(() => {
  // Notices are short toasts on Android, which the dialogs stand-in records.
  jest.replaceProperty(Platform, 'OS', 'android');
});

/**
 * Returns the rejection reason so that it can be inspected. Both handlers go to one then call:
 * with a separate catch, the error thrown for an unexpected success would itself be returned as
 * the failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error,
  );
}

/**
 * The message is what post rejects with, while the snack is what showError makes of it; the two
 * often differ. The sent count is what the service received, which tells a call stopped beforehand
 * from one that failed on the way.
 */
interface FailureCase {
  given: string;
  path: ApiPath;
  needsAuth: boolean;
  arrange: (s: LocalService) => void;
  message: string | RegExp;
  dataError: boolean;
  snack: string;
  signInAlerts: number;
  sent: number;
}

/** A body each path of the table takes. */
const bodyOf: Partial<Record<ApiPath, RequestBody>> = {
  'article/fetch': { page: 1 },
  'user/log_in': { username: 'ana', password: 'secret1' },
};

const failures: FailureCase[] = [
  {
    given: 'a protected call with no stored token',
    path: 'user/get_self',
    needsAuth: true,
    // With nothing stored, getToken gives undefined, so post opens the alert and throws before the
    // exchange.
    arrange: () => undefined,
    message: 'WITHOUT_AUTH',
    dataError: true,
    snack: en.WITHOUT_AUTH,
    signInAlerts: 1,
    sent: 0,
  },
  {
    given: 'a token that the credential storage cannot read',
    path: 'user/get_self',
    needsAuth: true,
    // The token is read outside post's try block, so a storage failure passes through unchanged
    // and is not mistaken for being signed out.
    arrange: () => secureStoreControl.failOn('getItem'),
    message: 'The keystore could not getItem',
    dataError: false,
    snack: en.NORMAL_ERROR,
    signInAlerts: 0,
    sent: 0,
  },
  {
    given: 'a stored token that the service refuses',
    path: 'user/get_self',
    needsAuth: true,
    // Here the refusal comes back as a service code, and post's catch opens the alert. The check
    // for a missing token did not fire, so the count stays at one.
    arrange: () => secureStoreControl.items.set('@AUTH_TOKEN', 'expired-token'),
    message: 'WITHOUT_AUTH',
    dataError: true,
    snack: en.WITHOUT_AUTH,
    signInAlerts: 1,
    sent: 1,
  },
  {
    given: 'an error code that is no text key',
    path: 'article/fetch',
    needsAuth: false,
    // The unknown code is replaced by NORMAL_ERROR, yet the error still counts as a data error, so
    // showError has a text key to translate.
    arrange: s => s.answerWithError('article/fetch', 'DB_TIMEOUT', 500),
    message: 'NORMAL_ERROR',
    dataError: true,
    snack: en.NORMAL_ERROR,
    signInAlerts: 0,
    sent: 1,
  },
  {
    given: 'a known error code',
    path: 'user/log_in',
    needsAuth: false,
    arrange: s => s.answerWithError('user/log_in', 'INCORRECT_PASSWORD'),
    message: 'INCORRECT_PASSWORD',
    dataError: true,
    snack: en.INCORRECT_PASSWORD,
    signInAlerts: 0,
    sent: 1,
  },
  {
    given: 'a failure status with a message and no code',
    path: 'article/fetch',
    needsAuth: false,
    // Without an error field, exchange throws a plain Error with the reply's message. The user
    // still gets the general text, as showError translates messages of data errors alone.
    arrange: s =>
      s.setReply('article/fetch', {
        kind: 'json',
        status: 503,
        body: { message: 'Maintenance' },
      }),
    message: 'Maintenance',
    dataError: false,
    snack: en.NORMAL_ERROR,
    signInAlerts: 0,
    sent: 1,
  },
  {
    given: 'a failure status with neither code nor message',
    path: 'article/fetch',
    needsAuth: false,
    // With nothing better to report, the whole reply is serialised into the error message.
    arrange: s =>
      s.setReply('article/fetch', {
        kind: 'json',
        status: 500,
        body: { data: 1 },
      }),
    message: '{"data":1}',
    dataError: false,
    snack: en.NORMAL_ERROR,
    signInAlerts: 0,
    sent: 1,
  },
  {
    given: 'a proxy error page instead of JSON',
    path: 'article/fetch',
    needsAuth: false,
    // The text is parsed before the status is looked at, so the parser's error wins over the 502.
    // Its wording belongs to the JavaScript engine, hence the loose pattern.
    arrange: s =>
      s.answerWithText('article/fetch', '<html>502 Bad Gateway</html>', 502),
    message: /JSON/,
    dataError: false,
    snack: en.NORMAL_ERROR,
    signInAlerts: 0,
    sent: 1,
  },
  {
    given: 'a success status with JSON that is no object',
    path: 'article/fetch',
    needsAuth: false,
    // null is valid JSON and the status is 200, but the record check comes first and rejects it.
    // The message ends with the reply text, so the pattern fixes just its start.
    arrange: s =>
      s.setReply('article/fetch', { kind: 'json', status: 200, body: null }),
    message: /^Unexpected reply/,
    dataError: false,
    snack: en.NORMAL_ERROR,
    signInAlerts: 0,
    sent: 1,
  },
  {
    given: 'a dropped connection',
    path: 'article/fetch',
    needsAuth: false,
    // The request reaches the service before the connection breaks, so one is counted, unlike the
    // offline case.
    arrange: s => s.dropConnection('article/fetch'),
    message: 'Network request failed',
    dataError: false,
    snack: en.ERROR_NET_WORK,
    signInAlerts: 0,
    sent: 1,
  },
  {
    given: 'no network at all',
    path: 'user/get_self',
    needsAuth: true,
    // A token has to be stored, or post would stop at WITHOUT_AUTH and never try the network.
    arrange: s => {
      secureStoreControl.items.set('@AUTH_TOKEN', 'any-token');
      s.setOffline(true);
    },
    message: 'Network request failed',
    dataError: false,
    snack: en.ERROR_NET_WORK,
    signInAlerts: 0,
    sent: 0,
  },
];

describe('post', () => {
  it.each(failures)(
    'given $given, it rejects and showError tells "$snack"',
    async ({
      path,
      needsAuth,
      arrange,
      message,
      dataError,
      snack,
      signInAlerts,
      sent,
    }) => {
      arrange(service);

      // Paths missing from the body table give undefined, which post accepts.
      const error = await failureOf(post(path, bodyOf[path], needsAuth));

      expect(error).toBeInstanceOf(Error);
      if (typeof message === 'string') {
        expect((error as Error).message).toBe(message);
      } else {
        expect((error as Error).message).toMatch(message);
      }
      expect(isDataError(error)).toBe(dataError);
      expect(
        dialogsControl.alerts.filter(alert => alert.title === en.SIGN_IN),
      ).toHaveLength(signInAlerts);
      expect(service.receivedOn(path)).toHaveLength(sent);

      // Exactly one toast may exist after this call, which also proves that post shows none
      // itself.
      showError(error);
      expect(dialogsControl.toasts).toEqual([snack]);
    },
  );

  // The status alone decides success: the error field is consulted after a status outside 200 to
  // 299.
  it('resolves a success status even when its reply holds an error field', async () => {
    service.setReply('article/fetch', {
      kind: 'json',
      status: 200,
      body: { error: 'SOMETHING', data: { list: [] } },
    });

    await expect(post('article/fetch', { page: 1 })).resolves.toEqual({
      error: 'SOMETHING',
      data: { list: [] },
    });
  });

  it('sends a protected call as JSON with the bearer token and a fresh metaInfo', async () => {
    const user = service.addUser({ username: 'ana' });
    const token = service.tokenFor(user);
    secureStoreControl.items.set('@AUTH_TOKEN', token);
    // Taken before the call, so the decrypted request time must lie between this moment and the
    // check below.
    const before = Date.now();

    const reply = await post('user/get_self', undefined, true);

    expect(reply.data).toEqual({
      user: expect.objectContaining({ id: user.id, username: 'ana' }),
    });
    const [request] = service.receivedOn('user/get_self');
    expect(request.method).toBe('POST');
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
    });
    // A call without a body still carries the envelope field, and nothing else.
    expect(Object.keys(request.body ?? {})).toEqual(['metaInfo']);
    expect(request.metaInfoTime).toBeGreaterThanOrEqual(before);
    expect(request.metaInfoTime).toBeLessThanOrEqual(Date.now());
  });

  it('sends an open call without a token even when one is stored', async () => {
    secureStoreControl.items.set('@AUTH_TOKEN', 'stored-token');

    // Leaving out the third argument makes the call open, so the stored token is not read.
    await post('report', {
      type: 'topic',
      relatedId: 3,
      hint: 'h',
      reason: 'r',
    });

    const [request] = service.receivedOn('report');
    expect(request.token).toBeUndefined();
    // The caller's fields lie beside metaInfo at the top level of the body, not nested under a
    // key.
    expect(request.body).toEqual({
      metaInfo: expect.any(String),
      type: 'topic',
      relatedId: 3,
      hint: 'h',
      reason: 'r',
    });
  });

  it('opens the sign-in screen from the sign-in alert', async () => {
    // No token is stored, so this call raises the alert; the expected rejection is absorbed here.
    await failureOf(post('user/get_self', undefined, true));
    const [alert] = dialogsControl.alerts;

    expect(alert).toMatchObject({
      title: en.SIGN_IN,
      message: en.CONTINUE_WITH_LOGIN_HINT,
      options: { cancelable: true },
    });
    // Compared as pairs of text and style, in display order, which leaves the press handlers out
    // of the comparison.
    expect(alert.buttons.map(button => [button.text, button.style])).toEqual([
      [en.CANCEL_TEXT, 'cancel'],
      [en.SIGN_IN, undefined],
    ]);
  });
});
