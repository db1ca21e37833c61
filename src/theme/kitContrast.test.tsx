/** @jest-environment ./test/skia-env.js */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import type { TestInstance } from 'test-renderer';
import { contrastOf, contrastRatio } from '../../test/helpers/contrast';
import { until } from '../../test/helpers/freeCanvasEditor';
import { Blank, renderInStack } from '../../test/helpers/renderInStack';
import { renderWithProviders } from '../../test/helpers/renderWithProviders';
import { settle } from '../../test/helpers/settle';
import { setUpTestService } from '../../test/service/setUpTestService';
import { Editor } from '../components/Editor';
import { FloatButton } from '../components/FloatButton';
import { Snack } from '../components/Snack';
import { Text } from '../components/Text';
import { postedAgo } from '../functions/utils/postedAgo';
import { en } from '../i18n/tables/en';
import type { RootParamList, StackParamList } from '../navigation/types';
import { DraftsScreen } from '../screens/drafts/DraftsScreen';
import { FeedbackItem } from '../screens/feedback/FeedbackItem';
import { HomeTabs } from '../screens/home/HomeTabs';
import { EmptyBanner } from '../screens/shared/EmptyBanner';
import { saveDraft } from '../screens/shared/saveDraft';
import { UserAuthScreen } from '../screens/user-auth/UserAuthScreen';
import { WorkDetailScreen } from '../screens/work-detail/WorkDetailScreen';
import { store } from '../store';
import { Actions as CanvasActions } from '../store/freeCanvas';
import { darkTheme, lightTheme, type AppTheme } from './themes';

const service = setUpTestService();

/** One text a control draws: on the kit's own surface, or on the app's card colour. */
interface Drawn {
  element: TestInstance;
  part?: 'text' | 'placeholder';
  onCard?: boolean;
}

// A floating group's labels are left out of the accessibility tree: the buttons carry them.
const label = (text: string) => screen.getByText(text, { includeHiddenElements: true });
/**
 * Finds host nodes by type, for controls whose glyphs have no text or label a query could name.
 */
const glyphsIn = (element: TestInstance) => element.queryAll(node => node.type === 'Text');

/**
 * Each entry mounts one control in the given theme, brings it to the state where its texts show,
 * and returns the elements to measure. `onCard` lowers the demand to what the card's own colours
 * reach; `part` selects the placeholder in place of the text. A new control needs only a new entry
 * here to be tested in both themes.
 */
