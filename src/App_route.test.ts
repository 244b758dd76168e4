import { AppRoutes, pushedPages } from './App_route';

// The tables require a page's screen by path when the page is first shown, which the type
// checker does not follow: a wrong path or export would show only on that page.
const screenOfRoute: Record<string, string> = {
  '/splash': 'Splashscreen',
  '/nav': 'Mynavbar',
  '/Home': 'Home',
  '/tournoi': 'Tournoi',
  '/historique': 'Historique',
  '/profil': 'Profil',
  '/wallet': 'Wallet',
  '/duel-rapide': 'DuelRapide',
  '/equipes': 'Equipes',
  '/parrainage': 'Parrainage',
  '/statistiques': 'StatistiquesRoute',
};

test.each([...AppRoutes.pages, ...pushedPages].map((page) => [page.name, page] as const))(
  'page "%s" shows its own screen',
  (name, page) => {
    const screen = 'getComponent' in page ? page.getComponent() : page.component;
    // A pushed page is registered under its screen's name.
    expect(screen.name).toBe(screenOfRoute[name] ?? name);
  },
);
