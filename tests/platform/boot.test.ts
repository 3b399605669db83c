import { afterEach, describe, expect, it, vi } from 'vitest';
import { FONT_FACES, waitForFonts } from '../../src/platform/boot-fonts';
import type { BootPanel } from '../../src/platform/boot-panel';
import { watchGraphicsLoss } from '../../src/platform/graphics-loss';

// Some tests switch to fake timers; without this the next test would inherit a clock that never
// moves by itself.
afterEach(() => {
  vi.useRealTimers();
});

describe('waitForFonts', () => {
  const host = (load: (face: string) => Promise<unknown>) => ({
    fonts: { load },
    // The global is looked up when the wait starts, not here, so fake timers installed earlier in
    // a test take effect.
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
  });

  // The weight 800 request rejects, yet the wait must still resolve.
  it('asks for the four faces and goes on once every request has ended, failed ones too', async () => {
    const asked: string[] = [];
    const done = waitForFonts(
      host((face) => {
        asked.push(face);
        return face.startsWith('800') ? Promise.reject(new Error('no face')) : Promise.resolve();
      }),
    );
    await expect(done).resolves.toBeUndefined();
    expect(asked).toEqual(FONT_FACES);
    expect(asked).toEqual([
      '600 24px "Fredoka", "Trebuchet MS", sans-serif',
      '700 24px "Fredoka", "Trebuchet MS", sans-serif',
      '700 24px "Nunito", system-ui, sans-serif',
      '800 24px "Nunito", system-ui, sans-serif',
    ]);
  });

  it('stops waiting after 2500 ms for fonts that never come', async () => {
    vi.useFakeTimers();
    let ended = false;
    // The load promise never settles, so only the time limit can set the flag: still false at 2499
    // ms, true at 2500.
    void waitForFonts(host(() => new Promise(() => {}))).then(() => (ended = true));
    await vi.advanceTimersByTimeAsync(2499);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
  });

  it('goes on at once without a font-loading facility', async () => {
    // This timer never runs its callback, so a wait that relied on the time limit would hang here.
    await expect(waitForFonts({ setTimeout: () => 0 })).resolves.toBeUndefined();
  });
});

describe('watchGraphicsLoss', () => {
  function setup() {
    vi.useFakeTimers();
    const listeners = new Map<string, () => void>();
    const surface = { addEventListener: (type: string, run: () => void) => listeners.set(type, run) };
    const classes = new Set<string>();
    const panel = {
      panel: { classList: { add: (name: string) => classes.add(name) }, remove: vi.fn() },
      label: { textContent: '' },
      retry: { textContent: '', hidden: true, onclick: null },
    };
    const page = { append: vi.fn() };
    watchGraphicsLoss(surface as never, panel as unknown as BootPanel, {
      page,
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (timer) => clearTimeout(timer as number),
    });
    const fire = (type: string) => listeners.get(type)?.();
    return { fire, panel, page, classes };
  }

  // The restore comes 1 ms before the limit; the further 10 seconds would reveal a timer left
  // running.
  it('shows nothing for a loss that ends within 5000 ms', () => {
    const { fire, page } = setup();
    fire('webglcontextlost');
    vi.advanceTimersByTime(4999);
    fire('webglcontextrestored');
    vi.advanceTimersByTime(10_000);
    expect(page.append).not.toHaveBeenCalled();
  });

  it('puts the panel back with the lost text and a retry after 5000 ms, and takes it off on restore', () => {
    const { fire, panel, page, classes } = setup();
    fire('webglcontextlost');
    vi.advanceTimersByTime(5000);
    expect(page.append).toHaveBeenCalledWith(panel.panel);
    expect(panel.label.textContent).toBe('The picture stopped. Your finished routes are saved.');
    expect([panel.retry.hidden, panel.retry.textContent, classes.has('failed')]).toEqual([
      false,
      'Try again',
      true,
    ]);
    fire('webglcontextrestored');
    expect(panel.panel.remove).toHaveBeenCalled();
  });
});
