import type { ComponentType } from 'react';

import LudoGame from '../Games/Ludo/LudoGame';

/** The pages this area pushes by their component name, with their params. */
export type DuelRapidePages = {
  LudoGame: undefined;
};

export const duelRapidePages: readonly {
  name: keyof DuelRapidePages;
  component: ComponentType<any>;
}[] = [{ name: 'LudoGame', component: LudoGame }];
