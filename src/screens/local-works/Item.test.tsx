/*
 * Renders a saved GIF card with different file times and checks its "Saved at" line and the
 * address given to the player. A change time of 0 counts as unknown, so the creation time is used
 * instead.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/helpers/renderWithProviders';
import type { FolderEntry } from './FolderEntry';
import { Item } from './Item';

const MINUTE = 60_000;
const entry = (times: Pick<FolderEntry, 'mtime' | 'ctime'>): FolderEntry => ({
  name: 'a.gif',
  path: '/saved/a.gif',
  ...times,
});

describe('a saved GIF card', () => {
  it.each([
    [
      'its last change',
      { mtime: Date.now() - 3 * MINUTE, ctime: Date.now() - 60 * MINUTE },
      'Saved at 3 minutes ago',
    ],
    [
      'its creation without a last change',
      { mtime: 0, ctime: Date.now() - 3 * MINUTE },
      'Saved at 3 minutes ago',
    ],
    ['nothing without either time', {}, null],
  ] as const)(
    'tells when it was saved from %s',
    async (_from, times, subtitle) => {
      await renderWithProviders(
        <Item work={entry(times)} onDelete={jest.fn()} />,
      );

      // A missing line becomes null, which is what the row without times expects.
      expect(screen.queryByText(/^Saved at/)?.props.children ?? null).toBe(
        subtitle,
      );
      expect(screen.getByTestId('player-picture').props.source).toEqual({
        uri: 'file:///saved/a.gif',
      });
    },
  );
});
