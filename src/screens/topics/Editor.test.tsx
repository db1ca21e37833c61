/*
 * Drives the topic composer through the "Topics" tab and checks both what the screen shows and
 * what the test service received. The usual path is to open the sheet, type into both fields and
 * press create, then read the recorded requests, the stored topics and the fields. Tests about the
 * time between a press and its answer hold the service's reply and release it before they end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settle } from '../../../test/helpers/settle';
import { untilIdle } from '../../../test/helpers/untilIdle';
import {
  emptyTopics,
  renderTopicScreen,
} from '../../../test/helpers/topicScreens';
import { dialogsControl } from '../../../test/platform/dialogs';
import { secureStoreControl } from '../../../test/platform/secureStore';
import type { StoredUser } from '../../../local-service/db';
import { setUpTestService } from '../../../test/service/setUpTestService';
import { setI18nConfig } from '../../i18n/trans';

const service = setUpTestService();

/**
 * Assigned anew before each test, so it can be read inside a test but not while the `it.each`
 * tables are built.
 */
let ana: StoredUser;

/**
 * Written out instead of taken from `trans`, so a wrong translation fails the tests too.
 */
const NORMAL_ERROR = 'Oops... something went wrong';

// By their labels, as a screen reader names them; also once the closed sheet hides them.
const titleField = () => screen.getByLabelText('Theme title', { includeHiddenElements: true });
const contentField = () => screen.getByLabelText('Theme content', { includeHiddenElements: true });
const createButton = () => screen.getByTestId('topic-create');
/**
 * Found even when hidden, because `getByTestId` throws on no match and `not.toBeVisible()` needs
 * an element to judge.
 */
const sheet = () =>
  screen.getByTestId('topic-composer', { includeHiddenElements: true });

/** The "Topics" tab with its composer sheet opened from the header button. */
async function openComposer() {
  await renderTopicScreen();
  // The tab's own first `topic/fetch` is over before the sheet opens; later tests count on exactly
  // that one request.
  await service.settled();
  await settle();
  await fireEvent.press(screen.getByTestId('create-topic'));
  await settle(600);
}

async function type(title: string, content: string) {
  await fireEvent.changeText(titleField(), title);
  await fireEvent.changeText(contentField(), content);
}

// The create and the reload it sets off run to their end inside act.
async function pressCreate() {
  await act(() => fireEvent.press(createButton()));
  await service.settled();
  await settle(600);
}

// The fields and "Cancel" are found by their translated texts, so the translations must be set
// before anything renders.
beforeAll(() => setI18nConfig());

beforeEach(() => {
  emptyTopics();
  ana = service.addUser({ username: 'ana' });
  // Stored before the screen renders, so a test is signed in unless it deletes the token ahead of
  // `openComposer`.
  secureStoreControl.items.set('@AUTH_TOKEN', service.tokenFor(ana));
});

