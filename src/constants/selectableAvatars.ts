import { advancedAvatarKeys, animalAvatarKeys } from './avatarKeys';

/** The avatar keys the avatar picker offers. */
export const selectableAvatars = {
  advanced: advancedAvatarKeys,
  free: animalAvatarKeys,
} as const;
