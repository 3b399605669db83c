// Stands in under the key of a screen that is not built yet, and says so plainly, so that every
// button of the game leads somewhere and nothing breaks. Each built screen replaces it.

import Phaser from 'phaser';
import { BODY_FONT, HEADING_FONT } from '../platform/boot-fonts';
import { gameContext } from '../platform/context';
import { text } from '../platform/texts';
import { addPlainButton } from './plain-button';
import { SCENES, type SceneKey } from './scene-keys';

export class PlaceholderScene extends Phaser.Scene {
  constructor(private readonly key: SceneKey) {
    super(key);
  }

  init(): void {
    gameContext().input.release();
  }

  create(): void {
    this.add.rectangle(640, 360, 1280, 720, 0x0a1838);
    this.add
      .text(640, 250, text('title.document'), {
        fontFamily: HEADING_FONT,
        fontSize: '56px',
        fontStyle: 'bold',
        color: '#ffd76a',
        stroke: '#0c1a38',
        strokeThickness: 7,
        padding: { x: 4, y: 4 },
      })
      .setOrigin(0.5);
    // Scaffolding text, gone with this scene: not part of the text catalogue.
    this.add
      .text(640, 350, `The screen “${this.key}” is not built yet.`, {
        fontFamily: BODY_FONT,
        fontSize: '30px',
        fontStyle: 'bold',
        color: '#fff6dc',
        stroke: '#0c1a38',
        strokeThickness: 4,
        padding: { x: 4, y: 4 },
      })
      .setOrigin(0.5);
    if (this.key !== SCENES.title) {
      addPlainButton(this, 640, 470, 300, 64, text('common.menu'), () => this.toTitle());
    }
  }

  override update(): void {
    const input = gameContext().input;
    if (this.key !== SCENES.title && (input.confirm || input.back)) this.toTitle();
  }

  private toTitle(): void {
    if (this.scene.isActive()) this.scene.start(SCENES.title);
  }
}
