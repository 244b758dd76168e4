import type { ComponentType } from 'react';

/** The pages this area pushes by their component name, with their params. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type BoutiquePages = {};

export const boutiquePages: readonly {
  name: keyof BoutiquePages;
  component: ComponentType<any>;
}[] = [];
