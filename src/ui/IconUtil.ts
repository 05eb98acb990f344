// The one builder of icon, frame, background and small image paths. "res/..." roots are loose files
// by id (icons, model heads, effects); "atlas/ui/..." roots are frames packed into atlases. Rules
// that find nothing answer the empty text unless another fallback is named.

import { CornerMarkType } from '../core/enums/CornerMarkType';
import { meta } from '../config/MetaFacade';
import { GemItemMeta } from '../config/tables/gemItem';
import { EquipMeta, ItemMaterialsMeta, ItemMeta } from '../config/tables/item';
import { DataManager } from '../player/DataManager';

const EMPTY_ITEM_BG = 'atlas/ui/commonFrame/bg_commonframe_inside_item_0.png';
const MAINTAIN_ICON = 'atlas/ui/init/icon_init_maintain.png';

const EMPTY_EQUIP_SKINS: readonly string[] = [
  'weapon',
  'helmet',
  'clothes',
  'shoe',
  'earrings',
  'necklace',
  'ring',
  'crystal',
  'amulet',
  'token',
  'manual',
].map((name) => `atlas/ui/commonIcon/icon_commonicon_wear_${name}.png`);

const EMPTY_BUILD_EQUIP_SKINS: readonly string[] = [
  'weapom',
  'helmet',
  'clothes',
  'shoe',
  'earrings',
  'necklace',
  'ring',
  'amulet',
  'special',
  'manual',
].map((name) => `atlas/ui/produce/icon_produce_wear_${name}.png`);

const CORNER_MARKS: Readonly<Record<number, string>> = {
  [CornerMarkType.EQUIP]: 'atlas/ui/common/icon_common_corner_mark_equip.png',
  [CornerMarkType.RECOMMEND]: 'atlas/ui/common/icon_common_corner_mark_recommend.png',
  [CornerMarkType.FIGHT]: 'atlas/ui/common/icon_common_corner_mark_fight.png',
  [CornerMarkType.PREPARE]: 'atlas/ui/common/icon_common_corner_prepareforwar.png',
  [CornerMarkType.ROLE]: 'atlas/ui/common/icon_common_corner_mark_role.png',
  [CornerMarkType.HIGHTHURT]: 'atlas/ui/common/icon_common_highinjury.png',
  [CornerMarkType.PUBLIC]: 'atlas/ui/exchange/img_exchange_mask_public.png',
  [CornerMarkType.QUEST]: 'atlas/ui/common/icon_common_reward.png',
};

const ATTRIBUTE_ICONS: Readonly<Record<number, string>> = {
  20: 'atlas/ui/main/icon_main_attribute_land.png',
  21: 'atlas/ui/main/icon_main_attribute_water.png',
  22: 'atlas/ui/main/icon_main_attribute_fire.png',
  23: 'atlas/ui/main/icon_main_attribute_wind.png',
};

const SERVER_STATUS_ICONS: Readonly<Record<number, string>> = {
  0: MAINTAIN_ICON,
  1: 'atlas/ui/init/icon_init_fluent.png',
  2: 'atlas/ui/init/icon_init_busy.png',
  3: 'atlas/ui/init/icon_init_overload.png',
  4: MAINTAIN_ICON,
};

const FIGHT_SKILL_SHOWS: Readonly<Record<number, string>> = {
  1: 'atlas/ui/fight/img_fight_show_attack.png',
  2: 'atlas/ui/fight/img_fight_show_defense.png',
  3: 'atlas/ui/fight/img_fight_show_ai.png',
};

const UI_STYLE_URLS: Readonly<Record<number, string>> = {
  1: 'atlas/ui/main/bg_main_top_role_info',
  2: 'atlas/ui/common/bg_common_font_coin',
  3: 'atlas/ui/main/bg_main_dowm',
  4: 'atlas/ui/common/bg_come_map_land',
};

const ICON_EFFECTS: Readonly<Record<number, string>> = {
  1: 'res/effect/ui/icon_effect1/icon_effect1_fxall_zid.json',
  2: 'res/effect/ui/icon_effect2/icon_effect2_fxall_zid.json',
  3: 'res/effect/ui/icon_effect3/icon_effect3_fxall_zid.json',
};

