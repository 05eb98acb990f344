// The figure of players and hero followers: the model, and above the head the name, the guild
// line, then the battle flag or the title, with the team-leader flag just below the name. The head
// items live in the map's text and title layers, so the figure moves and hides them itself.

import { meta } from '../../../config/MetaFacade';
import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { Sprite } from '../../../engine/display/Sprite';
import { FontClip } from '../../../engine/ui/FontClip';
import { Image } from '../../../engine/ui/Image';
import { Label } from '../../../engine/ui/Label';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { Player } from '../../../player/Player';
import { field } from '../fieldServices';
import { MapAgent } from '../MapAgent';
import { modelClipPath, RoleAvatar, type HeadBox, type RoleAgentLike } from './RoleAvatar';

/** The title and guild lines over the head. */
export interface PlayerTitles {
  titleId?: number | null;
  titleDesc1?: number | null;
  titleDesc2?: number | null;
  guildId?: number | null;
  guildName?: string | null;
  guildTitle?: string | null;
  /**
   * Counted from 1, and used only when guildTitle is empty.
   */
  guildPlaceId?: number | null;
}

/** What the head items read of the agent. */
export interface PlayerAgentLike extends RoleAgentLike, PlayerTitles {
  id: number;
  name: string;
  isMe(): boolean;
}

const BATTLE_ICON = 'res/effect/scene/battle_on_fight.json';
const LEADER_ICON = 'res/effect/scene/teamLeader.json';
const CUSTOM_TITLE = 4;

/** The widest a head line is drawn: a name or a guild line another player chose stays short. */
const HEAD_LINE_WIDTH = 200;
/** The name line's top over the hat, a head line's height and the step from line to line. */
const NAME_LIFT = 36;
const LINE_HEIGHT = 16;
const LINE_STEP = 18;

/**
 * The font size and the label height are both LINE_HEIGHT, the same value headBoxAt uses for the
 * bottom edge of its box.
 */
function headLabel(color: string): Label {
  const label = new Label();
  label.fitWidth = HEAD_LINE_WIDTH;
  label.fontSize = LINE_HEIGHT;
  label.height = LINE_HEIGHT;
  label.align = 'center';
  label.stroke = 2;
  label.strokeColor = '#000000';
  label.color = color;
  return label;
}

export class PlayerAvatar extends RoleAvatar {
  nameLabel: Label | null = null;
  guildLabel: Label | null = null;
  titleBox: Sprite | null = null;
  battleIcon: McSpriteAuto | null = null;
  leaderIcon: McSpriteAuto | null = null;
  /**
   * Added to the zOrder of the head items, which otherwise follows their y position, so the items
   * of the agent whose isMe() is true rank 10 higher.
   */
  readonly addZOrder: number;
  readonly isSelfUserId: boolean;
  /** Name, guild line and title are hidden with the figure off screen: they are placed on return. */
  private headHidden = false;

  /** A new figure with its model and head items, in the map's role layer. */
  static show(agent: PlayerAgentLike): PlayerAvatar {
    const actor = new PlayerAvatar(agent);
    // The model record comes first because its height_hat decides how high the head items placed
    // by updateTopInfo stand.
    actor.updateModelInfo();
    actor.updateTopInfo();
    MapAgent.Singleton.addToRoleLayer(actor);
    return actor;
  }

  constructor(readonly agent: PlayerAgentLike) {
    super(agent);
    this.addZOrder = agent.isMe() ? 10 : 0;
    this.isSelfUserId = agent.id === Player.Singleton.getUserId();
  }

  /**
   * The head items are children of map layers, not of this figure, so destroying the figure would
   * leave them on the map. They are destroyed one by one before super.clear() destroys the figure
   * itself.
   */
  override clear(): void {
    this.nameLabel?.destroy();
    this.guildLabel?.destroy();
    this.clearTitileInfo();
    this.leaderIcon?.destroy();
    this.battleIcon?.destroy();
    this.nameLabel = this.guildLabel = null;
    this.leaderIcon = this.battleIcon = null;
    super.clear();
  }

