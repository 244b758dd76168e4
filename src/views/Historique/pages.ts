import type { ComponentType } from 'react';

/** The pages this area pushes by their component name, with their params. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type HistoriquePages = {};

export const historiquePages: readonly {
  name: keyof HistoriquePages;
  component: ComponentType<any>;
}[] = [];
