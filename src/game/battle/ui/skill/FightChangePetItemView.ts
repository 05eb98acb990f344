// A pet of the change-pet list: its look, level, name and race, whether it fights now, its HP
// and MP bars (live for the fighting pet, kept shares for a standby pet where a mode keeps them)
// and its elements.

import type FightChangePetItemViewLayout from '../../../../../res/layouts/scene/game/fight/skill/FightChangePetItemView';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { TextHelper } from '../../../../core/text/TextHelper';
import { Callback } from '../../../../engine/core/Callback';
import type { Sprite } from '../../../../engine/display/Sprite';
import type { Image } from '../../../../engine/ui/Image';
import type { Label } from '../../../../engine/ui/Label';
import { IconUtil } from '../../../../ui/IconUtil';
import { uiWidget } from '../../../../ui/WidgetView';
import { ownPet } from '../../../pet';
import { PetManager } from '../../../pet';
import { battle } from './skillRules';

/**
 * The list builds one entry per pet and the item draws from it: the uid finds the pet, while
 * `fighting` picks the corner tag and where the HP and MP shares come from.
 */
export interface ChangePetEntry {
  fighting: boolean;
  /** The pet's unique id in the player's pet list. */
  uid: number;
}

const TAG_FIGHT = 'atlas/ui/common/icon_common_corner_mark_fight.png';
const TAG_STANDBY = 'atlas/ui/common/icon_common_corner_prepareforwar.png';
const BAR_WIDTH = 116;
const ELEMENT_WIDTH = 58;
/**
 * Kept HP and MP are stored in ten-thousandths, so a stored 2500 is a quarter of the bar.
 */
const SHARE = 10_000;
/**
 * Fight types in which a standby pet's bars are read from `xkzt_hp_mp`.
 */
const KEPT_SHARE_TYPES = [39, 41];

export class FightChangePetItemViewUI extends uiWidget<typeof FightChangePetItemViewLayout>(
  'scene/game/fight/FightChangePetItemView',
) {}

export class FightChangePetItemView extends FightChangePetItemViewUI {
  entry: ChangePetEntry | null = null;
  private elements: [number, number][] = [];

  constructor() {
    super();
    this.whenBuilt(() => {
      this.elementList.renderHandler = Callback.create(this, this.renderElement, null, false);
    });
  }

  /**
   * The entry is kept at once, but the drawing waits until the layout's controls exist.
   */
  setData(entry: ChangePetEntry): void {
    this.entry = entry;
    this.whenBuilt(() => this.drawEntry(entry));
  }

  private drawEntry(entry: ChangePetEntry): void {
    const pet = ownPet(entry.uid);
    const kind = pet?.getPetMeta();
    // An uid without an own pet or kind row leaves the item as it was drawn before.
    if (!pet || !kind) return;
    this.bg.skin = IconUtil.getPetQualityBg(kind.quality);
    this.imgIcon.skin = IconUtil.getPetIcon(kind);
    this.imgFrame.skin = IconUtil.getPetQualityFrame(kind.quality);
    this.lblLevel.text = `Lv.${pet.level}`;
    // Player-given names are shown as plain label text.
    this.lblName.text = pet.petName || (LanguageManager.getInfoByData<string>(kind, 1) ?? '');
    this.lblRace.text = TextHelper.Singleton.getPetRaceNameByRaceId(kind.race);
    this.imgTag.skin = LanguageManager.getSkinByURL(entry.fighting ? TAG_FIGHT : TAG_STANDBY);
    // Bars start full and stay so when no branch below has a value: a fighting pet without an
    // agent, an explore pet without kept rates, or a standby pet in another mode.
    let hp = 1;
    let mp = 1;
    const m = battle();
    if (entry.fighting) {
      // By the pet fighter's key: a kind id may also stand on the other side.
      const fighter = m.getFightPetInBattle();
      const agent = fighter ? m.queryAgentByKey(fighter.pos) : null;
      if (agent) {
        // A maximum of 0 counts as 1, so 0 of 0 gives an empty bar instead of NaN.
        hp = agent.getHp() / Math.max(1, agent.getHpMax());
        mp = agent.getMp() / Math.max(1, agent.getMpMax());
      }
    } else if (m.isExploreFight()) {
      if (pet.hp_mp_rate) {
        hp = pet.hp_mp_rate.HpRate / SHARE;
        mp = pet.hp_mp_rate.MpRate / SHARE;
      }
    } else if (KEPT_SHARE_TYPES.includes(m.fightType)) {
      hp = pet.xkzt_hp_mp.Hp / SHARE;
      mp = pet.xkzt_hp_mp.Mp / SHARE;
    }
    // Rounding up keeps a sliver for a pet that is nearly spent: a share of 10 gives 116 * 0.001 =
    // 0.116, drawn 1 wide. Only a share of 0 gives no width.
    this.hpBar.width = Math.ceil(BAR_WIDTH * hp);
    this.mpBar.width = Math.ceil(BAR_WIDTH * mp);
    // Set before the list's array below, because `renderElement` reads its pair from this field by
    // index.
    this.elements = PetManager.Singleton.getElementList(kind);
    const n = this.elements.length;
    const space = this.elementList.spaceX;
    // The gap after the last element is taken off: three elements with a spacing of 10 give 3 * 68
    // - 10 = 194. Without the check for none, an empty list would get a negative width.
    this.elementList.width = n > 0 ? n * (ELEMENT_WIDTH + space) - space : 0;
    this.elementList.array = this.elements;
  }

  private renderElement(cell: Sprite, index: number): void {
    const [id, value] = this.elements[index] ?? [0, 0];
    const img = cell.getChildByName('img') as Image | null;
    const txt = cell.getChildByName('txt') as Label | null;
    if (img) img.skin = IconUtil.getAttributeIcon(id);
    if (txt) txt.text = String(value);
  }
}
