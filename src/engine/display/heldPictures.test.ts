/*
 * Builds a small tree with one picture per case (atlas frame, plain texture, hidden branch, mask)
 * and compares the urls heldPictures returns.
 */
import { describe, expect, it } from 'vitest';
import { Texture } from '../loader/Texture';
import { heldPictures } from './heldPictures';
import { Sprite } from './Sprite';

const picture = (url: string) => new Texture(url, { width: 8, height: 8 });

describe('heldPictures', () => {
  it('gives the images visible nodes draw, a frame by its page, and nothing under a hidden node', () => {
    const root = new Sprite();
    const page = picture('page.png');
    const loose = picture('loose.png');
    const hidden = picture('hidden.png');
    const masked = picture('mask.png');
    const shown = root.addChild(new Sprite());
    shown.graphics.drawTexture(Texture.frame(page, 'page#0', 0, 0, 4, 4), 0, 0);
    shown.addChild(new Sprite()).texture = loose;
    const off = root.addChild(new Sprite());
    off.visible = false;
    off.addChild(new Sprite()).texture = hidden;
    const mask = new Sprite();
    mask.texture = masked;
    // The mask is not added as a child, so its picture is reached only through the mask property.
    shown.mask = mask;
    // Sorted because the order of the set follows the tree walk, which is not under test.
    expect([...heldPictures(root)].map((t) => t.url).sort()).toEqual([
      'loose.png',
      'mask.png',
      'page.png',
    ]);
  });
});