/** A goods record as the icon rules read it: the tables spell the icon columns two ways. */
export interface IconRecordLike {
  readonly iconId?: number;
  readonly icon_id?: number;
  readonly iconEffect?: number;
  readonly icon_effect?: number;
}

/** A pet or monster record: the model whose head it shows. */
export interface ModelOwnerLike {
  readonly model_id?: number;
  readonly modelId?: number;
}

const iconEffectOf = (record: IconRecordLike): number =>
  record.iconEffect ?? record.icon_effect ?? 0;

/** The number written by the first five decimal digits of an id (all of them when fewer). */
function firstFiveDigits(id: number): number {
  return Number(String(Math.trunc(id)).slice(0, 5));
}

const pick = (table: Readonly<Record<number, string>>, key: number | null | undefined): string =>
  (key !== null && key !== undefined && Object.hasOwn(table, key) ? table[key] : '') ?? '';

export class IconUtil {
  // ---- fixed images

  static getCoinIconImg(): string {
    return 'atlas/ui/common/icon_common_coin.png';
  }
  static getDiamondIconImg(): string {
    return 'atlas/ui/common/icon_common_diamond.png';
  }
  static getExpIconImg(): string {
    return 'atlas/ui/common/icon_common_exp.png';
  }
  static getSilverIconImg(): string {
    return 'atlas/ui/common/img_silver.png';
  }
  static getVipIconImg(): string {
    return 'atlas/ui/main/icon_main_vip_noble.png';
  }
  static getLockIconImg(): string {
    return 'atlas/ui/common/img_common_lock.png';
  }

  // ---- icons by icon id

  /** The empty item background for id 0 or none. */
  static getItemIcon(id: number | null | undefined): string {
    return id ? `res/icon/item/${id}.png` : EMPTY_ITEM_BG;
  }
  static getBubbleIcon(id: number): string {
    return `res/icon/item/${id}.png`;
  }
  /** No picture (and no request) for a record without an icon id. */
  static getEquipIcon(id: number | null | undefined): string {
    return id ? `res/icon/equip/${id}.png` : '';
  }
  static getMaterialsIcon(id: number): string {
    return `res/icon/materials/${id}.png`;
  }
  static getGemImg(id: number): string {
    return `res/icon/gemstone/${id}.png`;
  }
  static getSkillIcon(id: number): string {
    return `res/icon/skill/${id}.png`;
  }
  static getPetPassivitySkillIcon(id: number): string {
    return `res/icon/passive_skill/${id}.png`;
  }
  static getPetHaloIcon(id: number): string {
    return `res/icon/pet_halo/${id}.png`;
  }
  static getPetRaceIcon(race: number): string {
    return `res/icon/fight_pet/${race}.png`;
  }
  static getAchieveIcon(id: number): string {
    return `res/icon/achievement/${id}.png`;
  }
  static getJobSkin(job: number): string {
    return `res/icon/job/${job}.png`;
  }
  static getFightJobSkin(job: number): string {
    return `res/icon/fight_job/role_${job}.png`;
  }
  static getFunctionImg(functionId: number): string {
    return `res/icon/function/${functionId}.png`;
  }
  static titleIcon(title: number): string {
    return `res/icon/title/${title}_cn.png`;
  }
  static titleIcon1(title: number): string {
    return `res/icon/title/${title}.png`;
  }
  static getGuildIcon(id: number): string {
    return `res/icon/guild/${id}.png`;
  }
  static getTianTiDanBigIcon(rank: number): string {
    return `res/icon/dan/big_${rank}.png`;
  }
  static getTianTiDanFontBg(rank: number): string {
    return `res/icon/dan/danFontBg/${rank}.png`;
  }
  static getDungeonBox(box: number): string {
    return `res/model/dungeonBox/${box}.png`;
  }
  static getChatEmoji(set: number, n: number): string {
    return `res/chatEmoji/${set}/${n}.png`;
  }