describe('the topic composer', () => {
  it('creates the topic as typed, reloads the first page, empties its fields and closes', async () => {
    service.addTopic(ana, { title: 'older topic', updatedAt: 1 });
    await openComposer();
    expect(sheet()).toBeVisible();

    // The blanks around the title are deliberate: they must reach the request and the list
    // untrimmed.
    await type('  Palettes  ', 'Which **colours**?');
    await pressCreate();

    const [request] = service.receivedOn('topic/create');
    expect(request.body).toMatchObject({
      title: '  Palettes  ',
      subtitle: 'Topic',
      content: 'Which **colours**?',
      extra: 'TOPIC',
    });
    expect(request.token).toBe(secureStoreControl.items.get('@AUTH_TOKEN'));
    // One fetch from opening the tab and one from the reload after the create, both for page 1.
    expect(service.receivedOn('topic/fetch').map(r => r.body?.page)).toEqual([
      1, 1,
    ]);
    expect(screen.getByText('  Palettes  ')).toBeTruthy();
    expect(titleField().props.value).toBe('');
    expect(contentField().props.value).toBe('');
    expect(sheet()).not.toBeVisible();
  });

  // The last column is the expected `disabled`. Blanks give false because the composer tests for
  // an empty string and does not trim.
  it.each([
    ['an empty title', '', 'Some text', true],
    ['an empty content', 'A title', '', true],
    ['both empty', '', '', true],
    ['a title of blanks', '   ', 'Some text', false],
  ])(
    'with %s the create button is disabled: %p',
    async (_case, title, content, disabled) => {
      await openComposer();

      await type(title, content);
      // A create that goes out is held, so the button is judged on the text as typed.
      const release = service.holdReplies('topic/create');
      let pressed: Promise<unknown> = Promise.resolve();
      await act(async () => {
        pressed = fireEvent.press(createButton());
        // A disabled button sends nothing, so its press can simply be awaited. An enabled one
        // finishes only after its reply, which is still held here; awaiting it would hang, so the
        // arrival of the request is awaited instead.
        await (disabled ? pressed : service.waitForRequests('topic/create'));
      });

      expect(createButton()).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled }),
      );
      expect(service.receivedOn('topic/create')).toHaveLength(disabled ? 0 : 1);
      await act(async () => {
        release();
        await pressed;
        await untilIdle();
      });
    },
  );

  it('refuses a 101st title character and an 801st content character', async () => {
    await openComposer();

    // `changeText` hands the handler the whole string without the native length limit, so 101
    // coming back as 100 and 801 as 800 shows that the composer itself cuts.
    await type('t'.repeat(101), 'c'.repeat(801));

    expect(titleField().props.value).toBe('t'.repeat(100));
    expect(contentField().props.value).toBe('c'.repeat(800));
    expect(titleField().props.maxLength).toBe(100);
    expect(contentField().props.maxLength).toBe(800);
  });

  it('"Cancel" closes the sheet and keeps the text for the next opening', async () => {
    await openComposer();
    await type('A title', 'Some text');

    // Cancel only calls `onDismiss`. The text lives in the composer's state, so it survives only
    // as long as closing the sheet does not unmount the composer.
    await fireEvent.press(screen.getByText('Cancel'));
    await settle(600);
    expect(sheet()).not.toBeVisible();
    await fireEvent.press(screen.getByTestId('create-topic'));
    await settle(600);

    expect(sheet()).toBeVisible();
    expect(titleField().props.value).toBe('A title');
    expect(contentField().props.value).toBe('Some text');
    expect(service.receivedOn('topic/create')).toHaveLength(0);
  });

  it('sends one create however often it is pressed while one runs', async () => {
    await openComposer();
    await type('A title', 'Some text');
    const release = service.holdReplies('topic/create');

    // The press settles only with its create, which the service holds back.
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = fireEvent.press(createButton());
      await service.waitForRequests('topic/create');
    });
    // The button is not disabled while a create runs, so it is the `running` ref that must stop
    // these presses. They return at once and can be awaited, unlike the first.
    await fireEvent.press(createButton());
    await fireEvent.press(createButton());
    await act(async () => {
      release();
      await first;
    });
    await service.settled();
    await settle(600);

    expect(service.receivedOn('topic/create')).toHaveLength(1);
    expect(service.db.topics.map(topic => topic.title)).toEqual(['A title']);
  });

  // The failures are functions so that each is set up inside its test, after the sheet has opened.
  it.each<[string, () => void]>([
    [
      'the service refuses',
      () => service.answerWithError('topic/create', 'NORMAL_ERROR', 500),
    ],
    ['the connection is lost', () => service.dropConnection('topic/create')],
  ])('when %s, tells so and stays open with the text', async (_case, fail) => {
    await openComposer();
    await type('A title', 'Some text');
    fail();

    await pressCreate();

    expect(screen.getByText(NORMAL_ERROR)).toBeTruthy();
    expect(sheet()).toBeVisible();
    expect(titleField().props.value).toBe('A title');
    expect(contentField().props.value).toBe('Some text');
    // Still only the fetch from opening the tab: a failed create must not call `onPost`.
    expect(service.receivedOn('topic/fetch')).toHaveLength(1);

    // With the failure lifted, the same text is sent by a second press. This would fail if the
    // composer left `running` set after an error.
    service.setReply('topic/create', null);
    await pressCreate();
    expect(service.db.topics.map(topic => topic.title)).toEqual(['A title']);
  });

  it('signed out, shows the sign-in alert and the failure, and sends nothing', async () => {
    secureStoreControl.items.delete('@AUTH_TOKEN');
    await openComposer();
    await type('A title', 'Some text');

    await pressCreate();

    // Both messages are expected: the alert for signing in, and the composer's own snack because
    // its `post` rejects.
    expect(dialogsControl.alerts.map(alert => alert.title)).toEqual([
      'Sign in',
    ]);
    expect(screen.getByText(NORMAL_ERROR)).toBeTruthy();
    expect(service.receivedOn('topic/create')).toHaveLength(0);
    expect(titleField().props.value).toBe('A title');
    await act(async () => undefined);
  });
});