  /**
   * Moves the figure and stacks its head items upwards. With y = 300 and height_hat = 100 the name
   * is at 164, the leader flag at 192, the guild line at 146 and the battle flag or title at 128.
   * Without a guild line the top item moves down to 146.
   */
  override pos(x: number, y: number): this {
    super.pos(x, y);
    let n = this.nameTop(y);
    const z = this.addZOrder;
    if (this.leaderIcon) {
      this.leaderIcon.pos(x, n + 28);
      this.leaderIcon.zOrder = n + z;
    }
    // False only after outside() has hidden the head items. Skipping them then is harmless because
    // inside() calls pos again on return.
    const place = this.visible || !this.headHidden;
    if (this.nameLabel && place) {
      this.nameLabel.pos(x - this.nameLabel.textWidth / 2, n);
      this.nameLabel.zOrder = n + z;
    }
    if (this.guildLabel) {
      // The step is taken even when the label is not placed, since the battle flag above it keeps
      // moving while the other lines are hidden.
      n -= LINE_STEP;
      if (place) {
        this.guildLabel.pos(x - this.guildLabel.textWidth / 2, n);
        this.guildLabel.zOrder = n + z;
      }
    }
    // The battle flag and the title share one slot, and the flag wins.
    const top = this.battleIcon ?? this.titleBox;
    if (top && (place || top === this.battleIcon)) {
      n -= LINE_STEP;
      top.pos(x, n);
      top.zOrder = n + z;
    }
    return this;
  }

  private nameTop(y: number): number {
    return y - NAME_LIFT - (this.modelMeta?.height_hat ?? 0);
  }

  /** Where the name and guild lines stand with the feet at (x, y); null with neither. */
  override headBoxAt(x: number, y: number): HeadBox | null {
    // With text widths of 80 and 120 at x = 400, half is 60 and the box runs from 340 to 460. It
    // is 16 high for the name alone and 34 with a guild line.
    const lines = [this.nameLabel, this.guildLabel].filter((l) => !!l?.text) as Label[];
    if (!lines.length) return null;
    const half = Math.min(HEAD_LINE_WIDTH, Math.max(...lines.map((l) => l.textWidth))) / 2;
    const n = this.nameTop(y);
    const t = this.guildLabel ? n - LINE_STEP : n;
    return { l: x - half, t, r: x + half, b: n + LINE_HEIGHT };
  }

  override outside(): void {
    if (!this.visible) return;
    super.outside();
    // The battle and leader flags are not hidden here, and pos goes on moving them.
    this.setTopInfoVisible(false);
    this.headHidden = true;
  }

  override inside(): void {
    if (this.visible) return;
    super.inside();
    this.setTopInfoVisible(true);
    // The line above shows the title again, so it has to be hidden once more while the battle flag
    // holds its slot.
    if (this.battleIcon && this.titleBox) this.titleBox.visible = false;
    this.headHidden = false;
    this.pos(this.x, this.y);
  }

  override calcAniRes(): string {
    return modelClipPath(this.modelMeta, this.actionName, this.direction);
  }

  updateTopInfo(): void {
    this.updateNameInfo();
    this.updateGuideInfo();
    this.updateTitleInfo();
    this.pos(this.x, this.y);
  }

  updateNameInfo(): void {
    const name = this.agent.name ?? '';
    if (!name) {
      this.nameLabel?.destroy();
      this.nameLabel = null;
      return;
    }
    if (!this.nameLabel) {
      // The colour is chosen only when the label is created. Later name changes replace just the
      // text.
      this.nameLabel = headLabel(ColorManager.Singleton.getHeroActorNameColor(this.isSelfUserId));
      MapAgent.Singleton.addToTextHpLayer(this.nameLabel);
    }
    this.nameLabel.text = name;
  }

  updateGuideInfo(): void {
    const a = this.agent;
    let line = '';
    if ((a.guildId ?? 0) > 0) {
      if (a.guildName) line = `【${a.guildName}】`;
      // The player's own guild title wins over the default name of the place. Place 1 reads index
      // 0, and place 0 or an unknown place adds nothing.
      if (a.guildTitle) line += a.guildTitle;
      else line += field().guild.guildPlaceDefaultNames[(a.guildPlaceId ?? 0) - 1] ?? '';
    }
    if (!line) {
      this.guildLabel?.destroy();
      this.guildLabel = null;
      return;
    }
    if (!this.guildLabel) {
      this.guildLabel = headLabel('#ffffff');
      MapAgent.Singleton.addToTextHpLayer(this.guildLabel);
    }
    this.guildLabel.text = line;
  }

  clearTitileInfo(): void {
    this.titleBox?.destroy();
    this.titleBox = null;
  }