  // ---- frames and backgrounds by quality or index

  static getQualityFrame(quality: number): string {
    return `atlas/ui/commonFrame/bg_commonframe_item_${quality}.png`;
  }
  static getQualityBg(quality: number): string {
    return `atlas/ui/commonFrame/bg_commonframe_inside_item_${quality}.png`;
  }
  static getPetQualityFrame(quality: number): string {
    return `atlas/ui/commonFrame/bg_commonframe_pet_${quality}.png`;
  }
  /** Pet backgrounds stop at quality 4. */
  static getPetQualityBg(quality: number): string {
    return `atlas/ui/commonFrame/bg_commonframe_inside_pet_${Math.min(quality, 4)}.png`;
  }
  static getPetQualityBigBg(quality: number): string {
    return `atlas/ui/commonFrame/bg_commonframe_petcard_big_${Math.min(quality, 4)}.png`;
  }
  static getHeadFrame(resourceId: number | null | undefined = 0): string {
    return `atlas/ui/commonFrame/bg_commonframe_role_head_${resourceId || 0}.png`;
  }
  static getHeadFrameByFrameId(frameId: number): string {
    return IconUtil.getHeadFrame(meta.getRoleHeadFrameMeta(frameId)?.getResourceId() ?? 0);
  }
  static getRankIcon(status: number): string {
    return `atlas/ui/main/icon_main_rank_status_${status}.png`;
  }
  static roleSetpImg(step: number): string {
    return `atlas/ui/role/icon_role_order_${step}.png`;
  }
  static getPataFrame(n: number): string {
    return `atlas/ui/pata/bg_pata_title_${n}.png`;
  }
  static getPataBg(n: number): string {
    return `atlas/ui/pata/bg_pata_frame_${n}.png`;
  }
  static getTianTiIcon(functionId: number): string {
    return `atlas/ui/tianTi/btn_tianti_functionid_${functionId}.png`;
  }
  static getOpenServerCompetitionImg(competitionId: number): string {
    return `atlas/ui/openServerNew/icon_openserver_functionid_${competitionId}.png`;
  }
  static getTopFunctionIcon(functionId: number | null | undefined): string {
    return functionId ? `atlas/ui/topview/btn_topview_functionid_${functionId}.png` : EMPTY_ITEM_BG;
  }
  static getShopTabIcon(functionId: number): string {
    return `atlas/ui/shop/btn_shop_functionid_${functionId}.png`;
  }
  static getBigPetRaceIcon(race: number): string {
    return `atlas/ui/petCard/icon_petcard_kind_${race}.png`;
  }
  static getBigClotingRaceIcon(kind: number): string {
    if (kind === 1) return 'atlas/ui/petCard/icon_petcard_fashion.png';
    if (kind === 2) return 'atlas/ui/petCard/icon_petcard_item.png';
    return `atlas/ui/petCard/icon_petcard_${kind}.png`;
  }
  static getConstellationBg(n: number): string {
    return `atlas/ui/starrysky/bg_starrysky_constellation_${n}.png`;
  }
  static getChatBubbleBg(n: number): string {
    return `atlas/ui/chat/chat_bubble_${n}.png`;
  }
  static getGuildWarCompIcon(id: number): string {
    return id === 601 ? '' : `atlas/ui/guildcomp/${id}.png`;
  }
  static getLivePreviewImg(n: number, landscape: boolean): string {
    return landscape
      ? `atlas/ui/livePreview/bg_livepreview_land_${n}.png`
      : `atlas/ui/livePreview/bg_livepreview_${n}.png`;
  }
  static getMoleSkin(halo: boolean, n: number): string {
    return halo
      ? `atlas/ui/limitActivity/bg_bg_happywhack-a-mole_halo_${n}.png`
      : `atlas/ui/limitActivity/bg_bg_happywhack-a-mole_probe_${n}.png`;
  }
  static getSelectSkin(next: boolean): string {
    return next ? 'atlas/ui/common/btn_common_next_2.png' : 'atlas/ui/common/btn_common_last_2.png';
  }
  static getBattleAutomaticSkin(automatic: boolean): string {
    return automatic
      ? 'atlas/ui/main/btn_main_battle_automatic.png'
      : 'atlas/ui/main/btn_main_battle_manual.png';
  }

