// The one table of text colours: names, costs, states and attributes look the same on every
// screen. Colours are "#" and six hexadecimal digits, in the letter case stored here.

import { Dictionary } from '../core/collections/Dictionary';
import { PropUtil } from '../player/PropUtil';
import { ColorIconName } from './ColorIconName';

const QUALITY_COLORS: readonly (readonly [ColorIconName, string])[] = [
  [ColorIconName.ICON_NAME_1, '#e6dfd8'],
  [ColorIconName.ICON_NAME_2, '#64cf35'],
  [ColorIconName.ICON_NAME_3, '#4ecaf8'],
  [ColorIconName.ICON_NAME_4, '#db68f9'],
  [ColorIconName.ICON_NAME_5, '#ffa633'],
  [ColorIconName.ICON_NAME_6, '#ff4242'],
  [ColorIconName.ICON_NAME_7, '#ffc527'],
];

const BASE_COLOR = '#46F3F5';
const RESIST_COLOR = '#dcbbec';
const SPECIAL_COLOR = '#ff99ff';
const OTHER_COLOR = '#ccff99';

export class ColorManager {
  static readonly Singleton = new ColorManager();

  readonly RED = '#FF0000';
  readonly WHITE = '#FFFFFF';
  readonly GREEN = '#00FF00';
  readonly WHITE_1 = '#DDDDDA';
  readonly WHITE_2 = '#F1F1F3';
  readonly WHITE_3 = '#E6DFD8';
  readonly YELLOW_1 = '#FFFF00';
  readonly YELLOW_2 = '#DDCDA3';
  readonly RED_1 = '#EA3700';
  readonly RED_2 = '#FD0539';
  readonly GREEN_1 = '#70E214';
  readonly CYAN = '#46F3F5';
  readonly ORANGE = '#f15a22';

  /** The quality colours by `ColorIconName` key. */
  readonly colorDict = new Dictionary<string>();

  constructor() {
    for (const [key, color] of QUALITY_COLORS) this.colorDict.set(key, color);
  }

  /** The quality colour of a `ColorIconName` key; none for any other key. */
  getColor(key: string): string | undefined {
    return Object.hasOwn(ColorIconName, key) ? this.colorDict.get(key) : undefined;
  }

  /** The colour of a `Quality` 1 to 7; the empty text for any other value. */
  getItemNameColor(quality: number | null | undefined): string {
    if (!Number.isInteger(quality) || quality! < 1 || quality! > QUALITY_COLORS.length) return '';
    return this.getColor(`ICON_NAME_${quality}`) ?? '';
  }

  /** Pets run two qualities above items: pet quality 1 shows blue, 5 gold. */
  getPetNameColor(quality: number | null | undefined): string {
    return this.getItemNameColor((quality ?? NaN) + 2);
  }

  getSkillNameColor(quality: number | null | undefined): string {
    return this.getItemNameColor(quality);
  }

  getAttributeColor(attributeId: number): string {
    if (PropUtil.BASE_PROPS.includes(attributeId)) return BASE_COLOR;
    if (PropUtil.RESIST_PROPS.includes(attributeId)) return RESIST_COLOR;
    if (PropUtil.SPECIAL_PROPS.includes(attributeId)) return SPECIAL_COLOR;
    return OTHER_COLOR;
  }

  /** Costs and requirements that can or cannot be met. */
  getNormalEnoughColor(enough: boolean): string {
    return enough ? this.GREEN_1 : this.RED_1;
  }

  getNormalColor(flag: boolean): string {
    return flag ? this.GREEN : this.RED;
  }

  getEnoughtColor(enough: boolean): string {
    return enough ? this.YELLOW_1 : this.RED_1;
  }

  getTaskColor(done: boolean): string {
    return done ? this.GREEN_1 : this.ORANGE;
  }

  /** Pet-card activation state. */
  getPetCardAct(active: boolean): string {
    return active ? this.GREEN_1 : this.RED_2;
  }

  getNationalColor(flag: boolean): string {
    return flag ? this.YELLOW_1 : this.WHITE;
  }

  /** The name colour of heroes on the map: the player's own stands out. */
  getHeroActorNameColor(ownHero: boolean): string {
    return ownHero ? this.CYAN : this.WHITE_3;
  }
}
