/*
 * Ties each page name to its component and to the params it takes. The param types of the base
 * pages and of the feature folders are intersected into one map, whose keys form the set of route
 * names. At run time App joins the two page lists and turns them into the screens of a single
 * stack, so a new page needs both a param entry and a list entry under the same name.
 */
import DuelRapide from './views/DuelRapide/DuelRapide';
import Equipes from './views/Equipes/Equipes';
import Forgotpassword from './views/Forgotpassword/Forgotpassword';
import ResetPasswordPage from './views/Forgotpassword/Resetpassword';
import VerifyCodePage from './views/Forgotpassword/VerifyCodePage';
import Historique from './views/Historique/Historique';
import Allcompetitions from './views/Home/Allcompetitions';
import Home from './views/Home/Home';
import Login from './views/Login/Login';
import Mynavbar from './views/Mynavbar/Mynavbar';
import Notifications from './views/Notifications/Notifications';
import Onboarding from './views/Onboarding/Onboarding';
import Parrainage from './views/Parrainage/Parrainage';
import Profil from './views/Profil/Profil';
import Signup from './views/Signup/Signup';
import Splashscreen from './views/Splashscreen/Splashscreen';
import Statistiques from './views/Statistiques/Statistiques';
import Tournoi from './views/Tournoi/Tournoi';
import Details from './views/Tournoi/widget/Details';
import Wallet from './views/Wallet/Wallet';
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
 * A value of undefined means the page is opened without params. Names with a leading slash match
 * the entries of AppRoutes, and the others match pushedPages.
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
   * The same component is also registered as '/nav', which carries no params, so initialIndex can
   * be counted on only under this name.
   */
  Mynavbar: { initialIndex: number };
  Onboarding: undefined;
  Notifications: undefined;
  // The tournament map itself: the detail screen completes it for the card that opened it.
  Details: { tournament: Record<string, unknown>; isRegistered: boolean };
  Login: undefined;
  Signup: undefined;
  /**
   * The param type is the page's own props type, so a change to those props reaches the callers
   * that open the page. It is a type-only import and adds nothing at run time.
   */
  VerifyCodePage: VerifyCodePageProps;
  Forgotpassword: undefined;
  ResetPasswordPage: ResetPasswordPageProps;
  Allcompetitions: undefined;
};

/**
 * Covers the feature folders' names as well as the base ones, since keyof an intersection yields
 * the keys of all its parts.
 */
export type RouteName = keyof RootStackParamList;

/**
 * Statistiques takes its figures as plain props, while the navigator passes a screen only
 * navigation and route. This wrapper bridges the two, and its constants give the same figures at
 * each opening.
 */
function StatistiquesRoute() {
  return (
    <Statistiques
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

/**
 * Both lists end up in one navigator, which rejects two screens of the same name. A component may
 * still appear twice under different names, as Mynavbar does.
 */
export const AppRoutes: { readonly pages: readonly Page[] } = {
  pages: [
    { name: '/splash', component: Splashscreen },
    { name: '/nav', component: Mynavbar },
    { name: '/Home', component: Home },
    { name: '/tournoi', component: Tournoi },
    { name: '/historique', component: Historique },
    { name: '/profil', component: Profil },
    { name: '/wallet', component: Wallet },
    { name: '/duel-rapide', component: DuelRapide },
    { name: '/equipes', component: Equipes },
    { name: '/parrainage', component: Parrainage },
    { name: '/statistiques', component: StatistiquesRoute },
  ],
};

/** Pages pushed by their screen's name rather than opened by a route name. */
export const pushedPages: readonly Page[] = [
  { name: 'Mynavbar', component: Mynavbar },
  { name: 'Onboarding', component: Onboarding },
  { name: 'Notifications', component: Notifications },
  { name: 'Details', component: Details },
  { name: 'Login', component: Login },
  { name: 'Signup', component: Signup },
  { name: 'VerifyCodePage', component: VerifyCodePage },
  { name: 'Forgotpassword', component: Forgotpassword },
  { name: 'ResetPasswordPage', component: ResetPasswordPage },
  { name: 'Allcompetitions', component: Allcompetitions },
  ...equipesPages,
  ...profilPages,
  ...notificationsPages,
  ...walletPages,
  ...gamesPages,
  ...boutiquePages,
];
