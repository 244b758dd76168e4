import type { Page } from '../../navigation';

import BoutiqueScreen from './BoutiqueScreen';

/** The pages this area pushes by their component name, with their params. */
export type BoutiquePages = {
  BoutiqueScreen: undefined;
};

export const boutiquePages: readonly Page<keyof BoutiquePages>[] = [
  { name: 'BoutiqueScreen', component: BoutiqueScreen },
];
