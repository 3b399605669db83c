// Draws every picture, packs pictures and sounds, and writes the shipped asset list and media files.
// Run with `npm run assets`; the outputs are committed, so playing and testing never run this.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ALL_PICTURES } from './pictures/index.ts';
import type { PictureSpec } from './pictures/types.ts';
import { svgToWebp } from './render.ts';
import { renderSounds } from './sound/index.ts';
import {
  type AssetEntry,
  type Pack,
  SCHEMA_VERSION,
  pack,
  serialise,
  sha256,
  taggedName,
} from './manifest.ts';
import { EFFECT_SOUNDS, LOOP_ENDS, LOOP_START, MUSIC_TRACKS } from './sound-entries.ts';
import { BUDGETS, MEASURED_GROUPS, groupBytes } from './budgets.ts';

const root = fileURLToPath(new URL('../../', import.meta.url));
const publicDir = `${root}public/`;
const mediaDir = `${publicDir}media/`;

/**
 * The packs that get built. A picture's `pack` must be one of these or "vector", which stands for
 * a file of its own; with another name `pictureEntries` would find no pack and fail.
 */
const PACK_ORDER = [
  'core',
  'shared',
  'bonus',
  'endings',
  'w1',
  'w2',
  'w3',
  'w4',
  'w5',
  'w6',
  'w7',
  'w8',
] as const;

/**
 * Renders with six workers that draw from one queue. The map fills in order of completion, so
 * callers look pictures up by id and take the order from the specs.
 */
async function renderAll(specs: readonly PictureSpec[]): Promise<Map<string, Buffer>> {
  const out = new Map<string, Buffer>();
  const queue = [...specs];
  const worker = async () => {
    // `shift` runs without an await in between, so no two workers can take the same picture. A
    // worker ends when the queue is empty.
    for (let spec = queue.shift(); spec; spec = queue.shift()) {
      const svg = spec.draw();
      try {
        out.set(
          spec.id,
          spec.pack === 'vector'
            ? Buffer.from(svg)
            : await svgToWebp(svg, spec.width, spec.height, spec.quality),
        );
      } catch (error) {
        // Names the picture, which the renderer's own message may not do, and keeps the first
        // error as the cause.
        throw new Error(`Picture ${spec.id}: ${(error as Error).message}`, { cause: error });
      }
    }
  };
  await Promise.all(Array.from({ length: 6 }, worker));
  return out;
}

/**
 * Builds the packs first and the entries second, because an entry needs the pack's final path, and
 * that path holds a digest of the whole pack. Adds each pack and vector file to `files`, keyed by
 * its path, for `main` to write.
 */
function pictureEntries(
  specs: readonly PictureSpec[],
  bytes: Map<string, Buffer>,
  files: Map<string, Buffer>,
): AssetEntry[] {
  const packs = new Map<string, Pack>();
  for (const name of PACK_ORDER) {
    // The order of the specs sets the byte ranges: pictures of 300 and 200 bytes get [0, 300] and
    // [300, 200]. Reordering them changes the pack's bytes, and with them its name.
    const items = specs.filter((s) => s.pack === name).map((s) => ({ id: s.id, bytes: bytes.get(s.id)! }));
    const p = pack(`pictures-${name}`, '.bin', items);
    packs.set(name, p);
    files.set(p.path, p.bytes);
  }
  return specs.map((spec): AssetEntry => {
    const own = bytes.get(spec.id)!;
    const base = { id: spec.id, sha256: sha256(own) };
    let location: { path: string; at?: [number, number] };
    if (spec.pack === 'vector') {
      const path = taggedName(spec.id, own, '.svg');
      files.set(path, own);
      location = { path };
    } else {
      const p = packs.get(spec.pack)!;
      location = { path: p.path, at: p.slices.get(spec.id)! };
    }
    const at = location.at ? { at: location.at } : {};
    const head = {
      id: spec.id,
      type: spec.sheet ? 'sheet' : 'image',
      path: location.path,
      sha256: base.sha256,
      ...at,
    };
    // For a sheet this adds the frame fields; spreading an undefined `sheet` adds nothing. The
    // cast is needed because the compiler cannot tie `type` to those fields.
    return { ...head, width: spec.width, height: spec.height, ...spec.sheet } as AssetEntry;
  });
}

/**
 * Checks the rendered sounds against the expected ids and loop points before packing anything, so
 * the non-null lookups below cannot miss. Effects share one pack per format, while each music
 * track gets its own two files.
 */
