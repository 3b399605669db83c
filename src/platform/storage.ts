// Everything kept between launches: route progress, best scores, bonus scores, settings and
// preferences, each one JSON text under its own key. Reading never fails (bad data gives the
// defaults) and writing never throws (it answers whether the store took the text).

import { ROUTE_IDS, type RouteId } from '../content/ids';
import { BONUS_IDS, type BonusId } from '../bonus/ids';
import { DIFFICULTIES, MEDALS, type DifficultyId, type Medal } from '../sim/names';
import {
  isRecord,
  isWholeNumber,
  type MaybeStore,
  ownField,
  parseJson,
  readJson,
  readText,
  roundedWithin,
  writeJson,
} from './stored-values';

export { openStorage, type KeyValueStore, type StorageLike } from './key-value-store';

export const STORED_KEYS = {
  progress: 'yulebright-ravelstow-v1',
  scores: 'yulebright-scores-v1',
  bonus: 'yulebright-bonus-v1',
  settings: 'yulebright-settings-v1',
  prefs: 'yulebright-prefs-v1',
} as const;

export interface RouteRecord {
  score: number;
  medal: Medal;
}

export type RouteRecords = Partial<Record<RouteId, RouteRecord>>;

export interface Progress {
  version: 1;
  /** Finished routes: always an unbroken run from the first route, never with medal "none". */
  records: RouteRecords;
}

export type BonusScores = Partial<Record<BonusId, number>>;

export interface Settings {
  version: 1;
  music: number;
  effects: number;
  voice: number;
  /** The landing sparkle. */
  aimAssist: boolean;
  muted: boolean;
}

export interface Prefs {
  version: 1;
  difficulty: DifficultyId;
  calmMotion: boolean;
  leftHanded: boolean;
  familyBonus: boolean;
  /** Milliseconds by which the bell orchestra judges presses earlier. */
  rhythmOffset: number;
  /** Whether the first-flight difficulty choice has been made. */
  levelChosen: boolean;
}

export function medalRank(medal: Medal): number {
  return Math.max(0, MEDALS.indexOf(medal));
}

/** A route result keeps the larger score and the better medal; on a tie of medals the new one. */
function mergeRecord(old: RouteRecord | undefined, score: number, medal: Medal): RouteRecord {
  if (!old) return { score, medal };
  return {
    score: Math.max(old.score, score),
    medal: medalRank(old.medal) > medalRank(medal) ? old.medal : medal,
  };
}

function routeRecordOf(entry: unknown, medals: readonly string[]): RouteRecord | undefined {
  if (!isRecord(entry) || !isWholeNumber(entry.score) || !medals.includes(entry.medal as string))
    return undefined;
  return { score: entry.score, medal: entry.medal as Medal };
}

function isRouteId(id: string): id is RouteId {
  return (ROUTE_IDS as readonly string[]).includes(id);
}

// Route progress

const FINISHED_MEDALS: readonly Medal[] = ['bronze', 'silver', 'gold'];

export function emptyProgress(): Progress {
  return { version: 1, records: {} };
}

export function parseProgress(stored: string | null | undefined): Progress {
  const progress = emptyProgress();
  const data = parseJson(stored);
  if (!isRecord(data) || data.version !== 1 || !isRecord(data.records)) return progress;
  for (const id of ROUTE_IDS) {
    const record = routeRecordOf(ownField(data.records, id), FINISHED_MEDALS);
    if (!record) break;
    progress.records[id] = record;
  }
  return progress;
}

export function readProgress(store: MaybeStore): Progress {
  return parseProgress(readText(store, STORED_KEYS.progress));
}

export function writeProgress(store: MaybeStore, progress: Progress): boolean {
  return writeJson(store, STORED_KEYS.progress, progress);
}

/** The progress with one won route merged in, or the same progress when the result cannot count. */
export function recordRoute(progress: Progress, routeId: string, score: number, medal: Medal): Progress {
  if (!isRouteId(routeId) || !FINISHED_MEDALS.includes(medal) || !isWholeNumber(score)) return progress;
  const earlier = ROUTE_IDS.slice(0, ROUTE_IDS.indexOf(routeId));
  if (earlier.some((id) => !progress.records[id])) return progress;
  return {
    version: 1,
    records: { ...progress.records, [routeId]: mergeRecord(progress.records[routeId], score, medal) },
  };
}

/** Where to resume: the first unfinished route, or the first route once all are finished. */
export function nextRouteIndex(progress: Progress): number {
  const index = ROUTE_IDS.findIndex((id) => !progress.records[id]);
  return index < 0 ? 0 : index;
}

// Best scores per difficulty

export function readLevelScores(store: MaybeStore, difficulty: DifficultyId): RouteRecords {
  const block = ownField(storedByLevel(store), difficulty);
  const records: RouteRecords = {};
  if (!isRecord(block)) return records;
  for (const id of ROUTE_IDS) {
    const record = routeRecordOf(ownField(block, id), MEDALS);
    if (record) records[id] = record;
  }
  return records;
}

