// The award track: one cell per level of the season with its normal and upgraded goods, and the
// final award's showcase (a pet model, a fashion's animation or a goods icon), text and goods.

import type SecretOrderAwardItemLayout from '../../../../res/layouts/scene/game/secretOrder/SecretOrderAwardItem';
import type SecretOrderAwardViewLayout from '../../../../res/layouts/scene/game/secretOrder/SecretOrderAwardView';
import { meta } from '../../../config/MetaFacade';
import type { GoodsTriple } from '../../../config/tables/common';
import type { SecretOrderAwardMeta } from '../../../config/tables/secretOrder';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { escapeHtml, format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { Image } from '../../../engine/ui/Image';
import type { List } from '../../../engine/ui/List';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import type { EquipAndItemIcon } from '../../../ui/scene/common/EquipAndItemIcon';
import type { IconCellData } from '../../../ui/scene/common/iconCellDrawer';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { featureCellsSlot, type PetModelLike } from '../../../ui/widgetServices';
import { uiWidget } from '../../../ui/WidgetView';
import { uiWindow } from '../../../ui/WindowView';
import { lang } from './secretOrderText';
import { SecretOrderManager } from './SecretOrderManager';
import { SecretOrderRedPoint } from './SecretOrderRedPoint';

const m = () => SecretOrderManager.Singleton;

/** The goods cell data every goods list of the secret order hands its cells. */
export const goodsCell = (arr: GoodsTriple): IconCellData => ({
  arr,
  itemPb: null,
  isShowSelect: false,
  isSelect: false,
  isShowName: false,
  isShowNameBg: false,
  isShowCountBg: true,
});

/** Draws a goods list whose cells hold an `item` icon and, optionally, their marks. */
function drawGoods(
  list: List,
  goods: readonly GoodsTriple[],
  marks: (cell: Sprite) => void = () => {},
): void {
  // Set before the array, so the cells are drawn with this handler and its marks.
  list.renderHandler = Callback.create(
    null,
    (cell: Sprite, index: number) => {
      const entry = list.array[index] as GoodsTriple | undefined;
      // Cells without an `item` child are taken to be the icon themselves.
      const icon = (cell.getChildByName('item') ?? cell) as EquipAndItemIcon;
      if (entry) icon.update?.(goodsCell(entry));
      marks(cell);
    },
    null,
    false,
  );
  // A copy, so the list does not hold the configuration record's own array.
  list.array = [...goods];
}

/** The op of a tap on a level's button: 3 both, 2 the upgraded, 1 the normal; 0 nothing. */
export function takeOp(id: number): number | 'locked' {
  // A reached level with nothing taken gives 1 without the upgrade and 3 with it. Once the normal
  // goods are taken it gives 2 with the upgrade and 'locked' without. A level whose normal goods
  // are neither taken nor available gives 0. With both tracks taken the result is also 'locked',
  // but drawLevel hides the button then.
  const normal = m().canGetNormal(id);
  const upgrade = m().canGetUpgrade(id);
  if (!m().hadGetNormal(id) && !normal) return 0;
  if (m().hadGetNormal(id) && !upgrade) return 'locked';
  return normal && upgrade ? 3 : upgrade ? 2 : 1;
}

export class SecretOrderAwardItemUI extends uiWidget<typeof SecretOrderAwardItemLayout>(
  'scene/game/secretOrder/SecretOrderAwardItem',
) {}

/**
 * One cell of the track. The view's drawCell hands it a level record and the onTaken callback;
 * what is taken or available is read from the manager at drawing time, so a refresh of the list is
 * enough to bring the cell up to date.
 */
export class SecretOrderAwardItem extends SecretOrderAwardItemUI {
  private level: SecretOrderAwardMeta | null = null;
  /** Set by the view: what follows a take. */
  onTaken: (() => void) | null = null;

  override onShow(): void {
    this.whileShown.add(this.getBtn.on(EventType.CLICK, this, this.onGet));
  }

  update(level: SecretOrderAwardMeta): void {
    this.level = level;
    // The record is stored at once, while the drawing goes through whenBuilt because it touches
    // the cell's child nodes.
    this.whenBuilt(() => this.drawLevel(level));
  }

  private drawLevel(level: SecretOrderAwardMeta): void {
    const normal = m().hadGetNormal(level.id);
    const upgrade = m().hadGetUpgrade(level.id);
    const upgraded = !!m().isUpgrade;
    this.lvL.text = `${level.level}${lang(262)}`;
    this.hadImg1.visible = normal;
    this.hadImg2.visible = upgrade;
    const takeable = m().canGetNormal(level.id) || m().canGetUpgrade(level.id);
    const redPoints = SecretOrderRedPoint.Singleton;
    // Besides hiding the button, this branch resets disabled and gray, which an earlier drawing of
    // the same cell may have left set.
    if (normal && upgrade) {
      this.getBtn.visible = false;
      this.getBtn.disabled = false;
      this.getBtn.gray = false;
      redPoints.showRedpoint(this.getBtn, false);
    } else {
      this.getBtn.visible = true;
      this.getBtn.label = lang(1154);
      // A level not reached has nothing to take and no word to say: its button takes no tap.
      this.getBtn.disabled = takeOp(level.id) === 0;
      // Gray without disabled is the state where the normal goods are taken and the upgrade is
      // missing: the tap still arrives, and onGet answers it with tip 1998.
      this.getBtn.gray = !takeable;
      redPoints.showRedpoint(this.getBtn, takeable);
    }
    const show = (cell: Sprite, name: string, visible: boolean) => {
      const node = cell.getChildByName(name);
      if (node) node.visible = visible;
    };
    // On the normal track the mask means taken, and no lock is shown.
    drawGoods(this.normalList, level.normal_reward, (cell) => {
      show(cell, 'maskImg', normal);
      show(cell, 'lockImg', false);
    });
    drawGoods(this.advancedList, level.upgrade_reward, (cell) => {
      // On the upgraded track the mask covers two cases, goods already taken and goods closed for
      // lack of the upgrade. The lock image tells them apart.
      show(cell, 'maskImg', upgrade || !upgraded);
      show(cell, 'lockImg', !upgraded);
    });
  }

  private onGet(): void {
    const level = this.level;
    if (!level) return;
    // Worked out again at the tap, so the request matches the manager's present state and not that
    // of the last drawing.
    const op = takeOp(level.id);
    if (op === 0) return;
    if (op === 'locked') return FloatTips.AddTipSimple(lang(1998));
    m()
      .reqReward(level.id, op)
      .then(() => this.onTaken?.())
      .catch(reportError);
  }

  override onHide(): void {
    SecretOrderRedPoint.Singleton.unBindBtn(this.getBtn);
    this.normalList.renderHandler = null;
    this.advancedList.renderHandler = null;
  }
}

export class SecretOrderAwardViewUI extends uiWindow<typeof SecretOrderAwardViewLayout>(
  'scene/game/secretOrder/SecretOrderAwardView',
) {}

/**
 * fill loads the season's track and draws its last level separately as the final award. Later
 * changes redraw the cells alone: new exp keeps the scroll position, while a take or the upgrade
 * also scrolls through refreshAwardList.
 */
export class SecretOrderAwardView extends SecretOrderAwardViewUI {
  static readonly NAME = 'SecretOrderAwardView';
  /**
   * The showcase nodes are kept between drawings: clearShowcase merely empties or detaches them,
   * and onHide gives them up. The animation and the icon are made when first needed.
   */
  private curPetModel: PetModelLike | null = null;
  private awardMcSpriteAuto: McSpriteAuto | null = null;
  private finalAwardIcon: Image | null = null;

  override onShow(): void {
    this.awardList.vScrollBarSkin = '';
    this.awardList.renderHandler = Callback.create(this, this.drawCell, null, false);
    const events = EventCenter.Singleton;
    this.whileShown.add(events.on(EventNames.SECRET_ORDER_ADD_EXP, this, this.refreshCells));
    // Has to exist before fill, because showcase skips a missing model without a word and the pet
    // would not appear.
    this.curPetModel = featureCellsSlot.get().createPetModel();
    this.curPetModel.init(this.iconBox.width / 2, this.iconBox.height);
    this.fill();
    this.setTexts();
  }

  override onUpdateLanguage(): void {
    this.fill();
    this.setTexts();
  }

  override onHide(): void {
    // Runs while the three references are still set; afterwards it would find nothing to clear.
    this.clearShowcase();
    this.curPetModel = null;
    this.awardMcSpriteAuto?.destroy();
    this.awardMcSpriteAuto = null;
    this.finalAwardIcon?.destroy();
    this.finalAwardIcon = null;
    for (const cell of this.awardList.cells)
      if (cell instanceof SecretOrderAwardItem)
        SecretOrderRedPoint.Singleton.unBindBtn(cell.getBtn);
    this.awardList.renderHandler = null;
    this.maxAwardList1.renderHandler = null;
    this.maxAwardList2.renderHandler = null;
  }

  /** Redraws the cells and scrolls to the level to look at (after the upgrade, say). */
  refreshAwardList(): void {
    this.refreshCells();
    this.scrollToLevel();
  }

  private refreshCells(): void {
    this.awardList.refresh();
  }

  private fill(): void {
    // The final award is the last record of this list. With an empty list the goods, the showcase
    // and the text are all left blank.
    const list = m().awardList();
    this.awardList.array = list;
    this.scrollToLevel();
    this.maxLvL.text = lang(1994);
    this.lockImg.visible = !m().isUpgrade;
    const last = list[list.length - 1];
    drawGoods(this.maxAwardList1, last?.normal_reward ?? []);
    drawGoods(this.maxAwardList2, last?.upgrade_reward ?? []);
    this.showcase(last?.reward_show ?? []);
    this.finalText(last?.reward_show ?? []);
  }

  private setTexts(): void {
    this.zn_jjzjjl.text = lang(2048);
    this.zn_ptb.text = lang(2049);
    this.zn_jjb.text = lang(2050);
    this.maxLvL.text = lang(1994);
  }

  private scrollToLevel(): void {
    const current = m().getOpenMaxAward();
    const list = this.awardList.array as SecretOrderAwardMeta[];
    // Takes the first match in track order, so an untaken lower level wins over the current one:
    // with level 5 current and level 2 still open, the list scrolls to level 2. The current level
    // is matched by identity, which needs the manager to return the same record objects in both
    // calls. Without a match the position stays.
    const at = list.findIndex(
      (l) => l === current || m().canGetNormal(l.id) || m().canGetUpgrade(l.id),
    );
    if (at >= 0) this.awardList.scrollTo(at);
  }

  private drawCell(cell: Sprite, index: number): void {
    const level = this.awardList.array[index] as SecretOrderAwardMeta | undefined;
    // Set here as well as in fill, so refreshing the cells after the upgrade also removes the lock
    // of the final award.
    this.lockImg.visible = !m().isUpgrade;
    if (!(cell instanceof SecretOrderAwardItem) || !level) return;
    // Assigned before update on each drawing, so a cell that can take taps also knows whom to
    // tell.
    cell.onTaken = () => this.refreshAwardList();
    cell.update(level);
  }

  /**
   * Needed before a new showcase is drawn, since otherwise two kinds could lie over each other in
   * iconBox.
   */
  private clearShowcase(): void {
    this.curPetModel?.clear();
    this.awardMcSpriteAuto?.stop();
    this.awardMcSpriteAuto?.removeSelf();
    this.finalAwardIcon?.removeSelf();
  }

  /** [goods type, goods id, -, kind, showcase id]: 1 a pet's model, 2 a fashion, 3 the goods. */
  private showcase(show: readonly number[]): void {
    this.clearShowcase();
    // Missing numbers become 0, and a kind of 0 matches no branch, so an empty list leaves the box
    // blank.
    const [type = 0, id = 0, , kind = 0, showId = 0] = show;
    if (kind === 1) {
      const pet = meta.getPetMeta(showId);
      if (pet) this.curPetModel?.showPetModel(this.iconBox, pet.getModel_id());
    } else if (kind === 2) {
      const fashion = meta.getFashionById(showId);
      if (!fashion) return;
      const sprite = (this.awardMcSpriteAuto ??= new McSpriteAuto());
      // Placed at the middle of the box's bottom edge, the same point the pet model was
      // initialised with.
      sprite.pos(this.iconBox.width / 2, this.iconBox.height);
      this.iconBox.addChild(sprite);
      // The fraction is cut off because the file name takes a whole number.
      sprite.play(`res/dragonb/${Math.trunc(fashion.icon_id_1)}.sk`, true);
    } else if (kind === 3) {
      // This kind looks up the goods by type and id; the showcase id is used by the other two.
      const record = meta.getUnityItemMeta(type, id);
      const skin = record ? IconUtil.getItemIconUnityByMeta(record) : null;
      if (!skin) return;
      const icon = (this.finalAwardIcon ??= new Image());
      icon.size(85, 85);
      icon.skin = skin;
      // Centres the 85 by 85 icon: in a box 205 wide it starts at x 60.
      icon.pos((this.iconBox.width - 85) / 2, (this.iconBox.height - 85) / 2);
      this.iconBox.addChild(icon);
    }
  }

  /** The final award's name in its grade's colour and its description, both escaped. */
  private finalText(show: readonly number[]): void {
    const [type = 0, id = 0] = show;
    // Fewer than two numbers cannot name goods, so the text is emptied below instead of keeping an
    // earlier one.
    const record = show.length >= 2 ? meta.getUnityItemMeta(type, id) : null;
    const html = this.descHD;
    const land = ScreenAdapter.getLandFlag();
    html.size(land ? 190 : 320, land ? 90 : 70);
    html.style.color = '#FFFFFF';
    html.style.align = 'left';
    html.style.leading = 5;
    html.style.fontSize = 18;
    html.style.wordWrap = true;
    if (!record) {
      html.innerHTML = '';
      return;
    }
    // The record may carry its rank as grade or as quality, depending on its table; grade is
    // preferred, and 0 is used when both are absent.
    const r = record as {
      grade?: number;
      quality?: number;
      info_cn_1?: string;
      info_cn_2?: string;
    };
    const colour = ColorManager.Singleton.getItemNameColor(r.grade ?? r.quality ?? 0);
    // innerHTML parses its input, so a less-than sign in a name or description would be read as
    // the start of a tag without the escaping.
    html.innerHTML = format(
      "<span color='%s'>%s</span>：%s",
      colour,
      escapeHtml(r.info_cn_1 ?? ''),
      escapeHtml(r.info_cn_2 ?? ''),
    );
  }
}

/**
 * Works at the type level alone: it ties the layout's runtime name to the cell class and registers
 * nothing when the program runs.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/secretOrder/SecretOrderAwardItem': SecretOrderAwardItem;
  }
}
