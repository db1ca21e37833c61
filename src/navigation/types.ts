import type { NavigatorScreenParams } from '@react-navigation/native';

/** Tabs of the home screen. */
export type HomeTabParamList = {
  Videos: undefined;
  Tops: undefined;
  MyVideos: undefined;
  Topics: undefined;
};

/** Routes of the main stack and their parameters (link parameters arrive as texts). */
export type StackParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  UserAuth: undefined;
  AniDetail: { id: string | number };
  Profile: { id: string | number; avatar?: string; username?: string };
  About: undefined;
  Feedback: undefined;
  TopicDetail: { topicId: string | number; title?: string };
  Settings: undefined;
  BlockedUsers: undefined;
  Drafts: undefined;
};

/** Routes of the root modal stack. */
export type RootParamList = {
  Stack: NavigatorScreenParams<StackParamList> | undefined;
  Canvas: undefined;
  PixelSquare: undefined;
};
