// The nine scene keys, in the order the boot registers them. Scenes are named only from here.

export const SCENES = {
  loading: 'Loading',
  splash: 'Splash',
  title: 'Title',
  map: 'Map',
  play: 'Play',
  results: 'Results',
  bonusHub: 'BonusHub',
  bonusPlay: 'BonusPlay',
  credits: 'Credits',
} as const;

export type SceneKey = (typeof SCENES)[keyof typeof SCENES];

export const SCENE_ORDER: readonly SceneKey[] = Object.values(SCENES);
