import { act, screen } from '@testing-library/react-native';
import type { TestService } from '../service/startTestService';

/** Scrolls the list `testID` to its end, where it asks for its next page. */
export const reachEndOf = (testID: string) =>
  act(() => screen.getByTestId(testID).props.onEndReached({ distanceFromEnd: 0 }));

/** Pulls the list `testID` down, as a user does to reload it. */
export const pullDownOf = (testID: string) =>
  act(() => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });

/** The pages asked for on `path`, in the order the service received them. */
export const pagesAskedOn = (service: TestService, path: string): unknown[] =>
  service.receivedOn(path).map(request => request.body?.page);

/** The contents of the replies the list `testID` holds (it draws only the first ten until it is laid out). */
export const heldReplies = (testID: string): string[] =>
  (screen.getByTestId(testID).props.data ?? []).map((reply: { content: string }) => reply.content);
