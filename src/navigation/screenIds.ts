import type { StackParamList } from './types';

type ScreenId<R extends keyof StackParamList> = (route: {
  params?: StackParamList[R];
}) => string | undefined;

// One screen per user, work or topic: navigating to one already in the stack returns to it, and
// another one opens its own screen instead of taking over the params of the one on top. A link
// gives the id as text, which names the same screen as the number.

/** The stack's id of a profile screen: one per user. */
export const profileScreenId: ScreenId<'Profile'> = ({ params }) =>
  params?.id === undefined ? undefined : `Profile${params.id}`;

/** The stack's id of a work detail screen: one per work. */
export const workScreenId: ScreenId<'AniDetail'> = ({ params }) =>
  params?.id === undefined ? undefined : `AniDetail${params.id}`;

/** The stack's id of a topic detail screen: one per topic. */
export const topicScreenId: ScreenId<'TopicDetail'> = ({ params }) =>
  params?.topicId === undefined ? undefined : `TopicDetail${params.topicId}`;
