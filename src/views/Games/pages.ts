import type { Page } from '../../navigation';

import type LudoGame from './Ludo/LudoGame';

/** The pages this area pushes by their component name, with their params. */
export type GamesPages = {
  LudoGame: undefined;
};

// Each screen's module is required when its page is first shown.
export const gamesPages: readonly Page<keyof GamesPages>[] = [
  { name: 'LudoGame', getComponent: (): typeof LudoGame => require('./Ludo/LudoGame').default },
];
