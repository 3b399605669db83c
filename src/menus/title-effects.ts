// The title's backdrop effects: twinkling stars, the logo's entrance and the pulse that invites
// the first press. Calm motion leaves all three out; the snow stays, sparser.

import Phaser from 'phaser';
import { calmMotion } from './calm-motion';
import { loadedPicture } from './loaded-picture';
import { addSnowfall } from './snowfall';

const STAR_PLACES: readonly (readonly [number, number])[] = [
  [56, 58],
  [330, 36],
  [600, 52],
  [1008, 34],
  [1232, 52],
  [118, 330],
  [1150, 262],
  [470, 214],
];

/** Eight stars that swell, turn and fade, each on its own rhythm; only with the star picture. */
export function addTwinkleStars(scene: Phaser.Scene): void {
  const key = loadedPicture(scene, 'aim_star');
  if (key === undefined) return;
  STAR_PLACES.forEach(([x, y], i) => {
    const star = scene.add.image(x, y, key).setDepth(-2).setAlpha(0);
    // Sizes, lengths and pauses step through uneven remainders so no two stars keep time.
    const base = (16 + ((7 * i) % 14)) / star.height;
    star.setScale(base);
    scene.tweens.add({
      targets: star,
      alpha: 0.95,
      scale: 1.35 * base,
      angle: 45,
      ease: 'Sine.easeInOut',
      duration: 700 + ((130 * i) % 500),
      delay: 300 + ((617 * i) % 2600),
      repeatDelay: 900 + ((431 * i) % 1900),
      yoyo: true,
      repeat: -1,
    });
  });
}

/** The logo drops in from above with a small overshoot, then breathes for ever. */
export function logoEntrance(scene: Phaser.Scene, logo: Phaser.GameObjects.Image): void {
  const restY = logo.y;
  const restScale = logo.scaleX;
  logo.setY(restY - 90).setAlpha(0);
  scene.tweens.add({ targets: logo, alpha: 1, duration: 180 });
  scene.tweens.add({
    targets: logo,
    y: restY,
    duration: 420,
    ease: 'Back.easeOut',
    onComplete: () => {
      scene.tweens.add({
        targets: logo,
        scale: restScale * 1.015,
        duration: 1800,
        ease: 'Sine.easeInOut',
        yoyo: true,
        repeat: -1,
      });
    },
  });
}

export interface Swelling {
  swell(factor: number): void;
}

/** Swells the button gently until the player first touches, moves the pointer or presses a key. */
export function pulseUntilInput(scene: Phaser.Scene, button: Swelling, win: Window = window): void {
  const pulse = scene.tweens.addCounter({
    from: 1,
    to: 1.045,
    duration: 620,
    ease: 'Sine.easeInOut',
    yoyo: true,
    repeat: -1,
    onUpdate: (tween) => button.swell(tween.getValue() ?? 1),
  });
  const unsubscribe = (): void => {
    scene.input.off(Phaser.Input.Events.POINTER_DOWN, stop);
    scene.input.off(Phaser.Input.Events.POINTER_MOVE, stop);
    win.removeEventListener('keydown', stop);
    scene.events.off(Phaser.Scenes.Events.SHUTDOWN, unsubscribe);
  };
  function stop(): void {
    unsubscribe();
    pulse.remove();
    button.swell(1);
  }
  scene.input.on(Phaser.Input.Events.POINTER_DOWN, stop);
  scene.input.on(Phaser.Input.Events.POINTER_MOVE, stop);
  win.addEventListener('keydown', stop);
  scene.events.once(Phaser.Scenes.Events.SHUTDOWN, unsubscribe);
}

/** Snow always; stars, the logo entrance and the pulse unless the player asked for calm motion. */
export function titleEffects(
  scene: Phaser.Scene,
  logo: Phaser.GameObjects.Image | undefined,
  firstButton: Swelling,
): void {
  addSnowfall(scene, -1);
  if (calmMotion()) return;
  addTwinkleStars(scene);
  if (logo) logoEntrance(scene, logo);
  pulseUntilInput(scene, firstButton);
}
