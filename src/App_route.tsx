/*
 * Lists the app's pages and types the params each one takes. Pages come in two tables, those
 * opened by a route name with a slash and those pushed under their screen's name, and the second
 * also takes in the page lists of the feature folders. Nearly all the screen imports are type-only
 * and vanish when compiled, so they give the `getComponent` functions their return types without
 * loading a screen; turning one into a plain import would tie that screen's module to this one.
 * The params type and the tables are written separately, so a new page needs an entry in both.
 */
import type DuelRapide from './views/DuelRapide/DuelRapide';
import type Equipes from './views/Equipes/Equipes';
import type Forgotpassword from './views/Forgotpassword/Forgotpassword';
import type ResetPasswordPage from './views/Forgotpassword/Resetpassword';
import type VerifyCodePage from './views/Forgotpassword/VerifyCodePage';
import type Historique from './views/Historique/Historique';
import type Allcompetitions from './views/Home/Allcompetitions';
import type Home from './views/Home/Home';
import type Login from './views/Login/Login';
import type Mynavbar from './views/Mynavbar/Mynavbar';
import type Notifications from './views/Notifications/Notifications';
import type Onboarding from './views/Onboarding/Onboarding';
import type Parrainage from './views/Parrainage/Parrainage';
import type Profil from './views/Profil/Profil';
import type Signup from './views/Signup/Signup';
import Splashscreen from './views/Splashscreen/Splashscreen';
import type Statistiques from './views/Statistiques/Statistiques';
import type Tournoi from './views/Tournoi/Tournoi';
import type Details from './views/Tournoi/widget/Details';
import type Wallet from './views/Wallet/Wallet';
import type { Page } from './navigation';
import type { ResetPasswordPageProps } from './views/Forgotpassword/Resetpassword';
import type { VerifyCodePageProps } from './views/Forgotpassword/VerifyCodePage';
import { equipesPages } from './views/Equipes/pages';
import type { EquipesPages } from './views/Equipes/pages';
import { profilPages } from './views/Profil/pages';
import type { ProfilPages } from './views/Profil/pages';
import { notificationsPages } from './views/Notifications/pages';
import type { NotificationsPages } from './views/Notifications/pages';
import { walletPages } from './views/Wallet/pages';
import type { WalletPages } from './views/Wallet/pages';
import { gamesPages } from './views/Games/pages';
import type { GamesPages } from './views/Games/pages';
import { boutiquePages } from './views/Boutique/pages';
import type { BoutiquePages } from './views/Boutique/pages';

/** Params of every page. Only data that may be seen in a URL goes here, never a password. */
export type RootStackParamList = BasePages &
  EquipesPages &
  ProfilPages &
  NotificationsPages &
  WalletPages &
  GamesPages &
  BoutiquePages;

/**
 * The pages listed directly in this module; the feature folders bring their own params types.
 * `undefined` marks a page that is opened without params.
 */
type BasePages = {
  '/splash': undefined;
  '/nav': undefined;
  '/Home': undefined;
  '/tournoi': undefined;
  '/historique': undefined;
  '/profil': undefined;
  '/wallet': undefined;
  '/duel-rapide': undefined;
  '/equipes': undefined;
  '/parrainage': undefined;
  '/statistiques': undefined;
  /**
   * '/nav' shows the same component but carries no params, so `Mynavbar` cannot count on
   * `initialIndex` being there.
   */
  Mynavbar: { initialIndex: number };
  Onboarding: undefined;
  Notifications: undefined;
  // The tournament map itself: the detail screen completes it for the card that opened it.
  Details: { tournament: Record<string, unknown>; isRegistered: boolean };
  Login: undefined;
  Signup: undefined;
  /**
   * The params are the screen's own props type, so a prop added to the screen becomes a param
   * here, and the rule against passwords in params applies to it as well.
   */
  VerifyCodePage: VerifyCodePageProps;
  Forgotpassword: undefined;
  ResetPasswordPage: ResetPasswordPageProps;
  Allcompetitions: undefined;
};

/**
 * `keyof` an intersection is the union of the keys of its parts, so names from the feature folders
 * are included. Two parts that used the same name would not clash here: their params would be
 * intersected instead.
 */
export type RouteName = keyof RootStackParamList;

/**
 * `Statistiques` takes its figures as props while its route carries no params, so this wrapper
 * stands between the two. App_route.test.ts checks the function's name, so renaming it means
 * changing that table too.
 */
