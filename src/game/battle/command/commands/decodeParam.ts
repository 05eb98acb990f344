// The byte parameter of a command record, decoded as the record the command kind carries.

import { LogUtil } from '../../../../core/log/LogUtil';
import type { Messages } from '../../../../net/messages';
import { getPb } from '../../../../net/pb';

type ParamRecord = 'BattleTeam' | 'BattleFighter' | 'BattleTransJobInfo';

/** None for an empty parameter; an undecodable one is logged and gives none. */
export function decodeParam<N extends ParamRecord>(
  name: N,
  param: Uint8Array | null | undefined,
): Messages[N] | null {
  if (!param || param.length === 0) return null;
  try {
    return getPb().type(name)!.decode(param) as unknown as Messages[N];
  } catch (e) {
    LogUtil.Error(`battle: command parameter is not a ${name}`, e);
    return null;
  }
}
