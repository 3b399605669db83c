// The flight and stage simulation: everything the screens, tools and tests use from it.

export * from './names';
export * from './input';
export * from './events';
export * from './clock';
export * from './flight-rig';
export * from './presents';
export * from './ledger';
export * from './hazards';
export * from './gates';
export * from './wind';
export * from './pickups';
export * from './powers';
export * from './rules';
export * from './goals';
export * from './medals';
export * from './summary';
export * from './coach';
export * from './filler';
export * from './tidy';
export * from './intro-skip';
export * from './reach';
export * from './required-house';
export * from './run-snapshot';
export * from './checkpoint';
export * from './stage-run';
