/** The service's identifier of a record, compared by equality. */
export type ServiceId = string | number;

/** A user as the service returns it. */
export interface User {
  id: ServiceId;
  username: string;
  /** A built-in avatar key or an image address; absent: the first letter of `username` is shown. */
  avatar?: string;
  /** Experience points, which give the level. */
  exp?: number;
  /** Likes that the user's works have received. */
  likesCount?: number;
  /** Name of an avatar decoration. */
  decorator?: string;
  /** Only in a profile answer: the profile is the signed-in user's own. */
  isSelf?: boolean;
}
