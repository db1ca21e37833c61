/*
 * Drives the account screen through a real navigation stack against a test service and checks what
 * the user sees, what the service received, what was stored and where navigation ended. A typical
 * test opens the screen, fills a form by its labels, submits it inside act and then inspects those
 * four places. The service, the Redux store and the platform controls are shared by the tests, so
 * the setup before each one has to clear what the last left behind. Jest's clock is fake
 * throughout, while waiting for the signed-in user uses real time.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'node:timers/promises';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Platform, Text } from 'react-native';
import { analyticsControl } from '../../../test/platform/analytics';
import { dialogsControl } from '../../../test/platform/dialogs';
import { secureStoreControl } from '../../../test/platform/secureStore';
import { webViewControl } from '../../../test/platform/webView';
import { renderInStack } from '../../../test/helpers/renderInStack';
import { setUpTestService } from '../../../test/service/setUpTestService';
import { en } from '../../i18n/tables/en';
import { dispatch, store } from '../../store';
import { Actions as AuthActions, AuthSelector } from '../../store/auth';
import type { User } from '../../store/types/User';
import { privacyPageUrl, termsPageUrl } from './staticPages';
import { UserAuthScreen } from './UserAuthScreen';

const service = setUpTestService();

type Form = 'sign-up' | 'sign-in';
type Routes = { Home: undefined; UserAuth: undefined };
const HomeTabs = createStackNavigator<{ Videos: undefined; Tops: undefined }>();
/**
 * Gives code outside the components access to the stack: the Tops stub navigates with it and
 * focusedRoutes reads its state.
 */
const navigation = createNavigationContainerRef<Routes>();

function Tops() {
  return <Text onPress={() => navigation.navigate('UserAuth')}>Open sign-in</Text>;
}

const Videos = () => <Text>Feed</Text>;

/** Stands in for the home tabs: it starts on another tab than the feed. */
function Home() {
  // The start on Tops matters to the leaving tests: ending on Videos then shows that the screen
  // chose the feed itself rather than landing on the navigator's default.
  return (
    <HomeTabs.Navigator initialRouteName="Tops">
      <HomeTabs.Screen name="Videos" component={Videos} />
      <HomeTabs.Screen name="Tops" component={Tops} />
    </HomeTabs.Navigator>
  );
}