  /** The empty look of an equipment slot 1 to 11; "" for any other slot. */
  static getEmptyEquipSkin(slot: number): string {
    return EMPTY_EQUIP_SKINS[slot - 1] ?? '';
  }
  /** The equipment build screen's own set, slots 1 to 10. */
  static getEmptyBuildEquipSkin(slot: number): string {
    return EMPTY_BUILD_EQUIP_SKINS[slot - 1] ?? '';
  }

  /** The corner mark of a `CornerMarkType`; "" for `NULL` and unknown kinds. */
  static getSignByType(kind: number | null | undefined): string {
    return pick(CORNER_MARKS, kind);
  }

  // ---- small tables

  /** The element icon of attribute 20 land, 21 water, 22 fire or 23 wind. */
  static getAttributeIcon(attributeId: number): string {
    return pick(ATTRIBUTE_ICONS, attributeId);
  }
  static getServerStatusIcon(status: number): string {
    return pick(SERVER_STATUS_ICONS, status);
  }
  static getFightSkillShow(kind: number): string {
    return pick(FIGHT_SKILL_SHOWS, kind);
  }
  /** A path without its ending: callers add "_land", "_1" (celebration) and ".png". */
  static getUIStyleTypeUrl(kind: number): string {
    return pick(UI_STYLE_URLS, kind);
  }

  /** The looping icon effect of a record's icon effect 1 to 3; none otherwise. */
  static getIconEffectUrlByMeta(record: IconRecordLike | null | undefined): string | null {
    if (!record) return null;
    return pick(ICON_EFFECTS, iconEffectOf(record)) || null;
  }

  /** The icon effect of an owned equipment piece, by its record. */
  static getIconEffectUrl(piece: { readonly index: number } | null | undefined): string | null {
    if (!piece) return null;
    return IconUtil.getIconEffectUrlByMeta(meta.getEquipMeta(piece.index));
  }

  // ---- goods icons

  /** The icon of goods type 1 item, 2 equipment, 4 gem or 5 material by id; "" otherwise. */
  static getGoodsIconByTypeAndId(type: number, id: number): string {
    switch (type) {
      case 1: {
        const record = meta.getItemMeta(id);
        return record ? IconUtil.getItemIcon(record.iconId) : '';
      }
      case 2: {
        const record = meta.getEquipMeta(id);
        return record ? IconUtil.getEquipIcon(record.iconId) : '';
      }
      case 4: {
        const record = meta.getGemItemMeta(id);
        return record ? IconUtil.getGemImg(record.icon_id) : '';
      }
      case 5: {
        const record = meta.getItemMaterialsMeta(id);
        return record ? IconUtil.getMaterialsIcon(record.iconId) : '';
      }
      default:
        return '';
    }
  }

  /** The same four rules with the icon id given; none for other types. */
  static getItemIconUnity(type: number, iconId: number): string | null {
    switch (type) {
      case 1:
        return IconUtil.getItemIcon(iconId);
      case 2:
        return IconUtil.getEquipIcon(iconId);
      case 4:
        return IconUtil.getGemImg(iconId);
      case 5:
        return IconUtil.getMaterialsIcon(iconId);
      default:
        return null;
    }
  }

  /** By the kind of record; none for records of other tables. */
  static getItemIconUnityByMeta(record: object | null | undefined): string | null {
    if (record instanceof ItemMeta) return IconUtil.getItemIcon(record.iconId);
    if (record instanceof EquipMeta) return IconUtil.getEquipIcon(record.iconId);
    if (record instanceof GemItemMeta) return IconUtil.getGemImg(record.icon_id);
    if (record instanceof ItemMaterialsMeta) return IconUtil.getMaterialsIcon(record.iconId);
    return null;
  }

  // ---- heads and models

