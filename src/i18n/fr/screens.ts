import type { Translations } from '../en';
import type { DeepPartial } from '../tables';

/** French texts of the screens; a key left out here shows its English text. */
export const screens: DeepPartial<Translations> = {
  currency: '€',
  appUpdate: {
    downloadingUpdate: 'Téléchargement d’une mise à jour...',
  },
  authScreen: {
    logIn: 'Se connecter',
    signUp: "S'inscrire",
  },
  fantasyHomeScreen: {
    auctionDraft: 'Mercato - Tour {{round}}',
    dayLabel: 'J',
  },
  mercatoPickPlayerScreen: {
    selectYourNumber: '{{number}} - Sélectionnez le poste {{number}}',
  },
  leagueCreationLobbyScreen: {
    inviteMessage: 'Rejoins ma ligue {{leagueName}} sur OVL avec le code {{leagueCode}}',
  },
  LeagueStandingsScreen: {
    week: 'Journée',
  },
  contactUs: {
    title: 'OVL - Contactez-nous',
    subTitle: 'À noter :',
    mail: 'Adresse e-mail *',
    category: 'Catégorie *',
    selectCategory: 'choisissez la catégorie',
  },
};
