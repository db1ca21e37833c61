/** @jest-environment ./test/skia-env.js */
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { openPixelEditor } from '../../test/helpers/pixelSquareEditor';
import { Blank, renderInStack } from '../../test/helpers/renderInStack';
import { settle } from '../../test/helpers/settle';
import { setUpTestService } from '../../test/service/setUpTestService';
import type { RootParamList, StackParamList } from '../navigation/types';
import { Feedback } from '../screens/feedback/Feedback';
import { HomeTabs } from '../screens/home/HomeTabs';
import { tabBarStyles } from '../screens/home/tabBarStyles';
import { TopicDetailScreen } from '../screens/topic-detail/TopicDetailScreen';
import { WorkDetailScreen } from '../screens/work-detail/WorkDetailScreen';
import { componentsStyles } from './componentsStyles';
import { Snack } from './Snack';

const service = setUpTestService();

/**
 * The layout events report this height and the composer rows expect it back as the top of the
 * controls, so both sides have to use the one constant.
 */
const COMPOSER_HEIGHT = 56;
// The kit's floating action button is 56 across and stands 16 above its group's inner space.
const fabTop = (paddingBottom: unknown) => Number(paddingBottom) + 16 + 56;

/** How far above the bottom edge the bottom of the shown snack bar is drawn. */
function snackBottom(): number {
  // The search starts at the text and climbs, because the offset sits on an outer wrapper and not
  // on the text itself.
  let node: TestInstance | null = screen.getByText('Draft has been saved');
  for (; node; node = node.parent) {
    // Styles may be nested arrays or absent. Flattening merges them, and the fallbacks make an
    // unset offset count as 0.
    const { position, bottom = 0, paddingBottom = 0 } = StyleSheet.flatten(node.props.style) ?? {};
    // The nearest absolutely positioned ancestor is taken as the wrapper. Its offset and its
    // padding are added up, so it does not matter which of the two carries the lift: a lift of 56
    // gives 64, no lift gives 8.
    if (position === 'absolute') {
      // The bar keeps the kit's margin of 8 inside its wrapper.
      return Number(bottom) + Number(paddingBottom) + 8;
    }
  }
  throw new Error('the snack bar is not shown');
}

async function showSnack() {
  await act(async () => Snack.show({ title: 'Draft has been saved' }));
  // The bar fades in.
  await settle(300);
}

/** The composer of the screen shown, laid out at its usual height. */
async function layOutComposer() {
  // No native layout runs under Jest, so the composer's height reaches its layout handler only
  // through this hand-made event.
  await fireEvent(screen.getByTestId('composer-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: COMPOSER_HEIGHT } },
  });
}

/**
 * Opens the given routes and returns once the service and the screen have come to rest, so that a
 * test measures the loaded screen. The route type is taken from `renderInStack` itself and follows
 * changes there.
 */
async function inStack<P extends ParamListBase>(routes: Parameters<typeof renderInStack<P>>[0]['routes']) {
  const view = await renderInStack<P>({ routes });
  await act(() => service.settled());
  await settle();
  return view;
}

// This runs after the imports, so a value that a module computed from `Platform.OS` while loading
// keeps the platform of that moment.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

describe('the snack bar keeps clear of the bottom controls of the screen it shows over', () => {
  // Each row holds a title, a function that opens the screen and the top of its controls in
  // points. The functions run inside the test, while the heights are computed as the table is
  // built.
  it.each([
    [
      'the feedback composer',
      async () => {
        await inStack<StackParamList>([{ name: 'Feedback', component: Feedback }]);
        await layOutComposer();
      },
      COMPOSER_HEIGHT,
    ],
    [
      'a topic’s reply composer',
      async () => {
        // The topic must exist before the screen opens, since its id goes into the route's params.
        const topic = service.addTopic(service.addUser({ username: 'ana' }), { title: 'Colours' });
        await inStack<StackParamList>([
          { name: 'TopicDetail', component: TopicDetailScreen, initialParams: { topicId: topic.id } },
        ]);
        await layOutComposer();
      },
      COMPOSER_HEIGHT,
    ],
    [
      'a work’s comment composer',
      async () => {
        const work = service.addArticle(service.addUser({ username: 'ana' }));
        await inStack<StackParamList>([
          { name: 'AniDetail', component: WorkDetailScreen, initialParams: { id: work.id } },
        ]);
        await layOutComposer();
      },
      COMPOSER_HEIGHT,
    ],
    [
      'an editor’s action bar and floating menu',
      () => openPixelEditor(),
      fabTop(componentsStyles.fabGroupStyle.paddingBottom),
    ],
    [
      'the home screen’s create group',
      () =>
        inStack<RootParamList>([
          { name: 'Stack', component: HomeTabs },
          { name: 'Canvas', component: Blank },
          { name: 'PixelSquare', component: Blank },
        ]),
      fabTop(tabBarStyles.fabGroupStyle.paddingBottom),
    ],
  ])('above %s', async (_controls, open, controlsTop) => {
    await open();

    await showSnack();

    // A bar left at the bottom edge would measure 8 and fail against the composer's 56. More room
    // than needed is accepted.
    expect(snackBottom()).toBeGreaterThanOrEqual(controlsTop);
  });

  it('drops back to the bottom edge on a screen without such controls', async () => {
    const { navigation } = await inStack<StackParamList>([
      { name: 'Feedback', component: Feedback },
      { name: 'About', component: Blank },
    ]);
    // The composer gets its height first, so that there is a clearance to give up when the screen
    // changes.
    await layOutComposer();

    // A stack keeps Feedback mounted below About, so a claim made through `useSnackClearance` has
    // to go with the blur event, not with the cleanup on unmount.
    await act(async () => navigation.navigate('About'));
    await settle();
    await showSnack();

    // Only the kit's margin of 8 is left, which means that offset and padding are both 0.
    expect(snackBottom()).toBe(8);
  });
});
