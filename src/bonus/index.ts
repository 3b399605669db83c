// The headless bonus games: their table, boards and simulation.

export * from './ids';
export * from './catalogue';
export * from './boards';
export * from './input';
export * from './bonus-run';
export { JACKPOT_LANDING_X, JACKPOT_RELEASE } from './jackpot';
