/** Paths of the community service, relative to the API prefix. */
export const apis = {
  postArticle: 'article/create',
  getArticles: 'article/fetch',
  likeArticle: 'like/like',
  fetchDetail: 'article/fetch_one',
  getComments: 'comment/get_comments',
  fetchTopic: 'topic/fetch_one',
  postTopic: 'topic/create',
  fetchTopics: 'topic/fetch',
  fetchOneTopic: 'topic/fetch_one',
  fetchReplies: 'reply/get_replies',
  postReply: 'reply/create',
  report: 'report',
  getUsers: 'user/get_users',
} as const;

/** Every path that the app sends to, including those the callers write themselves. */
export type ApiPath =
  | (typeof apis)[keyof typeof apis]
  | 'comment/create'
  | 'user/sign_up'
  | 'user/log_in'
  | 'user/log_out'
  | 'user/get_self'
  | 'user/get_profile'
  | 'user/update_user'
  | 'user/verify_token';
