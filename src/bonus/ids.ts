// The six bonus games in hub order.

export const BONUS_IDS = ['jackpot', 'workshop', 'slalom', 'dodge', 'orchestra', 'rescue'] as const;
export type BonusId = (typeof BONUS_IDS)[number];
