/*
 * Drives the drawer through a small owner screen and checks what the user would see: the sheet's
 * offset, the mask's opacity, visibility and the number of dismissal requests. Each owner-based
 * test renders the owner, feeds the sheet a layout height, opens it by a press and then lets fake
 * time pass in 16 ms frames. Presses, gestures and back-button events go in at one end, and the
 * animated styles and mocks are read at the other. The order matters: the height must arrive
 * before opening, and the drag gesture is looked up after it.
 */
import React, { useRef, useState } from 'react';
import { BackHandler, DeviceEventEmitter, Keyboard, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider as PaperProvider } from 'react-native-paper';
import { getAnimatedStyle } from 'react-native-reanimated';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hapticsControl } from '../../../test/platform/haptics';
import { lightTheme } from '../../theme/themes';
import { Drawer, type DrawerHandle } from './index';

// The device's back button: the Android handler that asks listeners, newest first.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * The height the tests report as the sheet's layout. Closing lasts height / 2 ms, so a sheet at
 * rest needs 200 ms to leave, which the waits below are chosen around.
 */
const SHEET_HEIGHT = 400;

interface OwnerProps {
  /** Whether the owner turns `visible` off when asked; a stubborn one keeps the sheet open. */
  obeys: boolean;
  /**
   * Counts the requests to close. It is called before the owner decides, so a stubborn owner's
   * requests count too.
   */
  onDismiss: jest.Mock;
}

/** Content with state of its own, which a remount would lose. */
function Counter() {
  const [count, setCount] = useState(0);
  return <Text onPress={() => setCount(count + 1)}>{`Pressed ${count}`}</Text>;
}

/** A screen that owns one drawer whose whole content can be dragged. */
function Owner({ obeys, onDismiss }: OwnerProps) {
  const [visible, setVisible] = useState(false);
  const drawer = useRef<DrawerHandle>(null);
  // Null in the first render, because the drawer fills its ref after that commit, so the content
  // starts unwrapped. Pressing Open renders the owner again with the handler present, which mounts
  // the content anew inside it. State that must last therefore has to be created after the first
  // opening.
  const Handler = drawer.current?.DrawerHandler;
  const content = (
    <View>
      <Text>Sheet content</Text>
      <Counter />
    </View>
  );
  return (
    <View>
      <Text onPress={() => setVisible(true)}>Open</Text>
      <Text onPress={() => setVisible(false)}>Close from owner</Text>
      <Drawer
        ref={drawer}
        visible={visible}
        onDismiss={() => {
          onDismiss();
          if (obeys) {
            setVisible(false);
          }
        }}
      >
        {Handler ? <Handler>{content}</Handler> : content}
      </Drawer>
    </View>
  );
}

// The package's type declarations resolve to its web stub, which takes no element.
const animatedStyleOf = getAnimatedStyle as unknown as (element: {
  props: Record<string, unknown>;
}) => { opacity?: number; transform?: [{ translateY: number }] };

/** Also finds what a closed sheet holds, which screen readers are not shown. */
const evenHidden = { includeHiddenElements: true } as const;

/** How far below its resting place the sheet is drawn now. */
const offset = (): number => animatedStyleOf(screen.getByTestId('drawer-body', evenHidden)).transform?.[0].translateY ?? NaN;

/** How strongly the mask dims the screen now. */
const maskOpacity = (): number | undefined => {
  // The mask's test ID sits on the pressable; the opacity belongs to the animated view inside it,
  // its first child.
  const mask = screen.getByTestId('drawer-mask', evenHidden).children[0];
  return typeof mask === 'string' ? undefined : animatedStyleOf(mask).opacity;
};

// Time passes in frames, with the script thread's renders committed between them.
const advance = async (ms: number) => {
  // The last step is cut to what remains: 50 ms runs as 16, 16, 16 and 2, so no more time passes
  // than was asked for.
  for (let passed = 0; passed < ms; passed += 16) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(16, ms - passed));
    });
  }
};

async function renderOwner(obeys = true) {
  const onDismiss = jest.fn();
  await render(
    <PaperProvider theme={lightTheme}>
      <Owner obeys={obeys} onDismiss={onDismiss} />
    </PaperProvider>,
  );
  // No real layout happens here, so the height is reported by hand. Without it the drawer would
  // keep height 0, and a closed sheet would rest at offset 0 instead of 400.
  await fireEvent(screen.getByTestId('drawer-body', evenHidden), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: SHEET_HEIGHT } },
  });
  await advance(16);
  return { onDismiss };
}

async function open() {
  await fireEvent.press(screen.getByText('Open'));
  // Long enough for the spring to settle, so tests start from a sheet at rest.
  await advance(1500);
}

