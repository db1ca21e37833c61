/*
 * Drives the running service over real HTTP, either through the app's own `post` helper or with
 * hand-built requests when the test needs a body, token or header the app would not send. Most
 * tests share one service: they add records through its handle, send requests, then check the
 * reply, `service.db`, the storage or the recorded contract violations. Exact lists and counts are
 * compared, so those tests rely on starting with no leftover records, uploads or violations. Two
 * tests start a service of their own, for a chosen data folder and for seeded content, and stop it
 * in a `finally` block.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ApiPath } from '../src/services/apis';
import { post, type RequestBody } from '../src/services/post';
import type { PagedList } from '../src/store/types/PagedList';
import type { Topic } from '../src/store/types/Topic';
import type { Work } from '../src/store/types/Work';
import { decodeGif } from '../test/helpers/decodeGif';
import { postJson } from '../test/platform/http';
import { secureStoreControl } from '../test/platform/secureStore';
import { pointAppAt, setUpTestService } from '../test/service/setUpTestService';
import { encryptMetaInfo } from './metaInfo';
import { startLocalService } from './startLocalService';

const service = setUpTestService();
const json = { 'Content-Type': 'application/json' };

describe('the local community service', () => {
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
    // The service reports a contract problem only when it could read the time in `metaInfo`. These
    // bodies also lack a page, yet they pass that check and end at the metaInfo one, which gives
    // this error code. In the third case 3,600,000 ms is exactly one hour, so the time falls in
    // the previous clock hour at whatever minute the test runs.
    const reply = await postJson(`${service.url}article/fetch`, body, json);

    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.text)).toEqual({ error: 'INVALID_META_INFO' });
  });

  it('refuses a protected path with a token it never issued', async () => {
    // The metaInfo is fresh and a token is present, so the contract check lets the request
    // through. The 401 then comes from the lookup in `db.tokens`, which finds no user for this
    // token.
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
    // The service's error code surfaces as the message of the rejected promise, so these checks
    // cover how `post` reports failures as well as what the service decides.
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
    // Calls to `post` with `true` as the third argument send the token stored under this key, so
    // it has to be set before "user/get_self" is asked.
    secureStoreControl.items.set('@AUTH_TOKEN', String(token));

    const { data } = await post('user/get_self', undefined, true);

    expect(data).toEqual({
      user: expect.objectContaining({ username: 'ana', exp: 0 }),
    });
    // Searches the whole serialized reply, so the password would be noticed under any field name
    // and at any depth.
    expect(JSON.stringify(data)).not.toContain('secret1');
  });

  it('pages lists and tells where the next page is', async () => {
    const author = service.addUser({ username: 'bo' });
    // Gives the works distinct times, 1000 to 1011, so that no two of them tie when ordered by
    // age.
    for (let i = 0; i < 12; i += 1) {
      service.addArticle(author, { createdAt: 1000 + i });
    }

    const first = await post('article/fetch', { page: 1 });
    const second = await post('article/fetch', { page: 2 });

    expect(first.data).toMatchObject({
      pagination: { current: 1, hasNextPage: true, nextPage: 2, total: 12 },
    });
    // `toMatchObject` compares array lengths too, so the list must hold exactly two works: 12 in
    // total less the 10 of the first page. The last page reports `nextPage` as null rather than 3.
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
    // `tokenFor` issues the token straight from the service's records, so the fan needs no sign-in
    // request.
    secureStoreControl.items.set('@AUTH_TOKEN', service.tokenFor(fan));
    // `forUserId` has to be the author of the work; the service refuses the like otherwise.
    const like = { forId: work.id, like: true, forUserId: author.id };

    await post('like/like', like, true);
    await expect(post('like/like', like, true)).rejects.toThrow(
      'ALREADY_LIKED',
    );

    // Both counters are read back after the refused second like: the work's own and the one of its
    // author. A repeat that added before failing would show 2 here.
    const { data } = await post('article/fetch_one', { articleId: work.id });
    expect(data).toMatchObject({ likesCount: 1, user: { likesCount: 1 } });
  });
});

describe('the contract of the local community service', () => {
  /** Sends `fields` with a fresh metaInfo, with the token of a user when `token` is set. */
  async function send(
    path: string,
    fields: Record<string, unknown>,
    token = false,
  ) {
    // Copies the shared headers, because adding the token to `json` itself would send it with
    // later requests that must go without one.
    const headers: Record<string, string> = { ...json };
    if (token) {
      // Adds a new user for each call with a token, so tests that compare the user list have to
      // send without one.
      headers.Authorization = `Bearer ${service.tokenFor(
        service.addUser({ username: 'fan' }),
      )}`;
    }
    // The fresh metaInfo matters: without a readable time the service answers INVALID_META_INFO
    // and records no violation for the contract problem.
    const body = { metaInfo: encryptMetaInfo(String(Date.now())), ...fields };
    return postJson(`${service.url}${path}`, body, headers);
  }

  // Columns: case, path, fields, whether a token is sent, status, and a pattern for the recorded
  // reason. A missing token gives 401 only on a route whose auth is "required". "topic/fetch"
  // decides by its filter, TOPIC refusing a token and FEEDBACK demanding one, so a missing token
  // there is a 400. A path without a route gives 404.
  it.each<[string, string, Record<string, unknown>, boolean, number, RegExp]>([
    [
      'a field it does not take',
      'article/fetch',
      { page: 1, size: 5 },
      false,
      400,
      /"size"/,
    ],
    [
      'a page that is a text',
      'article/fetch',
      { page: '1' },
      false,
      400,
      /"page" must be a whole number/,
    ],
    [
      'a missing page',
      'reply/get_replies',
      { topicId: 1 },
      false,
      400,
      /lacks the field "page"/,
    ],
    [
      'a token on an open path',
      'article/fetch',
      { page: 1 },
      true,
      400,
      /takes no bearer token/,
    ],
    [
      'a token with the topics',
      'topic/fetch',
      { filter: { extra: 'TOPIC' }, page: 1 },
      true,
      400,
      /takes no bearer token/,
    ],
    [
      'no token with the feedback thread',
      'topic/fetch',
      { filter: { extra: 'FEEDBACK' } },
      false,
      400,
      /sent with the bearer token/,
    ],
    [
      'a page of topics without its page',
      'topic/fetch',
      { filter: { extra: 'TOPIC' } },
      false,
      400,
      /lacks the field "page"/,
    ],
    [
      'a page with the feedback thread',
      'topic/fetch',
      { filter: { extra: 'FEEDBACK' }, page: 1 },
      true,
      400,
      /"page", which it does not take/,
    ],
    [
      'no token on a protected path',
      'user/get_self',
      {},
      false,
      401,
      /sent with the bearer token/,
    ],
    [
      'a work id as a text where no link gives it',
      'comment/create',
      { forId: '1', content: 'hi' },
      true,
      400,
      /"forId" must be an id/,
    ],
    [
      'a like that is not true',
      'like/like',
      { forId: 1, like: false },
      true,
      400,
      /"like" must be true/,
    ],
    [
      'a sort the list does not know',
      'user/get_users',
      { page: 1, sort: { exp: 'desc' } },
      false,
      400,
      /"exp"/,
    ],
    [
      'a path the service does not have',
      'article/delete',
      { articleId: 1 },
      false,
      404,
      /no path/,
    ],
  ])(
    'refuses %s and counts it as outside the contract',
    async (_given, path, fields, token, status, reason) => {
      const reply = await send(path, fields, token);

      expect(reply.status).toBe(status);
      // Taking the violations empties the list, so the result is kept for the checks below; a
      // second call would return an empty array.
      const violations = service.takeViolations();
      expect(violations).toHaveLength(1);
      expect(violations[0]).toMatch(reason);
      // A 400 carries the recorded reason as its message. The 401 answers with an error code
      // instead, so it has no text to compare.
      if (status === 400) {
        expect(JSON.parse(reply.text).message).toBe(violations[0]);
      }
    },
  );

  it('refuses a like whose forUserId is not the author of the work', async () => {
    const author = service.addUser({ username: 'ana' });
    const other = service.addUser({ username: 'bo' });
    const work = service.addArticle(author);

    // The liker is a third user, created by `send`, so the mismatch between `forUserId` and the
    // author is what gets the like refused.
    const reply = await send(
      'like/like',
      { forId: work.id, like: true, forUserId: other.id },
      true,
    );

    expect(reply.status).toBe(400);
    expect(service.takeViolations()).toEqual([
      expect.stringMatching(/forUserId/),
    ]);
    // The refusal has to come before the like is stored, not merely be reported afterwards.
    expect(service.db.likes.size).toBe(0);
  });

  it('finds a work, a topic and a profile by the text of their id, as a link carries it', async () => {
    const author = service.addUser({ username: 'ana' });
    const work = service.addArticle(author);
    const topic = service.addTopic(author);

    // `Promise.all` keeps the order of the requests, so `replies[3]` below is the filtered article
    // list. These paths take an id as text, unlike "comment/create", which refuses `'1'`.
    const replies = await Promise.all([
      send('article/fetch_one', { articleId: String(work.id) }),
      send('topic/fetch_one', { topicId: String(topic.id) }),
      send('user/get_profile', { profileUserId: String(author.id) }, true),
      send('article/fetch', {
        page: 1,
        filter: { authorId: String(author.id) },
      }),
    ]);

    expect(replies.map(reply => reply.status)).toEqual([200, 200, 200, 200]);
    // Status 200 alone would not show that the filter matched: comparing the text id strictly with
    // a number would give an empty list and still succeed.
    expect(JSON.parse(replies[3].text).data.list).toHaveLength(1);
    expect(service.takeViolations()).toEqual([]);
  });

  it.each([
    [
      'most liked first when asked so',
      { sort: { likesCount: 'desc' } },
      ['bo', 'cy', 'ana'],
    ],
    ['in the order they signed up otherwise', {}, ['ana', 'bo', 'cy']],
  ])('lists users %s', async (_order, sort, names) => {
    // The likes 1, 5 and 3 sort to bo, cy, ana, which is neither the sign-up order nor its
    // reverse, so an ignored sort cannot pass by chance.
    service.addUser({ username: 'ana', likesCount: 1 });
    service.addUser({ username: 'bo', likesCount: 5 });
    service.addUser({ username: 'cy', likesCount: 3 });

    const reply = await send('user/get_users', {
      page: 1,
      pageNum: 10,
      ...sort,
    });

    const listed = JSON.parse(reply.text).data.list.map(
      (user: { username: string }) => user.username,
    );
    expect(listed).toEqual(names);
  });
});

