import type { Page } from '../../navigation';

import { TeamDetails } from './TeamDetails';

/** The pages this area pushes by their component name, with their params. */
export type EquipesPages = {
  /** The team is looked up by id in the list's store: a URL never carries the whole team. */
  TeamDetails: { teamId: string };
};

export const equipesPages: readonly Page<keyof EquipesPages>[] = [
  { name: 'TeamDetails', component: TeamDetails },
];