const controls: Array<[control: string, draw: (theme: AppTheme) => Promise<Drawn[]>]> = [
  [
    'the empty list banner and its actions',
    async theme => {
      await renderWithProviders(
        <EmptyBanner
          text={en.EMPTY_HINT_DESCRIPTION}
          actions={[{ label: en.REFRESH, onPress: jest.fn() }, { label: en.NAV_TO_CREATE_NEW, onPress: jest.fn() }]}
        />,
        { theme },
      );
      return [en.EMPTY_HINT_DESCRIPTION, en.REFRESH, en.NAV_TO_CREATE_NEW].map(text => ({
        element: screen.getByText(text),
      }));
    },
  ],
  [
    'the home menu button and the unfolded create group',
    async theme => {
      await renderInStack<RootParamList>({
        routes: [
          { name: 'Stack', component: HomeTabs },
          { name: 'Canvas', component: Blank },
          { name: 'PixelSquare', component: Blank },
        ],
        theme,
      });
      // The group has to be unfolded before its labels can be measured.
      await fireEvent.press(screen.getByTestId('create-group'));
      // The menu glyphs sit on the screen and must meet the full minimum; the two group labels are
      // measured as card texts.
      return [
        ...glyphsIn(screen.getByTestId('home-menu')).map(element => ({ element })),
        ...[en.PIXEL_SQUARE, en.FREE_CANVAS].map(text => ({ element: label(text), onCard: true })),
      ];
    },
  ],
  [
    'the editors’ unfolded floating menu',
    async theme => {
      // The actions bring their own colours, the theme's text on its card colour. The labels are
      // returned without `onCard`, so they are held to the full minimum.
      const action = { color: theme.colors.text, style: { backgroundColor: theme.colors.cardBg }, onPress: jest.fn() };
      await renderWithProviders(
        <FloatButton
          actions={[
            { ...action, icon: 'play', label: en.PLAY_ANIMATION },
            { ...action, icon: 'save', label: en.SAVE },
          ]}
        />,
        { theme },
      );
      await fireEvent.press(screen.getByTestId('float-button'));
      return [en.PLAY_ANIMATION, en.SAVE].map(text => ({ element: label(text) }));
    },
  ],
  [
    'a card of the feedback thread',
    async theme => {
      // `createdAt` is kept in the record so that the expected age text is computed from the same
      // moment the card shows.
      const reply = { id: 1, authorId: 2, user: { id: 2, username: 'ana' }, content: 'Lovely app', createdAt: Date.now() };
      await renderWithProviders(<FeedbackItem reply={reply} />, { theme });
      return ['ana', postedAgo(reply.createdAt), 'Lovely app'].map(text => ({ element: screen.getByText(text), onCard: true }));
    },
  ],
  [
    'a draft’s card action',
    async theme => {
      // The order matters: the canvas is created, then given a blank frame, and only then read
      // from the store and saved, so that the screen mounted afterwards finds a draft to list.
      store.dispatch(CanvasActions.createNew());
      store.dispatch(CanvasActions.insertBlank(undefined, 'White'));
      await saveDraft(store.getState().freeCanvas);
      await renderInStack<StackParamList>({ routes: [{ name: 'Drafts', component: DraftsScreen }], theme });
      // The card appears some time after mounting, and `getAllByText` would throw if it ran before
      // that.
      await until(() => screen.queryAllByText(en.CONTINUE_DRAFT).length > 0, 'the draft’s card');
      return screen.getAllByText(en.CONTINUE_DRAFT).map(element => ({ element }));
    },
  ],
  [
    'the notice of a work that cannot be shown',
    async theme => {
      // No work is added to the test service in this file, so this id leads to the notice and not
      // to a work.
      await renderInStack<StackParamList>({
        routes: [{ name: 'AniDetail', component: WorkDetailScreen, initialParams: { id: 9999 } }],
        theme,
      });
      await until(() => screen.queryByText(en.REFRESH) !== null, 'the notice');
      const banner = screen.getByRole('alert');
      return [{ element: banner }, { element: screen.getByText(en.REFRESH) }];
    },
  ],
  [
    'a dialog',
    async theme => {
      await renderWithProviders(
        <Portal>
          <Dialog visible>
            <Dialog.Title>{en.SETTINGS_SCREEN_TITLE}</Dialog.Title>
            <Dialog.Content>
              <Text>{en.THEME_MODE}</Text>
            </Dialog.Content>
          </Dialog>
        </Portal>,
        { theme },
      );
      return [en.SETTINGS_SCREEN_TITLE, en.THEME_MODE].map(text => ({ element: screen.getByText(text) }));
    },
  ],
  [
    'the snack bar and its action, where it is drawn',
    async theme => {
      // Overrides the 'android' set before each test, as this case needs the platform on which the
      // bar is drawn; the next test sets 'android' again.
      jest.replaceProperty(Platform, 'OS', 'ios');
      await renderWithProviders(<Snack />, { theme });
      // The bar is mounted empty and filled by the static call, so `Snack` has to be rendered
      // first; `act` lets the resulting update finish before the texts are looked up.
      await act(async () => Snack.show({ title: en.DRAFT_SAVED_TITLE, action: { label: en.SEE_DRAFT, onPress: jest.fn() } }));
      return [en.DRAFT_SAVED_TITLE, en.SEE_DRAFT].map(text => ({ element: screen.getByText(text) }));
    },
  ],
  [
    'the composer’s empty field',
    async theme => {
      await renderWithProviders(<Editor placeholder={en.FEEDBACK_PLACEHOLDER} />, { theme });
      // The kit shows the hint a moment after an unlabelled field appears.
      await settle(100);
      return [{ element: screen.getByTestId('editor-input'), part: 'placeholder', onCard: true }];
    },
  ],
  [
    'the composer’s typed field',
    async theme => {
      await renderWithProviders(<Editor />, { theme });
      // Typing replaces the hint with a value, so this case measures the ink of the text where the
      // one above measures the placeholder.
      await userEvent.setup().type(screen.getByTestId('editor-input'), 'Lovely app');
      return [{ element: screen.getByDisplayValue('Lovely app'), onCard: true }];
    },
  ],
  [
    'the sign-in form’s field, labelled and typed',
    async theme => {
      await renderInStack<StackParamList>({ routes: [{ name: 'UserAuth', component: UserAuthScreen }], theme });
      // The label can match several elements, and the first one is the field to type in. Once it
      // is filled, both the value and the label are measured.
      const [field] = screen.getAllByLabelText(en.USERNAME_SIGN_IN_INPUT);
      await fireEvent.changeText(field, 'ana');
      return [{ element: screen.getByDisplayValue('ana') }, { element: screen.getAllByText(en.USERNAME_SIGN_IN_INPUT)[0] }];
    },
  ],
];

/**
 * The contrast ratio demanded of a text off the cards, and the upper limit of what is demanded on
 * them. If a theme's text reached 4.2 on its card, 4.2 would be enough there; if it reached 9, the
 * demand would stay 4.5.
 */
const BODY_TEXT = 4.5;

// Fixes the platform for every case, so the controls do not depend on the test preset's default.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

describe.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('in the %s theme', (_name, theme) => {
  // Each control runs once per theme, and its name from the table fills the `%s` of the title.
  it.each(controls)('%s read against what is drawn behind them', async (_control, draw) => {
    // The elements are chosen here but measured only after the screen has settled, so a `draw`
    // must return elements that stay mounted until then.
    const drawn = await draw(theme);
    // The screen comes to rest: answers drawn, the controls' entrance animations run out.
    await act(() => service.settled());
    await settle(500);

    // The app's own card colour and its inks are chosen together: where a control sits on a
    // card, it reads as well as the card's own texts do.
    const minimum = ({ part = 'text', onCard = false }: Drawn) =>
      onCard
        ? Math.min(BODY_TEXT, contrastRatio(part === 'text' ? theme.colors.text : theme.colors.placeholder, theme.colors.cardBg))
        : BODY_TEXT;
    // Both numbers are rounded to two decimals before they are compared: 4.496 becomes 4.5 and
    // passes, 4.494 becomes 4.49 and fails. A card text drawn in exactly the theme's colours thus
    // meets its own minimum despite tiny arithmetic differences. The `text` serves only to name
    // the culprit: the placeholder, the children, or the value of an input, which has no children.
    const unreadable = drawn
      .map(item => ({
        text: String(item.part === 'placeholder' ? item.element.props.placeholder : item.element.props.children ?? item.element.props.value),
        contrast: Number(contrastOf(item.element, item.part).toFixed(2)),
        minimum: Number(minimum(item).toFixed(2)),
      }))
      .filter(({ contrast, minimum: least }) => contrast < least);
    // Comparing with an empty list, and not a boolean, makes a failure print each unreadable text
    // with its contrast and the minimum it missed.
    expect(unreadable).toEqual([]);
  });
});
