// The wear views' windows that other features open by key (their views load on first open).

import { windowKey } from '../../ui/windowRegistry';
import type { RoleEquipFixView } from './RoleEquipFixView';

/** The repair of the pieces a hero wears (the role window's repair button). */
export const RoleEquipFixViewKey = windowKey<typeof RoleEquipFixView>('RoleEquipFixView');
