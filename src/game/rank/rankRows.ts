// The leaderboard rows: the player rows of the combat, pet, tower and friend-battle boards, the
// level rows with their seven hero places, and the guild rows. An empty entry hides the row; a
// tap on a player's picture shows that player's profile (the pet board: the owner's best pet).

import type RankGuildItemLayout from '../../../res/layouts/scene/game/rank/RankGuildItem';
import type RankListItemLayout from '../../../res/layouts/scene/game/rank/RankListItem';
import type RankListLvIconLayout from '../../../res/layouts/scene/game/rank/RankListLvIcon';
import type RankListLvItemLayout from '../../../res/layouts/scene/game/rank/RankListLvItem';
import type RankTabItemLayout from '../../../res/layouts/scene/game/rank/RankTabItem';
import { meta } from '../../config/MetaFacade';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { IconUtil } from '../../ui/IconUtil';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { uiWidget } from '../../ui/WidgetView';
import { openNamedWindow } from '../../ui/windowRegistry';
import { reqShowUser, TEXT_NO_PROFILE } from '../profile';
import { RankManager, type GuildRankEntry, type RankInfo } from './RankManager';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * A level row fills this many hero cells, with 0 for the places that have no hero.
 */
export const HERO_MAX_NUM = 7;
const PET_TYPE = 2;
const TOWER_TYPE = 4;
const FRIEND_TYPE = 5;
const NOT_BEST_PET_TEXT = 3134;

/**
 * The parts the row classes have in common. A row fits this shape by itself, so drawHead takes the
 * row and can set its width too.
 */
interface RowHead {
  bg: Image;
  bg2: Image;
  rankImg: Image;
  rankClip: Label;
  serverNameLb: Label;
  width: number;
}

/**
 * Draws the rank, background, server name and width. Rank 1 gets bg and other ranks bg2; ranks 1
 * to 3 show a medal, and the rest, 0 included, show the number as text.
 */
function drawHead(c: RowHead, rank: number, serverName: string, scope: number): void {
  c.bg.visible = rank === 1;
  c.bg2.visible = rank !== 1;
  const medal = rank >= 1 && rank <= 3;
  c.rankImg.visible = medal;
  // Clearing the skin keeps an earlier medal from staying on a row that is drawn again for a lower
  // place.
  c.rankImg.skin = medal ? IconUtil.getRankIcon(rank) : '';
  c.rankClip.visible = !medal;
  c.rankClip.text = medal ? '' : String(rank);
  // Player and server names are plain label text.
  c.serverNameLb.visible = scope === RankManager.GLOBAL_RANK_INDEX;
  c.serverNameLb.text = serverName;
  const land = ScreenAdapter.getLandFlag();
  c.serverNameLb.fontSize = land ? 16 : 20;
  c.width = land ? 440 : 535;
}

/** Sizes a caption's background to it and puts its value 10 px after. */
function fitCaption(label: Label, bg: Image, value: Label): void {
  // The caption's text must be set before this call, since its measured width decides the layout.
  // With bg at x 0 and a text 80 wide, bg becomes 100 wide, the label starts at 10 and the value
  // at 110.
  bg.width = label.textWidth + 20;
  label.x = bg.x + 10;
  value.x = bg.x + bg.width + 10;
}

/** Shows the row's player's profile window, or text 2496 without one. */
async function showProfile(info: RankInfo): Promise<void> {
  // A failed request becomes undefined and ends quietly on the next line, while an empty answer
  // such as null goes on to the tip.
  const profile = await reqShowUser(info.userId, info.serverIndex).catch(() => undefined);
  if (profile === undefined) return;
  if (!profile) return FloatTips.AddTipSimple(lang(TEXT_NO_PROFILE));
  void openNamedWindow('GameLayerPlayer', profile, { bgAlpha: 0.75, clickClose: true });
}

/** The owner's best pet, with a tip when it is no longer the ranked one. */
async function showBestPet(info: RankInfo): Promise<void> {
  // As in showProfile, undefined stands for a failed request and ends without a tip.
  const profile = await reqShowUser(info.userId, info.serverIndex).catch(() => undefined);
  if (profile === undefined) return;
  const best = (profile as { bestPet?: { petId?: number } | null } | null)?.bestPet;
  // A missing profile and a profile without a best pet get the same tip.
  if (!profile || !best) return FloatTips.AddTipSimple(lang(TEXT_NO_PROFILE));
  void openNamedWindow('OtherPetInfoView', best, { bgAlpha: 0.75, clickClose: true });
  // The profile is fetched at the tap, while the ranked pet comes from the list loaded earlier, so
  // the two can differ. The window opens in both cases and the tip only adds a note.
  if (best.petId !== info.petId) FloatTips.AddTipSimple(lang(NOT_BEST_PET_TEXT));
}

