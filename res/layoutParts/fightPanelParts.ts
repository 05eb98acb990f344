// What the fight's bottom panels share: the screen of one orientation holding the panel box with
// its background sized to it, and the place and size of the skill panels.
import type { LayoutNode } from '../../src/engine/layout/LayoutNode';

/** The panel background, `width` × `height`. */
export const panelBg = (width: number, height: number) =>
  ({
    type: 'Image',
    props: {
      skin: 'atlas/ui/fight/bg_fight_skill_panel.png',
      sizeGrid: '20,20,20,20',
      width,
      height,
    },
  }) as const;

/** A panel button `v` at (x, y) drawn with the common skin `skin`. */
export const panelButton = <const V extends string>(v: V, x: number, y: number, skin: string) =>
  ({
    type: 'Button',
    props: {
      var: v,
      skin: `atlas/ui/common/${skin}`,
      stateNum: 1,
      x,
      y,
      width: 160,
      height: 60,
      labelSize: 22,
    },
  }) as const;

/** The skill panels' box: kept to the right, above the screen's bottom. */
export const skillPanelBox = (land: boolean) =>
  ({
    right: 0,
    bottom: land ? 38 : 300,
    width: land ? 560 : 640,
    height: land ? 500 : 560,
  }) as const;

/** The screen with the panel `layerBg` placed by `box`, its background, then `child`. */
export function fightPanelScreen<
  const B extends { readonly width: number; readonly height: number },
  const C extends readonly LayoutNode[],
>(land: boolean, box: B, child: C) {
  return {
    type: 'View',
    props: { width: land ? 1136 : 640, height: land ? 640 : 1136 },
    child: [
      {
        type: 'Box',
        props: { var: 'layerBg', ...box },
        child: [panelBg(box.width, box.height), ...child],
      },
    ],
  } as const;
}
