import { act, fireEvent, screen } from '@testing-library/react-native';
import type { LocalService } from '../../local-service/startLocalService';
import { settle } from './settle';

/** Scrolls the list `testID` to its end, where it asks for its next page. */
export const reachEndOf = (testID: string) =>
  act(() => screen.getByTestId(testID).props.onEndReached({ distanceFromEnd: 0 }));

/** Pulls the list `testID` down, as a user does to reload it. */
export const pullDownOf = (testID: string) =>
  act(() => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });

/** The pages asked for on `path`, in the order the service received them. */
export const pagesAskedOn = (service: LocalService, path: string): unknown[] =>
  service.receivedOn(path).map(request => request.body?.page);

/** The contents of the replies the list `testID` holds (it draws only the first ten until it is laid out). */
export const heldReplies = (testID: string): string[] =>
  (screen.getByTestId(testID).props.data ?? []).map((reply: { content: string }) => reply.content);

// Each layout gives the content another length, as a footer spinner that comes or goes does.
let layouts = 0;

/**
 * Lays the list `testID` out as the device does after its content changed: a window of 800
 * points over shorter content, so the list stands at its end, where the list itself reports that
 * the end was reached whenever the content's length is new. Soon after, the list draws the rows
 * beyond the first ten that the window holds.
 */
export async function layOutAgain(testID: string): Promise<void> {
  layouts += 1;
  const length = 400 + (layouts % 2) * 60;
  const list = screen.getByTestId(testID);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 800 } } });
  await fireEvent(list, 'contentSizeChange', length, length);
  await settle();
}

/**
 * The user puts a finger on the list `testID` and drags it, standing at its end (a window of 800
 * points over shorter content) or far from it (at the top of content five windows long).
 */
export function dragListOf(testID: string, where: 'at its end' | 'far from its end') {
  const length = where === 'at its end' ? 400 : 4000;
  return fireEvent(screen.getByTestId(testID), 'scrollBeginDrag', {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: length, height: length },
      layoutMeasurement: { width: 800, height: 800 },
    },
  });
}
