// The picture groups: which pictures a screen needs loaded before it can draw. The world
// groups are read from the route records, so a new house or hazard brings its picture along.

import {
  pickupsFor,
  stagesOfWorld,
  WORLD_COUNT,
  type HazardKind,
  type PickupSpec,
  type StageSpec,
} from '../content';

/** The reindeer sheets in harness order. */
export const reindeerNames = [
  'jingle',
  'twinkle',
  'cocoa',
  'merry',
  'tinsel',
  'cometbell',
  'frostie',
  'starhoof',
] as const;

/** The town houses of the jackpot bonus game, in its order. */
export const jackpotHouses = ['w6_townhouse', 'w6_brownstone', 'w6_bakery'] as const;

export const corePictures: readonly string[] = [
  'title_art',
  'title_logo',
  'menu_background',
  'menu_button',
  'menu_button_focus',
  'ui_panel',
  'ui_heart',
  'ui_pennant',
  'ui_sign',
  'logo_quillfen',
  'logo_brambleton',
  'sleigh',
  ...reindeerNames.map((name) => `reindeer_${name}`),
  'harness',
  'chimney',
  'parcel',
  'parcel_star',
  'parcel_bell',
  'parcel_tree',
  'tag_star',
  'tag_bell',
  'tag_tree',
  'bell',
  'refill_sack',
  'delivery_star',
  'delivery_check',
  'aim_star',
  'warning',
  'snowball',
  'balloon',
  'power_shield',
  'power_cocoa',
  'power_magnet',
  'power_snowglobe',
  'shield_fx',
  'toy_teddy',
  'toy_train',
  'toy_drum',
  'toy_duck',
  'medal_gold',
  'medal_silver',
  'medal_bronze',
  'grumble_sled',
];

export const bonusPictures: readonly string[] = [
  'bonus_hub',
  'bonus_jackpot',
  'bonus_workshop',
  'bonus_slalom',
  'bonus_dodge',
  'bonus_orchestra',
  'bonus_rescue',
  'bonus_chimney',
  'bonus_station_star',
  'bonus_station_bell',
  'bonus_station_tree',
  'bonus_wreath_gate',
  'bonus_note_lane',
  'bonus_bell_pad',
  'bonus_elf_balloon',
  'grumble_sled',
  ...jackpotHouses,
];

export const endingPictures: readonly string[] = ['victory_art', 'defeat_art', 'finale_art'];

const LAYERS = ['sky', 'far', 'mid', 'roofs', 'foreground'] as const;

/** The picture of a hazard kind in a world: two worlds have balloons of their own. */
export function hazardPicture(world: number, kind: HazardKind): string {
  if (kind === 'balloon' && world === 4) return 'w4_candy_balloon';
  if (kind === 'balloon' && world === 6) return 'w6_market_balloon';
  return kind;
}

/** Where the world groups read their routes from. */
export interface RouteContent {
  stagesOfWorld(world: number): readonly StageSpec[];
  pickupsFor(routeId: string): PickupSpec | undefined;
}

const CAMPAIGN: RouteContent = { stagesOfWorld, pickupsFor };

export function worldPictures(world: number, content: RouteContent = CAMPAIGN): string[] {
  const routes = content.stagesOfWorld(world);
  const prefix = `w${world}_`;
  const ids: string[] = LAYERS.map((layer) => prefix + layer);
  for (const route of routes) ids.push(...route.houses.map((house) => prefix + house.building));
  for (const route of routes) ids.push(...route.hazards.map((hazard) => hazardPicture(world, hazard.kind)));
  for (const route of routes) {
    ids.push(...(content.pickupsFor(route.id)?.toys ?? []).map((toy) => `toy_${toy.art}`));
  }
  if (routes.some((route) => (route.gates?.length ?? 0) > 0)) ids.push('aurora_gate');
  if (routes.some((route) => (route.villain?.length ?? 0) > 0)) ids.push('grumble_sled');
  if (routes.some((route) => (route.clouds?.length ?? 0) > 0)) ids.push('w7_snow_cloud');
  if (world === 6) ids.push('w6_grand_tree');
  if (routes.some((route) => route.requiredDeliveryId !== undefined)) ids.push('w8_final_marker');
  return [...new Set(ids)];
}

export const WORLD_GROUPS = Array.from({ length: WORLD_COUNT }, (_, i) => `w${i + 1}`);

/** The world number of a world group ("w1" to "w8"), or nothing for any other name. */
export function worldOfGroup(group: string): number | undefined {
  const index = WORLD_GROUPS.indexOf(group);
  return index < 0 ? undefined : index + 1;
}

export function pictureGroup(group: string, content: RouteContent = CAMPAIGN): readonly string[] {
  if (group === 'core') return corePictures;
  if (group === 'bonus') return bonusPictures;
  if (group === 'endings') return endingPictures;
  const world = worldOfGroup(group);
  if (world === undefined) throw new Error(`Unknown picture group ${group}`);
  return worldPictures(world, content);
}