export class RankTabItemUI extends uiWidget<typeof RankTabItemLayout>(
  'scene/game/rank/RankTabItem',
) {}

export class RankTabItem extends RankTabItemUI {
  /**
   * No tab has index -1, so an item not yet updated does not match a selected tab.
   */
  index = -1;

  update(type: number, index: number, selected: number): void {
    this.index = index;
    // The index is stored at once, but the label and highlight wait until the widget's parts
    // exist.
    this.whenBuilt(() => {
      this.rankTF.text = RankManager.Singleton.getRankTypeName(type);
      this.select(selected);
    });
  }

  select(selected: number): void {
    // Before the widget is built there is no image to switch; the callback queued by update then
    // sets the highlight from the selection it was given.
    if (this.built) this.selectImg.visible = this.index === selected;
  }
}

export class RankListItemUI extends uiWidget<typeof RankListItemLayout>(
  'scene/game/rank/RankListItem',
) {}

export class RankListItem extends RankListItemUI {
  info: RankInfo | null = null;
  type = 0;

  override onShow(): void {
    // Only the picture's background takes the tap, not the whole row.
    this.whileShown.add(this.iconBg.on(EventType.CLICK, this, this.onClick));
  }

  /**
   * Takes undefined for a place whose page has not come. It is stored as null, which hides the row
   * and turns onClick into a no-op. The index is not used.
   */
  update(info: RankInfo | null | undefined, type: number, _index: number, scope: number): void {
    this.info = info ?? null;
    this.type = type;
    this.visible = !!info;
    if (info) this.whenBuilt(() => this.drawRow(info, type, scope));
  }

  private drawRow(info: RankInfo, type: number, scope: number): void {
    drawHead(this, info.rank, info.serverName, scope);
    // Only the pet board has a second caption and value line.
    this.combatBox2.visible = type === PET_TYPE;
    if (type === PET_TYPE) {
      const pet = meta.getPetMeta(info.petId);
      // A pet without meta data is drawn with quality 1.
      const quality = Number((pet as { quality?: number } | null)?.quality ?? 1);
      this.iconBg.skin = IconUtil.getPetQualityBg(quality);
      this.icon.skin = IconUtil.getPetIcon(pet as never);
      this.qualityImg.skin = IconUtil.getPetQualityFrame(quality);
      // The name in the entry comes first, then the one from the meta data, then an empty text.
      this.nameTF.text = info.petName || String((pet as { name?: string } | null)?.name ?? '');
      this.combatLbl.text = lang(2745);
      // On the pet board the title line holds the pet's name, so the owner's name goes here and
      // the pet's combat figure into the second line.
      this.fightTF.text = info.name;
      this.combatLbl2.text = lang(1155);
      this.fightTF2.text = String(info.petCombat);
      fitCaption(this.combatLbl2, this.combatbg2, this.fightTF2);
    } else {
      this.iconBg.skin = IconUtil.getQualityBg(1);
      // A model of 0 counts as missing and falls back to the best hero's model.
      this.icon.skin = IconUtil.getHeroHeadIcon(info.model || info.bestHeroModel);
      this.qualityImg.skin = IconUtil.getHeadFrameByFrameId(info.iconFrame);
      this.nameTF.text = info.name;
      if (type === TOWER_TYPE) {
        this.combatLbl.text = lang(1699);
        this.fightTF.text = format(lang(1114), info.towerMax);
      } else if (type === FRIEND_TYPE) {
        this.combatLbl.text = lang(2650);
        this.fightTF.text = String(info.friendBattleScore);
      } else {
        // The remaining boards drawn by this row, type 0 for one, show the player's combat figure.
        this.combatLbl.text = lang(466);
        this.fightTF.text = String(info.combat);
      }
    }
    // Runs after the branches because both of them set the caption whose width is measured here.
    fitCaption(this.combatLbl, this.combatbg, this.fightTF);
  }

  onClick(): Promise<void> {
    if (!this.info) return Promise.resolve();
    // The type saved by update decides what a tap opens.
    return this.type === PET_TYPE ? showBestPet(this.info) : showProfile(this.info);
  }
}

export class RankListLvIconUI extends uiWidget<typeof RankListLvIconLayout>(
  'scene/game/rank/RankListLvIcon',
) {}

export class RankListLvIcon extends RankListLvIconUI {
  /**
   * A model of 0 marks an empty place: the lock image shows and the portrait, frame and level are
   * hidden. Skin and text are emptied as well, so a cell used again keeps nothing of its last
   * hero.
   */
  update(model: number, level: number): void {
    this.whenBuilt(() => {
      this.iconBg.skin = IconUtil.getQualityBg(1);
      const shown = model > 0;
      for (const part of [this.icon, this.frameImg, this.lvTF, this.lvBg]) part.visible = shown;
      this.lockimg.visible = !shown;
      this.icon.skin = shown ? IconUtil.getHeroHeadIcon(model) : '';
      this.lvTF.text = shown ? `Lv.${level}` : '';
    });
  }
}

