/*
 * Registers the profile area's pages for the navigator, tying each page name to its params and to
 * a function that returns its component. The screen imports are type-only and vanish when
 * compiled, so loading this list loads none of the screens; the `require` inside `getComponent`
 * does that. `keyof ProfilPages` is the type argument of the list's entries, but a key added to
 * the type without an entry here still compiles.
 */
import type { Page } from '../../navigation';

import type Apropos from './Apropos';
import type Appversion from './Appversion';
import type Deconnexion from './Deconnexion';
import type { EditProfile } from './EditProfile';
import type Faq from './Faq';
import type Reseaux from './Reseaux';
import type Securite from './Securite';
import type Serviceclient from './Serviceclient';
import type TournamentCodes from './TournamentCodes';

/** The pages this area pushes by their component name, with their params. */
export type ProfilPages = {
  /**
   * `undefined` means the page is opened without params.
   */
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

// Each screen's module is required when its page is first shown.
export const profilPages: readonly Page<keyof ProfilPages>[] = [
  {
    name: 'EditProfile',
    // A named export, unlike the default exports below. `require` is untyped, so the return
    // annotation alone gives the component its type.
    getComponent: (): typeof EditProfile => require('./EditProfile').EditProfile,
  },
  { name: 'Securite', getComponent: (): typeof Securite => require('./Securite').default },
  { name: 'Deconnexion', getComponent: (): typeof Deconnexion => require('./Deconnexion').default },
  { name: 'Faq', getComponent: (): typeof Faq => require('./Faq').default },
  { name: 'Apropos', getComponent: (): typeof Apropos => require('./Apropos').default },
  { name: 'Reseaux', getComponent: (): typeof Reseaux => require('./Reseaux').default },
  {
    name: 'Serviceclient',
    getComponent: (): typeof Serviceclient => require('./Serviceclient').default,
  },
  { name: 'Appversion', getComponent: (): typeof Appversion => require('./Appversion').default },
  {
    name: 'TournamentCodes',
    getComponent: (): typeof TournamentCodes => require('./TournamentCodes').default,
  },
];