  updateTitleInfo(): void {
    const a = this.agent;
    const record = (a.titleId ?? 0) > 0 ? meta.getTitleMeta(a.titleId!) : null;
    if (!record) {
      this.clearTitileInfo();
      return;
    }
    let box = this.titleBox;
    if (box) {
      // The box itself is kept, so it stays in its layer and only its contents are rebuilt.
      box.destroyChildren();
    } else {
      box = this.titleBox = new Sprite();
      box.size(300, 60);
      // The pivot is the middle of the bottom edge, so pos sets that point and the 0.75 scale
      // shrinks towards it. Children centred on x = 150 therefore stand over the figure.
      box.pivot(150, 60);
      box.scale(0.75, 0.75);
      MapAgent.Singleton.addToTitleLayer(box);
    }
    const icon = record.icon ?? [];
    const custom = record.displayType === CUSTOM_TITLE;
    // The first icon entry selects the form, 1 or 3 for an image and 2 for an animation, and the
    // second names the resource. With fewer than two entries the title is drawn as text. Any other
    // kind adds nothing here.
    const kind = icon[0];
    if (icon.length >= 2 && (kind === 1 || kind === 3)) {
      const image = new Image(
        custom ? IconUtil.titleIcon1(icon[1]!) : IconUtil.titleIcon(icon[1]!),
      );
      image.pos(150, 80);
      if (kind === 1) image.pivot(90, 30);
      else image.pivot(104, 81);
      box.addChild(image);
    } else if (icon.length >= 2 && kind === 2) {
      const ani = new McSpriteAuto();
      ani.pos(150, custom ? 42 : 28);
      box.addChild(ani);
      ani.play(`res/effect/title/${icon[1]}/${icon[1]}.json`, true, true);
    } else if (icon.length < 2) {
      const label = new Label(`【${record.info_cn_1}】`);
      label.fontSize = 21;
      label.height = 18;
      label.align = 'center';
      label.stroke = 2;
      label.strokeColor = '#000000';
      label.color = ColorManager.Singleton.getItemNameColor(record.quality);
      label.pos(150 - label.textWidth / 2, 60);
      box.addChild(label);
    }
    // The custom text is added on top of whatever the icon gave. It joins two phrases, and a
    // phrase without a record counts as empty.
    if (custom) {
      const clip = new FontClip();
      const text =
        (meta.getTitleCustonMeta(a.titleDesc1 ?? 0)?.info_cn_1 ?? '') +
        (meta.getTitleCustonMeta(a.titleDesc2 ?? 0)?.info_cn_1 ?? '');
      field().title.setCustomTitleFontClip(clip, text);
      // The clip is centred by its width, so its text has to be set first.
      clip.pos(150 - clip.width / 2, 54);
      box.addChild(clip);
    }
    // A title rebuilt off screen or during a battle must stay hidden.
    box.visible = this.visible && !this.battleIcon;
  }

  updateBattleFlag(on: boolean): void {
    if (on) {
      // Switching the flag on again keeps the running animation.
      if (!this.battleIcon) {
        this.battleIcon = new McSpriteAuto();
        this.battleIcon.pos(this.x, this.y - 120);
        MapAgent.Singleton.addToTitleLayer(this.battleIcon);
        this.battleIcon.play(BATTLE_ICON, true, true);
      }
      if (this.titleBox) this.titleBox.visible = false;
    } else {
      this.battleIcon?.destroy();
      this.battleIcon = null;
      // The title takes the figure's own visibility, so a battle that ends off screen does not
      // reveal it.
      if (this.titleBox) this.titleBox.visible = this.visible;
    }
    // While the battle flag was up, pos moved the flag and not the title, so the title has to be
    // placed again once the flag is gone.
    this.pos(this.x, this.y);
  }

  updateLeaderFlag(on: boolean): void {
    if (on) {
      if (!this.leaderIcon) {
        this.leaderIcon = new McSpriteAuto();
        this.leaderIcon.pos(this.x, this.y - 120);
        MapAgent.Singleton.addToTitleLayer(this.leaderIcon);
        this.leaderIcon.play(LEADER_ICON, true, true);
      }
      this.pos(this.x, this.y);
    } else {
      // No call to pos is needed, because no other head item depends on the leader flag.
      this.leaderIcon?.destroy();
      this.leaderIcon = null;
    }
  }

  setTopInfoVisible(visible: boolean): void {
    if (this.nameLabel) this.nameLabel.visible = visible;
    if (this.guildLabel) this.guildLabel.visible = visible;
    if (this.titleBox) this.titleBox.visible = visible;
  }
}
