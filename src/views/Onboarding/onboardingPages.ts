/**
 * Holds the texts and pictures of the introduction in display order, and the rule that turns a
 * scroll offset into a page index within that list.
 */
export interface OnboardingPage {
  picture: string;
  title: string;
  text: string;
}

export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    picture: 'images/Gamergirl1.png',
    title: 'Gamer en quête de sensations',
    text: 'Ressens l’adrénaline de la victoire à chaque partie, chaque match compte.',
  },
  {
    picture: 'images/onboard0.png',
    title: 'Amateur de tournois sportifs',
    text: 'Participe à des tournois intenses et défie les meilleurs joueurs de ta région.',
  },
  {
    picture: 'images/jeuu.jpg',
    title: 'Stratège des jeux de société',
    text: 'Prouve ton intelligence et ta maîtrise du jeu, la stratégie est ton arme.',
  },
  {
    picture: 'images/w2.png',
    title: 'La compétition devient lucrative',
    text: 'Rejoins la communauté, se faire de l’argent en jouant devient possible.',
  },
];

export const LAST_PAGE = ONBOARDING_PAGES.length - 1;

/** The page shown at a scroll offset: the nearest one, as a swipe past half-way changes page. */
export function pageAtOffset(offset: number, pageWidth: number): number {
  'worklet';
  // Written as a negation so that NaN is caught along with zero and negative widths.
  if (!(pageWidth > 0)) return 0;
  // Offset 600 at width 400 is 1.5 and rounds to page 2, while overscrolling past either end stays
  // on the first or last page.
  return Math.min(LAST_PAGE, Math.max(0, Math.round(offset / pageWidth)));
}