function StatistiquesRoute() {
  // Required inside the body so that the module loads on the first render of this page, not with
  // the table. Later renders get the same component from the module cache, so React keeps its
  // state instead of mounting it anew.
  const Screen: typeof Statistiques = require('./views/Statistiques/Statistiques').default;
  return (
    <Screen
      tournamentsPlayed={15}
      tournamentsWon={3}
      duelsPlayed={42}
      duelsWon={28}
      totalEarnings={125000.0}
      totalLosses={45000.0}
      currentRank={25}
    />
  );
}

// The splash draws the first frame; every other screen's module is required when its page is
// first shown, so that start-up does not load them.
export const AppRoutes: { readonly pages: readonly Page[] } = {
  pages: [
    { name: '/splash', component: Splashscreen },
    {
      name: '/nav',
      // `require` returns `any`, so the annotation gives the caller a typed component but does not
      // check the path: one that led to another screen would still compile. The path has to stay a
      // literal string, because Metro finds the modules to bundle by reading it.
      getComponent: (): typeof Mynavbar => require('./views/Mynavbar/Mynavbar').default,
    },
    { name: '/Home', getComponent: (): typeof Home => require('./views/Home/Home').default },
    {
      name: '/tournoi',
      getComponent: (): typeof Tournoi => require('./views/Tournoi/Tournoi').default,
    },
    {
      name: '/historique',
      getComponent: (): typeof Historique => require('./views/Historique/Historique').default,
    },
    {
      name: '/profil',
      getComponent: (): typeof Profil => require('./views/Profil/Profil').default,
    },
    {
      name: '/wallet',
      getComponent: (): typeof Wallet => require('./views/Wallet/Wallet').default,
    },
    {
      name: '/duel-rapide',
      getComponent: (): typeof DuelRapide => require('./views/DuelRapide/DuelRapide').default,
    },
    {
      name: '/equipes',
      getComponent: (): typeof Equipes => require('./views/Equipes/Equipes').default,
    },
    {
      name: '/parrainage',
      getComponent: (): typeof Parrainage => require('./views/Parrainage/Parrainage').default,
    },
    { name: '/statistiques', component: StatistiquesRoute },
  ],
};

/** Pages pushed by their screen's name rather than opened by a route name. */
export const pushedPages: readonly Page[] = [
  {
    name: 'Mynavbar',
    // The same component as '/nav', registered a second time under its own name, the entry whose
    // params type includes `initialIndex`. Both entries get it from the one cached module.
    getComponent: (): typeof Mynavbar => require('./views/Mynavbar/Mynavbar').default,
  },
  {
    name: 'Onboarding',
    getComponent: (): typeof Onboarding => require('./views/Onboarding/Onboarding').default,
  },
  {
    name: 'Notifications',
    // The name given here is what `navigatorKey.getCurrentRoute()` reports once the page is open,
    // and App.test.tsx compares against it after a tap on the push banner.
    getComponent: (): typeof Notifications =>
      require('./views/Notifications/Notifications').default,
  },
  {
    name: 'Details',
    getComponent: (): typeof Details => require('./views/Tournoi/widget/Details').default,
  },
  { name: 'Login', getComponent: (): typeof Login => require('./views/Login/Login').default },
  { name: 'Signup', getComponent: (): typeof Signup => require('./views/Signup/Signup').default },
  {
    name: 'VerifyCodePage',
    getComponent: (): typeof VerifyCodePage =>
      require('./views/Forgotpassword/VerifyCodePage').default,
  },
  {
    name: 'Forgotpassword',
    getComponent: (): typeof Forgotpassword =>
      require('./views/Forgotpassword/Forgotpassword').default,
  },
  {
    name: 'ResetPasswordPage',
    // The file is `Resetpassword` but the page is `ResetPasswordPage`. App_route.test.ts expects a
    // pushed page's name to equal its component's function name, whatever the file is called, so
    // the page and the component are renamed together.
    getComponent: (): typeof ResetPasswordPage =>
      require('./views/Forgotpassword/Resetpassword').default,
  },
  {
    name: 'Allcompetitions',
    getComponent: (): typeof Allcompetitions => require('./views/Home/Allcompetitions').default,
  },
  ...equipesPages,
  ...profilPages,
  ...notificationsPages,
  ...walletPages,
  ...gamesPages,
  ...boutiquePages,
];
