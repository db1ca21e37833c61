/** Tells what is wrong with a value, or null when it is right. */
type Check = (value: unknown) => string | null;

interface FieldRule {
  check: Check;
  optional?: boolean;
}

type Fields = Record<string, Check | FieldRule>;

export interface Endpoint {
  /** Whether the app sends its bearer token with this body. */
  token: (body: Record<string, unknown>) => boolean;
  /** The fields the app sends besides `metaInfo`; for some paths they depend on what is asked. */
  fields: Fields | ((body: Record<string, unknown>) => Fields);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optional = (check: Check): FieldRule => ({ check, optional: true });

const text: Check = value =>
  typeof value === 'string' ? null : 'must be a text';

const exactly =
  (...allowed: unknown[]): Check =>
  value =>
    allowed.includes(value)
      ? null
      : `must be ${allowed.map(item => JSON.stringify(item)).join(' or ')}`;

const pageNumber: Check = value =>
  Number.isInteger(value) && (value as number) >= 1
    ? null
    : 'must be a whole number from 1';

/** An id as the service gives it out. */
const serviceId: Check = value =>
  Number.isSafeInteger(value) && (value as number) > 0
    ? null
    : 'must be an id as the service gives it (a number)';

/** An id that may also come from a link, which carries it as a text. */
const linkedId: Check = value =>
  serviceId(value) === null || (typeof value === 'string' && value !== '')
    ? null
    : 'must be an id as the service gives it, or as a link carries it (a text)';

const record =
  (fields: Fields): Check =>
  value =>
    isRecord(value) ? fieldsProblem(value, fields) : 'must be a record';

function fieldsProblem(
  body: Record<string, unknown>,
  fields: Fields,
): string | null {
  const unknown = Object.keys(body).find(name => !(name in fields));
  if (unknown !== undefined) {
    return `has the field ${JSON.stringify(unknown)}, which it does not take`;
  }
  for (const [name, rule] of Object.entries(fields)) {
    const { check, optional: canMiss } =
      typeof rule === 'function' ? { check: rule, optional: false } : rule;
    if (!(name in body)) {
      if (!canMiss) {
        return `lacks the field ${JSON.stringify(name)}`;
      }
      continue;
    }
    const problem = check(body[name]);
    if (problem) {
      return `field ${JSON.stringify(name)} ${problem}`;
    }
  }
  return null;
}

const always = () => true;
const never = () => false;
const asksFeedback = (body: Record<string, unknown>) =>
  isRecord(body.filter) && body.filter.extra === 'FEEDBACK';

/** Every path the app calls, with the bodies it sends: the service client's endpoint table. */
export const endpoints: Record<string, Endpoint> = {
  'article/create': {
    token: always,
    fields: { title: exactly(''), subtitle: text, content: text },
  },
  'article/fetch': {
    token: never,
    fields: {
      page: pageNumber,
      pageNum: optional(pageNumber),
      sort: optional(record({ likesNum: exactly('desc') })),
      filter: optional(record({ authorId: linkedId })),
    },
  },
  'article/fetch_one': { token: never, fields: { articleId: linkedId } },
  'like/like': {
    token: always,
    fields: {
      forId: linkedId,
      like: exactly(true),
      forUserId: optional(serviceId),
    },
  },
  'comment/get_comments': { token: never, fields: { articleId: linkedId } },
  'comment/create': {
    token: always,
    fields: { forId: serviceId, content: text },
  },
  'topic/fetch': {
    // The feedback thread is asked for whole and with the token, the topics page by page without.
    token: asksFeedback,
    fields: (body): Fields =>
      asksFeedback(body)
        ? { filter: record({ extra: exactly('FEEDBACK') }) }
        : { filter: record({ extra: exactly('TOPIC') }), page: pageNumber },
  },
  'topic/fetch_one': { token: never, fields: { topicId: linkedId } },
  'topic/create': {
    token: always,
    fields: {
      title: text,
      subtitle: exactly('Topic'),
      content: text,
      extra: exactly('TOPIC'),
    },
  },
  'reply/get_replies': {
    token: never,
    fields: { topicId: linkedId, page: pageNumber },
  },
  'reply/create': {
    token: always,
    fields: { forId: serviceId, content: text },
  },
  report: {
    token: never,
    fields: { type: text, relatedId: serviceId, hint: text, reason: text },
  },
  'user/sign_up': { token: never, fields: { username: text, password: text } },
  'user/log_in': { token: never, fields: { username: text, password: text } },
  'user/get_self': { token: always, fields: {} },
  'user/log_out': { token: always, fields: {} },
  'user/verify_token': { token: always, fields: {} },
  'user/get_profile': { token: always, fields: { profileUserId: linkedId } },
  'user/update_user': { token: always, fields: { avatar: text } },
  'user/get_users': {
    token: never,
    fields: {
      page: pageNumber,
      pageNum: optional(pageNumber),
      sort: optional(record({ likesCount: exactly('desc') })),
    },
  },
};

/**
 * What is wrong with a request on `path` as the app must send it, or null: an unknown path, a
 * body that is no record, fields the endpoint does not take, lacks or gets in the wrong type, and a
 * bearer token sent where none belongs or missing where one does. `metaInfo` is checked apart.
 */
export function contractProblem(
  path: string,
  body: Record<string, unknown> | null,
  tokenSent: boolean,
): string | null {
  const endpoint = endpoints[path];
  if (!endpoint) {
    return `"${path}" is no path of the service`;
  }
  if (!body) {
    return `"${path}": the body must be a JSON record`;
  }
  const fields = { ...body };
  delete fields.metaInfo;
  const problem = fieldsProblem(
    fields,
    typeof endpoint.fields === 'function'
      ? endpoint.fields(fields)
      : endpoint.fields,
  );
  if (problem) {
    return `"${path}": the body ${problem}`;
  }
  const wanted = endpoint.token(fields);
  if (tokenSent !== wanted) {
    return wanted
      ? `"${path}" is sent with the bearer token`
      : `"${path}" takes no bearer token`;
  }
  return null;
}
