import type { Page } from '../../navigation';

import LudoGame from './Ludo/LudoGame';

/** The pages this area pushes by their component name, with their params. */
export type GamesPages = {
  LudoGame: undefined;
};

export const gamesPages: readonly Page<keyof GamesPages>[] = [
  { name: 'LudoGame', component: LudoGame },
];
