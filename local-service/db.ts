/** The in-memory records of the local community service. */

export type Id = number;

export interface StoredUser {
  id: Id;
  username: string;
  password: string;
  avatar?: string;
  exp: number;
  likesCount: number;
  decorator?: string;
}

export interface StoredArticle {
  id: Id;
  authorId: Id;
  title: string;
  subtitle: string;
  content: string;
  likesCount: number;
  commentsCount: number;
  createdAt: number;
}

/** A comment of a work or a reply of a topic: `forId` is the work's or the topic's id. */
export interface StoredComment {
  id: Id;
  forId: Id;
  authorId: Id;
  content: string;
  createdAt: number;
}

export interface StoredTopic {
  id: Id;
  authorId: Id;
  title: string;
  subtitle: string;
  content: string;
  extra: string;
  repliesCount: number;
  createdAt: number;
  updatedAt: number;
}

export interface StoredReport {
  type: unknown;
  relatedId: unknown;
  hint: unknown;
  reason: unknown;
}

export interface Db {
  users: StoredUser[];
  /** Bearer token → user id. */
  tokens: Map<string, Id>;
  articles: StoredArticle[];
  comments: StoredComment[];
  topics: StoredTopic[];
  replies: StoredComment[];
  /** "userId:articleId" of every like. */
  likes: Set<string>;
  reports: StoredReport[];
  nextId: Id;
}

export function emptyDb(): Db {
  return {
    users: [],
    tokens: new Map(),
    articles: [],
    comments: [],
    topics: [],
    replies: [],
    likes: new Set(),
    reports: [],
    nextId: 1,
  };
}

export function newId(db: Db): Id {
  const id = db.nextId;
  db.nextId += 1;
  return id;
}

/** A user as the service shows it to others (never the password). */
export function publicUser({
  id,
  username,
  avatar,
  exp,
  likesCount,
  decorator,
}: StoredUser) {
  return { id, username, avatar, exp, likesCount, decorator };
}

/**
 * Whether `sent` names the record id `id`: the id itself, or its decimal text as a link carries it
 * (the request's contract says where a text may come).
 */
export function sameId(id: Id, sent: unknown): boolean {
  return sent === id || (typeof sent === 'string' && sent === String(id));
}

export function findUser(db: Db, id: unknown): StoredUser | undefined {
  return db.users.find(user => sameId(user.id, id));
}

export function withAuthor<T extends { authorId: Id }>(db: Db, record: T) {
  const author = findUser(db, record.authorId);
  return { ...record, user: author ? publicUser(author) : null };
}
