import { apis } from '../../services/apis';
import { post } from '../../services/post';
import { parseUser } from '../../store/types/parseUser';
import type { User } from '../../store/types/User';
import { TOPS_COUNT } from './fetchTopWorks';
import { parseListOf } from './parseListOf';

/** The users whose works have the most likes, most liked first. */
export async function fetchTopUsers(): Promise<User[]> {
  const { data } = await post(apis.getUsers, {
    page: 1,
    pageNum: TOPS_COUNT,
    sort: { likesCount: 'desc' },
  });
  return parseListOf(data, parseUser, 'users');
}