export class RankListLvItemUI extends uiWidget<typeof RankListLvItemLayout>(
  'scene/game/rank/RankListLvItem',
) {}

export class RankListLvItem extends RankListLvItemUI {
  info: RankInfo | null = null;
  /** The models of the seven places; 0 for an empty one. */
  models: number[] = [];

  override onShow(): void {
    const list = this.playerlist;
    list.itemRender = RankListLvIcon;
    list.renderHandler = Callback.create(this, this.renderIcon, null, false);
    list.mouseHandler = Callback.create(this, this.onIconMouse, null, false);
  }

  /**
   * Releases the callbacks that point at this row while it is hidden; onShow creates them again.
   */
  override onHide(): void {
    this.playerlist.renderHandler = null;
    this.playerlist.mouseHandler = null;
  }

  update(info: RankInfo | null | undefined, _type: number, _index: number, scope: number): void {
    this.info = info ?? null;
    this.visible = !!info;
    if (!info) return;
    // The result has seven numbers however many heroes the entry lists. Two heroes with models 31
    // and 45 give 31, 45 and five zeros; with no heroes, the player's own model takes the first
    // place and six zeros follow.
    this.models = Array.from({ length: HERO_MAX_NUM }, (_, k) => {
      const hero = info.heros[k];
      if (hero) return hero.model;
      return k === 0 ? info.model : 0;
    });
    this.whenBuilt(() => {
      drawHead(this, info.rank, info.serverName, scope);
      this.nameTF.text = info.name;
      const land = ScreenAdapter.getLandFlag();
      this.playerlist.spaceX = land ? 5 : 10;
      this.playerlist.width = land ? 345 : 449;
      // The list gets a copy and uses it for the number of cells, while renderIcon reads the
      // models field by index. Both are set from the same update, so they agree.
      this.playerlist.array = [...this.models];
    });
  }

  private renderIcon(cell: Sprite, k: number): void {
    // The cells of a row share one level, the player's, because the models array carries no level
    // per hero.
    (cell as RankListLvIcon).update(this.models[k] ?? 0, this.info?.level ?? 0);
  }

  private onIconMouse(event: { type: string }): void {
    // The list's handler receives mouse events of several types; only a click opens the profile,
    // and the one shown is the player's whichever hero was tapped.
    if (event.type === EventType.CLICK && this.info) void showProfile(this.info);
  }
}

export class RankGuildItemUI extends uiWidget<typeof RankGuildItemLayout>(
  'scene/game/rank/RankGuildItem',
) {}

export class RankGuildItem extends RankGuildItemUI {
  entry: GuildRankEntry | null = null;

  update(entry: GuildRankEntry | null | undefined, _index: number, scope: number): void {
    this.entry = entry ?? null;
    this.visible = !!entry;
    if (!entry) return;
    const g = entry.rankInfo;
    // The callback draws from g, captured in this call, and not from the entry field.
    this.whenBuilt(() => {
      drawHead(this, g.rank, g.serverName, scope);
      this.nameLb.text = g.guildName;
      // One emblem value yields three images: background, icon and flag.
      this.emblemBg.skin = IconUtil.getGuildIconBgByValue(g.emblem);
      this.emblemIcon.skin = IconUtil.getGuildIconByValue(g.emblem);
      this.emblemFlag.skin = IconUtil.getGuildIconFlagByValue(g.emblem);
      // Each line holds a caption, its background, its value label, the caption's text id and the
      // figure. The const assertion keeps these as tuples, so the loop below gets a separate type
      // for each part instead of one union.
      const pairs = [
        [this.lb0, this.lbBg0, this.value0, 3364, g.combat],
        [this.lb1, this.lbBg1, this.value1, 1471, g.size],
        [this.lb2, this.lbBg2, this.value2, 3354, g.RankArenaScore],
        [this.lb3, this.lbBg3, this.value3, 69, g.level],
      ] as const;
      for (const [label, bg, value, text, figure] of pairs) {
        label.text = lang(text);
        value.text = String(figure);
        // Called last in the loop, once the caption has the text to be measured.
        fitCaption(label, bg, value);
      }
    });
  }
}

/**
 * Types only, no code runs here: it maps the layouts' runtime class names to the row classes
 * above, so the two must be renamed together.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/rank/RankTabItem': RankTabItem;
    'ui/scene/game/rank/RankListItem': RankListItem;
    'ui/scene/game/rank/RankListLvItem': RankListLvItem;
    'ui/scene/game/rank/RankListLvIcon': RankListLvIcon;
    'ui/scene/game/rank/RankGuildItem': RankGuildItem;
  }
}