/** A finger on the sheet: down, moving through `moves`, then lifted at `release`. */
async function drag(moves: number[], release?: { translationY: number; velocityY: number }) {
  const pan = getByGestureTestId('drawer-drag');
  // The gesture becomes active at translation 0 before the moves. Without `release` no END is
  // sent, so the finger stays down and the offset can be read in the middle of the drag.
  const events = [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    ...moves.map(translationY => ({ state: State.ACTIVE, translationY })),
  ];
  await act(async () => {
    fireGestureHandler(pan, release ? [...events, { state: State.END, ...release }] : events);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Drawer', () => {
  it('waits hidden below the screen, then springs up with a haptic tap and the keyboard put away', async () => {
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    await renderOwner();

    // The closed sheet is displaced by its full height and its container is transparent as well.
    expect(offset()).toBe(SHEET_HEIGHT);
    expect(screen.getByText('Sheet content', evenHidden)).not.toBeVisible();

    await open();

    expect(screen.getByText('Sheet content')).toBeVisible();
    // Compared loosely, since a spring approaches its target rather than following a fixed
    // schedule.
    expect(offset()).toBeCloseTo(0, 0);
    expect(maskOpacity()).toBe(1);
    expect(hapticsControl.taps).toEqual(['soft']);
    expect(dismissKeyboard).toHaveBeenCalled();
  });

  it.each([
    ['opening', 0, 1, 'Open'],
    ['closing', 1, 0, 'Close from owner'],
  ] as const)('while %s fades the mask from %d to %d over 200 ms, frame by frame', async (_run, from, to, press) => {
    await renderOwner();
    // The closing run needs a fully opened sheet first, so that its fade starts from 1.
    if (from === 1) {
      await open();
    }

    await fireEvent.press(screen.getByText(press));
    const seen: number[] = [];
    for (let frame = 0; frame < 15; frame += 1) {
      await advance(16);
      seen.push(maskOpacity() ?? NaN);
    }

    // Halfway through, the screen is half dimmed; the fade runs one way and ends on time.
    const halfway = seen[5];
    // The sixth sample is taken at 96 ms of 200, close to the middle; the wide tolerance leaves
    // room for the easing curve.
    expect(Math.abs(halfway - 0.5)).toBeLessThan(0.3);
    // Comparing the samples with their sorted copy proves that the fade never turns back, while
    // equal neighbours are allowed.
    expect(seen).toEqual([...seen].sort((a, b) => (to > from ? a - b : b - a)));
    // The last three samples fall at 208, 224 and 240 ms, all after the 200 ms fade has ended.
    expect(seen.slice(12)).toEqual([to, to, to]);
  });

  it('lists its content to screen readers only while shown', async () => {
    await renderOwner();
    expect(screen.queryByText('Sheet content')).toBeNull();

    await open();
    expect(screen.getByText('Sheet content')).toBeVisible();

    await fireEvent.press(screen.getByText('Close from owner'));
    await advance(500);
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  it('created open, shows its sheet and mask at rest without springing', async () => {
    // No layout event is needed: with `visible` true from the start, the offset begins at 0 and
    // the mask at 1, and neither branch of the opening effect runs.
    await render(
      <PaperProvider theme={lightTheme}>
        <Drawer visible>
          <Text>Sheet content</Text>
        </Drawer>
      </PaperProvider>,
    );
    await advance(16);

    expect(screen.getByText('Sheet content')).toBeVisible();
    expect(offset()).toBe(0);
    expect(maskOpacity()).toBe(1);
  });

  it('slides its own height down in height / 2 ms when the owner closes it, then lets touches through', async () => {
    await renderOwner();
    await open();

    await fireEvent.press(screen.getByText('Close from owner'));
    // Half of the 200 ms slide, so the sheet must be strictly between both ends. The further 150
    // ms pass the end of it.
    await advance(100);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(SHEET_HEIGHT);
    await advance(150);

    expect(offset()).toBe(SHEET_HEIGHT);
    expect(maskOpacity()).toBe(0);
    expect(screen.getByText('Sheet content', evenHidden)).not.toBeVisible();
  });

  it('keeps the draggable content mounted through closing and opening again', async () => {
    await renderOwner();
    await open();
    // Pressed after opening, when the content already sits inside the handler. A remount on
    // closing or reopening would bring back `Pressed 0`.
    await fireEvent.press(screen.getByText('Pressed 0'));

    await fireEvent.press(screen.getByText('Close from owner'));
    await advance(500);
    await open();

    expect(screen.getByText('Pressed 1')).toBeVisible();
  });

  it('heads for the new height when its content shrinks while closing', async () => {
    await renderOwner();
    await open();

    await fireEvent.press(screen.getByText('Close from owner'));
    // The slide is still under way when the new height arrives. The drawer then starts a new slide
    // towards 120, and the interrupted one does not mark the sheet hidden.
    await advance(32);
    await fireEvent(screen.getByTestId('drawer-body', evenHidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 120 } },
    });
    await advance(500);

    expect(offset()).toBe(120);
    expect(screen.getByText('Sheet content', evenHidden)).not.toBeVisible();
  });

  // Dismissal needs both more than 50 points and more than 10 points per second downward. 80 at 40
  // passes both; 40 at 2000 and 10 at 300 fail on distance, and 120 at 0 fails on speed.
  it.each([
    ['a slow drag past 50 points still moving down', 1, [20, 40, 60, 80], { translationY: 80, velocityY: 40 }],
    ['a quick flick of 40 points', 0, [40], { translationY: 40, velocityY: 2000 }],
    ['a long drag released at rest', 0, [60, 120], { translationY: 120, velocityY: 0 }],
    ['a drag back up released moving down', 0, [30, 10], { translationY: 10, velocityY: 300 }],
  ])('%s asks for dismissal %i time(s)', async (_case, asked, moves, release) => {
    const { onDismiss } = await renderOwner();
    await open();

    await drag(moves, release);
    await advance(1000);

    expect(onDismiss).toHaveBeenCalledTimes(asked);
    // A refused release springs back to 0; an accepted one ends a full sheet height down, because
    // this owner obeys.
    expect(offset()).toBeCloseTo(asked ? SHEET_HEIGHT : 0, 0);
  });

  // Upward pulls follow min(up, 50 - 100 / (up / 10 + 2)). For 30 that is 50 - 100 / 5 = 30, for
  // 100 it is 50 - 100 / 12 = 41.67, and for 1000 it is 50 - 100 / 102 = 49.02.
  it.each([
    [30, -30],
    [100, -41.67],
    [1000, -49.02],
  ])('dragged up by %d points the sheet moves %d', async (up, moved) => {
    await renderOwner();
    await open();

    await drag([-up]);

    expect(offset()).toBeCloseTo(moved, 1);
    expect(offset()).toBeGreaterThan(-50);
  });

  it('follows the finger down one to one', async () => {
    await renderOwner();
    await open();

    await drag([35]);

    expect(offset()).toBe(35);
  });

  it('stays where the finger left it when the owner keeps it open after a dismissing drag', async () => {
    const { onDismiss } = await renderOwner(false);
    await open();

    // 90 points at 25 per second meets both limits, so the drawer asks and does not spring back.
    // As `visible` stays true, nothing moves the sheet from 90.
    await drag([30, 90], { translationY: 90, velocityY: 25 });
    await advance(1000);

    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(offset()).toBe(90);
    expect(screen.getByText('Sheet content')).toBeVisible();
  });

  it('a mask tap asks for dismissal, and asks again while the sheet is closing', async () => {
    const { onDismiss } = await renderOwner();
    await open();

    await fireEvent.press(screen.getByTestId('drawer-mask'));
    // Only 50 of the 200 ms have passed, so the sheet still counts as shown and its mask still
    // takes touches.
    await advance(50);
    await fireEvent.press(screen.getByTestId('drawer-mask'));
    await advance(500);

    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(offset()).toBe(SHEET_HEIGHT);
  });

  it('the back button goes to the screen beneath while hidden, and only asks for dismissal while shown or closing', async () => {
    const beneath = jest.fn(() => true);
    // Registered before the drawer mounts, so the drawer's newer listener is asked first and this
    // one hears the press only when the drawer returns false.
    const subscription = BackHandler.addEventListener('hardwareBackPress', beneath);
    const back = async () => {
      await act(async () => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
    };
    try {
      const { onDismiss } = await renderOwner();

      await back();
      expect([beneath.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 0]);

      await open();
      await back();
      await advance(50);
      await back();
      // Both presses went to the drawer, the second during the slide, and the screen beneath heard
      // neither.
      expect([beneath.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 2]);

      await advance(500);
      await back();
      expect([beneath.mock.calls.length, onDismiss.mock.calls.length]).toEqual([2, 2]);
    } finally {
      // Removed even when an expectation fails, so the listener cannot answer back presses in
      // later tests.
      subscription.remove();
    }
  });

  it('opened again while closing, closes fully first and then springs back up', async () => {
    await renderOwner();
    await open();

    await fireEvent.press(screen.getByText('Close from owner'));
    await advance(50);
    // The drawer is still shown, so this wish starts no animation yet. Opening begins once the
    // slide has ended and the sheet is marked hidden.
    await fireEvent.press(screen.getByText('Open'));
    const seen: number[] = [];
    for (let frame = 0; frame < 100; frame += 1) {
      await advance(16);
      seen.push(offset());
    }

    const lowest = seen.indexOf(SHEET_HEIGHT);
    expect(lowest).toBeGreaterThan(0);
    // Up to the first frame at full height the offsets may only grow: the sheet does not turn
    // round halfway.
    expect(seen.slice(0, lowest)).toEqual([...seen.slice(0, lowest)].sort((a, b) => a - b));
    expect(offset()).toBeCloseTo(0, 0);
    // One tap for each opening, and none for the close in between.
    expect(hapticsControl.taps).toHaveLength(2);
  });
});
