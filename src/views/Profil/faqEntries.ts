/** The questions and answers of the FAQ, in the order shown. */
export const FAQ_ENTRIES: readonly { question: string; answer: string }[] = [
  {
    question: "Qu'est-ce que Kelvra Points (KP) ?",
    answer:
      "Les Kelvra Points (KP) sont la monnaie officielle de l'arène Kelvra. 1 KP = 100 FCFA. Ils vous permettent de vous inscrire aux tournois, d'acheter dans la boutique ou de défier d'autres joueurs. Vos gains sont crédités en KP et peuvent être retirés vers votre compte mobile money.",
  },
  {
    question: 'Comment recharger mon compte ?',
    answer:
      'Rendez-vous dans votre Portefeuille (Wallet) et cliquez sur "Recharger". Le service Ligdicash vous permet de convertir vos FCFA en KP instantanément et en toute sécurité.',
  },
  {
    question: 'Comment retirer mes gains ?',
    answer:
      'Depuis votre Portefeuille, utilisez l\'option "Retirer". Les retraits inférieurs à 5000 KP sont généralement automatiques. Pour les montants plus élevés, une validation de sécurité est effectuée sous 24h à 48h.',
  },
  {
    question: 'Quelle est la différence entre Sport et Esport ?',
    answer:
      'Les tournois "Sport" concernent les activités physiques (Football, Basket, etc.), tandis que "Esport" regroupe les jeux vidéo (CODM, Free Fire, Fortnite). Les limites de joueurs par équipe sont de 16 pour le Sport et 6 pour l\'Esport.',
  },
  {
    question: 'Pourquoi je ne peux pas modifier mon équipe ?',
    answer:
      "Une équipe engagée dans un tournoi actif ou figurant déjà dans un classement officiel ne peut être ni modifiée ni supprimée. Cela garantit l'intégrité des résultats et des statistiques historiques.",
  },
  {
    question: 'Comment monter dans le "Trône Kelvra" ?',
    answer:
      "Participez aux tournois officiels ! Vos performances vous rapportent des points de classement. Les leaders de chaque catégorie sont affichés sur la page d'accueil et rejoignent l'élite de la communauté.",
  },
  {
    question: 'Que faire en cas de litige ?',
    answer:
      "En cas de score contesté ou de problème lors d'un match, un administrateur Kelvra analyse les preuves pour valider le résultat final. Vous pouvez contacter le support à tout moment via le bouton ci-dessous.",
  },
];
