// Falling snow over the menus and play, and the soft "flake" texture that snow and puffs share.

import type Phaser from 'phaser';
import { calmMotion } from './calm-motion';

export const FLAKE = 'flake';
const FLAKE_SIZE = 32;

/** Draws the flake once per game; it stays for the rest of the game. Gives whether it exists. */
export function ensureFlake(scene: Phaser.Scene): boolean {
  if (scene.textures.exists(FLAKE)) return true;
  const canvas = scene.textures.createCanvas(FLAKE, FLAKE_SIZE, FLAKE_SIZE);
  const context = canvas?.getContext();
  if (!canvas || !context) {
    if (canvas) scene.textures.remove(FLAKE);
    return false;
  }
  const r = FLAKE_SIZE / 2;
  const glow = context.createRadialGradient(r, r, 0, r, r, r);
  glow.addColorStop(0, 'rgba(255, 255, 255, 1)');
  glow.addColorStop(0.45, 'rgba(240, 248, 255, 0.85)');
  glow.addColorStop(1, 'rgba(230, 240, 255, 0)');
  context.fillStyle = glow;
  context.fillRect(0, 0, FLAKE_SIZE, FLAKE_SIZE);
  canvas.refresh();
  return true;
}

// Milliseconds between flakes, and how far the snow is run ahead so the screen starts full.
const CALM_EVERY = 420;
const EVERY = 150;
const HEAD_START = 9000;

/** Snow drifting down and to the left; nothing when the flake cannot be drawn. */
export function addSnowfall(
  scene: Phaser.Scene,
  depth = 44,
): Phaser.GameObjects.Particles.ParticleEmitter | undefined {
  if (!ensureFlake(scene)) return undefined;
  const snow = scene.add.particles(0, 0, FLAKE, {
    x: { min: 0, max: 1500 },
    y: -12,
    lifespan: 11000,
    speedY: { min: 38, max: 80 },
    speedX: { min: -65, max: -18 },
    scale: { min: 0.14, max: 0.42 },
    alpha: { min: 0.35, max: 0.85 },
    frequency: calmMotion() ? CALM_EVERY : EVERY,
  });
  snow.setDepth(depth);
  snow.fastForward(HEAD_START);
  return snow;
}
