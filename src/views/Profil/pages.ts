/*
 * Ties each page name of the profile area to the component that draws it, and declares the params
 * each name takes; undefined means the page is pushed without any.
 */
import type { Page } from '../../navigation';

import Apropos from './Apropos';
import Appversion from './Appversion';
import Deconnexion from './Deconnexion';
import { EditProfile } from './EditProfile';
import Faq from './Faq';
import Reseaux from './Reseaux';
import Securite from './Securite';
import Serviceclient from './Serviceclient';
import TournamentCodes from './TournamentCodes';

/** The pages this area pushes by their component name, with their params. */
export type ProfilPages = {
  EditProfile: undefined;
  Securite: undefined;
  Deconnexion: undefined;
  Faq: undefined;
  Apropos: undefined;
  Reseaux: undefined;
  Serviceclient: undefined;
  Appversion: undefined;
  TournamentCodes: undefined;
};

/**
 * An array type does not demand one entry per key, so a page added to ProfilPages but forgotten
 * here would still compile. A new page needs both its key and its entry.
 */
export const profilPages: readonly Page<keyof ProfilPages>[] = [
  { name: 'EditProfile', component: EditProfile },
  { name: 'Securite', component: Securite },
  { name: 'Deconnexion', component: Deconnexion },
  { name: 'Faq', component: Faq },
  { name: 'Apropos', component: Apropos },
  { name: 'Reseaux', component: Reseaux },
  { name: 'Serviceclient', component: Serviceclient },
  { name: 'Appversion', component: Appversion },
  { name: 'TournamentCodes', component: TournamentCodes },
];
