import type { LinkingOptions } from '@react-navigation/native';
import { buildSettings } from '../constants/buildSettings';
import type { RootParamList } from './types';

/** The deep-link table: the app's own scheme and the service's app links. */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: ['tavelo://', `https://${buildSettings.serviceHost}/app/`],
  config: {
    initialRouteName: 'Stack',
    screens: {
      Stack: {
        initialRouteName: 'Home',
        screens: {
          Home: 'home',
          AniDetail: 'animation/:id',
          UserAuth: 'login',
          About: 'about',
          Feedback: 'feedback',
          // The developer screen is not a route of the main stack; the path stays reserved.
          Dev: 'dev',
          Profile: 'profile/:id',
          TopicDetail: 'topic/:topicId',
          Settings: 'settings',
          BlockedUsers: 'blocklist',
          Drafts: 'drafts',
        } as never,
      },
      Canvas: 'create/canvas',
      PixelSquare: 'create/square',
    },
  },
};
