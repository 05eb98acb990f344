// The hero creation layer: the player picks a figure from fourteen heads and, for the first hero
// (or a new figure and name), a name, drawn at random or typed; sixty seconds after the last
// change of the name the layer creates by itself. A further hero goes on to the role screens.

import type InitLayerHeroLayout from '../../../../res/layouts/scene/init/InitLayerHero';
import { AccountManager } from '../../../account/AccountManager';
import { ActionName } from '../../../core/enums/ActionName';
import { GameStage } from '../../../core/enums/GameStage';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { McPlayer } from '../../../core/res/McPlayer';
import { ResManager } from '../../../core/res/ResManager';
import { SoundManager } from '../../../core/res/SoundManager';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { meta } from '../../../config/MetaFacade';
import { RandomName1MetaQuery, RandomName2MetaQuery } from '../../../config/tables/randomName';
import { DisposableStore } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { getStage } from '../../../engine/display/Stage';
import { closeScene } from '../../../engine/layout/Scene';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { UIEvent } from '../../../engine/ui/UIEvent';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { getMiniGameApi } from '../../../platform/host';
import { DeviceInfo } from '../../../sdk/DeviceInfo';
import { IconUtil } from '../../IconUtil';
import { FloatTips } from '../common/FloatTips';
import { UIManager } from '../../UIManager';
import { initServicesSlot } from './initServices';
import { uiInitLayer } from './InitLayer';

export const HERO_LAYER_SCENE = 'scene/init/InitLayerHero.scene';
export const HERO_LAYER_NAME = 'InitLayerHero';

/** Head icon ids and model ids of the cells "item_0" to "item_13". */
export const HERO_ICONS: readonly number[] = [
  100010, 100040, 100080, 100120, 100020, 100050, 100090, 100130, 100030, 100060, 100100, 100140,
  100070, 100110,
];
export const HERO_MODELS: readonly number[] = HERO_ICONS.map((icon) => icon + 2);

export const ACTIONS: readonly string[] = [
  ActionName.ACT_IDLE,
  ActionName.ACT_ATTACK,
  ActionName.ACT_RUN1,
  ActionName.ACT_SKILL,
  ActionName.ACT_WALK,
  ActionName.ACT_FALL,
];

/** Seconds from the last change of the name until the layer creates by itself. */
export const MAX_ENTER_CD = 60;
/** The name's weighted length: an ideograph counts 2, anything else 1. */
export const MIN_NAME_LENGTH = 3;
export const MAX_NAME_LENGTH = 14;

const BAR_WIDTH = 215;
/** Draws before a random name may repeat the one shown (the tables may hold a single name). */
const RANDOM_NAME_TRIES = 20;
/** The base value (index of vitality, strength, toughness, magic, quickness) of each growth name. */
const GROWTH_OF = [0, 1, 4, 2] as const;
/** Digits, U+0041 to U+1EF9 (letters and "_" among them) and the ideographs. */
const NAME_RESTRICT = '0-9\u0041-\u1ef9\u4e00-\u9fa5';
const IDEOGRAPH = /[\u4e00-\u9fa5]/;

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export function nameLength(name: string): number {
  let total = 0;
  for (const ch of name) total += IDEOGRAPH.test(ch) ? 2 : 1;
  return total;
}

/** A name drawn from the two name tables: type 1 or 2 at even odds, a part of each table. */
export function randomName(random: () => number = Math.random): string {
  const type = random() < 0.5 ? 1 : 2;
  const pick = (count: number) => type * 1000 + 1 + Math.floor(random() * count);
  const first = RandomName1MetaQuery.query(
    pick(type === 1 ? RandomName1MetaQuery.type1Len : RandomName1MetaQuery.type2Len),
  );
  const second = RandomName2MetaQuery.query(
    pick(type === 1 ? RandomName2MetaQuery.type1Len : RandomName2MetaQuery.type2Len),
  );
  return (first?.getName() ?? '') + (second?.getName() ?? '');
}