async function soundEntries(files: Map<string, Buffer>): Promise<AssetEntry[]> {
  const sounds = new Map((await renderSounds()).map((s) => [s.id, s]));
  const expected = [...EFFECT_SOUNDS, ...MUSIC_TRACKS];
  const missing = expected.filter((id) => !sounds.has(id));
  const extra = [...sounds.keys()].filter((id) => !(expected as readonly string[]).includes(id));
  if (missing.length || extra.length)
    throw new Error(
      `Sounds do not match the list: missing ${missing.join(', ') || 'none'}; unexpected ${extra.join(', ') || 'none'}`,
    );
  for (const s of sounds.values()) {
    const end = LOOP_ENDS[s.id];
    const loops = end !== undefined;
    // Both directions count: a loop on a sound without an entry in `LOOP_ENDS` fails, and so does
    // a listed sound that has no loop or other loop points.
    if (Boolean(s.loop) !== loops || (loops && (s.loopStart !== LOOP_START || s.loopEnd !== end))) {
      throw new Error(
        `Sound ${s.id} has loop ${s.loop} ${s.loopStart}..${s.loopEnd}, expected ${loops ? `${LOOP_START}..${end}` : 'none'}`,
      );
    }
  }
  const loopFields = (id: string) =>
    LOOP_ENDS[id] === undefined ? {} : { loop: true, loopStart: LOOP_START, loopEnd: LOOP_ENDS[id] };
  const ogg = pack(
    'effects-ogg',
    '.bin',
    EFFECT_SOUNDS.map((id) => ({ id, bytes: sounds.get(id)!.ogg })),
  );
  // Same ids in the same order, but the encoded lengths differ, so the fallback needs its own byte
  // ranges.
  const m4a = pack(
    'effects-m4a',
    '.bin',
    EFFECT_SOUNDS.map((id) => ({ id, bytes: sounds.get(id)!.m4a })),
  );
  files.set(ogg.path, ogg.bytes);
  files.set(m4a.path, m4a.bytes);
  // The digest covers the ogg bytes only; the fallback is listed without one.
  const entries: AssetEntry[] = EFFECT_SOUNDS.map((id) => ({
    id,
    type: 'audio',
    path: ogg.path,
    sha256: sha256(sounds.get(id)!.ogg),
    at: ogg.slices.get(id)!,
    fallback: m4a.path,
    fallbackAt: m4a.slices.get(id)!,
    ...loopFields(id),
  }));
  for (const id of MUSIC_TRACKS) {
    const s = sounds.get(id)!;
    const path = taggedName(id, s.ogg, '.ogg');
    const fallback = taggedName(id, s.m4a, '.m4a');
    files.set(path, s.ogg);
    files.set(fallback, s.m4a);
    // No `at` or `fallbackAt` here: the whole file is the track.
    entries.push({ id, type: 'audio', path, sha256: sha256(s.ogg), fallback, ...loopFields(id) });
  }
  return entries;
}

function report(entries: readonly AssetEntry[], files: Map<string, Buffer>): void {
  // The bytes a picture costs to load: the length of its slice, or the whole file if it has none.
  // An id without an entry counts as 0.
  const size = (id: string) => {
    const e = entries.find((x) => x.id === id);
    if (!e) return 0;
    return e.at ? e.at[1] : (files.get(e.path)?.length ?? 0);
  };
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  // `files` is keyed by path, so a pack counts once however many entries point into it. Both sound
  // formats are included.
  const total = [...files.values()].reduce((s, b) => s + b.length, 0);
  const lines = [`media total ${kb(total)} (budget ${kb(BUDGETS.media)})`];
  let over = total > BUDGETS.media;
  for (const group of MEASURED_GROUPS) {
    const bytes = groupBytes(group, size);
    const budget = group === 'core' ? BUDGETS.core : BUDGETS.world;
    over ||= bytes > budget;
    lines.push(`${group} pictures ${kb(bytes)} (budget ${kb(budget)})`);
  }
  console.log(lines.join('\n'));
  // Thrown after printing, so the sizes of all measured groups are visible when one is too large.
  if (over) throw new Error('A picture budget is exceeded');
}

/**
 * Draws and checks everything in memory before touching the output folder, so a failed picture or
 * sound leaves the earlier files as they were. The budgets are measured last, when the new files
 * are already written; exceeding one still fails the command.
 */
async function main(): Promise<void> {
  const ids = new Set<string>();
  // Rendered bytes are stored by id, so a repeated id would silently replace the first picture's
  // bytes.
  for (const spec of ALL_PICTURES) {
    if (ids.has(spec.id)) throw new Error(`Picture ${spec.id} is listed twice`);
    ids.add(spec.id);
  }
  const files = new Map<string, Buffer>();
  const rendered = await renderAll(ALL_PICTURES);
  const pictures = pictureEntries(ALL_PICTURES, rendered, files);
  const sounds = await soundEntries(files);
  const assets = [...pictures, ...sounds];

  mkdirSync(mediaDir, { recursive: true });
  mkdirSync(`${publicDir}assets`, { recursive: true });
  // The keys start with "media/", while `readdirSync` returns bare names, so the prefix is cut
  // before comparing.
  const keep = new Set([...files.keys()].map((p) => p.slice('media/'.length)));
  // Changed content gets a new name, so without this the superseded files would pile up. `rmSync`
  // without options refuses directories, so the folder may hold plain files only.
  for (const name of readdirSync(mediaDir)) if (!keep.has(name)) rmSync(mediaDir + name);
  for (const [path, bytes] of files) writeFileSync(publicDir + path, bytes);
  writeFileSync(`${publicDir}assets/manifest.json`, serialise({ schemaVersion: SCHEMA_VERSION, assets }));
  console.log(`Wrote ${assets.length} entries (${pictures.length} pictures, ${sounds.length} sounds).`);
  report(assets, files);
}

await main();
