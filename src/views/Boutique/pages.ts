import type { ComponentType } from 'react';

import BoutiqueScreen from './BoutiqueScreen';

/** The pages this area pushes by their component name, with their params. */
export type BoutiquePages = {
  BoutiqueScreen: undefined;
};

export const boutiquePages: readonly {
  name: keyof BoutiquePages;
  component: ComponentType<any>;
}[] = [{ name: 'BoutiqueScreen', component: BoutiqueScreen }];
