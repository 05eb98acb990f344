// The property rows of one message list; no list at all when the message has none.

import type { Messages } from '../../../net/messages';
import { PropertyInfo } from './PropertyInfo';

export class PropertyInfoList {
  propertyInfoArray: PropertyInfo[] | null = null;

  constructor(list?: Messages['PropInfos'] | null) {
    const infos = list?.infos;
    if (infos && infos.length > 0) this.propertyInfoArray = infos.map((e) => new PropertyInfo(e));
  }

  getPropertyInfoLen(): number {
    return this.propertyInfoArray?.length ?? 0;
  }
}