/** Merges and stores one route's result at a difficulty; true when the score is a new best. */
export function recordLevelScore(
  store: MaybeStore,
  difficulty: DifficultyId,
  routeId: string,
  score: number,
  medal: Medal,
): boolean {
  // A result that would not read back as valid would take the old best down with it: refuse it.
  if (!isRouteId(routeId) || !MEDALS.includes(medal) || !isWholeNumber(score)) return false;
  const others = storedByLevel(store) ?? {};
  const block = readLevelScores(store, difficulty);
  const old = block[routeId];
  block[routeId] = mergeRecord(old, score, medal);
  writeJson(store, STORED_KEYS.scores, { version: 1, byLevel: { ...others, [difficulty]: block } });
  return !old || score > old.score;
}

/** The stored `byLevel` object as it is, so other difficulties' blocks survive a rewrite untouched. */
function storedByLevel(store: MaybeStore): Record<string, unknown> | undefined {
  const data = readJson(store, STORED_KEYS.scores);
  return isRecord(data) && data.version === 1 && isRecord(data.byLevel) ? data.byLevel : undefined;
}

// Bonus game scores

export function readBonusScores(store: MaybeStore): BonusScores {
  const data = readJson(store, STORED_KEYS.bonus);
  const scores: BonusScores = {};
  if (!isRecord(data) || data.version !== 1 || !isRecord(data.scores)) return scores;
  for (const id of BONUS_IDS) {
    const value = ownField(data.scores, id);
    if (isWholeNumber(value)) scores[id] = value;
  }
  return scores;
}

/** Keeps the better of the stored and the new score; a score of 0 is stored too. */
export function recordBonusScore(store: MaybeStore, id: BonusId, score: number): boolean {
  if (!BONUS_IDS.includes(id) || !isWholeNumber(score)) return false;
  const scores = readBonusScores(store);
  scores[id] = Math.max(scores[id] ?? 0, score);
  return writeJson(store, STORED_KEYS.bonus, { version: 1, scores });
}

/** Empties the three result records; settings and preferences stay. */
export function eraseProgress(store: MaybeStore): void {
  writeProgress(store, emptyProgress());
  writeJson(store, STORED_KEYS.scores, { version: 1, byLevel: {} });
  writeJson(store, STORED_KEYS.bonus, { version: 1, scores: {} });
}

// Settings

export function defaultSettings(): Settings {
  return { version: 1, music: 80, effects: 80, voice: 80, aimAssist: true, muted: false };
}

export function parseSettings(stored: string | null | undefined): Settings {
  const settings = defaultSettings();
  const data = parseJson(stored);
  if (!isRecord(data) || data.version !== 1) return settings;
  return {
    version: 1,
    music: roundedWithin(data.music, 0, 100) ?? settings.music,
    effects: roundedWithin(data.effects, 0, 100) ?? settings.effects,
    voice: roundedWithin(data.voice, 0, 100) ?? settings.voice,
    aimAssist: typeof data.aimAssist === 'boolean' ? data.aimAssist : settings.aimAssist,
    muted: data.muted === true,
  };
}

export function readSettings(store: MaybeStore): Settings {
  return parseSettings(readText(store, STORED_KEYS.settings));
}

/** Stores the settings clamped and complete, whatever the record in memory holds. */
export function writeSettings(store: MaybeStore, settings: Settings): boolean {
  let text: string;
  try {
    text = JSON.stringify(settings);
  } catch {
    return false;
  }
  return writeJson(store, STORED_KEYS.settings, parseSettings(text));
}

/** One press on a volume line: up by 20, and from full back to silent. */
export function nextVolume(percent: number): number {
  return percent >= 100 ? 0 : Math.min(percent + 20, 100);
}

// Preferences

export function defaultPrefs(reducedMotion = false): Prefs {
  return {
    version: 1,
    difficulty: 'normal',
    calmMotion: reducedMotion,
    leftHanded: false,
    familyBonus: false,
    rhythmOffset: 0,
    levelChosen: false,
  };
}

export function readPrefs(store: MaybeStore, defaults: Prefs = defaultPrefs()): Prefs {
  const data = readJson(store, STORED_KEYS.prefs);
  if (!isRecord(data) || data.version !== 1) return { ...defaults };
  const flag = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);
  return {
    version: 1,
    difficulty: DIFFICULTIES.includes(data.difficulty as DifficultyId)
      ? (data.difficulty as DifficultyId)
      : defaults.difficulty,
    calmMotion: flag(data.calmMotion, defaults.calmMotion),
    leftHanded: flag(data.leftHanded, defaults.leftHanded),
    familyBonus: flag(data.familyBonus, defaults.familyBonus),
    rhythmOffset: roundedWithin(data.rhythmOffset, -200, 200) ?? defaults.rhythmOffset,
    levelChosen: flag(data.levelChosen, defaults.levelChosen),
  };
}

/** Stores the preferences exactly as held in memory. */
export function writePrefs(store: MaybeStore, prefs: Prefs): boolean {
  return writeJson(store, STORED_KEYS.prefs, prefs);
}
