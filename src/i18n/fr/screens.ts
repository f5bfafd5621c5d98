import type { Translations } from '../en';
import type { DeepPartial } from '../tables';

/**
 * French texts of the screens, cards and dialogs, in the English table's order. A key left out
 * here shows its English text: the contact form's message box, send button and send results, and
 * the settings row that no menu reads (`findplayers`) are left out on purpose.
 */
export const screens: DeepPartial<Translations> = {
  currency: '€',

  // App shell and account
  appUpdate: {
    downloadingUpdate: 'Téléchargement d’une mise à jour...',
  },
  authScreen: {
    logIn: 'Se connecter',
    signUp: "S'inscrire",
  },
  signUpScreen: {
    createNewAccount: 'Créer un nouveau compte',
    or: 'Ou',
    facebookSignUp: "S'inscrire avec Facebook",
    twitterSignUp: "S'inscrire avec Twitter",
  },
  signUpFormScreen: {
    registration: 'Inscription',
    requiredHint: '* Champs obligatoires',
    firstName: 'Prénom *',
    lastName: 'Nom *',
    email: 'Adresse e-mail *',
    emailHint: 'Nous enverrons un e-mail de confirmation à cette adresse',
    password: 'Mot de passe *',
    passwordHint: 'Le mot de passe doit contenir au moins 8 caractères',
    passwordConfirm: 'Confirmez votre mot de passe',
    gender: 'Sexe',
    genderPlaceholder: 'Sélectionnez votre sexe',
    unspecified: 'Non précisé',
    male: 'Homme',
    female: 'Femme',
    dateOfBirth: 'Date de naissance',
    country: 'Nationalité',
    countryPlaceholder: 'Sélectionnez votre nationalité',
    city: 'Ville',
    favoriteTeam: 'Votre équipe de cœur *',
    championshipPlaceholder: 'Sélectionnez votre championnat',
    teamPlaceholder: 'Sélectionnez votre équipe',
    addAnotherTeam: 'Ajouter une autre équipe',
    teamHint: "Votre équipe n'est pas dans la liste ? Écrivez son nom ici",
    termsAcceptance: "J'ai lu et j'accepte les ",
    termsAcceptanceLink: 'CGU',
    completeYourSettings: 'Finaliser mon inscription',
    newsletterLnr:
      "J'accepte de recevoir la newsletter de l'organisateur du championnat, ses offres et ses ventes de billets",
  },
  logInScreen: {
    signIn: 'Se connecter',
    email: 'Adresse e-mail',
    emailPlaceholder: 'Saisissez votre e-mail',
    password: 'Mot de passe',
    passwordPlaceholder: 'Saisissez votre mot de passe',
    forgotYourPassword: 'Mot de passe oublié ?',
    facebookSignIn: 'Se connecter avec Facebook',
    twitterSignIn: 'Se connecter avec Twitter',
    errorServer: 'Erreur du serveur',
    errorCredentials: 'E-mail ou mot de passe incorrect',
  },
  termsScreen: {
    termsAndConditions: 'CGU',
    continue: 'Continuer',
  },
  privacyPolicyScreen: {
    title: 'Politique de confidentialité',
  },
  forgotPasswordScreen: {
    title: "J'ai oublié mon mot de passe",
    description:
      'Mot de passe oublié ? Saisissez votre adresse e-mail ci-dessous : nous vous enverrons les instructions pour en choisir un nouveau.',
    email: 'Adresse e-mail',
    reset: 'Réinitialiser mon mot de passe',
  },
  resetInstructionsScreen: {
    title: 'Réinitialiser le mot de passe',
    instructionsFirstPart:
      'Si un compte existe avec cette adresse e-mail, vous allez recevoir un e-mail dans quelques instants.',
    instructionsSecondPart:
      "Si vous ne recevez pas d'e-mail, vérifiez que vous avez saisi l'adresse de votre inscription et consultez vos courriers indésirables.",
    instructionsThirdPart: 'Vous avez dû recevoir un code à 6 chiffres : saisissez-le ci-dessous.',
    wrongCode: 'Code invalide',
    codeNotChecked: "Le code n'a pas pu être vérifié. Vérifiez votre connexion puis réessayez.",
  },
  resetPasswordScreen: {
    title: 'Changer de mot de passe',
    save: 'Enregistrer',
    password: 'Mot de passe *',
    passwordHint: 'Le mot de passe doit contenir au moins 8 caractères',
    passwordConfirm: 'Confirmez votre mot de passe',
  },
  settingsScreen: {
    shop: 'Boutique',
    account: 'Compte',
    ovl: 'OVL',
    ticketing: 'Billetterie',
    onlinestores: 'Boutiques en ligne',
    details: 'Mes informations',
    notifications: 'Notifications',
    setorderleagues: 'Ordre des ligues',
    language: 'Langue',
    signout: 'Déconnexion',
    rules: 'Règles du jeu',
    faq: 'FAQ',
    players: 'Trouver des joueurs',
    followus: 'Suivez-nous & nos ambassadeurs',
    contactus: 'Contactez-nous',
    partners: 'Partenaires',
    termsandconditions: 'CGU',
    privacyPolicy: 'Politique de confidentialité',
    savechanges: 'Enregistrer les modifications',
  },
  SignOutScreen: {
    confirm: 'Confirmer',
    cancel: 'Annuler',
    logOut: 'Déconnexion',
    text: 'Vous êtes sur le point de vous déconnecter... Vous aurez besoin de vos identifiants (e-mail et mot de passe) pour vous reconnecter.',
    confirmText: 'Voulez-vous vraiment vous déconnecter ?',
  },
  setOrder: {
    title: 'Ordre des ligues',
    error: 'Erreur lors du chargement des données',
  },
  updateMail: {
    title: "Compte - Changer d'e-mail",
    oldMail: 'Ancien e-mail *',
    newMail: 'Nouvel e-mail *',
    password: 'Mot de passe *',
    infoSUseMail: 'Cet e-mail sera utilisé pour toutes les communications liées à votre compte.',
    confirm: 'Confirmez votre e-mail',
  },
  updatePassword: {
    title: 'Compte - Changer de mot de passe',
    oldPassword: 'Ancien mot de passe *',
    newPassword: 'Nouveau mot de passe *',
    passwordRules: 'Le mot de passe doit contenir au moins 8 caractères ',
    confirm: 'Confirmez votre mot de passe',
  },
  account: {
    details: 'Compte - Mes informations',
    listsNotLoaded: "Les listes des championnats et des clubs n'ont pas pu être chargées.",
  },
  language: {
    title: 'Langue',
    fr: 'Français',
    // Each language is named in its own words.
    en: 'English',
    text1: "Vous pouvez changer ici la langue de toute l'application",
    text2: 'Ce choix modifie aussi automatiquement certaines de vos préférences :',
    text3: "- les actualités de l'onglet News viendront de sources dans cette langue",
    text4: '- vos notifications médias suivront le pays de cette langue',
  },
  notifs: {
    title: 'Notifications - ',
    history: 'Notifications',
    empty: 'Aucune notification',
  },

  // Fantasy hub, league creation and joining
  fantasyHomeScreen: {
    league: 'Ligue',
    startNewLeague: 'Créer une nouvelle ligue',
    joinLeague: 'Rejoindre une ligue',
    finishedLeagues: 'Mes ligues terminées',
    waitingPlayers: 'En attente de tous les joueurs',
    players: 'Joueurs',
    auctionDraft: 'Mercato - Tour {{round}}',
    playersLost: 'Joueurs perdus',
    playersWon: 'Joueurs remportés',
    playersToBidOn: 'J. à enchérir',
    pickteamdeadline: 'Limite de composition',
    normal: 'Mode normal',
    playoffs: 'Mode playoffs',
    dayLabel: 'J',
    leagueFinished: 'Ligue terminée',
    gameLive: 'Match en cours',
    leaguesNotLoaded: "Vos ligues n'ont pas pu être chargées.",
  },
  CardLeague: {
    myleague: 'Mes ligues',
    setOrder: "Modifier l'ordre",
  },
  createLeagueScreen: {
    settingsTitle: 'Paramètres de la ligue',
    leagueName: 'Nom de la ligue *',
    leagueChampionship: 'Championnat de la ligue *',
    leagueChampionshipPlaceholder: 'Sélectionnez votre championnat',
    numberOfTeam: "Nombre d'équipes",
    leagueType: 'Type de ligue',
    commissioner: 'Administrateur',
    numberOfTeamPlaceholder: 'Sélectionnez le nombre *',
    typeOfLeague: 'Type de ligue',
    normal: 'Normale',
    normalDescription:
      "Dans une ligue normale, votre équipe affronte deux fois chacune des autres équipes de la ligue, à domicile et à l'extérieur. L'équipe en tête du classement une fois tous ces matchs joués remporte la ligue.",
    playoffs: 'Playoffs',
    playoffsDescription:
      'Une ligue avec playoffs se joue sur toutes les journées restantes du championnat. Ses deux dernières journées sont les playoffs entre les quatre premières équipes : les demi-finales, puis la finale.',
    playoffsUnavailable: 'Les playoffs ne sont pas disponibles pour le moment.',
    descriptionLink: '',
    description: '',
    teamName: "Nom de l'équipe",
    teamLogo: 'Logo de votre équipe',
    selectOVLLibrary: 'Choisir dans la bibliothèque OVL',
    importFromFacebook: 'Importer depuis Facebook',
    uploadFromLibrary: 'Importer depuis votre galerie',
    nextStep: 'Étape suivante',
    completeYourSettings: 'Finaliser les paramètres',
    saveYourChanges: 'Enregistrer les modifications',
    options: {
      teamNumber: "Nombre d'équipes",
      teamLabel: 'Équipes',
    },
  },
  leagueCreationLobbyScreen: {
    findPlayers: 'Trouvez des joueurs pour lancer votre ligue',
    leagueCode: 'Code de la ligue : ',
    inviteYourFriends: 'Invitez vos amis ',
    inviteMessage: 'Rejoins ma ligue {{leagueName}} sur OVL avec le code {{leagueCode}}',
    Clipboard: 'Copié dans le presse-papiers',
    // How a screen reader names the lobby's rows
    teamPlace: 'Équipe {{number}}',
    freePlace: 'Place libre {{number}}',
  },
  joinLeagueScreen: {
    leagueCode: 'Code de la ligue',
    leagueCodeHint: "C'est un nombre à 10 chiffres (ex : 9083457235)",
    nextStep: 'Étape suivante',
    progress: 'Étape {{step}} sur 3',
  },
  teamLogoPickers: {
    preview: 'Logo de votre équipe',
    libraryPicture: 'Logo {{number}}',
    facebookPhoto: 'Photo {{number}}',
    pictureUnreadable: 'Cette image ne peut pas être lue. Choisissez-en une autre.',
  },

  // Auction draft
  mercatoHomeScreen: {
    warning: 'Attention',
    confirmMercatoModalTitle: 'Vous êtes sur le point de valider votre Mercato !',
    confirmMercatoModalText:
      'Une fois votre Mercato validé, vous ne pourrez plus modifier votre sélection de joueurs, ni le montant de vos enchères...',
    confirmMercatoModalConfirm: 'Voulez-vous vraiment valider maintenant ?',
    cancel: 'Annuler',
    confirm: 'Confirmer',
    completeMercato: 'Valider mon Mercato',
    completeMercatoDone: 'Mercato validé',
    yourBid: 'Nouvelle enchère',
    invalidBid: 'Saisissez un montant supérieur à 0, en milliers',
    teamNotLoaded: "Votre équipe du Mercato n'a pas pu être chargée.",
  },
  mercatoRules: {
    title: 'Règles du Mercato',
  },
  mercatoBiddingStats: {
    bank: 'Banque',
    playersWon: 'Joueurs remportés',
    playersToSelect: 'J. à choisir',
    totalPlayers: 'Total joueurs',
  },
  mercatoPickPlayerScreen: {
    position: 'Poste',
    team: 'Équipe',
    sort: 'Trier',
    all: 'Tous',
    none: 'Aucun',
    selectYourNumber: '{{number}} - Sélectionnez le poste {{number}}',
    noMore: "Il n'y en a plus.",
    noPlayerMatch:
      'Aucun joueur ne correspond à votre recherche. Modifiez le filtre "Poste" ou "Équipe".',
  },
  mercatobidding: {
    incoming: 'Le tour est toujours en cours',
    biddingHistory: 'Historique des enchères - Tour {{round}}',
  },
  CardBetPlayer: {
    replace: 'Remplacer',
    auction: "Modifier l'enchère",
  },
  mercatoHeader: {
    home: 'Accueil du Mercato',
    bidding: 'Historique des enchères',
    draft: 'Ordre du Mercato',
    rules: 'Règles du Mercato',
    settings: "Réglages de l'équipe du Mercato",
  },

  // League, line-up and bonuses
  leagueHome: {
    teammaker: 'Virorovo',
    lineUpNotLoaded: "Votre composition n'a pas pu être chargée.",
  },
  selectPlayer: {
    playersNotLoaded: "Les joueurs de ce poste n'ont pas pu être chargés.",
  },
  leagueHeader: {
    home: 'Accueil de la ligue',
    transfers: 'Transferts',
    standings: 'Calendrier',
    table: 'Classements',
    settings: 'Réglages de la ligue',
  },
  LeagueHome: {
    bonus: 'Bonus',
  },
  CardReplaceplayer: {
    fullprofile: 'Profil complet',
    replace: 'Remplacer',
    captain: 'Capitaine',
    vicecaptain: 'Vice Capitaine',
    kicker: 'Buteur',
    select: 'Sélectionner',
  },
  cardmatchresult: {
    winner: 'Vainqueur',
    loser: 'Perdant',
    draw: 'Match nul',
  },
  LeagueStandingsScreen: {
    week: 'Journée',
  },
  CardTeam: {
    Players: 'Joueurs',
  },
  CardBonusDCaptain: {
    doubleCaptain: 'Double Capitaine',
  },
  CardBonus16Man: {
    text: 'Le 16ème homme',
  },
  CardBonusNBeer: {
    NBeer: 'Le Joker Médical',
  },
  CardBonusWild: {
    text: 'La Carte Blanche',
  },
  BonusDCaptainModal: {
    Bonus: 'Bonus',
    infos: 'Le joueur que vous choisissez reçoit un second brassard de capitaine.',
    infos2: 'Ses points sont doublés, sauf ses points au pied.',
    infos3: '',
    player: 'Joueur',
    playerPlaceholder: 'Sélectionnez votre joueur',
    cancel: 'Annuler',
    confirm: 'Confirmer',
    remove: 'Retirer le bonus',
  },
  Bonus16ManModal: {
    Bonus: 'Bonus',
    infos: 'Un remplaçant se glisse sur le terrain : votre équipe joue à 16.',
    infos2: "Ses points s'ajoutent à ceux de vos 15 titulaires.",
    infos3: 'Il ne peut alors plus remplacer un titulaire.',
    player: 'Joueur',
    playerPlaceholder: 'Sélectionnez votre joueur',
    cancel: 'Annuler',
    confirm: 'Confirmer',
  },
  BonusNBeerModal: {
    cancel: 'Annuler',
    Bonus: 'Bonus',
    infos:
      'Pour les semaines où beaucoup de vos joueurs sont blessés, au repos ou retenus en sélection en même temps.',
    infos2: 'Le Joker Médical vous offre un transfert gratuit supplémentaire.',
    infos3:
      "Choisissez-le en confirmant l'un des transferts de la semaine (il sert à partir de votre troisième transfert) : aucun point ne vous est alors retiré pour ce transfert.",
    continue: 'Continuer',
    confirmText: "(vous pouvez le choisir à la fin d'un transfert)",
  },
  BonusWildModal: {
    cancel: 'Annuler',
    Bonus: 'Bonus',
    infos:
      'Pour les équipes en bas de classement, freinées par de mauvaises performances ou par les blessures.',
    infos2:
      'Une fois dans la saison, vous pouvez changer tout votre effectif sans perdre un seul point.',
    infos3: "Choisissez bien votre moment : il n'y en a qu'un.",
    continue: 'Continuer',
    confirmText: "(vous pouvez la choisir à la fin d'un transfert)",
  },
  bonuses: {
    title: 'Bonus',
    titulars: 'Joueurs\ntitulaires',
    transfer: 'Coût des\ntransferts',
    noBonuses: 'Aucun bonus utilisé pour ce match.',
  },

  // Transfers
  LeagueTransfer: {
    bonus: 'Bonus',
    waiverTransfer: ' Transfert Draft',
    removeWaiver: 'Annuler ce transfert draft',
    notLoaded: "Vos transferts n'ont pas pu être chargés.",
  },
  LeagueTransferStats: {
    bank: 'Banque',
    freeTransf: 'Transf. Gratuit',
    cost: 'Coût (Points)',
    waiverTransfer: 'Transf. Draft',
  },
  WaiverTransferModal: {
    title: 'Informations Transfert Draft',
    infos: {
      '1': 'Votre ligue est en période de Transfert Draft.',
      '2': 'Votre demande est confirmée, mais elle attend les résultats des Transferts Draft, le mardi à 13h00.',
      '3': "Quand plusieurs équipes demandent le même joueur, les demandes sont servies dans l'ordre inverse du classement de la ligue : la dernière équipe d'abord.",
      '4': 'Vos demandes en attente sont listées en bas de la page des transferts, où vous pouvez encore les annuler.',
    },
    continue: 'Continuer',
  },
  SelectTransferScreen: {
    headercard: 'Transfert sortant',
  },
  ConfirmTransferScreen: {
    headercardin: 'Transfert entrant',
    confirm: 'Confirmer',
    cancel: 'Annuler',
  },
  // The filter labels stay in English; the screen shows them as they are.
  TransferHistoryScreen: {
    subtitle: 'Historique des transferts',
    way: {
      title: 'In / Out',
      list: [
        { value: 'all', label: 'All' },
        { value: 'in', label: 'In' },
        { value: 'out', label: 'Out' },
      ],
    },
    league: {
      title: 'Team',
      all: 'All',
    },
    sort: {
      title: 'Sort',
      list: [
        { value: 'date', label: 'Date' },
        { value: 'price', label: 'Price' },
      ],
    },
  },

  // League settings and finished leagues
  LeagueSettingsScreen: {
    headerText: 'À propos de la ligue',
    leagueSettings: 'Paramètres de la ligue',
    teamSettings: "Paramètres de l'équipe",
    transferHistory: 'Historique des transferts',
    auctionDraftHistory: 'Historique Mercato',
  },
  leagueSettingsFormScreen: {
    header: 'Paramètres de la ligue',
    leagueName: 'Nom de la ligue',
    leagueChampionship: 'Championnat de la ligue',
    numberOfTeam: "Nombre d'équipes",
    leagueType: 'Type de ligue',
    commissioner: 'Administrateur',
    submit: 'Enregistrer les modifications',
  },
  teamSettings: {
    header: "Paramètres de l'équipe",
    teamName: "Nom de l'équipe",
    teamLogo: 'Logo de votre équipe',
    selectOVLLibrary: 'Choisir dans la bibliothèque OVL',
    importFromFacebook: 'Importer depuis Facebook',
    uploadFromLibrary: 'Importer depuis votre galerie',
    ovlLogo: {
      header: 'Logo OVL',
      submit: "Veuillez choisir l'un de nos logos OVL",
    },
    submit: 'Enregistrer les modifications',
  },
  finishedLeagues: {
    title: 'Mes ligues terminées',
    empty: "Vous n'avez aucune ligue terminée pour le moment",
    error: "Une erreur inattendue s'est produite",
    playoffs: {
      title: 'Playoff',
      demiA: 'Demi A',
      demiB: 'Demi B',
      third: '3ème place',
      final: 'Finale',
      error: "Une erreur s'est produite...",
    },
    standings: {
      title: 'Classement',
      winner: {
        title: 'FÉLICITATIONS',
        champion: 'Champion de la ligue',
        share: 'Partagez le résultat !',
      },
      recreate: {
        title: 'Poursuivre votre ligue ?',
        para1: 'Votre ligue est terminée, mais le championnat continue.',
        para2:
          "Si tous les membres sont d'accord, votre ligue peut continuer avec les mêmes équipes et le classement actuel.",
        para3: 'Elle peut aussi recommencer depuis le début, avec les mêmes équipes.',
        decline: 'Non merci',
        startover: 'Recommencer',
        goingon: 'Continuer',
        onlyMaster: "Seul l'administrateur peut le faire : dites-lui ce que vous souhaitez !",
      },
    },
    modals: {
      startOverLeagueTitle: 'Vous êtes sur le point de recommencer votre ligue !',
      stopLeagueTitle: "Vous êtes sur le point d'arrêter votre ligue !",
      continueLeagueTitle: 'Vous êtes sur le point de poursuivre votre ligue !',
      startOverLeagueMain:
        "Vérifiez d'abord avec tous les membres de la ligue : le classement repartira de zéro. Une fois confirmé, ce choix est définitif.",
      stopLeagueMain:
        "Vérifiez d'abord avec tous les membres de la ligue : la ligue s'arrêtera pour de bon. Une fois confirmé, ce choix est définitif.",
      continueLeagueMain:
        "Vérifiez d'abord avec tous les membres de la ligue : la ligue continuera avec le classement actuel. Une fois confirmé, ce choix est définitif.",
      confirm: 'Voulez-vous vraiment confirmer maintenant ?',
    },
  },

  // Championship, live and news
  championshipMenu: {
    tables: 'Classement',
    fixtures: 'Calendrier / Résultats',
    playerStat: 'Statistiques joueurs',
    teamStat: 'Statistiques équipes',
    ticketing: 'Billetterie',
  },
  championshipErrors: {
    unknown: "Une erreur s'est produite. Veuillez réessayer plus tard.",
    noSeason: "Aucune saison n'est disponible pour ce championnat.",
    noComposition: "Les équipes n'ont pas encore communiqué leur composition.",
    noTeams: "Désolé, nous n'avons trouvé aucune équipe pour cette saison.",
    noPlayers: "Aucun joueur n'est disponible pour cette saison.",
    noFixtures: "Aucun match n'est disponible pour cette journée.",
  },
  championshipText: {
    select: 'Sélectionner',
    replace: 'Remplacer',
    week: 'Journée - ',
    buy: 'Acheter le maillot du joueur',
  },
  waitingLaunch: {
    message: 'En attente de la nouvelle saison du championnat. Bientôt disponible.',
  },
  liveChampionships: {
    title: 'Scores Live - Journée',
  },
  newsCard: {
    news: 'News',
    provider: 'Rugby Actu',
  },
  fantasyKit: {
    previousGameweek: 'Journée précédente',
    nextGameweek: 'Journée suivante',
    close: 'Fermer',
  },

  // Information pages
  FindPlayers: {
    title: 'Trouver des joueurs',
    text: 'Vous cherchez des joueurs pour votre ligue ?\nOu une ligue à rejoindre ?',
    text2:
      'Rejoignez notre groupe Facebook dédié : publiez le code de votre ligue avec une courte description, ou choisissez une ligue qui cherche des joueurs.',
    goToFB: 'Aller sur le groupe Facebook',
  },
  // The message box, the send button and the send results show in English.
  contactUs: {
    title: 'OVL - Contactez-nous',
    subTitle: 'À noter :',
    text: 'Avant de nous écrire, merci de lire la FAQ et les règles : vous y trouverez la plupart des réponses. Nous lisons chaque message, mais nous ne pouvons pas promettre de répondre à tous.',
    mail: 'Adresse e-mail *',
    category: 'Catégorie *',
    selectCategory: 'choisissez la catégorie',
  },
  partners: {
    title: 'Partenaires',
    text: 'Cliquez sur le logo de nos partenaires pour accéder directement à leur site',
  },
  followUs: {
    title: 'OVL - Suivez-nous & nos ambassadeurs',
    text: 'Touchez les icônes ci-dessous pour nous suivre sur vos réseaux sociaux préférés.',
    textVallor:
      "« Le rugby, c'est la passion et l'amitié. Rendez-vous sur le terrain, et sur OVL ! »",
  },

  // Kept in both tables, read by no screen
  logicalTerms: {
    cancel: 'Annuler',
    ok: 'Ok',
    validate: 'Valider',
    remove: 'Retirer',
  },
  errors: ["Aucune composition n'est disponible pour ce match."],
  liveGameField: {
    notEnoughData: 'En attente des scores des joueurs...',
  },
  CardBonusNationalBeer: {
    text: 'Le Joker Médical',
  },

  // The live match card of a virtual game
  cardMatchLive: {
    minRemaining: 'Min. restantes',
  },

  failures: {
    general: "Une erreur s'est produite. Veuillez réessayer plus tard.",
    noConnection: 'Le serveur est injoignable. Vérifiez votre connexion puis réessayez.',
    retry: 'Réessayer',
    screenTitle: "Cette page n'a pas pu être affichée",
    appTitle: "Une erreur s'est produite",
    appText: "L'application a rencontré un problème dont elle n'a pas pu se remettre.",
    restart: "Relancer l'application",
    topicsNotFetched:
      'Vos choix de notifications n’ont pas pu être récupérés. Vous pourrez les modifier une fois qu’ils seront là.',
  },

  // What a screen reader says of controls and pictures that show no text of their own
  a11y: {
    back: 'Retour',
    close: 'Fermer',
    unreadNotifications: 'Notifications, {{count}} non lues',
    productLogo: 'Ovalith',
    statsProvider: 'Fournisseur des statistiques',
    flagFr: 'Drapeau français',
    flagGb: 'Drapeau britannique',
    mainMenu: 'Menu principal',
    loading: 'Chargement',
    pictureSheet: 'Choisir une image',
  },
};
