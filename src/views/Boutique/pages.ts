import type { Page } from '../../navigation';

import type BoutiqueScreen from './BoutiqueScreen';

/** The pages this area pushes by their component name, with their params. */
export type BoutiquePages = {
  BoutiqueScreen: undefined;
};

// Each screen's module is required when its page is first shown.
export const boutiquePages: readonly Page<keyof BoutiquePages>[] = [
  {
    name: 'BoutiqueScreen',
    getComponent: (): typeof BoutiqueScreen => require('./BoutiqueScreen').default,
  },
];
