import type { Page } from '../../navigation';

import type { TeamDetails } from './TeamDetails';

/** The pages this area pushes by their component name, with their params. */
export type EquipesPages = {
  /** The team is looked up in the list's store by its place there and its id: a URL never carries the whole team. */
  TeamDetails: { teamId: string; position: number };
};

// Each screen's module is required when its page is first shown.
export const equipesPages: readonly Page<keyof EquipesPages>[] = [
  {
    name: 'TeamDetails',
    getComponent: (): typeof TeamDetails => require('./TeamDetails').TeamDetails,
  },
];
