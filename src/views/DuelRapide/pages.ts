import type { ComponentType } from 'react';

/** The pages this area pushes by their component name, with their params. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type DuelRapidePages = {};

export const duelRapidePages: readonly {
  name: keyof DuelRapidePages;
  component: ComponentType<any>;
}[] = [];