interface HeroLayerData {
  /** A new figure and name for the hero the account has. */
  isCreateHero?: boolean;
}

export class InitLayerHeroUI extends uiInitLayer<typeof InitLayerHeroLayout>(
  'scene/init/InitLayerHero',
) {}

export class InitLayerHero extends InitLayerHeroUI {
  /** Set by the opener of the new-figure case; cleared when the layer hides. */
  static viewData: HeroLayerData | null = null;

  iconArr: number[] = [...HERO_ICONS];
  modelArr: number[] = [...HERO_MODELS];
  actionArr: string[] = [...ACTIONS];
  actionIndex = 0;
  modelId = 100012;
  modelSkin = '';
  isCreatingHero = false;
  enterGameTime = MAX_ENTER_CD;
  animation: McPlayer | null = null;
  private readonly events = this.whileAlive.add(new DisposableStore());
  private countdown: { dispose(): void } | null = null;

  constructor() {
    super();
    this.name = HERO_LAYER_NAME;
  }

  /** Before the first show: the entry counts of the name tables. */
  override onInit(): void {
    RandomName1MetaQuery.init();
    RandomName2MetaQuery.init();
  }

  override onShow(): void {
    this.onStageResize();
    UIManager.Singleton.hideUiLoading();
    this.roleBox.visible = true;
    this.attributeImg.visible = false;
    const wx = getMiniGameApi();
    if (wx && DeviceInfo.data.onWx) {
      wx.hideLoading();
      getStage().addChild(FloatTips.singleton);
    }
    this.actionIndex = 0;
    const preview = (this.animation = new McPlayer());
    preview.pos(this.posBox.x, this.posBox.y);
    this.roleBox.addChild(preview);
    this.whileShown.add(timer.frameLoop(1, this, this.onUpdate));
    SoundManager.Singleton.playMusic('qzbgm_t0', true);
    this.iconArr.forEach((_, index) => {
      const cell = this.cell(index);
      if (!cell) return;
      this.whileShown.add(cell.on(EventType.CLICK, this, () => this.onClickHero(cell, index)));
      this.renderIcon(cell, index);
    });
    const first = this.cell(0);
    if (first) this.onClickHero(first, 0);
    const clicks: [Sprite, () => void][] = [
      [this.leftBtn, this.onClickLeft],
      [this.rightBtn, this.onClickRight],
      [this.createBtn, this.onClickCreate],
      [this.randomBtn, this.onClickRandomName],
      [this.nextBtn, this.onClickNext],
      [this.backBtn, this.onClickBack],
    ];
    for (const [button, handler] of clicks)
      this.whileShown.add(button.on(EventType.CLICK, this, handler));
    this.whileShown.add(this.nameInput.on(UIEvent.INPUT, this, this.onInputName));
    const events = EventCenter.Singleton;
    this.events.add(events.on(EventNames.CREATE_ROLE_ERROR, this, this.onResCreateRoleError));
    this.events.add(events.on(EventNames.ON_SOCEKT_DISCONNECTED, this, this.onSocketDisConnected));
    this.events.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.onUpdateLanguage));
    this.onUpdateLanguage();
    AccountManager.Singleton.reqStateHttp(GameStage.CREATE_HERO_NAME_VIEW);
  }

  override onHide(): void {
    InitLayerHero.viewData = null;
    this.stopEnterGameCd();
    this.isCreatingHero = false;
    const menu = UIManager.Singleton.gameScene?.menuViewBox;
    if (menu) menu.visible = true;
    ResManager.Singleton.destroyResNow('res/dragonb');
    this.iconArr = [];
    this.modelArr = [];
    this.animation?.destroy();
    this.animation = null;
    this.events.clear();
  }

  /** The content stays in a 1136-pixel-wide box in the middle; the background covers the stage. */
  override onStageResize(): void {
    const stage = getStage();
    this.x = Math.max(0, Math.floor((stage.width - 1136) / 2));
    this.layerBg.size(stage.width, stage.height);
    this.layerBg.pos(-this.x, 0);
  }

  onUpdateLanguage(): void {
    this.nextBtn.label = lang(130);
    this.nameInput.prompt = lang(1190);
    this.nameInput.repaint();
    this.tipsLb.text = lang(1192);
    this.backBtn.label = lang(1191);
    this.createBtn.label = lang(131);
    this.baseValueLb.text = lang(1125);
    this.attributeLb.text = lang(2079);
    this.nameInput.restrict = NAME_RESTRICT;
    [2075, 2076, 2077, 2078].forEach(
      (id, k) => (this.label(`attributeNameLb_${k}`).text = lang(id)),
    );
    this.showFigure();
  }

  /** The job a hero of the chosen figure starts in: its model's, else the first. */
  private figureRole() {
    return meta.getRoleMeta(meta.getModelMeta(this.modelId)?.job || 1) ?? meta.getRoleMeta(1);
  }

  /**
   * The chosen figure's name (its model's), what the hero it makes is for and its job's base
   * attributes in whole points, with the growth each follows.
   */
  private showFigure(): void {
    const model = meta.getModelMeta(this.modelId);
    const role = this.figureRole();
    this.figureNameLb.text = model?.info_cn_1 ?? '';
    this.figureInfoLb.text = role
      ? [role.getjob_feature(), role.getpoint_describe()].filter(Boolean).join('  ')
      : '';
    const values = role
      ? [role.getVtl(), role.getStr(), role.getTgh(), role.getMgc(), role.getQui()].map((v) =>
          Math.trunc(Number(v) / 100),
        )
      : [0, 0, 0, 0, 0];
    const names = [234, 235, 236, 238, 237];
    const most = Math.max(...values);
    values.forEach((value, k) => {
      this.label(`baseNameLb_${k}`).text = lang(names[k]!);
      this.label(`baseNumLb_${k}`).text = String(value);
      const bar = this.attributeImg.getChildByName(`baseProBarImg_${k}`);
      if (bar) bar.width = most > 0 ? (value / most) * BAR_WIDTH : 0;
    });
    // Each growth name shows the base value it follows, as speed shows quickness: life
    // vitality, attack strength, defence toughness.
    GROWTH_OF.forEach((base, k) => (this.label(`attributeNumLb_${k}`).text = String(values[base])));
  }

  private label(name: string): Label {
    return (this.attributeImg.getChildByName(name) as Label | null) ?? ({} as Label);
  }

  private cell(index: number): Sprite | null {
    return this.iconBox.getChildByName(`item_${index}`);
  }

  renderIcon(cell: Sprite, index: number): void {
    const icon = cell.getChildByName('icon') as Image | null;
    if (icon) icon.skin = IconUtil.getHeroHeadIcon(this.iconArr[index], true);
  }

  onClickHero(cell: Sprite, index: number): void {
    cell.addChild(this.imgSelected);
    this.imgSelected.pos(-1, -1);
    this.modelId = this.modelArr[index] ?? this.modelId;
    this.modelSkin = IconUtil.getHeroHeadIcon(this.iconArr[index], true);
    this.actionIndex = 0;
    this.changeAction();
    this.showFigure();
  }

  /** The preview plays the chosen model's current action facing direction 4, looping. */
  changeAction(): void {
    const model = meta.getModelMeta(this.modelId);
    if (!model || !this.animation) return;
    const action = this.actionArr[this.actionIndex] ?? ActionName.ACT_IDLE;
    this.animation.play(`res/model/monster/${model.resource_id}/${action}_4.json`, true, true);
    this.animation.scale(1.5, 1.5);
  }

  onClickLeft(): void {
    this.actionIndex = (this.actionIndex + ACTIONS.length - 1) % ACTIONS.length;
    this.changeAction();
  }

  onClickRight(): void {
    this.actionIndex = (this.actionIndex + 1) % ACTIONS.length;
    this.changeAction();
  }

  onUpdate(): void {
    this.animation?.onUpdate();
  }

  /** The name step for a first hero or a new figure; the role screens for a further hero. */
  onClickNext(): void {
    if (InitLayerHero.viewData?.isCreateHero || !Player.Singleton.userInfo) {
      this.onClickRandomName();
      this.roleBox.visible = false;
      this.attributeImg.visible = true;
      this.headIconImg.skin = this.modelSkin;
      return;
    }
    initServicesSlot.get().openRoleCreer({ model: this.modelId, isNeedCreate: true });
    closeScene(HERO_LAYER_SCENE, HERO_LAYER_NAME);
  }

  onClickBack(): void {
    this.stopEnterGameCd();
    this.roleBox.visible = true;
    this.attributeImg.visible = false;
  }

  /** Another name than the one shown (the tables hold more than one). */
  onClickRandomName(): void {
    this.startEnterGameCd();
    const shown = this.nameInput.text ?? '';
    let name = randomName();
    for (let tries = 0; name === shown && tries < RANDOM_NAME_TRIES; tries++) name = randomName();
    this.nameInput.text = name;
  }

  onInputName(): void {
    this.startEnterGameCd();
  }

  startEnterGameCd(): void {
    this.stopEnterGameCd();
    this.enterGameTime = MAX_ENTER_CD;
    this.enterGameUpdate();
    this.countdown = timer.loop(1000, this, this.enterGameUpdate);
  }

  stopEnterGameCd(): void {
    this.countdown?.dispose();
    this.countdown = null;
    this.enterGameTime = 0;
  }

  enterGameUpdate(): void {
    if (this.enterGameTime <= 0) {
      this.stopEnterGameCd();
      this.onClickCreate();
      // A refused name started a fresh countdown, which shows itself.
      if (this.countdown) return;
    }
    this.closeTipsLb.text = format(lang(446), this.enterGameTime);
    this.enterGameTime--;
  }

  /** The checks, in order; then the creation (or, for a new figure, the renaming). */
  onClickCreate(): void {
    if (this.isCreatingHero) {
      FloatTips.AddTipSimple(lang(2462));
      return;
    }
    const name = this.nameInput.text ?? '';
    if (name === '') {
      FloatTips.AddTipSimple(lang(7));
      if (this.enterGameTime <= 0) this.startEnterGameCd();
      return;
    }
    DataManager.Singleton.checkSensitiveCharsOnWXShenHe(name, (verdict) => {
      if (this.destroyed) return;
      const code = (verdict as { code?: unknown } | null | false)
        ? Number((verdict as { code?: unknown }).code ?? 0)
        : 0;
      if (code !== 0) {
        FloatTips.AddTipSimple(lang(100062), '#ff0000');
        return;
      }
      this.createWith(name);
    });
  }

  private createWith(name: string): void {
    const length = nameLength(name);
    if (length < MIN_NAME_LENGTH || length > MAX_NAME_LENGTH) {
      FloatTips.AddTipSimple(lang(8));
      if (this.enterGameTime <= 0) this.startEnterGameCd();
      return;
    }
    const account = AccountManager.Singleton;
    if (InitLayerHero.viewData?.isCreateHero) {
      account.reqResetModelName(name, this.modelId).then(
        () => closeScene(HERO_LAYER_SCENE, HERO_LAYER_NAME),
        (failure: unknown) => LogUtil.Debug('reset model name', failure),
      );
      return;
    }
    if (this.isCreatingHero) {
      FloatTips.AddTipSimple(lang(2462));
      return;
    }
    this.isCreatingHero = true;
    void account.reqCreateHero(name, this.modelId);
  }

  onResCreateRoleError(): void {
    this.isCreatingHero = false;
    this.startEnterGameCd();
  }

  /** No alert: the page reloads at once. */
  onSocketDisConnected(): void {
    this.events.clear();
    AccountManager.Singleton.windowReload();
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/init/InitLayerHero': InitLayerHero;
  }
}
