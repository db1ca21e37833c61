import { apis } from '../../services/apis';
import { post } from '../../services/post';
import { parseWork, type Work } from '../../store/types/Work';
import { parseListOf } from './parseListOf';

/** How many works and users each ranking holds. */
export const TOPS_COUNT = 10;

/** The most liked works, most liked first. The service sorts works by `likesNum`, not `likesCount`. */
export async function fetchTopWorks(): Promise<Work[]> {
  const { data } = await post(apis.getArticles, {
    page: 1,
    pageNum: TOPS_COUNT,
    sort: { likesNum: 'desc' },
  });
  return parseListOf(data, parseWork, 'works');
}
