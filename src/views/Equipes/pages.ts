import type { Page } from '../../navigation';

import { TeamDetails } from './TeamDetails';

/** The pages this area pushes by their component name, with their params. */
export type EquipesPages = {
  /** The team is looked up in the list's store by its place there and its id: a URL never carries the whole team. */
  TeamDetails: { teamId: string; position: number };
};

export const equipesPages: readonly Page<keyof EquipesPages>[] = [
  { name: 'TeamDetails', component: TeamDetails },
];
