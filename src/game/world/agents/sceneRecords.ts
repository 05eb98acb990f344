// The records of the scene pushes as the user agents read them.

import type { Msg } from '../../../net/pb';
import { IconUtil } from '../../../ui/IconUtil';

export type SceneUserInfo = Msg<'SceneUserInfo'>;
export type SceneHeroInfo = Msg<'SceneHeroInfo'>;
export type SceneMemberInfo = Msg<'SceneMemberInfo'>;

/** The model ids whose "walk" and "idle" clips the resource manager keeps for a figure. */
export function frameModelOf(rec: {
  changeCardModel?: number | null;
  model?: number | null;
  weapon?: number | null;
}): number {
  if (rec.changeCardModel) return rec.changeCardModel;
  return IconUtil.getFrameAniModeIdById(rec.model ?? 0, rec.weapon ?? 0);
}
