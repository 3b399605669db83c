// One scene's effects: sparkle bursts, snow puffs, a dust trail, chimney stars, rising words,
// camera shake and tumbling pictures. Calm motion thins or drops what would distract.

import Phaser from 'phaser';
import { calmMotion } from './calm-motion';
import { colourNumber, GOLD } from './colours';
import { fitTo } from './fit';
import { loadedPicture } from './loaded-picture';
import { risingStart } from './rising-words';
import { ensureFlake, FLAKE } from './snowfall';
import { makeText, type TextStyle } from './text';

type Emitter = Phaser.GameObjects.Particles.ParticleEmitter;

const TRAIL_EVERY = 50;
const PICTURE_DEPTH = 33;
const WORD_DEPTH = 53;

/**
 * The constructor makes the long-lived emitters once, and they sit idle until a method fires them.
 * Pictures and words are made per call instead, and each is destroyed when its own tween
 * completes.
 */
export class SceneEffects {
  readonly sparkle: Emitter | undefined;
  readonly puff: Emitter | undefined;
  readonly dust: Emitter | undefined;
  readonly chimneyStars: Emitter | undefined;
  /** Milliseconds of trail owed. */
  dustDue = 0;
  /**
   * May still hold destroyed words between calls; `words` drops them before it reads the list.
   */
  rising: Phaser.GameObjects.Text[] = [];

  constructor(private readonly scene: Phaser.Scene) {
    // Without the star picture there are no sparkles or chimney stars, and without the flake no
    // puffs or dust. The methods then skip the missing emitter.
    const star = loadedPicture(scene, 'aim_star');
    const flake = ensureFlake(scene);
    // `emitting: false` keeps an emitter from flowing on its own. It stands at 0, 0 so that the x
    // and y passed on firing are scene positions.
    const burst = (
      key: string,
      depth: number,
      config: Phaser.Types.GameObjects.Particles.ParticleEmitterConfig,
    ) => scene.add.particles(0, 0, key, { emitting: false, ...config }).setDepth(depth);
    this.sparkle =
      star === undefined
        ? undefined
        : burst(star, 52, {
            speed: { min: 70, max: 230 },
            scale: { start: 0.6, end: 0 },
            rotate: { min: 0, max: 360 },
            lifespan: 620,
            gravityY: 160,
          });
    this.puff = flake
      ? burst(FLAKE, 52, {
          speed: { min: 30, max: 150 },
          scale: { start: 0.8, end: 0 },
          alpha: { start: 0.95, end: 0 },
          lifespan: 560,
          gravityY: 90,
        })
      : undefined;
    this.dust = flake
      ? burst(FLAKE, 25, {
          speedX: { min: -120, max: -60 },
          speedY: { min: -8, max: 30 },
          scale: { start: 0.5, end: 0.06 },
          alpha: { start: 0.9, end: 0 },
          lifespan: 520,
          tint: colourNumber(GOLD),
        })
      : undefined;
    this.chimneyStars =
      star === undefined
        ? undefined
        : burst(star, 53, {
            speedX: { min: -55, max: 55 },
            speedY: { min: -240, max: -150 },
            gravityY: 230,
            scale: { start: 0.5, end: 0.14 },
            rotate: { min: 0, max: 360 },
            lifespan: 760,
          });
  }

  /** A gold dust trail behind a moving thing: one speck per 50 ms of flight. */
  trail(x: number, y: number, delta: number): void {
    if (calmMotion() || !this.dust) return;
    // The remainder carries over, so the spacing does not depend on the frame rate: a delta of 120
    // from zero emits two specks and leaves 20 owed. Calm motion returns before this line, so no
    // debt piles up meanwhile.
    this.dustDue += delta;
    while (this.dustDue >= TRAIL_EVERY) {
      this.dustDue -= TRAIL_EVERY;
      this.dust.emitParticleAt(x, y + Phaser.Math.Between(-5, 5));
    }
  }

  upChimney(x: number, y: number): void {
    this.chimneyStars?.explode(calmMotion() ? 2 : 5, x, y);
  }

  burst(x: number, y: number, count = 14): void {
    // Rounding up keeps at least one sparkle for a count of 1; the default 14 becomes 7.
    this.sparkle?.explode(calmMotion() ? Math.ceil(count / 2) : count, x, y);
  }

  snowPuff(x: number, y: number, count = 14): void {
    this.puff?.explode(count, x, y);
  }

  /** A picture that bounces off with a hop and a spin, then vanishes in a puff. */
  bounce(pictureId: string, x: number, y: number): void {
    const key = loadedPicture(this.scene, pictureId);
    if (key === undefined) {
      this.snowPuff(x, y);
      return;
    }
    const image = fitTo(this.scene.add.image(x, y, key).setDepth(PICTURE_DEPTH), 36);
    // Up and back take 150 ms each, 300 together, the same as the sideways tween below. Change
    // both together, or the picture is destroyed in mid-hop.
    this.scene.tweens.add({ targets: image, y: y - 38, duration: 150, ease: 'Quad.easeOut', yoyo: true });
    this.scene.tweens.add({
      targets: image,
      x: x - 14,
      angle: -110,
      duration: 300,
      onComplete: () => {
        // The position is read before the picture is destroyed, so the puff appears where the hop
        // ended.
        this.snowPuff(image.x, image.y);
        image.destroy();
      },
    });
  }

  /** A word that rises and fades where something happened, stacked above words still rising there. */
  words(x: number, y: number, content: string, size = 30, style: TextStyle = {}): Phaser.GameObjects.Text {
    // Destroyed words are inactive. Left in the list, they would go on pushing new words upwards.
    this.rising = this.rising.filter((word) => word.active);
    // With size 30 and a fresh word at y 300, a second one wanted there starts at 270, since 30
    // apart is more than the 27 that counts as crowded.
    const startY = risingStart(this.rising, x, y, size);
    const word = makeText(this.scene, x, startY, content, size, { head: true, depth: WORD_DEPTH, ...style });
    this.rising.push(word);
    // The ease starts slowly: halfway through its second the word has risen only about 6 of its 52
    // pixels, so it holds its place for most of its life.
    this.scene.tweens.add({
      targets: word,
      y: startY - 52,
      alpha: { from: 1, to: 0 },
      duration: 1000,
      ease: 'Cubic.easeIn',
      onComplete: () => word.destroy(),
    });
    // The caller gets a text that destroys itself after a second, so it must not be kept for later
    // use.
    return word;
  }

  shake(intensity = 0.007): void {
    if (!calmMotion()) this.scene.cameras.main.shake(180, intensity);
  }

  /** A picture knocked loose: it falls away to the lower left, spinning and fading. */
  tumble(pictureId: string, x: number, y: number): void {
    const key = loadedPicture(this.scene, pictureId);
    // Unlike `bounce`, nothing stands in for a missing picture.
    if (key === undefined) return;
    const image = fitTo(this.scene.add.image(x, y, key).setDepth(PICTURE_DEPTH), 30);
    this.scene.tweens.add({
      targets: image,
      x: x - Phaser.Math.Between(40, 140),
      y: y + Phaser.Math.Between(150, 260),
      angle: Phaser.Math.Between(-260, 260),
      alpha: 0,
      duration: 900,
      ease: 'Quad.easeIn',
      onComplete: () => image.destroy(),
    });
  }
}
