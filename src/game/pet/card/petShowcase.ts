// The one-pet showcase that the single result and the sealing success draw alike: model and
// frame, name, race, growth summary and bars, elements, skills and combat.

import { TextHelper } from '../../../core/text/TextHelper';
import { format } from '../../../core/text/textExtensions';
import type { PetMeta } from '../../../config/tables/pet';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { IconUtil } from '../../../ui/IconUtil';
import { CatchPetSkillItem } from '../catchPet/CatchPetSkillItem';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import { PetModelHelper } from '../PetModelHelper';
import { lang } from '../window/petWindowParts';
import {
  ELEMENT_CELL,
  GROW_BAR,
  growthLines,
  growthSummary,
  drawElement,
  shownCombat,
} from './petResultParts';

/**
 * NAMES follows the order of the labels t2 to t6, which are filled by position.
 */
const T = Object.freeze({
  GROWTH: 514,
  NAMES: [234, 235, 236, 237, 238],
  SKILLS: 1564,
  COMBAT: 71,
});

/**
 * Any layout whose controls carry these names and types can be drawn. The five growth labels and
 * bars are matched by position in `draw`, so their order there has to agree with the order of
 * growthLines.
 */
export interface ShowcaseControls {
  t1: Label;
  t2: Label;
  t3: Label;
  t4: Label;
  t5: Label;
  t6: Label;
  t7: Label;
  nameTxt: Label;
  nameBg: Image;
  valueTxt: Label;
  curGrowPosL: Label;
  phyTxt: Label;
  strengthTxt: Label;
  qduTxt: Label;
  speedTxt: Label;
  magicTxt: Label;
  phyProImg: Image;
  strengthProImg: Image;
  qduProImg: Image;
  speedProImg: Image;
  magicProImg: Image;
  elementList: List;
  skillList: List;
  typeTxt: Label;
  modelBox: Sprite;
  petFrame: Image;
  fightL: Label;
}

/**
 * Holds one model helper between draws. The owner calls `draw` as often as it likes and `clear`
 * when it is done with the model; a later draw then creates a new helper.
 */
export class Showcase {
  private model: PetModelHelper | null = null;

  constructor(private readonly ui: ShowcaseControls) {}

  /** Draws the pet; returns whether its growth is full. */
  draw(pet: PetData, row: PetMeta | null): boolean {
    const ui = this.ui;
    ui.t1.text = lang(T.GROWTH);
    [ui.t2, ui.t3, ui.t4, ui.t5, ui.t6].forEach((t, k) => (t.text = lang(T.NAMES[k]!)));
    ui.t7.text = lang(T.SKILLS);
    const summary = growthSummary(pet, row);
    ui.valueTxt.text = summary.value;
    ui.curGrowPosL.text = summary.left;
    const texts = [ui.phyTxt, ui.strengthTxt, ui.qduTxt, ui.speedTxt, ui.magicTxt];
    const bars = [ui.phyProImg, ui.strengthProImg, ui.qduProImg, ui.speedProImg, ui.magicProImg];
    // Supports at most five lines, one per label and bar. A ratio of 12.34 / 25 = 0.4936 fills
    // just under half of GROW_BAR.
    growthLines(pet, row).forEach((line, k) => {
      texts[k]!.text = line.text;
      bars[k]!.width = GROW_BAR * line.ratio;
    });
    const elements = PetManager.Singleton.getElementList(row);
    ui.elementList.renderHandler = null;
    ui.elementList.array = elements;
    // n cells have n - 1 gaps between them. Without elements the sum is minus one gap, so it is
    // held at 0.
    ui.elementList.width = Math.max(
      0,
      elements.length * ELEMENT_CELL + (elements.length - 1) * ui.elementList.spaceX,
    );
    elements.forEach((entry, i) => {
      const cell = ui.elementList.getCell(i);
      if (cell) drawElement(cell, entry);
    });
    ui.skillList.itemRender = CatchPetSkillItem;
    ui.skillList.array = pet.getSkillIdArray();
    // A list can have more cells than skills. Their entry is undefined, which the cell turns into
    // id 0, blanking its icon and ignoring taps.
    ui.skillList.cells.forEach((cell, i) => {
      if (cell instanceof CatchPetSkillItem) cell.update(ui.skillList.array[i] as number, i);
    });
    ui.typeTxt.text = row ? TextHelper.Singleton.getPetRaceNameByRaceId(row.race) : '';
    ui.fightL.text = format(lang(T.COMBAT), shownCombat(pet));
    // A null row still draws: the race is empty, the frame falls back to quality 1 and the model
    // step is skipped.
    ui.petFrame.skin = IconUtil.getPetQualityBigBg(row?.quality ?? 1);
    if (row) {
      const model = (this.model ??= new PetModelHelper());
      model.init(113, 200);
      model.showPetModel(ui.modelBox, row.model_id);
    }
    return summary.full;
  }

  /** The name with its background 20 (or `extra`) px wider. */
  drawName(text: string, extra: number): void {
    // The text has to be set first, since the background is sized from the measured width.
    this.ui.nameTxt.text = text;
    this.ui.nameBg.width = this.ui.nameTxt.textWidth + extra;
  }

  clear(): void {
    this.model?.clear();
    this.model = null;
  }
}
