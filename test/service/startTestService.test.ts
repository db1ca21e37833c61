/*
 * Exercises the local community service over real requests. Refusals of the request itself go
 * through the raw `postJson`, which shows status and body, while account, paging and like flows go
 * through the app's own `post`, which rejects with the service's error code. The service is
 * emptied before each test, so every test adds the users and articles it needs.
 */
import { post } from '../../src/services/post';
import { postJson } from '../platform/http';
import { secureStoreControl } from '../platform/secureStore';
import { encryptMetaInfo } from './metaInfo';
import { setUpTestService } from './setUpTestService';

/**
 * Has to run at the top level, since it registers the hooks that start and stop the service.
 * Reading a property of the handle, such as `service.url`, throws until `beforeAll` has run, so do
 * that inside tests only.
 */
const service = setUpTestService();
const json = { 'Content-Type': 'application/json' };

describe('the test community service', () => {
  // The bodies are built while the file loads, before the service starts. The last one is
  // 3,600,000 ms old, far beyond the 600,000 ms that `metaInfoTime` allows, so a slow start cannot
  // change the result.
  it.each([
    ['no metaInfo', {}],
    [
      'a metaInfo that is not encrypted with the shared key',
      { metaInfo: 'bm90IGVuY3J5cHRlZA==' },
    ],
    [
      'a metaInfo of another hour',
      { metaInfo: encryptMetaInfo(String(Date.now() - 3_600_000)) },
    ],
  ])('refuses a request with %s', async (_given, body) => {
    const reply = await postJson(`${service.url}article/fetch`, body, json);

    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.text)).toEqual({ error: 'INVALID_META_INFO' });
  });

  it('refuses a protected path with a token it never issued', async () => {
    // A current, well-encrypted time, so that only the token can be the reason for the refusal.
    const body = { metaInfo: encryptMetaInfo(String(Date.now())) };
    const reply = await postJson(`${service.url}user/get_self`, body, {
      ...json,
      Authorization: 'Bearer made-up',
    });

    expect(reply.status).toBe(401);
    expect(JSON.parse(reply.text)).toEqual({ error: 'WITHOUT_AUTH' });
  });

  it('signs up, signs in and answers "user/get_self" for the issued token', async () => {
    await post('user/sign_up', { username: 'ana', password: 'secret1' });
    await expect(
      post('user/sign_up', { username: 'ana', password: 'secret1' }),
    ).rejects.toThrow('ACCOUNT_ALREADY_USED');
    await expect(
      post('user/log_in', { username: 'ana', password: 'wrong' }),
    ).rejects.toThrow('INCORRECT_PASSWORD');
    const { data: token } = await post('user/log_in', {
      username: 'ana',
      password: 'secret1',
    });
    // Goes straight into the map behind the secure store, past its queue and planned failures.
    secureStoreControl.items.set('@AUTH_TOKEN', String(token));

    const { data } = await post('user/get_self', undefined, true);

    expect(data).toEqual({
      user: expect.objectContaining({ username: 'ana', exp: 0 }),
    });
    // `objectContaining` lets extra user fields pass, so the password is searched for in the whole
    // answer.
    expect(JSON.stringify(data)).not.toContain('secret1');
  });

  it('pages lists and tells where the next page is', async () => {
    const author = service.addUser({ username: 'bo' });
    // Twelve articles with distinct times, 1000 to 1011. Page 2 must list exactly two, as
    // `toMatchObject` compares array lengths, which puts ten on page 1.
    for (let i = 0; i < 12; i += 1) {
      service.addArticle(author, { createdAt: 1000 + i });
    }

    const first = await post('article/fetch', { page: 1 });
    const second = await post('article/fetch', { page: 2 });

    expect(first.data).toMatchObject({
      pagination: { current: 1, hasNextPage: true, nextPage: 2, total: 12 },
    });
    expect(second.data).toMatchObject({
      list: [
        expect.objectContaining({
          user: expect.objectContaining({ username: 'bo' }),
        }),
        expect.anything(),
      ],
      pagination: { current: 2, hasNextPage: false, nextPage: null, total: 12 },
    });
  });

  it('counts a like once and answers a second one with "ALREADY_LIKED"', async () => {
    const author = service.addUser({ username: 'bo' });
    const fan = service.addUser({ username: 'cy' });
    const work = service.addArticle(author);
    secureStoreControl.items.set('@AUTH_TOKEN', service.tokenFor(fan));
    const like = { forId: work.id, like: true, forUserId: author.id };

    await post('like/like', like, true);
    await expect(post('like/like', like, true)).rejects.toThrow(
      'ALREADY_LIKED',
    );

    // Read back after the refused second like: both the article's count and its author's must
    // still be 1.
    const { data } = await post('article/fetch_one', { articleId: work.id });
    expect(data).toMatchObject({ likesCount: 1, user: { likesCount: 1 } });
  });
});
