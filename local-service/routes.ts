/*
 * Implements the community service's paths as a table of handlers over the in-memory Db. A handler
 * gets the request's body, user and token in a HandlerContext, reads or changes the Db arrays in
 * place, and returns the reply's data. Refusals are thrown as ServiceFailure, carrying the status
 * and body to send, so a handler stops at the first failed check. Lists pass through paged, and
 * records with an author go out through withAuthor, which adds the author's public fields.
 */
import { randomBytes } from 'node:crypto';
import {
  findUser,
  newId,
  publicUser,
  sameId,
  withAuthor,
  type Db,
  type StoredUser,
} from './db';

/** A refusal of the service: the status and the reply body it sends. */
export class ServiceFailure extends Error {
  constructor(
    readonly status: number,
    readonly reply: Record<string, unknown>,
  ) {
    // The Error message is the error code if there is one, else the message text, else the status,
    // so logs stay readable for each reply shape.
    super(String(reply.error ?? reply.message ?? status));
  }
}

/** A request that breaks the service's contract: refused with 400 and its reason. */
export class ContractViolation extends ServiceFailure {
  constructor(message: string) {
    super(400, { message });
  }
}

/**
 * Throws a reply of the form {error: code}, while ContractViolation replies with {message}.
 * Callers write "return refuse(...)" or "?? refuse(...)" where the compiler must learn that a
 * value is present afterwards.
 */
const refuse = (code: string, status = 400): never => {
  throw new ServiceFailure(status, { error: code });
};

export interface HandlerContext {
  body: Record<string, unknown>;
  /** The user of the bearer token, when a valid one was sent. */
  user: StoredUser | null;
  /** The bearer token sent, if any. */
  token?: string;
  db: Db;
}

export interface Route {
  /** "required": refused with 401 {error: "WITHOUT_AUTH"} without a valid bearer token. */
  auth: 'required' | 'optional' | 'none';
  /** Returns the `data` of a 200 reply, or throws a ServiceFailure. */
  handle(context: HandlerContext): unknown;
}

/**
 * Page size when the request sends no usable pageNum, which is the number of items per page and
 * not a page index.
 */
const DEFAULT_PAGE_SIZE = 10;

/**
 * Accepts numbers and numeric texts: "3" gives 3, while undefined, null, 0, -1 and 1.5 give the
 * fallback.
 */
function positive(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** One page of `items` with the paging block the app reads. */
export function paged<T>(items: T[], page: unknown, pageNum?: unknown) {
  // With 25 items and size 10, page 2 starts at 10 and has a next page, since 20 < 25. Page 3
  // starts at 20, holds 5 items and has nextPage null. A page past the end gives an empty list,
  // not an error.
  const current = positive(page, 1);
  const size = positive(pageNum, DEFAULT_PAGE_SIZE);
  const start = (current - 1) * size;
  const hasNextPage = start + size < items.length;
  return {
    list: items.slice(start, start + size),
    pagination: {
      current,
      hasNextPage,
      nextPage: hasNextPage ? current + 1 : null,
      total: items.length,
    },
  };
}

/**
 * Returns a required text field, refusing a missing, empty or non-text value with 400.
 */
function text(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value === '') {
    throw new ServiceFailure(400, { message: `${field} is required` });
  }
  return value;
}

/**
 * Turns a missing or non-object value into an empty record, so that body.filter or body.sort can
 * be left out and their fields read as undefined.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * Narrows the user to non-null for handlers whose route requires a token, and refuses with 401
 * itself if there is none.
 */
function signedIn(context: HandlerContext): StoredUser {
  if (!context.user) {
    return refuse('WITHOUT_AUTH', 401);
  }
  return context.user;
}

const newestFirst = <T extends { createdAt: number }>(a: T, b: T) =>
  b.createdAt - a.createdAt;

/**
 * Accepts the id as a number or as its decimal text, through sameId. Handlers should store the
 * found record's own id, not the one sent.
 */
function findArticle(db: Db, id: unknown) {
  const article = db.articles.find(item => sameId(item.id, id));
  return article ?? refuse('NOT_FOUND', 404);
}

function findTopic(db: Db, id: unknown) {
  const topic = db.topics.find(item => sameId(item.id, id));
  return topic ?? refuse('NOT_FOUND', 404);
}

/** Issues a new bearer token for `user`. */
export function issueToken(db: Db, user: StoredUser): string {
  // 18 random bytes make 24 URL-safe characters without padding. Tokens issued earlier to the same
  // user stay valid, so several sessions can be open together.
  const token = randomBytes(18).toString('base64url');
  db.tokens.set(token, user.id);
  return token;
}