  /** The model family: the first five digits followed by 0 (a six-digit id's last digit is 0). */
  static getModelId(modelId: number | null | undefined): number {
    if (!modelId) return 0;
    return firstFiveDigits(modelId) * 10;
  }

  static getHeroHeadIcon(modelId: number | null | undefined, raw = false): string {
    const id = modelId || 0;
    return `res/model/herohead/${raw ? id : IconUtil.getModelId(id)}.png`;
  }

  /** The head of the first body fashion in the list, else of the model. */
  static getHeroModelIcon(
    modelId: number,
    fashionIds: readonly number[] | null | undefined,
  ): string {
    return IconUtil.getHeroHeadIcon(
      DataManager.Singleton.getHeroFinishModelId(fashionIds, modelId),
    );
  }

  /** The head of a pet's (or monster's) model; "" without a model record. */
  static getPetIcon(record: ModelOwnerLike | null | undefined): string {
    if (!record) return '';
    const model = meta.getModelMeta(record.model_id ?? record.modelId ?? 0);
    return model ? `res/model/monsterhead/${model.head_icon}.png` : '';
  }

  /**
   * The frame-animation model of a model holding a weapon of a position type: ten times the first
   * five digits, plus the variant digit the weapon-type table gives the type (a type of none
   * counts as 0). A type that no row lists gives no number, so no model record is found for it.
   */
  static getFrameAniModeIdByType(
    modelId: number | null | undefined,
    posType?: number | null,
  ): number {
    if (!modelId) return 0;
    const digit = meta.getModelLastNumber(posType ?? 0);
    return firstFiveDigits(modelId) * 10 + (digit ?? NaN);
  }

  /** As by type, with the position type of the weapon's equipment record (0 without one). */
  static getFrameAniModeIdById(modelId: number | null | undefined, equipId: number): number {
    return IconUtil.getFrameAniModeIdByType(modelId, meta.getEquipTypeById(equipId));
  }

  /** The resource folder of that model; 0 without a model id or a record. */
  static getFrameAniModelUrlByType(modelId: number | null | undefined, posType?: number | null) {
    return IconUtil.resourceOf(IconUtil.getFrameAniModeIdByType(modelId, posType));
  }

  static getFrameAniModelUrlById(modelId: number | null | undefined, equipId: number): number {
    return IconUtil.resourceOf(IconUtil.getFrameAniModeIdById(modelId, equipId));
  }

  private static resourceOf(frameModelId: number): number {
    if (!frameModelId || !Number.isFinite(frameModelId)) return 0;
    return meta.getModelMeta(frameModelId)?.resource_id ?? 0;
  }

  // ---- guild emblems: background = value div 10,000, icon = (value mod 10,000) div 100,
  // flag = value mod 100

  static getGuildIconBgByValue(value: number): string {
    return IconUtil.getGuildIconPart(Math.floor(value / 10_000), 1);
  }
  static getGuildIconByValue(value: number): string {
    return IconUtil.getGuildIconPart(Math.floor((value % 10_000) / 100), 2);
  }
  static getGuildIconFlagByValue(value: number): string {
    return IconUtil.getGuildIconPart(value % 100, 3);
  }

  /** The picture of emblem part `index` of `kind` (1 background, 2 icon, 3 flag); '' without one. */
  static getGuildIconPart(index: number, kind: number): string {
    const record = meta.getGuildIcon(index, kind);
    return record ? IconUtil.getGuildIcon(record.icon_id) : '';
  }

  // ---- server load

  /**
   * The state icon of an online count against [t0, t1, t2, t3]: 1 up to t0, 2 up to t1, 3 up to
   * t2, 4 up to t3, else 0 (negative or beyond t3); 0 and 4 both show the maintenance icon.
   */
  static getAreanServerState(players: number, thresholds: readonly number[]): string {
    let status = 0;
    if (players >= 0) {
      const at = thresholds.slice(0, 4).findIndex((t) => players <= t);
      if (at >= 0) status = at + 1;
    }
    return IconUtil.getServerStatusIcon(status);
  }
}
