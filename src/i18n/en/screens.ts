/**
 * English texts of the screens, cards and dialogs, one namespace per component, named as the
 * component is. Texts that begin or end with a blank have another text joined to them on screen;
 * a required form field's label ends with " *".
 */
export const screens = {
  currency: '£',

  // App shell and account
  appUpdate: {
    downloadingUpdate: 'Downloading an update...',
  },
  authScreen: {
    logIn: 'Log in',
    signUp: 'Sign up',
  },
  signUpScreen: {
    createNewAccount: 'Create a New Account',
    or: 'Or',
    facebookSignUp: 'Sign up with Facebook',
    twitterSignUp: 'Sign up with Twitter',
  },
  signUpFormScreen: {
    registration: 'Registration',
    requiredHint: '* Indicates required fields',
    firstName: 'First Name *',
    lastName: 'Last Name *',
    email: 'Email Address *',
    emailHint: 'We will send a confirmation email to this address',
    password: 'Password *',
    passwordHint: 'Password must contain at least 8 characters',
    passwordConfirm: 'Confirm your password',
    gender: 'Gender',
    genderPlaceholder: 'Select Your Gender',
    unspecified: 'Unspecified',
    male: 'Male',
    female: 'Female',
    dateOfBirth: 'Date of birth',
    country: 'Nationality',
    countryPlaceholder: 'Select Your Nationality',
    city: 'City',
    favoriteTeam: 'Your Favourite Team *',
    championshipPlaceholder: 'Select Your Championship',
    teamPlaceholder: 'Select Your Team',
    addAnotherTeam: 'Add Another Team',
    teamHint: 'Your team is not in the list? Write its name here',
    termsAcceptance: 'I have read and agreed to the ',
    termsAcceptanceLink: 'Terms and Conditions',
    completeYourSettings: 'Complete Your Settings',
    newsletterLnr:
      "I would like to receive the championship organiser's newsletter, ticket sales and offers",
  },
  logInScreen: {
    signIn: 'Sign In',
    email: 'Email Address',
    emailPlaceholder: 'Enter your email',
    password: 'Password',
    passwordPlaceholder: 'Enter your password',
    forgotYourPassword: 'Forgot your Password?',
    facebookSignIn: 'Sign in with Facebook',
    twitterSignIn: 'Sign in with Twitter',
    errorServer: 'error server',
    errorCredentials: 'email or password is incorrect',
  },
  termsScreen: {
    termsAndConditions: 'Terms & Conditions',
    continue: 'Continue',
  },
  privacyPolicyScreen: {
    title: 'Privacy Policy',
  },
  forgotPasswordScreen: {
    title: 'I forgot my password',
    description:
      "Forgotten your password? Enter your email address below, and we'll email instructions for setting a new one.",
    email: 'Email Address',
    reset: 'Reset My Password',
  },
  resetInstructionsScreen: {
    title: 'Reset Password',
    instructionsFirstPart:
      'If an account exists with the email provided, you should receive an email shortly.',
    instructionsSecondPart:
      "If you don't receive an email, please make sure you've entered the address you registered with, and check your spam folder.",
    instructionsThirdPart: 'You should have received a 6-digit code, please enter it below.',
    wrongCode: 'Invalid code',
    codeNotChecked: 'The code could not be checked. Check your connection and try again.',
  },
  resetPasswordScreen: {
    title: 'Change Password',
    save: 'Save',
    password: 'Password *',
    passwordHint: 'Password must contain at least 8 characters',
    passwordConfirm: 'Confirm your password',
  },
  settingsScreen: {
    shop: 'Shop',
    account: 'Account',
    ovl: 'OVL',
    ticketing: 'Game Tickets',
    onlinestores: 'Online Stores',
    details: 'Details',
    notifications: 'Notifications',
    setorderleagues: "Leagues' Set Order",
    language: 'Language',
    signout: 'Sign Out',
    rules: 'Rules',
    faq: 'FAQ',
    players: 'Find Players',
    followus: 'Follow Us & Our Ambassadors',
    contactus: 'Contact Us',
    partners: 'Partners',
    termsandconditions: 'Terms And Conditions',
    privacyPolicy: 'Privacy Policy',
    findplayers: 'Find Players',
    savechanges: 'Save your changes',
  },
  SignOutScreen: {
    confirm: 'Confirm',
    cancel: 'Cancel',
    logOut: 'Log Out',
    text: "You're about to log out... You'll need your credentials (email and password) to sign in again.",
    confirmText: 'Are you sure you want to log out?',
  },
  setOrder: {
    title: "Leagues' Set Order",
    error: 'Error loading data',
  },
  updateMail: {
    title: 'Account - Change Mail',
    oldMail: 'Old Mail *',
    newMail: 'New Mail *',
    password: 'Password *',
    infoSUseMail: 'This email will be used for all the account communications.',
    confirm: 'Confirm your email',
  },
  updatePassword: {
    title: 'Account - Change Password',
    oldPassword: 'Old password *',
    newPassword: 'New password *',
    passwordRules: 'Password must be at least 8 caractere ',
    confirm: 'Confirm your password',
  },
  account: {
    details: 'Account - Details',
    listsNotLoaded: 'The championship and club lists could not be loaded.',
  },
  language: {
    title: 'Language',
    fr: 'French',
    en: 'English',
    text1: 'Here you can change the language for the whole application',
    text2: 'It will also automatically change some of your preferences:',
    text3: '- the news of the News tab will come from sources in that language',
    text4: "- your media notifications will follow that language's country",
  },
  notifs: {
    title: 'Notifications - ',
    history: 'Notifications',
    empty: 'No notifications',
  },

  // Fantasy hub, league creation and joining
  fantasyHomeScreen: {
    league: 'League',
    startNewLeague: 'Start a New League',
    joinLeague: 'Join a League',
    finishedLeagues: 'My Finished Leagues',
    waitingPlayers: 'Waiting for all the players to join',
    players: 'Players',
    auctionDraft: 'Auction Draft - Round {{round}}',
    playersLost: 'Players lost',
    playersWon: 'Players won',
    playersToBidOn: 'P. to bid on',
    pickteamdeadline: 'Pick Team Deadline',
    normal: 'Normal mode',
    playoffs: 'Playoff mode',
    dayLabel: 'D',
    leagueFinished: 'League finished',
    gameLive: 'Game in progress',
    leaguesNotLoaded: 'Your leagues could not be loaded.',
  },
  CardLeague: {
    myleague: 'My Leagues',
    setOrder: 'Set order',
  },
  createLeagueScreen: {
    settingsTitle: 'League Settings',
    leagueName: 'League Name *',
    leagueChampionship: 'League Championship *',
    leagueChampionshipPlaceholder: 'Select Your Championship',
    numberOfTeam: 'Number of Teams',
    leagueType: 'Type of League',
    commissioner: 'Commissioner',
    numberOfTeamPlaceholder: 'Select the Number *',
    typeOfLeague: 'Type of League',
    normal: 'Normal',
    normalDescription:
      'In a normal league, your team meets every other team of the league twice, home and away. The team at the top of the standing once all these games are played wins the league.',
    playoffs: 'Playoffs',
    playoffsDescription:
      'A playoff league plays every remaining gameweek of the championship. Its last two gameweeks are the playoffs between the top four teams: the semi-finals, then the final.',
    playoffsUnavailable: 'The playoffs are unavailable at the moment.',
    descriptionLink: '',
    description: '',
    teamName: 'Team Name',
    teamLogo: 'Logo of Your Team',
    selectOVLLibrary: 'Select in OVL Library',
    importFromFacebook: 'Import From Facebook',
    uploadFromLibrary: 'Upload From Your Library',
    nextStep: 'Next Step',
    completeYourSettings: 'Complete Your Settings',
    saveYourChanges: 'Save Your Changes',
    options: {
      teamNumber: 'Number of teams',
      teamLabel: 'Teams',
    },
  },
  leagueCreationLobbyScreen: {
    findPlayers: 'Find Players to Start Your League',
    leagueCode: 'League Code: ',
    inviteYourFriends: 'Invite Your Friends ',
    inviteMessage: 'Join my league {{leagueName}} on OVL with the code {{leagueCode}}',
    Clipboard: 'Saved in clipboard',
    // How a screen reader names the lobby's rows
    teamPlace: 'Team {{number}}',
    freePlace: 'Free place {{number}}',
  },
  joinLeagueScreen: {
    leagueCode: 'League Code',
    leagueCodeHint: "It's a 10 digit number (ex: 9083457235)",
    nextStep: 'Next Step',
    progress: 'Step {{step}} of 3',
  },
  // The team logo pickers: the logo library, the Facebook photos and the uploaded picture
  teamLogoPickers: {
    preview: 'Logo of your team',
    libraryPicture: 'Logo {{number}}',
    facebookPhoto: 'Photo {{number}}',
    pictureUnreadable: 'This picture could not be read. Please choose another one.',
  },

  // Auction draft
  mercatoHomeScreen: {
    warning: 'Warning',
    confirmMercatoModalTitle: "You're about to confirm your Draft!",
    confirmMercatoModalText:
      "Once you'll have confirmed it, you won't be able to make any changes in your selection of players, and about the price you bid on them...",
    confirmMercatoModalConfirm: 'Are you sure you want to confirm now?',
    cancel: 'Cancel',
    confirm: 'Confirm',
    completeMercato: 'Complete My Draft',
    completeMercatoDone: 'Draft validated',
    yourBid: 'New bid',
    // Under the bid field when what was typed is no amount above 0.
    invalidBid: 'Type an amount above 0, in thousands',
    // Shown when the member's draft team could not be fetched and none is held.
    teamNotLoaded: 'Your draft team could not be loaded.',
  },
  mercatoRules: {
    title: 'Auction Draft Rules',
  },
  mercatoBiddingStats: {
    bank: 'Bank',
    playersWon: 'Players won',
    playersToSelect: 'Pl. to select',
    totalPlayers: 'Total players',
  },
  mercatoPickPlayerScreen: {
    position: 'Position',
    team: 'Team',
    sort: 'Sort',
    all: 'All',
    none: 'None',
    selectYourNumber: '{{number}} - Select Your Number {{number}}',
    noMore: 'There is no more.',
    noPlayerMatch: 'No player matches your search. Please change the "Position" or "Team" filter.',
  },
  mercatobidding: {
    incoming: 'Round is still on going',
    biddingHistory: 'Bidding History - Round {{round}}',
  },
  CardBetPlayer: {
    replace: 'Replace',
    auction: 'Change Auction',
  },
  mercatoHeader: {
    home: 'Draft home',
    bidding: 'Bidding history',
    draft: 'Draft order',
    rules: 'Draft rules',
    settings: 'Draft team settings',
  },

  // League, line-up and bonuses
  leagueHome: {
    teammaker: 'Veruriduv',
    // Under the switch when the line-up could not be fetched.
    lineUpNotLoaded: 'Your line-up could not be loaded.',
  },
  selectPlayer: {
    // Where the players offered for a line-up slot would be, when they could not be fetched.
    playersNotLoaded: 'The players for this slot could not be loaded.',
  },
  // The league header's tabs, as a screen reader names them
  leagueHeader: {
    home: 'League home',
    transfers: 'Transfers',
    standings: 'Fixtures',
    table: 'Tables',
    settings: 'League settings',
  },
  LeagueHome: {
    bonus: 'Bonus',
  },
  CardReplaceplayer: {
    fullprofile: 'Full Profile',
    replace: 'Replace',
    captain: 'Captain',
    vicecaptain: 'Vice Captain',
    kicker: 'Kicker',
    select: 'Select',
  },
  cardmatchresult: {
    winner: 'Winner',
    loser: 'Loser',
    draw: 'Draw',
  },
  LeagueStandingsScreen: {
    week: 'Week',
  },
  CardTeam: {
    Players: 'Players',
  },
  CardBonusDCaptain: {
    doubleCaptain: 'Double Captain',
  },
  CardBonus16Man: {
    text: 'The 16th Man',
  },
  CardBonusNBeer: {
    NBeer: 'The Medical Joker',
  },
  CardBonusWild: {
    text: 'The Wild Card',
  },
  BonusDCaptainModal: {
    Bonus: 'Bonus',
    infos: 'The player you pick is rewarded with a second captain armband.',
    infos2: 'His points are doubled, except his kicking points.',
    infos3: '',
    player: 'Player',
    playerPlaceholder: 'Select Your Player',
    cancel: 'Cancel',
    confirm: 'Confirm',
    remove: 'Remove the bonus',
  },
  Bonus16ManModal: {
    Bonus: 'Bonus',
    infos: 'A substitute sneaks onto the field: your side plays with 16.',
    infos2: 'His points are added to those of your 15 starters.',
    infos3: 'He can then no longer stand in for a starter.',
    player: 'Player',
    playerPlaceholder: 'Select Your Player',
    cancel: 'Cancel',
    confirm: 'Confirm',
  },
  BonusNBeerModal: {
    cancel: 'Cancel',
    Bonus: 'Bonus',
    infos:
      'For the weeks when many of your players are injured, rested or away on international duty at the same time.',
    infos2: 'The Medical Joker gives you one additional free transfer.',
    infos3:
      "Select it when you confirm one of the week's transfers (it is of use from your third transfer on): no points are then taken off for it.",
    continue: 'Continue',
    confirmText: '(you can select it at the end of a transfer)',
  },
  BonusWildModal: {
    cancel: 'Cancel',
    Bonus: 'Bonus',
    infos:
      'For the squads at the bottom of their league, slowed down by poor performances or injuries.',
    infos2:
      'Once in the season, you may change your whole squad without it costing a single point.',
    infos3: 'Choose your moment well: there is only one.',
    continue: 'Continue',
    confirmText: '(you can select it at the end of a transfer)',
  },
  bonuses: {
    title: 'Bonuses',
    titulars: 'Starting\nPlayers',
    transfer: 'Transfer\nCost',
    noBonuses: 'No bonuses used for this game.',
  },

  // Transfers
  LeagueTransfer: {
    bonus: 'Bonus',
    waiverTransfer: ' Waiver Transfer',
    removeWaiver: 'Cancel this waiver transfer',
    notLoaded: 'Your transfers could not be loaded.',
  },
  LeagueTransferStats: {
    bank: 'Bank',
    freeTransf: 'Free Transf.',
    cost: 'Cost (Points)',
    waiverTransfer: 'Waiver Transf',
  },
  WaiverTransferModal: {
    title: 'Waiver Transfer Information',
    infos: {
      '1': 'Your league is in its waiver transfer period.',
      '2': 'Your request is confirmed, but it waits for the waiver results on Tuesday at 1:00 p.m.',
      '3': 'When several teams ask for the same player, the requests are served in the reverse order of the league standing: the last team first.',
      '4': 'Your pending requests are listed at the end of the transfer page, where you can still cancel them.',
    },
    continue: 'Continue',
  },
  SelectTransferScreen: {
    headercard: 'Transfer Out',
  },
  ConfirmTransferScreen: {
    headercardin: 'Transfer In',
    confirm: 'Confirm',
    cancel: 'Cancel',
  },
  TransferHistoryScreen: {
    subtitle: 'Transfer History',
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
    headerText: 'About The League',
    leagueSettings: 'League Settings',
    teamSettings: 'Team Settings',
    transferHistory: 'Transfer History',
    auctionDraftHistory: 'Auction Draft History',
  },
  leagueSettingsFormScreen: {
    header: 'League Settings',
    leagueName: 'League Name',
    leagueChampionship: 'League Championship',
    numberOfTeam: 'Number of Teams',
    leagueType: 'Type of League',
    commissioner: 'Commissioner',
    submit: 'Save Your Changes',
  },
  teamSettings: {
    header: 'Team Settings',
    teamName: 'Team Name',
    teamLogo: 'Logo of Your Team',
    selectOVLLibrary: 'Select in OVL Library',
    importFromFacebook: 'Import From Facebook',
    uploadFromLibrary: 'Upload From Your Library',
    ovlLogo: {
      header: 'OVL Logo',
      submit: 'Please select one of our OVL Logo',
    },
    submit: 'Save Your Changes',
  },
  finishedLeagues: {
    title: 'My Finished Leagues',
    empty: 'You have no finished leagues at the moment',
    error: 'An unexpected error occured',
    playoffs: {
      title: 'Playoff',
      demiA: 'Semi A',
      demiB: 'Semi B',
      third: '3rd place',
      final: 'Final',
      error: 'Something wrong happened...',
    },
    standings: {
      title: 'Standings',
      winner: {
        title: 'CONGRATULATIONS',
        champion: 'Champion of the league',
        share: 'Share the result!',
      },
      recreate: {
        title: 'Continue your league?',
        para1: 'Your league is over, but the championship goes on.',
        para2:
          'If all the members agree, your league can go on with the same teams and the current standing.',
        para3: 'It can also start over from the beginning, with the same teams.',
        decline: 'No. Thanks',
        startover: 'Start over',
        goingon: 'Going on',
        onlyMaster: 'Only the creator can do it, so tell him what you want!',
      },
    },
    modals: {
      startOverLeagueTitle: "You're about to start over your league!",
      stopLeagueTitle: "You're about to stop your league!",
      continueLeagueTitle: "You're about to continue your league!",
      startOverLeagueMain:
        'Check with every member of the league first: the standing will start again from zero. Once confirmed, this cannot be undone.',
      stopLeagueMain:
        'Check with every member of the league first: the league will end for good. Once confirmed, this cannot be undone.',
      continueLeagueMain:
        'Check with every member of the league first: the league will go on with the current standing. Once confirmed, this cannot be undone.',
      confirm: 'Are you sure you want to confirm now?',
    },
  },

  // Championship, live and news
  championshipMenu: {
    tables: 'Table',
    fixtures: 'Fixtures / Results',
    playerStat: 'Player Statistics',
    teamStat: 'Team Statistics',
    ticketing: 'Game Tickets',
  },
  championshipErrors: {
    unknown: 'Something went wrong. Please try again later.',
    noSeason: 'There is no season available for this championship.',
    noComposition: "The teams did'nt provide their composition yet.",
    noTeams: "Sorry, we didn' find any team for this season.",
    noPlayers: 'There is no player available for this season.',
    noFixtures: 'There is no fixture available for this gameweek.',
  },
  championshipText: {
    select: 'Select',
    replace: 'Replace',
    week: 'Gameweek - ',
    buy: "Buy Player's shirt",
  },
  waitingLaunch: {
    message: 'Waiting for the new championship season. Coming soon.',
  },
  liveChampionships: {
    title: 'Live Scores - Gameweek',
  },
  newsCard: {
    news: 'News',
    provider: 'Rugby News',
  },
  fantasyKit: {
    previousGameweek: 'Previous game week',
    nextGameweek: 'Next game week',
    close: 'Close',
  },

  // Information pages
  FindPlayers: {
    title: 'Find Players',
    text: 'Looking for more players for your league?\nOr for a league to join?',
    text2:
      'Join our dedicated Facebook group: post your league code with a short description, or pick a league that is looking for players.',
    goToFB: 'Go to the Facebook Group',
  },
  contactUs: {
    title: 'OVL - Contact Us',
    subTitle: 'Please note:',
    text: 'Before writing to us, please read the FAQ and the rules: most answers are there. We read every message, but we cannot promise to answer each one.',
    mail: 'Email Address *',
    category: 'Category *',
    selectCategory: 'select the category',
    question: 'Question *',
    yourQuestion: 'Your question',
    submit: 'Submit',
    errorMessage: "We can't send your message right now. Please retry later.",
    successMessage: "Message sent! We'll come back to you very soon.",
  },
  partners: {
    title: 'Partners',
    text: "Click on our partner's logo to go directly on their website",
  },
  followUs: {
    title: 'OVL - Follow Us & Our Ambassadors',
    text: 'Tap the icons below to follow us on your favourite social networks.',
    textVallor: '"Rugby is about passion and friendship. See you on the pitch, and on OVL!"',
  },

  // Kept in both tables, read by no screen
  logicalTerms: {
    cancel: 'Cancel',
    ok: 'Ok',
    validate: 'Validate',
    remove: 'Remove',
  },
  errors: ['No line-up is available for this match.'],
  liveGameField: {
    notEnoughData: 'Waiting for players scores...',
  },
  CardBonusNationalBeer: {
    text: 'The Medical Joker',
  },

  // The live match card of a virtual game
  cardMatchLive: {
    minRemaining: 'Min. remaining',
  },

  // Failures shown by every screen, and the page shown when a screen cannot be drawn
  failures: {
    general: 'Something went wrong. Please try again later.',
    noConnection: 'The server could not be reached. Check your connection and try again.',
    retry: 'Try again',
    screenTitle: 'This page could not be shown',
    appTitle: 'Something went wrong',
    appText: 'The app has met a problem it could not get over.',
    restart: 'Restart the app',
    topicsNotFetched:
      'Your notification choices could not be fetched. They can be changed once they are here.',
  },

  // What a screen reader says of controls and pictures that show no text of their own
  a11y: {
    back: 'Back',
    close: 'Close',
    unreadNotifications: 'Notifications, {{count}} unread',
    productLogo: 'Ovalith',
    statsProvider: 'Statistics provider',
    flagFr: 'French flag',
    flagGb: 'British flag',
    mainMenu: 'Main menu',
    loading: 'Loading',
    pictureSheet: 'Choose a picture',
  },
};
