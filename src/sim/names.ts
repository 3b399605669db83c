// Small closed sets of names shared by the simulation, the stored records and the screens.

export const DIFFICULTIES = ['family', 'normal', 'expert'] as const;
export type DifficultyId = (typeof DIFFICULTIES)[number];

/** Medals from worst to best; a medal's place in this list is its rank. */
export const MEDALS = ['none', 'bronze', 'silver', 'gold'] as const;
export type Medal = (typeof MEDALS)[number];