/** The names of the focused routes, outermost first. */
function focusedRoutes(): string[] {
  const names: string[] = [];
  // Nested states sit untyped under each route and may lack an index, hence the loose type and the
  // fallback to the first route. With the sign-in screen over the home screen the root index is 1,
  // and UserAuth has no nested state, so the result is ['UserAuth']; back on the home screen the
  // walk goes one level deeper and gives ['Home', 'Tops'].
  let state = navigation.getRootState() as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/**
 * Opens the sign-in screen in a small stack: from the home screen, so that it can go back, or
 * as the first screen, as a link opens it.
 */
async function openScreen(from: 'home' | 'link' = 'home') {
  await renderInStack<Routes>({
    routes: [
      { name: 'Home', component: Home, options: { headerShown: false } },
      { name: 'UserAuth', component: UserAuthScreen },
    ],
    initialRouteName: from === 'home' ? 'Home' : 'UserAuth',
    navigation,
  });
  // Opened as a link, the sign-in screen is already the first route, so there is nothing to press
  // and no screen behind it.
  if (from === 'home') {
    await fireEvent.press(screen.getByText('Open sign-in'));
    await screen.findByText(en.SIGN_UP);
  }
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Both forms have a button of each name with swapped roles: "sign up" submits the sign-up form but
 * switches forms on the sign-in form. What a press does therefore depends on which form is
 * showing.
 */
const button = (name: string) => screen.getByRole('button', { name });
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

/**
 * The repeat defaults to the password, so callers name it only to test a difference or a blank. An
 * explicit empty string is kept, because a default applies to undefined alone.
 */
async function fillSignUp(username: string, password: string, repeated = password) {
  await type(en.USERNAME_SIGN_UP_INPUT, username);
  await type(en.PASSWORD_SIGN_UP_INPUT, password);
  await type(en.PASSWORD_CONFIRM, repeated);
}

async function showSignIn() {
  await fireEvent.press(button(en.SIGN_IN));
  // The sign-up form has a button of this name too, so finding it does not prove the switch. The
  // missing repeat field on the next line does.
  await screen.findByRole('button', { name: en.SIGN_IN });
  expect(screen.queryByLabelText(en.PASSWORD_CONFIRM)).toBeNull();
}

async function fillSignIn(username: string, password: string) {
  await type(en.USERNAME_SIGN_IN_INPUT, username);
  await type(en.PASSWORD_SIGN_IN_INPUT, password);
}

/**
 * Presses the form's button inside one act: the press settles only when its run has, so every
 * update of the run, the navigation included, lands inside it. The clock then runs out the
 * screen transition.
 */
async function submit(name: string) {
  await act(async () => {
    await fireEvent.press(button(name));
  });
  await act(() => jest.advanceTimersByTime(1000));
}

/** Waits for the signed-in user, which arrives with "user/get_self" after the screen has left. */
async function signedInAs(): Promise<User> {
  // Polls up to 300 times with 10 ms of real time between looks, about three seconds at least,
  // before failing. The fake clock does not move by itself, so a faked timeout here would leave
  // the loop hanging.
  for (let attempt = 0; attempt < 300; attempt += 1) {
    const user = AuthSelector.user(store.getState());
    if (user) {
      return user;
    }
    await realDelay(10);
  }
  throw new Error('No user was signed in');
}

/**
 * Gives undefined when no token is kept, which is what the failure tests compare with.
 */
const storedToken = () => secureStoreControl.items.get('@AUTH_TOKEN');
const events = (name: string) => analyticsControl.events.filter(event => event.name === name);
const signedInUser = () => AuthSelector.user(store.getState());

beforeEach(async () => {
  // Leaves queueMicrotask real, so work queued through it runs without the test advancing the
  // clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.replaceProperty(Platform, 'OS', 'android');
  secureStoreControl.reset();
  // The store is a module-level object that outlives a test. With a user left in it, signedInAs
  // would return that earlier user at once and the failure tests would not find null.
  await dispatch(AuthActions.logout());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('UserAuthScreen: signing up', () => {
  it('creates the account, signs in with it, keeps the token and goes back; the repeated password stays here', async () => {
    await openScreen();
    // The blank after the name and the one before the password would be lost to any trimming, so
    // the exact bodies below prove that both travel as typed.
    await fillSignUp('ana ', ' secret1');

    await submit(en.SIGN_UP);

    // Comes before the checks on user/get_self, since that request is what brings the user into
    // the store.
    expect(await signedInAs()).toMatchObject({ username: 'ana ' });
    const [signUp] = service.receivedOn('user/sign_up');
    // The form posts just the name and password; metaInfo is added on the way, so its value is
    // left open. The exact comparison would also fail if the repeated password were sent.
    expect(signUp.body).toEqual({ metaInfo: expect.any(String), username: 'ana ', password: ' secret1' });
    expect(signUp.token).toBeUndefined();
    expect(service.receivedOn('user/log_in').map(request => request.body)).toEqual([
      { metaInfo: expect.any(String), username: 'ana ', password: ' secret1' },
    ]);
    const token = storedToken();
    // Looks the stored token up on the service side, where it must belong to the one account this
    // test created.
    expect(service.db.tokens.get(String(token))).toBe(service.db.users[0].id);
    expect(service.receivedOn('user/get_self').map(request => request.token)).toEqual([token]);
    expect(events('auth_sign_up')).toEqual([{ name: 'auth_sign_up', params: { success: true } }]);
    expect(focusedRoutes()).toEqual(['Home', 'Tops']);
    expect(dialogsControl.toasts).toEqual([]);
  });

  // Each row leaves at least one field empty. The rows with an empty password but a repeat, or the
  // reverse, make sure that one filled password field is not enough.
  it.each([
    ['', '', ''],
    ['ana', '', ''],
    ['ana', 'secret1', ''],
    ['', 'secret1', 'secret1'],
    ['ana', '', 'secret1'],
  ])('stays disabled with username "%s", password "%s", repeated "%s"', async (username, password, repeated) => {
    await openScreen();
    await fillSignUp(username, password, repeated);

    expect(button(en.SIGN_UP)).toBeDisabled();
  });

  // Goes from "secret1" against "secret2" to two equal values by editing the repeat alone, so the
  // change from disabled to enabled comes from the comparison and not from a blank field.
  it('is enabled once all three are filled alike, and refuses a repeated password that differs', async () => {
    await openScreen();
    await fillSignUp('ana', 'secret1', 'secret2');
    expect(button(en.SIGN_UP)).toBeDisabled();

    await type(en.PASSWORD_CONFIRM, 'secret1');

    expect(button(en.SIGN_UP)).toBeEnabled();
  });

  it('after the account is made but the sign-in fails, stores nothing and starts again from the sign-up', async () => {
    await openScreen();
    // Only the login is made to fail, so user/sign_up succeeds first and leaves the account
    // behind.
    service.answerWithError('user/log_in', 'INCORRECT_PASSWORD');
    await fillSignUp('ana', 'secret1');

    await submit(en.SIGN_UP);
    expect(dialogsControl.toasts).toEqual([en.INCORRECT_PASSWORD]);
    expect(service.db.users.map(user => user.username)).toEqual(['ana']);
    expect(storedToken()).toBeUndefined();

    // The form still holds its input, so this press sends user/sign_up again and is refused
    // because "ana" now exists. The notices pile up in one list, which is why the next check
    // expects both in order.
    await submit(en.SIGN_UP);

    expect(dialogsControl.toasts).toEqual([en.INCORRECT_PASSWORD, en.ACCOUNT_ALREADY_USED]);
    expect(service.receivedOn('user/sign_up')).toHaveLength(2);
    expect(events('auth_sign_up').map(event => event.params)).toEqual([{ success: false }, { success: false }]);
  });
});

describe('UserAuthScreen: signing in', () => {
  it('keeps the new token in place of an earlier one, loads the user and goes back', async () => {
    const earlier = service.addUser({ username: 'bo' });
    // Puts a valid token of another user in storage first. If it were kept or sent, the token
    // would map to bo instead of ana, or user/get_self would arrive with the wrong one.
    secureStoreControl.items.set('@AUTH_TOKEN', service.tokenFor(earlier));
    const ana = service.addUser({ username: 'ana', avatar: 'cat' });
    await openScreen();
    await showSignIn();
    await fillSignIn('ana', 'secret1');

    await submit(en.SIGN_IN);

    expect(await signedInAs()).toMatchObject({ id: ana.id, username: 'ana', avatar: 'cat' });
    const token = storedToken();
    expect(service.db.tokens.get(String(token))).toBe(ana.id);
    expect(service.receivedOn('user/get_self').map(request => request.token)).toEqual([token]);
    expect(service.receivedOn('user/log_in').map(request => request.body)).toEqual([
      { metaInfo: expect.any(String), username: 'ana', password: 'secret1' },
    ]);
    expect(events('auth_login')).toEqual([{ name: 'auth_login', params: { success: true } }]);
    expect(focusedRoutes()).toEqual(['Home', 'Tops']);
  });

  // The third row has a password without a name, so neither field alone may enable the button.
  it.each([
    ['', ''],
    ['ana', ''],
    ['', 'secret1'],
  ])('stays disabled with username "%s" and password "%s"', async (username, password) => {
    await openScreen();
    await showSignIn();
    await fillSignIn(username, password);

    expect(button(en.SIGN_IN)).toBeDisabled();
  });

  it('sends one request while the first is under way', async () => {
    service.addUser({ username: 'ana' });
    await openScreen();
    await showSignIn();
    await fillSignIn('ana', 'secret1');
    // Keeps the login reply back, which holds the first run open long enough for a second press to
    // fall inside it.
    const release = service.holdReplies('user/log_in');

    await act(async () => {
      // A press settles only with its run, so both are awaited after the release.
      const first = fireEvent.press(button(en.SIGN_IN));
      // Without this wait the second press could come before the first request had reached the
      // service, and the test would not show an overlap.
      await service.waitForRequests('user/log_in');
      const second = fireEvent.press(button(en.SIGN_IN));
      release();
      await Promise.all([first, second]);
    });

    expect(await signedInAs()).toMatchObject({ username: 'ana' });
    // Lets the service finish before counting, so that a late second request would still be
    // noticed.
    await service.settled();
    expect(service.receivedOn('user/log_in')).toHaveLength(1);
    expect(events('auth_login')).toHaveLength(1);
  });
});

describe('UserAuthScreen: leaving', () => {
  it.each<Form>(['sign-up', 'sign-in'])(
    'after a %s on a screen opened first, goes to the feed tab',
    async form => {
      // Needed for the sign-in row. The sign-up row uses "mia" instead, because "ana" would be
      // refused as a name in use.
      service.addUser({ username: 'ana' });
      await openScreen('link');
      if (form === 'sign-up') {
        await fillSignUp('mia', 'secret1');
        await submit(en.SIGN_UP);
      } else {
        await showSignIn();
        await fillSignIn('ana', 'secret1');
        await submit(en.SIGN_IN);
      }

      expect(screen.getByText('Feed')).toBeTruthy();
      // There was no earlier screen to go back to, so the home screen must be newly shown, and on
      // Videos although its navigator starts on Tops.
      expect(focusedRoutes()).toEqual(['Home', 'Videos']);
      expect(await signedInAs()).toMatchObject({ username: form === 'sign-up' ? 'mia' : 'ana' });
    },
  );
});

describe('UserAuthScreen: failures', () => {
  // Each row holds the form, a description for the title, the password, a step that prepares the
  // failure and the expected notice. The rows cover refusals by the service, a lost network,
  // unusable replies and a login whose token cannot be stored. The password "abc" can be submitted
  // because the form checks for blanks and a differing repeat, not for length.
  it.each<[Form, string, string, () => unknown, string]>([
    ['sign-up', 'a name in use', 'secret1', () => service.addUser({ username: 'ana' }), en.ACCOUNT_ALREADY_USED],
    ['sign-up', 'a short password', 'abc', () => undefined, en.SIGN_UP_INCORRECT_PASSWORD],
    ['sign-up', 'no network', 'secret1', () => service.setOffline(true), en.ERROR_NET_WORK],
    ['sign-in', 'an unknown name', 'secret1', () => undefined, en.INCORRECT_USERNAME],
    ['sign-in', 'a wrong password', 'secret1', () => service.addUser({ username: 'ana', password: 'other1' }), en.INCORRECT_PASSWORD],
    ['sign-in', 'a reply that is not JSON', 'secret1', () => service.answerWithText('user/log_in', '<html>proxy</html>'), en.NORMAL_ERROR],
    [
      'sign-in',
      'a success without a token',
      'secret1',
      () => service.setReply('user/log_in', { kind: 'json', status: 200, body: { data: null } }),
      en.NORMAL_ERROR,
    ],
    ['sign-up', 'a token the credential storage cannot keep', 'secret1', () => secureStoreControl.failOn('setItem'), en.NORMAL_ERROR],
    [
      'sign-in',
      'a token the credential storage cannot keep',
      'secret1',
      () => {
        service.addUser({ username: 'ana' });
        // The account exists and the password fits, so the login itself can succeed and the
        // failure comes from keeping the token.
        secureStoreControl.failOn('setItem');
      },
      en.NORMAL_ERROR,
    ],
  ])('a %s with %s shows its notice, stores nothing and keeps the typed input', async (form, _given, password, given, notice) => {
    // Runs before the screen opens, so the failure is in place from the first request on.
    given();
    await openScreen();
    if (form === 'sign-in') {
      await showSignIn();
      await fillSignIn('ana', password);
    } else {
      await fillSignUp('ana', password);
    }
    // Both the press and the last check need the submit button of the form in use, not the one
    // that switches forms.
    const submitName = form === 'sign-in' ? en.SIGN_IN : en.SIGN_UP;

    await submit(submitName);

    // Comparing the whole list also rules out a second notice for the same failure.
    expect(dialogsControl.toasts).toEqual([notice]);
    const event = form === 'sign-in' ? 'auth_login' : 'auth_sign_up';
    expect(events(event)).toEqual([{ name: event, params: { success: false } }]);
    expect(storedToken()).toBeUndefined();
    // Storage and store are checked apart: a token that could not be kept must not leave a
    // signed-in user behind either.
    expect(signedInUser()).toBeNull();
    expect(focusedRoutes()).toEqual(['UserAuth']);
    expect(field(form === 'sign-in' ? en.USERNAME_SIGN_IN_INPUT : en.USERNAME_SIGN_UP_INPUT).props.value).toBe('ana');
    expect(field(form === 'sign-in' ? en.PASSWORD_SIGN_IN_INPUT : en.PASSWORD_SIGN_UP_INPUT).props.value).toBe(password);
    // Filled fields and an enabled button together mean that the user can try again without typing
    // anything.
    expect(button(submitName)).toBeEnabled();
  });
});

describe('UserAuthScreen: forms and pages', () => {
  it('opens on the sign-up form; switching away and back starts each form empty', async () => {
    await openScreen();
    await fillSignUp('ana', 'secret1');

    // Each form keeps its fields in its own component state, so the values last as long as that
    // form stays mounted. Different names and passwords on the two forms would reveal a value
    // carried from one to the other.
    await showSignIn();
    expect(field(en.USERNAME_SIGN_IN_INPUT).props.value).toBe('');
    await fillSignIn('bo', 'secret2');
    await fireEvent.press(button(en.SIGN_UP));
    await screen.findByLabelText(en.PASSWORD_CONFIRM);

    for (const label of [en.USERNAME_SIGN_UP_INPUT, en.PASSWORD_SIGN_UP_INPUT, en.PASSWORD_CONFIRM]) {
      expect(field(label).props.value).toBe('');
    }
  });

  it.each([
    [en.TERMS_AND_CONDITIONS, termsPageUrl],
    [en.PRIVACY_POLICY, privacyPageUrl],
  ])('shows "%s" in the sheet with a spinner until loaded; pulling the top strip down closes it', async (link, url) => {
    await openScreen();
    expect(webViewControl.openPages()).toEqual([]);

    await fireEvent.press(screen.getByText(link));

    // Pins the scheme and path of the address while leaving the host open, so a change of host
    // does not break the test.
    expect(url).toMatch(/^https:\/\/[^/]+\/landing\/(terms-conditions|privacy-policy)$/);
    expect(webViewControl.openPages()).toEqual([url]);
    expect(screen.getByTestId('user-auth-web-loading')).toBeTruthy();
    // Loading ends when the test says so, which lets it see the spinner both present and gone.
    await act(() => webViewControl.finishLoad(url));
    expect(screen.queryByTestId('user-auth-web-loading')).toBeNull();

    await act(async () => {
      // Plays one whole drag: it begins at rest, becomes active, moves down to 80 and is let go
      // there with a downward velocity of 300. The sheet must treat that as a close.
      fireGestureHandler(getByGestureTestId('drawer-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { state: State.ACTIVE, translationY: 80 },
        { state: State.END, translationY: 80, velocityY: 300 },
      ]);
    });

    expect(webViewControl.openPages()).toEqual([]);
    expect(screen.queryByTestId('user-auth-web-loading')).toBeNull();
  });
});
