import type { Page } from '../../navigation';

import TournamentCodes from '../Profil/TournamentCodes';

/** The pages this area pushes by their component name, with their params. */
export type HistoriquePages = {
  TournamentCodes: undefined;
};

export const historiquePages: readonly Page<keyof HistoriquePages>[] = [
  { name: 'TournamentCodes', component: TournamentCodes },
];