/** Every path of the community service, with its handler. */
export const routes: Record<string, Route> = {
  'user/sign_up': {
    auth: 'none',
    // Creates the account without signing in: the reply is null, and a token comes from
    // user/log_in. The password is checked before the username, so a short password is reported
    // even when the name is taken. Names are compared exactly, including case.
    handle: ({ body, db }) => {
      const username = text(body, 'username');
      const password = typeof body.password === 'string' ? body.password : '';
      if (password.length < 6) {
        refuse('SIGN_UP_INCORRECT_PASSWORD');
      }
      if (db.users.some(user => user.username === username)) {
        refuse('ACCOUNT_ALREADY_USED');
      }
      db.users.push({
        id: newId(db),
        username,
        password,
        exp: 0,
        likesCount: 0,
      });
      return null;
    },
  },
  'user/log_in': {
    auth: 'none',
    handle: ({ body, db }) => {
      const user = db.users.find(item => item.username === body.username);
      if (!user) {
        return refuse('INCORRECT_USERNAME');
      }
      if (user.password !== body.password) {
        refuse('INCORRECT_PASSWORD');
      }
      return issueToken(db, user);
    },
  },
  'user/log_out': {
    auth: 'required',
    handle: ({ db, token }) => {
      // Only the session of this token ends; the same user may be signed in elsewhere.
      if (token !== undefined) {
        db.tokens.delete(token);
      }
      return null;
    },
  },
  'user/get_self': {
    auth: 'required',
    handle: context => ({ user: publicUser(signedIn(context)) }),
  },
  'user/verify_token': {
    auth: 'required',
    // The handler has nothing to check, because the "required" rule has already refused an invalid
    // token.
    handle: () => true,
  },
  'user/get_profile': {
    auth: 'required',
    handle: context => {
      const self = signedIn(context);
      const profile =
        findUser(context.db, context.body.profileUserId) ??
        refuse('NOT_FOUND', 404);
      // Compares the stored ids, because profileUserId may have been sent as a text.
      return { ...publicUser(profile), isSelf: profile.id === self.id };
    },
  },
  'user/update_user': {
    auth: 'required',
    handle: context => {
      const self = signedIn(context);
      // Changes context.user directly, so the new avatar lasts only if that object is the one held
      // in db.users and not a copy.
      self.avatar = text(context.body, 'avatar');
      return null;
    },
  },
  'user/get_users': {
    auth: 'none',
    handle: ({ body, db }) => {
      // Most liked first when asked so; otherwise in the order they signed up.
      const users =
        record(body.sort).likesCount === 'desc'
          ? [...db.users].sort((a, b) => b.likesCount - a.likesCount)
          : db.users;
      return paged(users.map(publicUser), body.page, body.pageNum);
    },
  },
  'article/create': {
    auth: 'required',
    // Title and subtitle fall back to empty texts, but content is required. text throws while the
    // record is being built, before the push, so a refused work is not stored.
    handle: context => {
      const self = signedIn(context);
      const article = {
        id: newId(context.db),
        authorId: self.id,
        title: typeof context.body.title === 'string' ? context.body.title : '',
        subtitle:
          typeof context.body.subtitle === 'string'
            ? context.body.subtitle
            : '',
        content: text(context.body, 'content'),
        likesCount: 0,
        commentsCount: 0,
        createdAt: Date.now(),
      };
      context.db.articles.push(article);
      return withAuthor(context.db, article);
    },
  },
  'article/fetch': {
    auth: 'none',
    handle: ({ body, db }) => {
      const authorId = record(body.filter).authorId;
      const sort = record(body.sort);
      // Without an authorId in the filter all works pass. Works with equal likes keep their stored
      // order, because sort is stable.
      let articles = db.articles.filter(
        item => authorId === undefined || sameId(item.authorId, authorId),
      );
      articles =
        sort.likesNum === 'desc'
          ? [...articles].sort((a, b) => b.likesCount - a.likesCount)
          : [...articles].sort(newestFirst);
      return paged(
        articles.map(item => withAuthor(db, item)),
        body.page,
        body.pageNum,
      );
    },
  },
  'article/fetch_one': {
    auth: 'none',
    handle: ({ body, db }) => withAuthor(db, findArticle(db, body.articleId)),
  },
  'like/like': {
    auth: 'required',
    // Checks the work, its author and the earlier like before changing anything, so a refusal
    // leaves the counts as they were.
    handle: context => {
      const self = signedIn(context);
      const article = findArticle(context.db, context.body.forId);
      const { forUserId } = context.body;
      if (forUserId !== undefined && forUserId !== article.authorId) {
        throw new ContractViolation(
          `"like/like": forUserId ${JSON.stringify(
            forUserId,
          )} is not the author of the work (${article.authorId})`,
        );
      }
      // User 7 liking work 12 gives "7:12". The set allows one like per user and work.
      const key = `${self.id}:${article.id}`;
      if (context.db.likes.has(key)) {
        refuse('ALREADY_LIKED');
      }
      context.db.likes.add(key);
      // The like is counted on the work and on its author, whose total user/get_users sorts by.
      // Keep both in step with the likes set.
      article.likesCount += 1;
      const author = findUser(context.db, article.authorId);
      if (author) {
        author.likesCount += 1;
      }
      return null;
    },
  },
  'comment/get_comments': {
    auth: 'none',
    handle: ({ body, db }) => {
      // An unknown work gives an empty list rather than 404. filter returns a new array, so the
      // sort below leaves db.comments in its order.
      const comments = db.comments.filter(item =>
        sameId(item.forId, body.articleId),
      );
      return paged(
        comments.sort(newestFirst).map(item => withAuthor(db, item)),
        body.page,
        body.pageNum,
      );
    },
  },
  'comment/create': {
    auth: 'required',
    handle: context => {
      const self = signedIn(context);
      const article = findArticle(context.db, context.body.forId);
      const comment = {
        id: newId(context.db),
        forId: article.id,
        authorId: self.id,
        content: text(context.body, 'content'),
        createdAt: Date.now(),
      };
      context.db.comments.push(comment);
      // Kept by hand as a running count, so any code that adds or removes comments must update it
      // too.
      article.commentsCount += 1;
      return withAuthor(context.db, comment);
    },
  },
  'topic/create': {
    auth: 'required',
    handle: context => {
      const self = signedIn(context);
      // One clock reading serves both times, so a topic without replies has equal createdAt and
      // updatedAt.
      const now = Date.now();
      const topic = {
        id: newId(context.db),
        authorId: self.id,
        title: text(context.body, 'title'),
        subtitle:
          typeof context.body.subtitle === 'string'
            ? context.body.subtitle
            : '',
        content: text(context.body, 'content'),
        extra:
          typeof context.body.extra === 'string' ? context.body.extra : 'TOPIC',
        repliesCount: 0,
        createdAt: now,
        updatedAt: now,
      };
      context.db.topics.push(topic);
      return withAuthor(context.db, topic);
    },
  },
  'topic/fetch': {
    // The feedback thread is asked for with the token, the topics without.
    auth: 'optional',
    handle: ({ body, db }) => {
      const extra = record(body.filter).extra;
      // Without an extra in the filter, topics of all kinds are listed. The order follows the last
      // activity, so a new reply brings an old topic to the front.
      const topics = db.topics
        .filter(item => extra === undefined || item.extra === extra)
        .sort((a, b) => b.updatedAt - a.updatedAt);
      return paged(
        topics.map(item => withAuthor(db, item)),
        body.page,
        body.pageNum,
      );
    },
  },
  'topic/fetch_one': {
    auth: 'none',
    handle: ({ body, db }) => withAuthor(db, findTopic(db, body.topicId)),
  },
  'reply/get_replies': {
    auth: 'none',
    handle: ({ body, db }) => {
      // Replies run oldest first, as a conversation reads, unlike the comments of a work.
      const replies = db.replies
        .filter(item => sameId(item.forId, body.topicId))
        .sort((a, b) => a.createdAt - b.createdAt);
      return paged(
        replies.map(item => withAuthor(db, item)),
        body.page,
        body.pageNum,
      );
    },
  },
  'reply/create': {
    auth: 'required',
    handle: context => {
      const self = signedIn(context);
      const topic = findTopic(context.db, context.body.forId);
      const reply = {
        id: newId(context.db),
        forId: topic.id,
        authorId: self.id,
        content: text(context.body, 'content'),
        createdAt: Date.now(),
      };
      context.db.replies.push(reply);
      topic.repliesCount += 1;
      // Takes the reply's own time, which moves the topic up in topic/fetch.
      topic.updatedAt = reply.createdAt;
      return withAuthor(context.db, reply);
    },
  },
  report: {
    auth: 'none',
    handle: ({ body, db }) => {
      const { type, relatedId, hint, reason } = body;
      // Only type and relatedId must be present. The report is stored as sent, without looking up
      // the record it names.
      if (type === undefined || relatedId === undefined) {
        throw new ServiceFailure(400, {
          message: 'type and relatedId are required',
        });
      }
      db.reports.push({ type, relatedId, hint, reason });
      return null;
    },
  },
};
