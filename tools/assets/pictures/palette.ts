// The shared colours of every picture: a warm night-time storybook palette.
export const PALETTE = {
  navy: '#0a1838',
  deepNavy: '#060f26',
  ink: '#13203f',
  gold: '#ffd76a',
  deepGold: '#e7a93b',
  amber: '#f29a2e',
  cream: '#fff6dc',
  ice: '#bfe3ff',
  snow: '#f4f9ff',
  snowShade: '#c9dcf2',
  red: '#c8283a',
  deepRed: '#8e1526',
  green: '#2f8a4a',
  deepGreen: '#18532f',
  pine: '#1d4a3a',
  wood: '#8a5532',
  darkWood: '#5a3320',
  window: '#ffd98a',
  windowHot: '#fff1bf',
  outline: '#0b1530',
} as const;

/** Window light per mood: warm candle glow, or cool for the icy worlds. */
export const GLOW = {
  warm: { core: '#fff3c4', mid: '#ffcf6b', halo: '#ffb347' },
  cool: { core: '#f2fbff', mid: '#a9e2ff', halo: '#7cc7ff' },
  rose: { core: '#fff0f4', mid: '#ffc2d8', halo: '#ff8fb8' },
} as const;
export type Glow = (typeof GLOW)[keyof typeof GLOW];

/** A small seeded random source, so every scattered star and flake lands in the same place each run. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Mixes two #rrggbb colours; t = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const ch = (shift: number) => {
    const va = (pa >> shift) & 255;
    const vb = (pb >> shift) & 255;
    return Math.round(va + (vb - va) * t);
  };
  return '#' + [16, 8, 0].map((s) => ch(s).toString(16).padStart(2, '0')).join('');
}
