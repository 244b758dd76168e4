import type { Page } from '../../navigation';

import LudoGame from '../Games/Ludo/LudoGame';

/** The pages this area pushes by their component name, with their params. */
export type DuelRapidePages = {
  LudoGame: undefined;
};

export const duelRapidePages: readonly Page<keyof DuelRapidePages>[] = [
  { name: 'LudoGame', component: LudoGame },
];
