/*
 * Holds the standard tournament rules and reads a tournament's own rules text from its raw record.
 * The two are independent here: ownRules answers null for a missing or blank text and leaves it to
 * the caller what to show then. The icon name type declared here is shared with the prize cards.
 */
import type { ComponentProps } from 'react';
import type MaterialIcons from '../../../theme/icons/MaterialIcons';

import type { JsonObject } from '../../../Services/api/core';
import { textForm } from '../../../utils/serverText';

/**
 * Taken from the icon component's own name prop, so the names used in these tables are checked
 * against what the component accepts.
 */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface TournamentRule {
  title: string;
  description: string;
  icon: IconName;
}

/**
 * The array order is part of the contract, as the tests compare all eight titles in sequence.
 * readonly stops changes at compile time only; the array is one shared instance at run time.
 */
export const defaultTournamentRules: readonly TournamentRule[] = [
  {
    title: 'Composition des équipes',
    description:
      'Chaque équipe doit être composée de 5 joueurs minimum. Les remplacements sont autorisés avant le début du tournoi.',
    icon: 'groups',
  },
  {
    title: 'Format des matchs',
    description:
      'Tous les matchs se jouent en mode multijoueur. Les matchs se jouent en BO3 (meilleur des 3 manches).',
    icon: 'sports-esports',
  },
  {
    title: 'Ponctualité',
    description:
      "Le non-respect de l'horaire entraînera une défaite par forfait. Les équipes doivent être présentes 15 minutes avant le match.",
    icon: 'schedule',
  },
  {
    title: 'Fair-play',
    description:
      'Le fair-play est obligatoire : tout comportement toxique est sanctionné. Les tricheurs seront disqualifiés immédiatement.',
    icon: 'verified-user',
  },
  {
    title: 'Communication',
    description:
      "L'utilisation du chat vocal est autorisée uniquement entre coéquipiers. Les insultes ou comportements inappropriés sont interdits.",
    icon: 'chat',
  },
  {
    title: 'Équipements',
    description:
      'Les armes et équipements interdits seront listés avant chaque match. Vérifiez la liste avant de commencer.',
    icon: 'settings',
  },
  {
    title: 'Résultats',
    description:
      'Les résultats doivent être confirmés par les deux équipes. En cas de litige, contactez un administrateur.',
    icon: 'emoji-events',
  },
  {
    title: 'Disqualification',
    description:
      "Toute violation des règles peut entraîner une disqualification immédiate de l'équipe du tournoi.",
    icon: 'block',
  },
];

export const RULES_NOTE =
  'En participant à ce tournoi, vous acceptez de respecter toutes les règles ci-dessus. Toute violation peut entraîner une disqualification immédiate.';

/** The tournament's own rules, untrimmed, or null when it has none worth showing. */
export function ownRules(tournament: JsonObject): string | null {
  const rules = tournament['rules'];
  if (rules === undefined || rules === null) return null;
  // Values that are not text are converted before the blank test, so a rules value of 3 is shown
  // as '3'.
  const text = textForm(rules);
  // The trim serves the test alone: '  Pas de triche.  ' comes back with its spaces, while ' \n '
  // gives null.
  return text.trim() === '' ? null : text;
}
