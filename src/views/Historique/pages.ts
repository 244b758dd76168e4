import type { ComponentType } from 'react';

import TournamentCodes from '../Profil/TournamentCodes';

/** The pages this area pushes by their component name, with their params. */
export type HistoriquePages = {
  TournamentCodes: undefined;
};

export const historiquePages: readonly {
  name: keyof HistoriquePages;
  component: ComponentType<any>;
}[] = [{ name: 'TournamentCodes', component: TournamentCodes }];
