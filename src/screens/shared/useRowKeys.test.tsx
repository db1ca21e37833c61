/*
 * Fills lists with an item that comes twice and reads the mounted list's own props to see that the
 * row keys still differ. The paged screens get their repeat from a post made between two page
 * loads; a work's comments get theirs from a copy put straight into the service's data. Both tests
 * check the ids first, so the key check cannot pass on a list that dropped the repeat.
 */
import { screen } from '@testing-library/react-native';
import { reachEndOf } from '../../../test/helpers/pagedList';
import { setUpPagedScreens } from '../../../test/helpers/pagedScreens';
import { renderInStack } from '../../../test/helpers/renderInStack';
import { settle } from '../../../test/helpers/settle';
import { setUpTestService } from '../../../test/service/setUpTestService';
import { setI18nConfig } from '../../i18n/trans';
import type { StackParamList } from '../../navigation/types';
import { WorkDetailScreen } from '../work-detail/WorkDetailScreen';

const service = setUpTestService();
const { lists, ana } = setUpPagedScreens(service);

const idle = () => settle(0);

/** The ids of the items the list `testID` holds, and the key it gives each row. */
function rowsOf(testID: string) {
  const list = screen.getByTestId(testID);
  const items: Array<{ id: unknown }> = list.props.data ?? [];
  return {
    ids: items.map(item => item.id),
    keys: items.map((item, index) => list.props.keyExtractor(item, index)),
  };
}

beforeAll(() => setI18nConfig());


describe('a list whose next page repeats an item', () => {
  it.each(lists)(
    '%s holds it twice and gives every row a key of its own',
    async (_list, given) => {
      const list = given();
      await list.open();
      await idle();
      // Someone posts before the next page: it begins with the last item of page 1.
      list.addFirst();

      await reachEndOf(list.testID);
      await idle();

      const { ids, keys } = rowsOf(list.testID);
      // Ten rows of page 1 and six of page 2; index 10 repeats index 9 because the new post moved
      // the older items down one place.
      expect(ids).toHaveLength(16);
      expect(ids[10]).toBe(ids[9]);
      expect(new Set(keys).size).toBe(16);
    },
  );
});

it('the comments of a work, one of them listed twice, give every row a key of its own', async () => {
  const work = service.addArticle(ana());
  service.addComment(ana(), work.id, { content: 'once', createdAt: 2 });
  const twice = service.addComment(ana(), work.id, { content: 'twice', createdAt: 1 });
  // The copy keeps its id, so two rows share one; `rowKeys` tells them apart as `1:` and `2:`
  // before that id.
  service.db.comments.push({ ...twice });

  await renderInStack<StackParamList>({
    routes: [{ name: 'AniDetail', component: WorkDetailScreen, initialParams: { id: work.id } }],
  });
  await idle();

  const { ids, keys } = rowsOf('comments');
  expect(ids).toEqual([expect.anything(), twice.id, twice.id]);
  expect(new Set(keys).size).toBe(3);
});