describe('the uploads of the local community service', () => {
  it('keeps an upload on disk under its data folder and serves it back as uploaded', async () => {
    // `stop` removes a data folder only when the service created it itself. This one is passed in,
    // so the test removes it at the end.
    const dataDir = mkdtempSync(join(tmpdir(), 'tavelo-data-'));
    const own = await startLocalService({ dataDir });
    try {
      // Latin-1 turns each character into one byte, which makes 10 bytes here: six for "GIF89a"
      // and four after it.
      const bytes = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1');
      const name = 'animations/0123abcd';

      const put = await fetch(own.storageURL(name), {
        method: 'PUT',
        headers: {
          'Content-Type': 'image/gif',
          'Cache-Control': 'public,max-age=60',
        },
        body: bytes,
      });
      const reply = await put.json();
      const got = await fetch(reply.downloadURL);

      expect(put.status).toBe(200);
      expect(reply).toEqual({
        name,
        size: bytes.length,
        contentType: 'image/gif',
        cacheControl: 'public,max-age=60',
        downloadURL: own.storageURL(name),
      });
      expect(own.storageURL(name)).toBe(`${own.origin}/storage/${name}`);
      expect(got.headers.get('content-type')).toBe('image/gif');
      expect(got.headers.get('cache-control')).toBe('public,max-age=60');
      expect(Buffer.from(await got.arrayBuffer())).toEqual(bytes);
      // The name is encoded for the disk, giving "animations%2F0123abcd", so the slash does not
      // create a subfolder and the object is a single entry in "storage".
      expect(readdirSync(join(dataDir, 'storage'))).toContain(
        encodeURIComponent(name),
      );
    } finally {
      // The server is closed before its folder is deleted, so no request can still be using the
      // files.
      await own.stop();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it('keeps an object readable while two uploads of its name run at once', async () => {
    const name = 'animations/same';
    const bytes = Buffer.alloc(256 * 1024, 7);
    const reads: Array<number | undefined> = [];
    // This first upload must finish before the others start; otherwise an early read could rightly
    // find no object.
    await service.storage.put(name, bytes, { contentType: 'image/gif' });

    await Promise.all([
      service.storage.put(name, bytes, { contentType: 'image/gif' }),
      service.storage.put(name, bytes, { contentType: 'image/gif' }),
      (async () => {
        // `setImmediate` gives the event loop a turn between reads, so the two uploads can
        // advance. Without the wait all 50 reads would run in one go and see only the state before
        // the uploads moved on.
        for (let i = 0; i < 50; i += 1) {
          reads.push(service.storage.get(name)?.size);
          await new Promise(resolve => setImmediate(resolve));
        }
      })(),
    ]);

    // A missing object is recorded as undefined and a half-written one as a smaller size, so
    // either would remain in this list and show up in the failure output.
    expect(reads.filter(size => size !== bytes.length)).toEqual([]);
    expect(service.storage.list()).toEqual([
      expect.objectContaining({ name, size: bytes.length }),
    ]);
  });

  // The encoded slashes keep the URL parser from resolving ".." before sending, so the service
  // itself decodes and refuses "animations/../x". In the second row decoding fails, which also
  // ends in 400. The name is checked before the method, so the DELETE needs a valid name to reach
  // its 405.
  it.each([
    ['a name that climbs out of the bucket', 'PUT', 'animations%2F..%2Fx', 400],
    ['a badly encoded name', 'PUT', 'animations/%E0%A4%A', 400],
    ['an object that was never uploaded', 'GET', 'animations/none', 404],
    ['a removal', 'DELETE', 'animations/x', 405],
  ])('refuses %s', async (_given, method, name, status) => {
    // `fetch` throws when a GET has a body, so one is sent with PUT only.
    const reply = await fetch(`${service.origin}/storage/${name}`, {
      method,
      body: method === 'PUT' ? 'bytes' : undefined,
    });

    expect(reply.status).toBe(status);
    expect(service.storage.list()).toEqual([]);
  });

  it('refuses a JSON body larger than a megabyte with 413', async () => {
    // The content alone is 1,048,576 bytes, exactly the limit, and the JSON around it pushes the
    // body over. The size is checked while reading the body, before the contract, so the missing
    // token and `forId` play no part.
    const body = {
      metaInfo: encryptMetaInfo(String(Date.now())),
      content: 'x'.repeat(1024 * 1024),
    };
    const reply = await postJson(`${service.url}comment/create`, body, json);

    expect(reply.status).toBe(413);
  });
});

describe('the local community service in a browser', () => {
  // Builds by hand the question a browser asks before a cross-origin request with a token and
  // JSON.
  const preflight = (origin: string) =>
    fetch(`${service.url}user/get_self`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });

  it.each(['http://127.0.0.1:8080', 'http://localhost:19006'])(
    'lets a page from %s send JSON with a token and upload',
    async origin => {
      const reply = await preflight(origin);

      expect(reply.status).toBe(204);
      expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
      // Both patterns depend on the order of the names in the headers, so reordering the service's
      // lists would fail here even with the same names allowed.
      expect(reply.headers.get('access-control-allow-methods')).toMatch(
        /POST.*PUT/,
      );
      expect(reply.headers.get('access-control-allow-headers')).toMatch(
        /Authorization.*Cache-Control.*Content-Type/,
      );
    },
  );

  it('refuses a page of another origin without handling its request', async () => {
    service.addUser({ username: 'ana' });
    const body = JSON.stringify({
      metaInfo: encryptMetaInfo(String(Date.now())),
      username: 'eve',
      password: 'secret1',
    });

    const refused = await preflight('https://example.com');
    // A browser sends text/plain across origins without a preflight, so refusing the preflight is
    // not enough and the origin must be checked on the request itself. The body is a complete
    // sign-up, which would have added "eve" had it been handled.
    const sent = await fetch(`${service.url}user/sign_up`, {
      method: 'POST',
      headers: { Origin: 'https://example.com', 'Content-Type': 'text/plain' },
      body,
    });

    expect(refused.status).toBe(403);
    expect(refused.headers.get('access-control-allow-origin')).toBeNull();
    expect(sent.status).toBe(403);
    expect(service.db.users.map(user => user.username)).toEqual(['ana']);
  });
});

describe('the seeded local community service', () => {
  it('starts with users who can sign in, works whose GIFs it serves, topics and feedback', async () => {
    const seeded = await startLocalService({ seed: true });
    // `post` now reaches the seeded service. The sign-in has to happen after this, because tokens
    // are kept in the records of the service that issued them.
    pointAppAt(seeded.url);
    try {
      const listOf = async <T>(
        path: ApiPath,
        body: RequestBody,
        needsAuth = false,
      ) => ((await post(path, body, needsAuth)).data as PagedList<T>).list;
      const { data: token } = await post('user/log_in', {
        username: 'ana',
        password: 'secret1',
      });
      secureStoreControl.items.set('@AUTH_TOKEN', String(token));
      // Sent without the stored token, since this path and the TOPIC filter below refuse one.
      const works = await listOf<Work>('article/fetch', { page: 1 });
      const topics = await listOf<Topic>('topic/fetch', {
        filter: { extra: 'TOPIC' },
        page: 1,
      });
      // The feedback thread takes the token and no page, the reverse of the topics above; its
      // first entry is the one checked.
      const [feedback] = await listOf<Topic>(
        'topic/fetch',
        { filter: { extra: 'FEEDBACK' } },
        true,
      );
      // `work.content` is an address, so each GIF is downloaded over HTTP and decoded, which shows
      // that the seeded uploads are really there and readable.
      const gifs = await Promise.all(
        works.map(async work =>
          decodeGif(
            Buffer.from(await (await fetch(work.content)).arrayBuffer()),
          ),
        ),
      );

      expect(typeof token).toBe('string');
      expect(works.length).toBeGreaterThanOrEqual(3);
      for (const gif of gifs) {
        expect(gif.width).toBe(512);
        expect(gif.frames.length).toBeGreaterThan(1);
      }
      expect(topics.length).toBeGreaterThanOrEqual(2);
      expect(feedback).toMatchObject({ extra: 'FEEDBACK' });
      // Shows that the requests the app's own `post` built in this test all kept to the contract.
      expect(seeded.takeViolations()).toEqual([]);
    } finally {
      // Points the app back at the shared service even when a check failed; later tests would
      // otherwise call a stopped one.
      pointAppAt(service.url);
      await seeded.stop();
    }
  });
});
