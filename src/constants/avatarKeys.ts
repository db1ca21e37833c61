/** The keys of the built-in animal avatars, in the order the picker shows them. */
export const animalAvatarKeys = [
  'ant',
  'bear',
  'bee',
  'bird',
  'blackJaguar',
  'bull',
  'cat',
  'chicken',
  'cobra',
  'cow',
  'deer',
  'dog',
  'elephant',
  'falcon',
  'lion',
  'fish',
  'fly',
  'fox',
  'frog',
  'giraffe',
  'hamster',
  'horse',
  'jellyfish',
  'lamb',
  'llama',
  'octopus',
  'orangutan',
  'owl',
  'penguin',
  'pig',
  'polarBear',
  'rabbit',
  'rhinoceros',
  'salamander',
  'shark',
  'spider',
  'starfish',
  'stork',
  'turkeycock',
  'unicorn',
  'walrus',
  'whale',
  'wolf',
  'zebra',
] as const;

/** The keys of the built-in abstract avatars. */
export const advancedAvatarKeys = [
  'avatar01',
  'avatar02',
  'avatar03',
  'avatar04',
  'avatar05',
  'avatar06',
  'avatar07',
  'avatar08',
  'avatar09',
  'avatar10',
] as const;

/** Every built-in avatar key: the animals, then the abstract ones. */
export const avatarKeys = [...animalAvatarKeys, ...advancedAvatarKeys] as const;

export type AnimalAvatarKey = (typeof animalAvatarKeys)[number];
export type AdvancedAvatarKey = (typeof advancedAvatarKeys)[number];
export type AvatarKey = (typeof avatarKeys)[number];

const keySet: ReadonlySet<string> = new Set(avatarKeys);

/** Whether a user's `avatar` names a built-in avatar rather than an image address. */
export function isAvatarKey(value: unknown): value is AvatarKey {
  return typeof value === 'string' && keySet.has(value);
}
