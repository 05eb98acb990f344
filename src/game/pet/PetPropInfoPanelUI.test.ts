/*
 * Builds the bare panel from its layout tree and checks what the panel's logic leans on: that the
 * named controls exist, the bar and list measures, the cells two of the skill lists make, and that
 * boxes can be detached and put back. Each test makes its own panel, so none depends on what
 * another did to it. Measures are compared with the layout's exported constants where one exists,
 * and with plain numbers elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { usePetWindowBench } from '../../../test/support/petWindowFixture';
import { classRegistry } from '../../engine/layout/registry';
import type { Sprite } from '../../engine/display/Sprite';
import type { List } from '../../engine/ui/List';
import {
  BAR_FULL_WIDTH,
  PetPropInfoPanelUI,
  SKILL_CELL,
  SKILL_LIST_TOP,
} from './PetPropInfoPanelUI';
import { PetInfoSkillIcon2 } from './skill/PetInfoSkillIcon2';
import { PetPropInfoPanel } from './info/PetPropInfoPanel';

usePetWindowBench();

describe('the pet property panel layout', () => {
  it('is registered under its runtime path and names every control the logic drives', () => {
    // Layouts that embed the panel get its logic.
    expect(classRegistry.getClass('ui/scene/game/pet/PetPropInfoPanel')).toBe(PetPropInfoPanel);
    // The bare layout class is built here, although the registry hands out PetPropInfoPanel for
    // the same path.
    const panel = new PetPropInfoPanelUI();
    const ui = panel.ui;
    const names = [
      ui.btnList,
      ui.growPanel,
      ui.propPanel,
      ui.skillPanel,
      ui.petNameLb,
      ui.raceNameLb,
      ui.raceValueLb,
      ui.petLevelLb,
      ui.growNameLb,
      ui.growValueLb,
      ui.growPosLb,
      ui.restraintTipsLb,
      ui.boxContent,
      ui.boxBase,
      ui.viewBase,
      ui.propList,
      ui.boxList,
      ui.installBox,
      ui.passivityBox,
      ui.haloBox,
      ui.qhBox,
      ui.evolveBox,
      ui.skillL1,
      ui.skillL2,
      ui.holeL,
      ui.qhLb,
      ui.evolveLb,
    ];
    // A name without a control reads as undefined at run time whatever its type says, so one
    // missing control turns this false.
    expect(names.every(Boolean)).toBe(true);
    expect([panel.width, ui.growPanel.width]).toEqual([285, 283]);
    expect(ui.qhLb.text).toBe('强化技能');
    expect(ui.evolveLb.text).toBe('进化技能');
  });

  it('draws five bars at the full width of 167 inset in 175-wide backgrounds', () => {
    const { ui } = new PetPropInfoPanelUI();
    const bars = [
      ui.vitProgressBar,
      ui.strProgressBar,
      ui.tghProgressBar,
      ui.spdProgressBar,
      ui.mgcProgressBar,
    ];
    expect(bars.map((b) => b.width)).toEqual(Array(5).fill(BAR_FULL_WIDTH));
    const values = [ui.vitValueLb, ui.strValueLb, ui.tghValueLb, ui.speedValueLb, ui.mgcValueLb];
    expect(values.map((v) => v.width)).toEqual(Array(5).fill(BAR_FULL_WIDTH));
    // After slice(1), index i points at the bar before b. Rows are laid out 31 apart, so the gaps
    // are 31, the upper end of the range.
    const gaps = bars.slice(1).map((b, i) => b.y - bars[i]!.y);
    expect(gaps.every((g) => g >= 30 && g <= 31)).toBe(true);
  });

  it('puts the skill lists 35 into their boxes, with slot cells where the logic expects them', () => {
    const { ui } = new PetPropInfoPanelUI();
    const lists: List[] = [ui.passivityList, ui.haloList, ui.qhList, ui.evolveList];
    expect(lists.map((l) => l.y)).toEqual(Array(4).fill(SKILL_LIST_TOP));
    expect([ui.installList.y, ui.installList.repeatX, ui.passivityList.repeatY]).toEqual([
      41, 4, 2,
    ]);
    ui.installList.array = [1, 2, 3, 4];
    expect(ui.installList.getCell(0)).toBeInstanceOf(PetInfoSkillIcon2);
    ui.qhList.array = [1];
    const cell = ui.qhList.getCell(0) as Sprite;
    expect(['icon', 'frame', 'lvBg', 'skillLvL'].every((n) => !!cell.getChildByName(n))).toBe(true);
    expect(cell.height).toBe(SKILL_CELL);
  });

  it('lets the logic take the passive and evolve boxes out and put them back', () => {
    const panel = new PetPropInfoPanelUI();
    const { ui } = panel;
    ui.passivityBox.removeSelf();
    ui.evolveBox.removeSelf();
    expect([ui.passivityBox.parent, ui.evolveBox.parent]).toEqual([null, null]);
    ui.skillPanel.addChild(ui.passivityBox);
    ui.skillPanel.addChild(ui.evolveBox);
    // The Controls type has no line5, because skillBox leaves its extra nodes out of the shape it
    // declares; hence the cast.
    expect((panel as unknown as { line5: Sprite }).line5.parent).toBe(ui.evolveBox);
    // The two parents are compared with each other and not with skillPanel, so nothing is assumed
    // about which node a Panel keeps its children in.
    expect(ui.passivityBox.parent).toBe(ui.evolveBox.parent);
  });
});
