// Every passive skill a wash of one pet kind can give (the kind's pool), each in its quality
// frame; a tap shows the skill's tip. A kind without a pool shows an empty list.

import type PetPassivitySkillOverviewLayout from '../../../../res/layouts/scene/game/pet/skill/PetPassivitySkillOverview';
import type PetPassivitySkillPoolItemLayout from '../../../../res/layouts/scene/game/pet/skill/PetPassivitySkillPoolItem';
import { SkillTipType } from '../../../core/enums/SkillTipType';
import { meta } from '../../../config/MetaFacade';
import type { PetMeta } from '../../../config/tables/pet';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { uiWindow } from '../../../ui/WindowView';
import { petCardServices } from '../card/petCardServices';
import { lang, qualitySkins } from '../window/petWindowParts';

const T = Object.freeze({ TITLE: 2215, CLOSE: 2036 });

/** The pet-skill ids of a pool: the first element of each well-formed entry. */
export function poolSkillIds(kind: PetMeta | null | undefined): number[] {
  // A missing kind or pool ends as an empty list through the array check below, so callers need no
  // check of their own.
  const pool = kind ? meta.getPetPassivitySkillPool(kind.talent_order) : null;
  const entries: unknown = pool?.talent_id;
  if (!Array.isArray(entries)) return [];
  const ids: number[] = [];
  for (const entry of entries as unknown[]) {
    // An entry may be an array led by the id or a bare id. For example [[401, 20], 402, [], [0,
    // 5]] gives [401, 402]: the empty array has no first element, and 0 is not a valid id.
    const id: unknown = Array.isArray(entry) ? entry[0] : entry;
    if (typeof id === 'number' && id > 0) ids.push(id);
  }
  return ids;
}

export class PetPassivitySkillPoolItemUI extends uiWidget<typeof PetPassivitySkillPoolItemLayout>(
  'scene/game/pet/skill/PetPassivitySkillPoolItem',
) {}

export class PetPassivitySkillPoolItem extends PetPassivitySkillPoolItemUI {
  update(skillId: number): void {
    this.whenBuilt(() => {
      const row = skillId > 0 ? meta.getPetSkillMeta(skillId) : null;
      // Quality 1 is the fallback for an unknown skill as well as for a record whose quality is 0.
      qualitySkins(this.skillBg, this.frame, row?.getQulity() || 1);
      // An empty skin clears the icon, so a cell reused for another id does not keep the earlier
      // picture.
      this.skillImg.skin = row ? IconUtil.getPetPassivitySkillIcon(row.icon_id) : '';
    });
  }
}

export class PetPassivitySkillOverviewUI extends uiWindow<typeof PetPassivitySkillOverviewLayout>(
  'scene/game/pet/skill/PetPassivitySkillOverview',
) {}

export class PetPassivitySkillOverview extends PetPassivitySkillOverviewUI {
  static NAME = 'PetPassivitySkillOverview';
  /**
   * Fixed at construction, so the window shows one kind for its whole life. Null gives an empty
   * list.
   */
  readonly kind: PetMeta | null;

  constructor(data: PetMeta | null = null) {
    super();
    this.kind = data;
  }

  override onShow(): void {
    this.title.text = lang(T.TITLE);
    this.closeTipsLb.text = lang(T.CLOSE);
    const list = this.skillList;
    list.vScrollBarSkin = '';
    list.itemRender = PetPassivitySkillPoolItem;
    list.renderHandler = Callback.create(this, this.renderCell, null, false);
    list.mouseHandler = Callback.create(this, this.onCell, null, false);
    // Assigned after the renderer and the handlers, so they are in place when the list draws these
    // ids. Cells later read their id back from this array by index.
    list.array = poolSkillIds(this.kind);
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.close));
  }

  override onHide(): void {
    // The close button's listener belongs to whileShown, but the list handlers are plain
    // properties and have to be removed here.
    this.skillList.renderHandler = null;
    this.skillList.mouseHandler = null;
  }

  close(): void {
    UIManager.Singleton.closeWindow(PetPassivitySkillOverview);
  }

  private renderCell(cell: Sprite, index: number): void {
    if (cell instanceof PetPassivitySkillPoolItem)
      cell.update(this.skillList.array[index] as number);
  }

  private onCell(e: NodeEvent, index: number): void {
    // The handler is also given mouse events other than clicks, and those must not open a tip.
    if (e.type !== EventType.CLICK) return;
    const id = this.skillList.array[index] as number | undefined;
    // An index without an id gives undefined, and then no tip is requested.
    if (id) petCardServices().showSkillTip(SkillTipType.PETSKILL, id);
  }
}
