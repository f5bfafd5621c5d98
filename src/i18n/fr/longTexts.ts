/*
 * Holds the long French reading pages: the game rules, the FAQ, the short auction rules, the terms
 * of use and the privacy policy. The first three are fixed objects, while the two legal texts are
 * built by functions that insert the operator's name, postal address and email. buildLongTexts
 * joins all five into one LongTexts, and the exported constant is that result for the configured
 * operator, made once when the module loads. The shapes come from the English module, so both
 * languages must keep the same structure. Line breaks, bullets and leading spaces inside the
 * template strings are part of the text shown.
 */
import { config } from '../../app/config';
import type {
  DraftRules,
  LegalSection,
  LongTexts,
  OperatorDetails,
  ReadingPage,
} from '../en/longTexts';

/**
 * Each chapter has either its own content or a list of submenus. The numbers in titles and the
 * references such as "(article 5.3)" are typed by hand, so inserting or moving an article means
 * correcting every mention of it. Figures also recur across chapters and must agree: 15 starters
 * plus 8 substitutes make the squad of 23, and 2 × (participants − 1) rounds gives 10 for 6
 * participants, 6 for 4 and 18 for 10. The worked examples use these rules too: a captain with 12
 * points and 4 kicked ones brings 2 × 12 + 4 = 28.
 */
const rules: ReadingPage = {
  title: 'Règles du jeu',
  content: [
    {
      title: 'Les bases',
      content: `OVL est un jeu de rugby fantasy qui se joue entre amis, dans des ligues privées. Chaque ligue se joue sur un vrai championnat : le TOP 14, la Premiership, la Champions Cup ou la PRO D2. Une ligue compte 2, 4, 6, 8 ou 10 participants, et chaque participant dirige une équipe.

Le jeu en cinq étapes :
• Créez une ligue, ou rejoignez celle d'un ami grâce à son code de ligue (chapitre 2).
• Constituez votre effectif de 23 vrais joueurs lors du Mercato : chaque participant dispose d'un budget de 20 millions d'euros et enchérit sur les joueurs qu'il veut ; la meilleure enchère remporte chaque joueur (chapitre 3).
• À chaque journée, choisissez vos quinze titulaires et vos huit remplaçants, désignez votre Capitaine, votre Vice Capitaine et votre Buteur, et jouez vos bonus de match (chapitre 4).
• Entre deux journées, vendez et achetez des joueurs par des transferts pour garder votre équipe en forme (chapitre 5).
• À chaque journée, votre équipe affronte une autre équipe de la ligue dans un match virtuel. Votre score est la somme des points que vos joueurs marquent dans leurs vrais matchs : essais, pénalités, transformations et drops, plus des points bonus pour ce qu'ils font sur le terrain (chapitre 6).

Une victoire rapporte 4 points au classement, un match nul 2 et une défaite 0, et les points de bonus s'y ajoutent comme dans le vrai rugby. Le classement de la ligue est établi à partir de ces points, et la première équipe du classement à la fin de la ligue en est la championne (chapitre 6).

Une ligue dure d'environ 2 mois à toute la saison de rugby, selon son type et son nombre de participants. Quand elle est terminée, son créateur peut la poursuivre, la recommencer ou créer une nouvelle ligue avec les mêmes amis (chapitre 7).

Où trouver quoi
• L'onglet Fantasy réunit vos ligues : leur accueil, la composition, les transferts, le classement et les réglages, ainsi que vos ligues terminées.
• L'onglet Champ suit les vrais championnats : calendrier et résultats, classements, statistiques des joueurs et des équipes.
• L'onglet Live affiche les scores en direct des vrais matchs et de vos matchs virtuels.
• L'onglet Réglages réunit votre compte, vos notifications, ces règles, la FAQ et la page de contact.

Le serveur du jeu tient tous les chiffres du jeu (budgets, enchères, compositions, scores et classements) et applique ces règles. L'application vous les montre : si l'application et ces pages semblent un jour se contredire, ce sont les chiffres du serveur qui comptent.`,
    },
    {
      title: '2 - Créer ou rejoindre une ligue',
      submenus: [
        {
          title: '2.1 Créer une ligue',
          content: `Tout utilisateur peut créer une ligue depuis l'onglet Fantasy. Le créateur d'une ligue en est l'Administrateur : il en choisit les réglages et, à la fin de la ligue, décide de la suite (chapitre 7). La création d'une ligue se fait en trois étapes.

Étape 1 : les réglages de la ligue
• Le championnat : TOP 14, Premiership, Champions Cup ou PRO D2. Seuls les vrais joueurs de ce championnat peuvent être achetés dans la ligue, et seuls ses matchs comptent.
• Le nom de la ligue, que chaque participant voit sur l'accueil de la ligue.
• Le nombre de participants : 2, 4, 6, 8 ou 10, créateur compris. Une ligue Champions Cup compte toujours 6 participants.
• Le type de ligue, normale ou avec playoffs :
– Normale : chaque participant affronte chacun des autres deux fois, une fois à domicile et une fois à l'extérieur ; la ligue dure donc 2 × (participants − 1) journées, par exemple 10 journées pour 6 participants, 6 journées pour 4 et 18 journées pour 10. Le vainqueur est le premier du classement une fois ces matchs joués, ou après la dernière journée du championnat si elle arrive avant.
– Playoffs : la ligue se joue à chaque journée, de sa création jusqu'à la fin de la saison. Les deux dernières journées du championnat (par exemple les journées 21 et 22 de la Premiership, ou 25 et 26 du TOP 14) sont des playoffs entre les 4 premiers du classement : à l'avant-dernière journée, le 1er affronte le 4e et le 2e affronte le 3e en demi-finales ; à la dernière journée, les vainqueurs jouent la finale et les perdants un match pour la troisième place. Une ligue de 2 ne joue qu'une finale, lors de la dernière journée.
    Lorsque le type playoffs ne peut pas être choisi à ce moment de la saison, l'application vous l'indique à cette étape.
• La Champions Cup a un format bien à elle : 6 participants sur 6 journées, les 4 journées de poules et les matchs aller et retour des quarts de finale. Chaque participant affronte chacun des autres une fois sur les 5 premières journées, et la 6e est une finale entre les 2 premiers du classement.

Étape 2 : votre équipe
• Le nom de votre équipe, visible par les autres participants.
• Le logo de votre équipe : choisissez-en un dans la bibliothèque OVL, importez une photo depuis votre compte Facebook, ou chargez-en une depuis la galerie de votre téléphone. Vous pourrez modifier l'un et l'autre plus tard dans les réglages de la ligue.

Étape 3 : les options
Vérifiez le récapitulatif de la ligue et validez. La ligue est alors créée et attend ses participants dans son salon d'attente.

La ligue démarre dès que toutes ses places sont prises : son Mercato s'ouvre alors (chapitre 3). Tant qu'il reste des places, le salon d'attente affiche le code de la ligue et les équipes déjà inscrites.`,
        },
        {
          title: '2.2 Rejoindre une ligue',
          content: `Chaque ligue a son propre code de ligue, un nombre à 10 chiffres (par exemple 9083457235). Le créateur le trouve dans le salon d'attente de la ligue, où un bouton le copie et un autre le partage avec un message par les applications du téléphone. Il l'envoie aux amis qu'il veut inviter.

Pour rejoindre une ligue :
• Ouvrez l'onglet Fantasy et choisissez de rejoindre une ligue.
• Saisissez le code de ligue exactement tel que vous l'avez reçu : 10 chiffres, rien d'autre.
• Donnez un nom et un logo à votre équipe, comme décrit à l'article 2.1.
• Validez : vous prenez l'une des places libres de la ligue.

Un code qui ne correspond à aucune ligue, ou le code d'une ligue dont toutes les places sont prises, est refusé avec un message. Vérifiez le code auprès du créateur de la ligue.

Vous pouvez jouer dans plusieurs ligues à la fois, sur le même championnat ou sur des championnats différents : chacune de vos équipes se gère à part, avec son propre effectif, son budget et sa composition. Quand la dernière place libre d'une ligue est prise, la ligue démarre et son Mercato s'ouvre pour tout le monde.

Il vous manque des joueurs pour votre ligue, ou vous cherchez une ligue à rejoindre ? La page Trouver des joueurs des réglages mène à un groupe où les joueurs partagent leurs codes de ligue.`,
        },
      ],
    },
    {
      title: '3 - Le Mercato',
      submenus: [
        {
          title: '3.1 Les règles du Mercato',
          content: `Le Mercato est la vente aux enchères par laquelle chaque équipe d'une ligue constitue son effectif. Il s'ouvre quand la ligue est complète et se joue en tours.

Le budget
• Chaque participant dispose d'un budget de 20 millions d'euros pour tout le Mercato.
• Votre argent ne peut jamais passer sous zéro : la somme de vos enchères gagnées et de vos enchères en cours doit rester dans votre budget.
• L'argent que vous ne dépensez pas reste dans votre Banque pour vos transferts à venir (article 5.3).

L'effectif
Vous devez acheter exactement 23 joueurs :
• 15 titulaires : 1 talonneur, 2 piliers, 2 deuxièmes lignes, 2 troisièmes lignes aile, 1 numéro 8, 1 demi de mêlée, 1 demi d'ouverture, 2 centres, 2 ailiers et 1 arrière ;
• 8 remplaçants : 1 talonneur, 2 piliers, 2 deuxièmes ou troisièmes lignes (ailes ou numéros 8), et 3 arrières.
Vous pouvez avoir au plus 4 joueurs d'un même vrai club. Un joueur appartient au plus à une équipe d'une ligue : une fois remporté, il n'est plus disponible pour les autres.

Les tours
• À chaque tour, choisissez le joueur que vous voulez pour chaque place vide de votre effectif et saisissez votre enchère, en milliers d'euros.
• Les enchères restent cachées jusqu'à la fin du tour. À la fin du tour, la meilleure enchère sur chaque joueur le remporte.
• En cas d'égalité sur la meilleure enchère, personne ne remporte le joueur : au tour suivant, seuls les participants à égalité peuvent enchérir sur lui. Si aucun d'eux ne le fait, il est de nouveau ouvert à tous au tour d'après.
• Un joueur que vous avez remporté reste à vous : il ne peut pas vous être pris pendant le Mercato.
• Un joueur que vous n'avez pas remporté libère sa place dans votre effectif et l'argent de votre enchère : enchérissez sur un autre joueur, ou de nouveau sur le même s'il est encore libre.
• Les tours s'enchaînent jusqu'à ce que chaque équipe ait ses 23 joueurs.

Exemple d'égalité : au tour 2, Anna et Ben enchérissent tous deux 1 500 milliers d'euros sur le même demi d'ouverture, et personne n'a enchéri plus. Personne ne le remporte au tour 2. Au tour 3, seuls Anna et Ben peuvent enchérir sur lui : si Anna enchérit et pas Ben, l'enchère d'Anna est la meilleure et elle le remporte ; s'ils sont de nouveau à égalité, la même règle s'applique au tour 4. Si aucun des deux n'enchérit au tour 3, le demi d'ouverture est de nouveau ouvert à tous les participants au tour 4.

Terminer votre Mercato
Quand chacune de vos 23 places porte un joueur remporté ou une enchère, vous pouvez terminer votre Mercato avec le bouton en bas de votre effectif. Une fois que vous l'avez confirmé, vous ne pouvez plus modifier votre sélection ni vos enchères. Le tableau du Mercato affiche le statut de chaque équipe : en cours, terminé ou validé.

La date limite
Le Mercato doit être terminé au plus tard le vendredi à 13h pour que la ligue participe à la journée de la semaine. S'il se termine plus tard, le premier match de la ligue se joue à la journée suivante.`,
        },
        {
          title: '3.2 Conseils et astuces',
          content: `• Regardez les prix. Le prix d'un joueur indique ce que le jeu pense qu'il vaut (article 6.2) ; une enchère très au-dessus de son prix vous coûte de l'argent qui vous manquera plus tard.
• Gardez de l'argent. Les joueurs que vous ne remportez pas libèrent leur argent, mais chaque tour rend les bons joueurs restants plus rares. Une Banque gardée pour les transferts aide aussi pendant la saison.
• Pensez tôt à la limite par club. Avec au plus 4 joueurs d'un même club, vous ne pouvez pas bâtir votre équipe autour d'un seul club : répartissez vos choix.
• Couvrez le banc. Les remplaçants remplacent vos titulaires qui ne jouent pas (article 4.2). Un banc sans talonneur ou sans arrières peut vous coûter des points lors d'un week-end chargé.
• Surveillez l'indicateur de forme et les couleurs de difficulté des prochains matchs (article 6.2) avant d'enchérir sur un joueur.
• Pensez aux rôles. Un bon buteur vaut plus dans votre équipe que ses seuls essais, puisque vous désignez un Buteur à chaque journée (article 4.3). Assurez-vous que votre effectif en compte un.
• Les joueurs polyvalents sont précieux. Un joueur qui joue à plusieurs postes (article 6.2) donne à votre banc plus de possibilités de remplacement automatique.
• Suivez l'historique des enchères. Après chaque tour, il montre les enchères de chaque équipe : il vous dit quels joueurs sont convoités et à quel prix.
• Attention à la date limite. Le Mercato doit être terminé au plus tard le vendredi à 13h pour que votre ligue joue la journée de la semaine : enchérissez sur chaque place vide à chaque tour, car une place laissée sans enchère attend le tour suivant, et le Mercato n'est fini qu'une fois que chaque équipe a ses 23 joueurs.`,
        },
      ],
    },
    {
      title: '4 - La composition',
      submenus: [
        {
          title: '4.1 Les quinze titulaires et la date limite',
          content: `À chaque journée, votre équipe joue son match virtuel avec la composition que vous avez réglée sur l'accueil de la ligue. Le terrain montre vos 15 titulaires avec leurs numéros, et le banc vos 8 remplaçants, numéros 16 à 23 :
• avants : 1 et 3 les piliers, 2 le talonneur, 4 et 5 les deuxièmes lignes, 6 et 7 les troisièmes lignes aile, 8 le numéro 8 ;
• arrières : 9 le demi de mêlée, 10 le demi d'ouverture, 11 et 14 les ailiers, 12 et 13 les centres, 15 l'arrière.

Pour modifier votre composition, appuyez sur un joueur : sa fiche montre ses statistiques de la saison, et son bouton de remplacement liste les joueurs de votre effectif qui peuvent prendre sa place. Un joueur ne peut être placé qu'à un poste qu'il joue (article 6.2).

La date limite
• Votre composition doit être réglée au plus tard le vendredi à 14h, et le jeudi à 14h dans les ligues PRO D2.
• Chaque changement est enregistré aussitôt : il n'y a pas de bouton pour valider votre composition.
• Après la date limite, votre composition est verrouillée pour la journée.
• La même composition joue les journées suivantes tant que vous ne la changez pas : si vous oubliez une semaine, votre équipe joue quand même avec sa dernière composition.

L'accueil de la ligue affiche le temps restant avant la date limite. Avec l'alerte Compo d'équipe (Réglages, Notifications), l'application vous le rappelle quelques heures avant.`,
        },
        {
          title: '4.2 Les remplaçants et le remplacement automatique',
          content: `Inutile de guetter les feuilles de match des vrais clubs : vos remplaçants remplacent vos titulaires qui ne jouent pas.

Comment ça marche
• Un titulaire qui ne joue pas lors de la journée est remplacé par le premier remplaçant de votre banc qui joue à son poste. L'ordre du banc, de 16 à 23, est donc l'ordre dans lequel vos remplaçants entrent en jeu.
• Un remplaçant ne remplace qu'un seul titulaire.
• Quand les remplaçants manquent, les titulaires sont remplacés dans l'ordre de leurs numéros. Par exemple, quand vos deuxièmes lignes 4 et 5 ne jouent ni l'un ni l'autre et que votre seul deuxième ligne sur le banc est le numéro 19, le numéro 19 remplace le numéro 4, et le numéro 5 marque 0.
• Un titulaire sans remplaçant à son poste marque 0.
• Un remplaçant qui entre en jeu marque ses propres points pour votre équipe.

Exemple : votre banc compte un talonneur (16), deux piliers (17 et 18), un deuxième ligne (19), un troisième ligne aile (20), un demi de mêlée (21), un demi d'ouverture qui joue aussi centre (22) et un ailier (23). Si votre centre 12 ne joue pas, le numéro 22 le remplace, puisqu'il est le premier remplaçant du banc qui joue centre. Si votre centre 13 ne joue pas non plus, et qu'aucun autre remplaçant ne joue centre, le numéro 13 marque 0.

Quand
Les remplacements sont faits lors de la mise à jour finale de la journée, le lundi matin, une fois tous les matchs de la journée joués. Pendant le week-end, les scores en direct montrent vos titulaires tels que vous les avez choisis : pas d'inquiétude si un titulaire qui n'a pas joué affiche 0 point, son remplaçant entre en jeu lors de la mise à jour finale.

Un remplaçant sur lequel vous jouez le bonus du 16ème homme (article 4.4) ne remplace plus de titulaire.

Conseil : gardez au moins un remplaçant pour chaque ligne de votre équipe (première ligne, deuxième et troisième lignes, arrières) afin que chaque titulaire ait quelqu'un pour le remplacer.`,
        },
        {
          title: '4.3 Capitaine, Vice Capitaine et Buteur',
          content: `Trois rôles sont attribués à chaque journée. Appuyez sur un joueur de votre composition et cochez le rôle dans sa fiche ; chaque rôle n'est tenu que par un seul joueur.

• Le Capitaine est l'un de vos 15 titulaires. Ses points sont doublés, sauf ses points au pied (pénalités, transformations et drops), qui comptent une fois.
• Le Vice Capitaine prend la place du Capitaine quand celui-ci ne joue pas : ses points sont alors doublés de la même façon. Quand ni le Capitaine ni le Vice Capitaine ne jouent, aucun point n'est doublé.
• Le Buteur : seuls comptent les points au pied du joueur que vous désignez comme Buteur. Les pénalités, transformations et drops marqués par vos autres joueurs ne vous rapportent rien : désignez donc le joueur qui tire les coups de pied dans son vrai club.

Exemple : votre Capitaine marque un essai et gagne des points bonus pour un total de 12 points, et passe 2 transformations pour 4 points au pied. En tant que Capitaine, il rapporte à votre équipe 2 × 12 + 4 = 28 points s'il est aussi votre Buteur ; s'il n'est pas votre Buteur, ses transformations ne comptent pas et il rapporte 24 points.

Les rôles font partie de la composition : ils sont enregistrés aussitôt et verrouillés à la date limite (article 4.1), et ils restent tels quels pour les journées suivantes tant que vous ne les changez pas.`,
        },
        {
          title: '4.4 Les bonus de match',
          content: `Les bonus de match augmentent votre score pour une journée. Vous en avez un nombre limité, affiché sur chaque carte de bonus, et vous pouvez jouer au plus un bonus par match.

• Double Capitaine : choisissez un second Capitaine parmi vos titulaires. Ses points sont doublés, sauf ses points au pied, comme pour le Capitaine (article 4.3).
• Le 16ème homme : choisissez l'un de vos remplaçants. Ses points s'ajoutent à ceux de vos 15 titulaires. En contrepartie, il ne remplace plus un titulaire qui ne joue pas (article 4.2).

Pour jouer un bonus, appuyez sur sa carte au-dessus de votre composition, choisissez le joueur et validez. Vous pouvez retirer un bonus joué jusqu'à la date limite : il revient alors dans votre stock.

Un bonus joué ne compte que pour la journée qui vient ; ensuite, sa carte affiche un bonus de moins. Les bonus utilisés dans un match sont affichés sur son résultat, à côté du coût de vos transferts supplémentaires (article 5.1).`,
        },
        {
          title: '4.5 Le bouton Virorovo',
          content: `Le bouton Virorovo règle votre composition à votre place, en un seul appui.

Pour chaque poste, il choisit le meilleur joueur de votre effectif selon l'indicateur de forme, qui porte sur les 3 derniers matchs de championnat de chaque joueur : son temps de jeu, ses points réels et ses points bonus. Quand certains de vos joueurs couvrent plusieurs postes, il choisit la meilleure combinaison pour toute l'équipe. Il fait ensuite les changements correspondants sur votre banc.

Virorovo travaille avec votre effectif tel qu'il est : il n'achète ni ne vend aucun joueur. Sa composition est enregistrée aussitôt, comme tout autre changement, et vous pouvez encore modifier à la main n'importe quel joueur ou rôle avant la date limite. Vérifiez votre Capitaine, votre Vice Capitaine et votre Buteur après l'avoir utilisé.

Virorovo est un bon point de départ quand vous manquez de temps, mais il ne sait rien de l'actualité de la semaine : un joueur en forme peut être blessé ou mis au repos par son club. Consultez les feuilles de match quand elles sortent, et n'oubliez pas que vos remplaçants couvrent vos titulaires qui ne jouent pas (article 4.2).`,
        },
      ],
    },
    {
      title: '5 - Les transferts',
      submenus: [
        {
          title: '5.1 Les transferts directs',
          content: `Les transferts vous permettent de vendre un joueur de votre effectif et d'en acheter un autre à sa place.

La semaine des transferts
La semaine des transferts va de la date limite de composition d'une journée jusqu'à la même heure avant la journée suivante. Les transferts faits pendant cette semaine comptent dans votre effectif pour la journée suivante.

Comment faire un transfert
• Sur la page des transferts, choisissez le joueur que vous voulez vendre.
• Choisissez le joueur que vous voulez acheter parmi les joueurs libres du même poste.
• Validez le transfert : le joueur vendu quitte votre effectif et le joueur acheté prend aussitôt sa place.
Un transfert direct ne peut pas être annulé : vérifiez-le avant de le valider.

Transferts gratuits et coût
• Vous avez 2 transferts gratuits chaque semaine. Les transferts gratuits non utilisés sont perdus : ils ne se reportent pas sur la semaine suivante.
• Chaque transfert supplémentaire coûte 5 points sur votre score de la journée suivante. Le coût apparaît parmi les bonus de ce match : −5 pour un troisième transfert, −10 pour un quatrième, −15 pour un cinquième, et ainsi de suite.
• Exemple : vous faites 4 transferts dans la semaine. Les 2 premiers sont gratuits, le 3e et le 4e coûtent 5 points chacun, et votre match suivant affiche −10 parmi ses bonus. Si vous aviez joué le Joker Médical sur votre 3e transfert, seul le 4e vous coûterait des points : −5.

Les Transferts Draft
À certains moments de la semaine, la fenêtre des transferts est une période de Transfert Draft, et l'application vous le signale quand vous faites une demande :
• votre demande est enregistrée, mais attend les résultats des Transferts Draft le mardi à 13h ;
• quand plusieurs équipes demandent le même joueur, l'équipe la moins bien classée l'obtient, puis la suivante en remontant : les demandes sont servies dans l'ordre inverse du classement ;
• vos demandes en attente sont listées en bas de la page des transferts, où vous pouvez les annuler jusqu'aux résultats.

La limite par club (au plus 4 joueurs d'un même vrai club) et l'effectif de 23 joueurs (article 3.1) s'appliquent à chaque transfert.`,
        },
        {
          title: '5.2 Les bonus de transfert',
          content: `Les bonus de transfert vous donnent plus de liberté sur le marché des transferts. Vous en avez un nombre limité, et vous pouvez en jouer au plus un par journée.

• Le Joker Médical vous donne un transfert gratuit de plus dans la semaine. Vous le choisissez quand vous validez un transfert : il sert donc à partir de votre troisième transfert de la semaine, qui ne coûte alors aucun point.
• La Carte Blanche se joue une fois par saison. Jusqu'à la date limite de composition suivante, vous pouvez changer toute votre équipe, autant de joueurs que vous voulez, sans coût en points. Votre Banque s'applique toujours : les joueurs que vous achetez doivent tenir dans votre argent (article 5.3).

Chaque carte de bonus affiche combien il vous reste de ce bonus. La fenêtre d'explication de chaque bonus vous rappelle sa règle avant que vous le jouiez.

Conseil : gardez la Carte Blanche pour le moment où votre équipe en a le plus besoin, après une série de blessures ou quand le calendrier de la saison change la valeur de nombreux joueurs à la fois.`,
        },
        {
          title: '5.3 Budget et Banque',
          content: `Votre Banque est l'argent que votre équipe peut dépenser en transferts.

• L'argent que vous n'avez pas dépensé lors du Mercato reste dans votre Banque.
• Quand vous vendez un joueur, son prix actuel est ajouté à votre Banque, quel que soit le montant de votre enchère sur lui lors du Mercato. Un joueur remporté à bas prix peut vous rapporter de l'argent si son prix a monté ; un joueur qui vous a coûté cher peut rapporter moins.
• Quand vous achetez un joueur, son prix actuel est retiré de votre Banque.
• Un transfert doit tenir dans votre Banque : vous ne pouvez pas acheter un joueur dont le prix dépasse votre argent plus le prix du joueur que vous vendez.

Les prix changent après chaque journée (article 6.2). La page des transferts affiche votre Banque, vos transferts gratuits restants et le coût en points de votre prochain transfert.

Exemple : votre Banque contient 300 milliers d'euros et vous vendez un ailier dont le prix actuel est de 1 100 milliers. Vous pouvez acheter un joueur jusqu'à 1 400 milliers ; si vous en achetez un à 1 250, votre Banque contient ensuite 150 milliers.`,
        },
      ],
    },
    {
      title: '6 - Scores et résultats',
      submenus: [
        {
          title: '6.1 Les résultats en direct',
          content: `Pendant la journée, suivez vos matchs virtuels en direct depuis l'onglet Live et depuis l'accueil de la ligue.

• Les scores évoluent au fil des vrais matchs : chaque action de vos joueurs (un essai, un coup de pied, un plaquage, des mètres gagnés) ajoute ses points à mesure que les statistiques du match arrivent.
• La barre des minutes restantes montre le temps de jeu qu'il reste à votre équipe : les minutes restantes de vos 15 titulaires, sur 15 × 80 = 1 200. Quand elle est vide, les matchs de tous vos titulaires sont terminés.
• Appuyez sur un match pour voir les deux compositions avec les points de chaque joueur.

Les scores en direct sont provisoires. Les remplacements automatiques (article 4.2) ne sont faits qu'à la mise à jour finale, et les statistiques des vrais matchs sont vérifiées après la journée. Les résultats officiels arrivent le lundi matin, avec les scores définitifs de chaque match virtuel et le nouveau classement.

Un vrai match reporté au-delà de la journée, ou annulé, rapporte 1 point à chaque joueur des deux clubs pour cette journée.`,
        },
        {
          title: '6.2 Le système de points',
          content: `Les points d'un joueur pour une journée sont la somme de deux parts.

Les points réels : les points qu'il marque pour son club, comme dans le vrai rugby.
• essai : 5 points
• transformation : 2 points
• pénalité : 3 points
• drop : 3 points
Les points au pied (transformations, pénalités et drops) ne comptent que pour le joueur désigné comme votre Buteur (article 4.3).

Les points bonus : des points gagnés grâce à ses statistiques de match, comme les minutes jouées, les plaquages, les mètres parcourus, les défenseurs battus, les passes après contact, les ballons récupérés, les touches et les mêlées. Les points bonus peuvent aussi être négatifs : les pénalités concédées ou les touches perdues, par exemple, retirent des points. Le barème complet des bonus est publié sur le site web d'OVL.

Exemple : votre demi d'ouverture, désigné comme Buteur, marque un essai, 2 transformations et 3 pénalités : 5 + 4 + 9 = 18 points réels, dont 13 points au pied. Ses plaquages et les mètres qu'il parcourt ajoutent des points bonus. S'il est votre Capitaine, son essai et ses points bonus sont doublés, tandis que ses 13 points au pied comptent une fois. Si un autre joueur avait été désigné Buteur, ses 13 points au pied n'auraient rien rapporté à votre équipe.

Le score de votre équipe est la somme des points de vos 15 titulaires (après les remplacements automatiques), avec les points du Capitaine doublés (sauf les points au pied), plus les points de votre bonus de match si vous en avez joué un, moins le coût de vos transferts supplémentaires.

Le prix des joueurs
Le prix d'un joueur est fixé par le jeu à partir de ses statistiques sur les 2 saisons précédentes et la saison en cours, et de son palmarès international. Il est mis à jour après chaque journée.

Les postes des joueurs
Un joueur peut jouer à chaque poste auquel il a été titulaire lors de la saison précédente et de la saison en cours. Sa fiche les liste.

L'indicateur de forme porte sur les 3 derniers matchs de championnat d'un joueur : son temps de jeu, ses points réels et ses points bonus. La couleur de difficulté d'un prochain match d'un club indique s'il s'annonce difficile : noir (très difficile), rouge (difficile), gris (équilibré) ou vert (abordable).`,
        },
        {
          title: '6.3 Les points de classement',
          content: `Chaque match virtuel donne des points de classement aux deux équipes, comme dans le vrai rugby :
• victoire : 4 points
• match nul : 2 points
• défaite : 0 point

Des points de bonus s'y ajoutent, et leurs conditions dépendent du championnat de la ligue :
• Bonus offensif : 1 point.
– Dans les ligues Premiership et Champions Cup, pour 4 essais marqués ou plus dans le match.
– Dans les ligues TOP 14 et PRO D2, pour 3 essais marqués de plus que l'adversaire.
• Bonus défensif : 1 point.
– Dans les ligues Premiership et Champions Cup, pour une défaite de 7 points ou moins.
– Dans les ligues TOP 14 et PRO D2, pour une défaite de 5 points ou moins.

Les essais d'un match virtuel sont les essais marqués dans leurs vrais matchs par les joueurs qui comptent pour chaque équipe.

Exemple : votre équipe gagne 95 à 80 avec 5 essais contre 3.
• Dans une ligue TOP 14 ou PRO D2, vous n'avez marqué que 2 essais de plus que votre adversaire : vous gagnez 4 points, sans bonus offensif. Votre adversaire, battu de 15 points, gagne 0 point.
• Dans une ligue Premiership ou Champions Cup, vos 5 essais vous donnent le bonus offensif : 5 points. Votre adversaire gagne 0 point : il a marqué moins de 4 essais et perdu de plus de 7 points.
• Si votre adversaire avait perdu 95 à 91, il aurait obtenu le bonus défensif dans toutes les ligues : 1 point.

Une équipe peut obtenir le bonus offensif et perdre le match, et une équipe battue peut obtenir les deux bonus dans les ligues Premiership et Champions Cup.`,
        },
        {
          title: '6.4 Le classement final',
          content: `Le classement range les équipes selon leurs points de classement (article 6.3). En cas d'égalité, les équipes sont départagées, dans cet ordre, par :
1. les points de classement obtenus dans les matchs entre les équipes à égalité ;
2. la différence de points de ces matchs entre elles ;
3. la différence de points générale, sur tous leurs matchs ;
4. le nombre d'essais marqués.

Exemple : les équipes A et B ont toutes deux 20 points de classement. A a battu B 80 à 60, et B a battu A 75 à 62, sans aucun point de bonus dans ces deux matchs. Chaque équipe a 4 points de classement dans leurs matchs : c'est donc la différence de points de ces matchs qui décide, +20 − 13 = +7 pour A, −7 pour B. A est classée devant B, quelle que soit leur différence de points générale.

Ligue normale
La ligue se termine une fois que chaque équipe a affronté chacune des autres deux fois, après 2 × (participants − 1) journées, ou après la dernière journée du championnat si elle arrive avant. Le premier du classement est le champion de la ligue.

Ligue avec playoffs
Le classement après les journées régulières fixe les playoffs des deux dernières journées du championnat :
• demi-finales à l'avant-dernière journée : 1er contre 4e, 2e contre 3e ;
• à la dernière journée, la finale entre les deux vainqueurs et un match pour la troisième place entre les deux perdants.
Le vainqueur de la finale est le champion de la ligue. Une ligue de 2 ne joue qu'une finale, lors de la dernière journée.

Ligue Champions Cup
Après les 5 premières journées, où chaque équipe a affronté chacune des autres une fois, les 2 premiers du classement jouent la finale lors de la 6e journée.`,
        },
      ],
    },
    {
      title: "7 - La fin d'une ligue",
      submenus: [
        {
          title: '7.1 Les options de fin de ligue',
          content: `Quand son dernier match a été joué, une ligue est terminée. Elle reste ouverte sur votre accueil Fantasy jusqu'à la journée suivante du championnat, pour que chacun puisse voir le classement final et partager le résultat. Elle passe ensuite dans vos ligues terminées, où vous pouvez revoir à tout moment son classement, son calendrier et ses équipes.

Quand le championnat continue et que la ligue est une ligue normale, son créateur peut choisir la suite :
• poursuivre la ligue avec les mêmes équipes (article 7.2) ;
• la recommencer depuis le début avec les mêmes équipes (article 7.3) ;
• ou l'arrêter, et créer une nouvelle ligue (article 7.4).

La carte de la ligue terminée propose ces choix à son créateur, et indique aux autres participants que lui seul peut les faire. Seul le créateur de la ligue peut faire ce choix : parlez-en d'abord avec chaque participant, car un choix confirmé ne peut pas être annulé. Une ligue avec playoffs se termine avec la saison, comme toute ligue dont le championnat est fini : il n'y a alors rien à choisir.`,
        },
        {
          title: '7.2 Poursuivre',
          content: `Poursuivre rejoue la même série : chaque équipe affronte de nouveau chacune des autres une fois à domicile et une fois à l'extérieur, avec les mêmes équipes et les mêmes effectifs.

• Le classement continue : les points de classement des nouveaux matchs s'ajoutent à ceux déjà gagnés.
• Chaque équipe reçoit de nouveaux bonus de match (article 4.4).
• Seule l'équipe classée dernière reçoit de nouveaux bonus de transfert (article 5.2), pour l'aider à revenir.
• Les Banques, les effectifs et les compositions restent tels quels, et les transferts continuent comme avant.

Par exemple, une ligue normale de 4 qui termine ses 6 journées alors qu'il reste 8 journées de saison régulière joue 6 journées de plus, et son classement additionne alors les points de classement des 12.

Une ligue poursuivie s'arrête à la fin de la saison régulière du championnat, même si sa série n'est pas finie : le premier du classement est alors son champion.`,
        },
        {
          title: '7.3 Recommencer',
          content: `Recommencer joue une nouvelle ligue avec les mêmes équipes, à partir d'un classement vierge.

• Le classement est remis à zéro : chaque équipe repart de 0 point de classement.
• Les équipes et leurs effectifs restent les mêmes.
• La première partie de la ligue est gardée parmi vos ligues terminées, sous son nom suivi de "(P1)", pour que son classement final ne soit pas perdu.

Comme une nouvelle ligue, une ligue recommencée dure 2 × (participants − 1) journées, ou jusqu'à la dernière journée du championnat si elle arrive avant.`,
        },
        {
          title: '7.4 Nouvelle ligue',
          content: `Le créateur peut aussi arrêter la ligue et lancer autre chose : créer une nouvelle ligue depuis l'onglet Fantasy (article 2.1), sur le même championnat ou sur un autre, et envoyer son code de ligue aux mêmes amis, ou à de nouveaux.

Une nouvelle ligue part de zéro : un nouveau Mercato avec un budget de 20 millions d'euros pour tous, de nouveaux bonus et un nouveau classement. La ligue terminée reste parmi les ligues terminées de chaque participant.`,
        },
      ],
    },
  ],
};

/**
 * Five groups of questions, each answer under submenus and written to stand alone, without article
 * numbers. It therefore repeats figures of the rules, and a changed rule has to be changed here as
 * well: for example 2 free transfers a week, then 5 points for each further one, so −5 for the
 * third, −10 for the fourth and −15 for the fifth. The answers also quote labels of the app, such
 * as the "Confidentialité" category of the contact page or the path Réglages, Notifications, which
 * must match what the screens show. Titles with an apostrophe use double quotes.
 */
const faq: ReadingPage = {
  title: 'FAQ',
  content: [
    {
      title: 'Le mode ligue',
      submenus: [
        {
          title: 'Combien de participants peuvent jouer dans une ligue ?',
          content: `Une ligue compte 2, 4, 6, 8 ou 10 participants, créateur compris ; le créateur choisit ce nombre en la créant. Une ligue Champions Cup compte toujours 6 participants. Chaque participant dirige une équipe, et vous pouvez jouer dans autant de ligues que vous voulez, sur le même championnat ou sur des championnats différents. Il vous manque des participants ? La page Trouver des joueurs des réglages mène à un groupe où les joueurs partagent leurs codes de ligue.`,
        },
        {
          title: 'Comment inviter mes amis ?',
          content: `Une fois votre ligue créée, son salon d'attente affiche son code de ligue, un nombre à 10 chiffres. Appuyez sur le code pour le copier, ou utilisez le bouton d'invitation pour l'envoyer avec un message par les applications de votre téléphone. Vos amis rejoignent ensuite la ligue depuis l'onglet Fantasy en saisissant ce code, et choisissent le nom et le logo de leur équipe. La ligue démarre quand sa dernière place est prise.`,
        },
        {
          title: 'Quand ma ligue démarre-t-elle ?',
          content: `Votre ligue démarre dès que toutes ses places sont prises : son Mercato s'ouvre alors pour tous les participants en même temps. D'ici là, le salon d'attente affiche les équipes déjà inscrites et les places encore libres. La ligue joue sa première journée une fois le Mercato terminé : un Mercato terminé au plus tard le vendredi à 13h joue la journée de la semaine, un Mercato plus tardif la journée suivante.`,
        },
        {
          title: 'Quelle différence entre une ligue normale et une ligue avec playoffs ?',
          content: `Dans une ligue normale, chaque équipe affronte chacune des autres deux fois, à domicile et à l'extérieur : 2 × (participants − 1) journées, par exemple 10 journées pour 6 participants. Le premier du classement gagne la ligue.

Dans une ligue avec playoffs, la ligue se joue à chaque journée jusqu'à la fin de la saison. Les deux dernières journées du championnat sont des playoffs entre les 4 premiers : demi-finales 1er contre 4e et 2e contre 3e, puis une finale et un match pour la troisième place. Une ligue de 2 ne joue qu'une finale, lors de la dernière journée.`,
        },
        {
          title: 'Combien de temps dure une ligue ?',
          content: `D'environ 2 mois à toute la saison de rugby. Une ligue normale dure 2 × (participants − 1) journées, ou se termine après la dernière journée du championnat si elle arrive avant. Une ligue avec playoffs se joue de sa création jusqu'à la fin de la saison.`,
        },
        {
          title: 'Comment fonctionne une ligue Champions Cup ?',
          content: `Une ligue Champions Cup compte 6 participants et dure 6 journées : les 4 journées de poules et les matchs aller et retour des quarts de finale de la vraie compétition. Chaque équipe affronte chacune des autres une fois sur les 5 premières journées, et la 6e journée est une finale entre les 2 premiers du classement.`,
        },
        {
          title: 'Que se passe-t-il quand ma ligue est terminée ?',
          content: `La ligue terminée reste sur votre accueil Fantasy jusqu'à la journée suivante du championnat, puis passe dans vos ligues terminées. Quand le championnat continue et que la ligue est une ligue normale, son créateur peut la poursuivre, le classement continuant, la recommencer avec les mêmes équipes à partir d'un classement vierge, ou l'arrêter et créer une nouvelle ligue. Seul le créateur peut choisir : dites-lui ce que vous voulez !`,
        },
      ],
    },
    {
      title: 'Les transferts',
      submenus: [
        {
          title: 'Quand puis-je faire des transferts ?',
          content: `Pendant la semaine des transferts, qui va de la date limite de composition d'une journée jusqu'à la même heure avant la suivante. Les joueurs que vous achetez jouent pour votre équipe dès la journée suivante. Les transferts se font sur la page des transferts de votre ligue, depuis l'accueil de la ligue.`,
        },
        {
          title: 'Combien de transferts gratuits ai-je ?',
          content: `2 transferts gratuits par semaine. Ils ne se reportent pas : un transfert gratuit non utilisé est perdu. Chaque transfert supplémentaire coûte 5 points sur votre journée suivante, affichés parmi les bonus du match : −5, puis −10, −15, et ainsi de suite. Le Joker Médical vous donne un transfert gratuit de plus, et la Carte Blanche vous permet de changer toute votre équipe sans coût une fois par saison.`,
        },
        {
          title: "Qu'est-ce qu'un Transfert Draft ?",
          content: `Une demande de transfert faite pendant la période de Transfert Draft. Elle n'est pas exécutée aussitôt : elle attend les résultats des Transferts Draft le mardi à 13h. Quand plusieurs équipes demandent le même joueur, l'équipe la moins bien classée l'obtient. Vos demandes sont listées en bas de la page des transferts jusque-là, où vous pouvez encore les annuler. L'application vous signale quand une demande tombe dans la période de Transfert Draft.`,
        },
        {
          title: 'Puis-je annuler un transfert ?',
          content: `Un transfert direct ne peut pas être annulé : une fois validé, il est fait ; vérifiez-le donc avant de le valider. Une demande de Transfert Draft peut être annulée depuis la page des transferts jusqu'aux résultats des Transferts Draft le mardi à 13h.`,
        },
        {
          title: "Combien d'argent puis-je dépenser en transferts ?",
          content: `Votre Banque : l'argent que vous n'avez pas dépensé lors du Mercato, plus l'argent des joueurs que vous vendez. Un joueur vendu rapporte son prix actuel, quel que soit le montant de votre enchère sur lui. Un transfert doit tenir dans votre Banque : le prix du joueur que vous achetez ne peut pas dépasser votre Banque plus le prix du joueur que vous vendez. Les prix changent après chaque journée : vérifiez-les avant de vendre.`,
        },
      ],
    },
    {
      title: "Comment c'est calculé",
      submenus: [
        {
          title: 'Comment sont calculés les points de mes joueurs ?',
          content: `Les points d'un joueur sont ses points réels (5 pour un essai, 2 pour une transformation, 3 pour une pénalité ou un drop) plus des points bonus gagnés grâce à ses statistiques de match : plaquages, mètres parcourus, passes après contact, défenseurs battus et plus encore. Les points bonus peuvent aussi être négatifs. Seuls comptent les points au pied de votre Buteur, et les points de votre Capitaine sont doublés sauf ses points au pied. Le barème complet des bonus est publié sur le site web d'OVL.`,
        },
        {
          title: 'Et si un match est reporté ou annulé ?',
          content: `Quand un vrai match est reporté au-delà de la journée, ou annulé, chaque joueur des deux clubs reçoit 1 point pour cette journée. Les résultats officiels de chaque journée arrivent le lundi matin.`,
        },
        {
          title: 'Comment le prix des joueurs est-il fixé ?',
          content: `Le jeu fixe le prix de chaque joueur à partir de ses statistiques sur les 2 saisons précédentes et la saison en cours, et de son palmarès international. Les prix sont mis à jour après chaque journée.`,
        },
        {
          title: "Qu'est-ce que l'indicateur de forme ?",
          content: `Il résume les 3 derniers matchs de championnat d'un joueur : son temps de jeu, ses points réels et ses points bonus. Il est affiché en pourcentage dans les listes de joueurs, et le bouton Virorovo s'en sert pour choisir votre composition.`,
        },
        {
          title: 'Comment fonctionne le bouton Virorovo ?',
          content: `Un appui règle votre composition : pour chaque poste, il choisit le meilleur joueur de votre effectif selon l'indicateur de forme, ou la meilleure combinaison quand vos joueurs couvrent plusieurs postes, et il fait les changements correspondants sur votre banc. Vous pouvez tout modifier à la main ensuite, jusqu'à la date limite de composition : le vendredi à 14h, ou le jeudi à 14h dans les ligues PRO D2.`,
        },
        {
          title: 'Que signifient les couleurs de difficulté ?',
          content: `Chaque prochain match d'un club a une couleur qui indique s'il s'annonce difficile : noir pour très difficile, rouge pour difficile, gris pour équilibré et vert pour abordable. Servez-vous-en pour choisir vos joueurs pour les prochaines journées : un joueur dont le club affronte des adversaires verts a plus de chances de marquer des points qu'un joueur face à des noirs. Elles sont affichées dans les prochains matchs de chaque joueur.`,
        },
        {
          title: 'Comment sont attribués les points de classement ?',
          content: `Une victoire rapporte 4 points, un match nul 2 et une défaite 0. Un bonus offensif de 1 point va à l'équipe qui marque 4 essais dans les ligues Premiership et Champions Cup, ou 3 essais de plus que son adversaire dans les ligues TOP 14 et PRO D2. Un bonus défensif de 1 point va à l'équipe battue de 7 points ou moins dans les ligues Premiership et Champions Cup, de 5 points ou moins dans les ligues TOP 14 et PRO D2. Les équipes à égalité sont départagées par les points de classement entre elles, puis la différence de points de leurs matchs, puis la différence de points générale, puis les essais marqués. Le classement de votre ligue affiche les points de classement, les matchs gagnés, nuls et perdus et les points de bonus de chaque équipe.`,
        },
      ],
    },
    {
      title: 'Championnats et joueurs',
      submenus: [
        {
          title: 'Sur quels championnats puis-je jouer ?',
          content: `Le TOP 14, la Premiership, la Champions Cup et la PRO D2. Chaque ligue se joue sur l'un d'eux, choisi par son créateur, et seuls les joueurs et les matchs de ce championnat y comptent. L'onglet Champ les suit tous : calendrier, résultats, classements et statistiques.`,
        },
        {
          title: 'Pourquoi un joueur peut-il jouer à plusieurs postes ?',
          content: `Un joueur peut être placé à chaque poste auquel il a été titulaire lors de la saison précédente et de la saison en cours. Sa fiche les liste tous, et vous pouvez le mettre dans votre composition à n'importe lequel d'entre eux.`,
        },
        {
          title: 'Deux équipes de ma ligue peuvent-elles avoir le même joueur ?',
          content: `Non. Un joueur appartient au plus à une équipe d'une ligue. Une fois qu'une équipe l'a remporté lors du Mercato ou acheté par un transfert, il n'est plus disponible pour les autres tant qu'il n'est pas vendu. Il peut bien sûr jouer pour des équipes d'autres ligues : chaque ligue a son propre Mercato et son propre marché.`,
        },
      ],
    },
    {
      title: 'Mon compte',
      submenus: [
        {
          title: 'Comment changer mon adresse e-mail ou mon mot de passe ?',
          content: `Ouvrez Réglages, puis vos informations dans la partie Compte. Vous pouvez y changer votre adresse e-mail et votre mot de passe, ainsi que votre nom, votre nationalité, votre ville et vos équipes favorites.`,
        },
        {
          title: "Comment changer la langue de l'application ?",
          content: `Ouvrez Réglages, puis Langue, et choisissez l'anglais ou le français. Toute l'application change aussitôt. Vos réglages de notifications suivent la nouvelle langue : les alertes cochées dans une langue sont gardées à part de celles de l'autre, alors vérifiez-les dans Réglages, Notifications après le changement.`,
        },
        {
          title: 'Comment choisir mes notifications ?',
          content: `Ouvrez Réglages, puis Notifications, et choisissez un fournisseur : OVL pour les alertes du jeu (rappel de composition, résultats, Mercato, fin de ligue, scores en direct) ou notre partenaire TV pour les alertes de matchs et d'émissions. Cochez les alertes que vous voulez recevoir. Vous pouvez aussi couper les notifications dans les réglages de votre téléphone.`,
        },
        {
          title: 'Comment obtenir ou supprimer mes données personnelles ?',
          content: `Envoyez-nous un message depuis la page Contact avec la catégorie "Confidentialité". Nous répondons à toute demande sur vos données personnelles, y compris une copie de vos données ou la suppression de votre compte, comme le décrit la politique de confidentialité. Se déconnecter de l'application ne supprime pas votre compte.`,
        },
      ],
    },
  ],
};

/**
 * A short form of article 3.1, kept as one string instead of chapters, because DraftRules has a
 * single rules field. Squad make-up, the limit of 4 players per club, the tie rule and the Friday
 * 13h deadline repeat that article and must change with it; the lineup deadline of 14h is a
 * different one. Bids are in thousands of euros while the bank is shown in millions, so 1 500
 * stands for 1.5 million and the whole budget of 20 million equals 20 000. In the example 1 350
 * beats 1 200 and 900, and only the loser's money is freed.
 */
const mercatoRules: DraftRules = {
  title: 'Règles du Mercato',
  rules: `Constituez votre effectif de 23 joueurs avec un budget de 20 millions d'euros. Le Mercato s'ouvre dès que toutes les places de la ligue sont prises, et il se joue en tours jusqu'à ce que chaque équipe ait ses 23 joueurs.

Votre effectif
• 15 titulaires : 1 talonneur, 2 piliers, 2 deuxièmes lignes, 2 troisièmes lignes aile, 1 numéro 8, 1 demi de mêlée, 1 demi d'ouverture, 2 centres, 2 ailiers et 1 arrière.
• 8 remplaçants : 1 talonneur, 2 piliers, 2 deuxièmes ou troisièmes lignes (ailes ou numéros 8) et 3 arrières.
• Au plus 4 joueurs d'un même vrai club.
• Un joueur appartient au plus à une équipe de la ligue.

Les tours
• À chaque tour, choisissez un joueur pour chaque place vide de votre effectif et saisissez votre enchère, en milliers d'euros.
• Les enchères restent cachées jusqu'à la fin du tour. La meilleure enchère sur un joueur le remporte.
• En cas d'égalité sur la meilleure enchère, seuls les participants à égalité peuvent enchérir sur ce joueur au tour suivant. Si aucun d'eux ne le fait, il est de nouveau ouvert à tous au tour d'après.
• Un joueur que vous avez remporté reste à vous.
• Une place que vous n'avez pas remportée est de nouveau libre pour le tour suivant, tout comme l'argent de votre enchère.
• Les tours s'enchaînent jusqu'à ce que chaque équipe ait 23 joueurs.

Exemple : au tour 1, vous enchérissez 1 200 sur un centre, Ben 1 350 et Chloé 900. À la fin du tour, Ben remporte le centre pour 1 350 milliers d'euros ; vos 1 200 sont de nouveau libres, et au tour 2 vous enchérissez sur un autre centre. Si Ben et vous aviez tous deux enchéri 1 350, personne ne l'aurait remporté : au tour 2, seuls Ben et vous auriez pu enchérir sur lui.

Votre argent
• Votre argent ne peut jamais passer sous zéro : toutes vos enchères ensemble doivent tenir dans votre budget.
• L'argent que vous ne dépensez pas reste dans votre Banque pour les transferts de la saison.
• Une enchère se saisit en milliers d'euros : 1 500 signifie 1,5 million d'euros. Votre Banque est affichée en millions.

Terminer votre Mercato
• Quand chaque place de votre effectif porte un joueur remporté ou une enchère, terminez votre Mercato avec le bouton sous votre effectif.
• Une fois confirmé, vous ne pouvez plus modifier vos joueurs ni vos enchères.
• Le tableau du Mercato montre où en est chaque équipe : en cours, terminé ou validé.
• L'historique des enchères montre, tour après tour, les enchères de chaque équipe une fois le tour terminé.

La date limite
• Le Mercato doit être terminé au plus tard le vendredi à 13h pour que votre ligue participe à la journée de la semaine.`,
};

/**
 * Builds the terms for one operator. Name and postal address go into articles 1.1 and 12.2, the
 * email into 3.6 and 12.2, exactly as given: there is no fallback, so an empty value would leave a
 * gap between the commas of a sentence. The other articles speak of "l'Éditeur", defined in 1.1,
 * and need no details. Article 1.3 ranks the texts: the terms win over the rules and the FAQ, but
 * the privacy policy wins on personal data, so a conflict between the pages has a stated outcome.
 */
function buildTerms({ name, postalAddress, email }: OperatorDetails): LegalSection[] {
  // Twelve sections in reading order, each item a text with optional details listed under it.
  // Section and article numbers are part of the strings, and other articles point to them: 1.2 to
  // 11.1, 2.2 to 4.4 and 9.3, 5.4 to 3.7, 11.2 to sections 7 and 9. Renumbering one means
  // following these. The last item has no number and gives the date of the version; article 12.1
  // and article 13.2 of the privacy policy both tell the reader to find it at the end of the
  // terms, so it must stay last and be renewed when either text changes.
  return [
    {
      title: '1. OBJET ET ACCEPTATION',
      list: [
        {
          text: `1.1 Les présentes conditions générales d'utilisation (les "CGU") régissent l'utilisation de l'application mobile OVL pour Android et iOS et de sa version web (ensemble, l'"Application"), ainsi que du jeu de rugby fantasy et des autres services qu'elle propose. L'Application est éditée par ${name}, ${postalAddress} (l'"Éditeur"). Dans les présentes CGU, "vous" désigne toute personne qui télécharge, ouvre ou utilise l'Application, avec ou sans compte.`,
        },
        {
          text: `1.2 En créant un compte, vous déclarez avoir lu les présentes CGU et les accepter pleinement, sans réserve. Vous les acceptez de nouveau à chaque utilisation de l'Application. Si vous ne les acceptez pas, ou ne les acceptez plus, ne créez pas de compte et cessez d'utiliser l'Application ; vous pouvez fermer votre compte à tout moment comme le prévoit l'article 11.1.`,
        },
        {
          text: `1.3 Les règles du jeu, la FAQ et la politique de confidentialité affichées dans l'Application font partie des présentes CGU. Si l'un de ces textes contredit les CGU, les CGU prévalent, sauf pour tout ce qui concerne vos données personnelles, pour lequel la politique de confidentialité prévaut. La version des CGU applicable est celle affichée dans l'Application le jour où vous l'utilisez.`,
        },
      ],
    },
    {
      title: '2. LE SERVICE',
      list: [
        {
          text: `2.1 L'Application propose à ses utilisateurs les services suivants, que l'Éditeur peut compléter ou faire évoluer :`,
          details: [
            `un jeu de rugby fantasy joué dans des ligues privées de 2 à 10 utilisateurs sur de vrais championnats de rugby, avec un Mercato, des compositions hebdomadaires, des transferts, des matchs en face à face et des classements ;`,
            `le suivi de ces championnats : calendrier et résultats par journée, compositions des vrais matchs, classements, statistiques des joueurs et des équipes et scores en direct ;`,
            `un fil d'actualité sur le rugby, et des liens vers la billetterie et les boutiques en ligne des clubs ;`,
            `des notifications sur le jeu et, pour les utilisateurs qui les choisissent, sur les programmes et les offres du partenaire TV de l'Éditeur.`,
          ],
        },
        {
          text: `2.2 L'Application est gratuite au téléchargement comme à l'utilisation. Le jeu n'implique aucune mise d'argent, aucune option payante et aucun paiement de quelque nature que ce soit dans l'Application. L'argent du jeu (budgets, Banques, enchères et prix) est virtuel, comme le précise l'article 4.4. Les liens vers les boutiques et la billetterie des clubs mènent à des services tiers, dont les achats sont régis par leurs propres conditions (article 9.3).`,
        },
        {
          text: `2.3 Pour utiliser l'Application, vous avez besoin d'un téléphone compatible doté d'une version récente de son système, ou d'un navigateur web récent, et d'une connexion internet. Cet équipement et les coûts de connexion, y compris les frais de données de votre opérateur mobile, restent à votre charge. Certaines fonctions, comme les notifications ou le choix d'un logo parmi vos photos, demandent aussi des autorisations que vous pouvez accorder ou refuser dans votre téléphone.`,
        },
        {
          text: `2.4 L'Éditeur s'efforce de maintenir l'Application disponible en permanence, mais il peut l'interrompre, en tout ou partie, pour maintenance, pour une mise à jour ou pour des raisons de sécurité, et elle peut être interrompue par des événements indépendants de sa volonté. L'Application se met à jour de temps en temps à son ouverture ; certaines mises à jour sont nécessaires pour continuer à l'utiliser, et l'Application les installe alors avant de poursuivre.`,
        },
      ],
    },
    {
      title: '3. VOTRE COMPTE',
      list: [
        {
          text: `3.1 Jouer et régler vos notifications nécessitent un compte. Vous pouvez le créer :`,
          details: [
            `avec votre adresse e-mail et un mot de passe d'au moins 8 caractères, après quoi l'Éditeur envoie un e-mail de confirmation à cette adresse ;`,
            `ou par un compte de réseau social proposé par l'Application, auquel cas ce réseau transmet à l'Éditeur, avec votre accord donné sur son propre écran, les informations listées dans la politique de confidentialité.`,
          ],
        },
        {
          text: `3.2 Vous vous engagez à fournir des informations exactes, complètes et à jour lors de la création de votre compte, et à les corriger dans vos informations lorsqu'elles changent. Votre adresse e-mail doit être une adresse que vous consultez : elle sert à confirmer votre compte, à réinitialiser votre mot de passe et à répondre à vos messages. Un compte ouvert avec de fausses informations peut être fermé.`,
        },
        {
          text: `3.3 Chaque personne ne peut détenir qu'un seul compte. Un compte est personnel : il ne peut être ni partagé, ni prêté, ni vendu, ni cédé à qui que ce soit, et il ne peut pas être ouvert pour quelqu'un d'autre sans son accord. Les équipes, joueurs et résultats rattachés à un compte ne peuvent pas être transférés vers un autre compte.`,
        },
        {
          text: `3.4 Vous êtes responsable de la confidentialité de votre mot de passe et de tout ce qui est fait avec votre compte. Choisissez un mot de passe que vous n'utilisez pour aucun autre service et ne le donnez jamais à personne. L'Éditeur ne vous demandera jamais votre mot de passe, ni par e-mail, ni par message, ni d'aucune autre manière. Sur un ordinateur partagé, déconnectez-vous de la version web de l'Application quand vous la quittez.`,
        },
        {
          text: `3.5 Si vous êtes mineur au regard de la loi de votre pays, vous ne pouvez créer un compte qu'avec le consentement d'un parent ou d'un représentant légal, qui accepte les présentes CGU en votre nom et reste responsable de votre utilisation de l'Application. L'Éditeur peut demander une preuve de ce consentement et fermer un compte ouvert sans lui.`,
        },
        {
          text: `3.6 Si vous pensez que quelqu'un d'autre a utilisé votre compte, ou que votre mot de passe est connu d'un tiers, changez aussitôt votre mot de passe depuis vos informations, ou réinitialisez-le depuis l'écran de connexion, et prévenez l'Éditeur par la page Contact de l'Application ou à l'adresse ${email}.`,
        },
        {
          text: `3.7 L'Éditeur peut suspendre ou fermer un compte qui enfreint les présentes CGU, après en avoir informé son titulaire par e-mail et, lorsque la nature du manquement le permet, après lui avoir donné la possibilité de s'expliquer. Un compte fermé perd ses équipes, qui quittent leurs ligues ; les autres participants de ces ligues continuent à jouer. Une suspension ou une fermeture ne donne droit à aucune indemnité.`,
        },
      ],
    },
    {
      title: '4. LE JEU',
      list: [
        {
          text: `4.1 Le jeu se joue selon les règles du jeu affichées dans l'Application, qui décrivent les ligues, le Mercato, les compositions, les bonus, les transferts, les scores et les classements. L'Éditeur peut les adapter entre deux saisons, ou en cours de saison lorsque le format ou le calendrier d'un vrai championnat change ; les règles en vigueur sont toujours celles affichées dans l'Application.`,
        },
        {
          text: `4.2 Le serveur du jeu tient tous les chiffres du jeu (budgets, enchères, effectifs, compositions, transferts, scores et classements) et leur applique les règles. Ses données font foi : l'Application ne fait que les afficher. Un chiffre affiché par erreur dans l'Application, par exemple lors d'une panne de réseau, ne confère aucun droit, et l'Éditeur peut corriger tout score, classement ou transfert résultant d'une erreur.`,
        },
        {
          text: `4.3 Les scores sont calculés à partir des statistiques des vrais matchs, fournies par des prestataires de données spécialisés. Ces statistiques peuvent être corrigées après un match, et les scores en direct sont provisoires. Les résultats d'une journée deviennent officiels le lundi matin qui la suit, lors de la mise à jour finale ; un résultat corrigé ensuite en raison d'une erreur d'un prestataire de données peut encore être modifié.`,
        },
        {
          text: `4.4 Les budgets, Banques, enchères et prix du jeu sont de l'argent virtuel. Ils n'ont aucune valeur en dehors du jeu et ne peuvent jamais être échangés, vendus, remboursés ou versés, ni transférés d'une ligue ou d'un compte à un autre.`,
        },
      ],
    },
    {
      title: '5. RÈGLES DE CONDUITE',
      list: [
        {
          text: `5.1 Le jeu doit rester un plaisir pour tous. Lorsque vous utilisez l'Application, vous ne devez pas :`,
          details: [
            `donner à une équipe un nom ou un logo injurieux, obscène, raciste, discriminatoire, violent ou de toute autre manière contraire à la loi ou aux bonnes mœurs ;`,
            `utiliser le nom, l'image ou les marques d'autrui sans son autorisation, ou vous faire passer pour quelqu'un d'autre, y compris pour l'Éditeur ;`,
            `détenir plusieurs comptes, ou agir de concert avec d'autres utilisateurs, pour obtenir un avantage dans une ligue, par exemple pour faire monter le prix d'un joueur lors du Mercato ou s'en emparer ;`,
            `utiliser des programmes, des scripts, des robots ou tout autre moyen automatisé pour jouer, enchérir, transférer ou extraire des données de l'Application ;`,
            `tenter d'accéder à des parties du service qui ne vous sont pas destinées, de contourner ses protections, de tester ses failles ou de perturber son fonctionnement ;`,
            `harceler, menacer ou tromper d'autres utilisateurs, notamment par les noms des équipes et des ligues ;`,
            `utiliser l'Application, ses données ou son contenu à des fins commerciales sans l'autorisation écrite de l'Éditeur.`,
          ],
        },
        {
          text: `5.2 Le créateur d'une ligue invite ses participants en leur envoyant son code de ligue. Il est responsable de ne partager ce code qu'avec les personnes qu'il souhaite voir dans sa ligue. À la fin d'une ligue, il fait pour tous ses participants le choix prévu par les règles du jeu (poursuivre, recommencer ou arrêter) ; il doit les consulter d'abord, car ce choix ne peut pas être annulé. L'Éditeur ne prend pas part aux choix d'une ligue et ne tranche pas les désaccords entre ses participants.`,
        },
        {
          text: `5.3 La page Contact est destinée aux questions et demandes concernant l'Application et le jeu. Avant d'écrire, merci de lire les règles du jeu et la FAQ, qui répondent à la plupart des questions. Les messages injurieux, ou qui répètent la même demande sans raison, peuvent rester sans réponse.`,
        },
        {
          text: `5.4 En cas de manquement au présent article, l'Éditeur peut, selon sa gravité, renommer une équipe ou remplacer son logo, annuler les enchères, transferts ou résultats obtenus grâce au manquement, ou suspendre ou fermer les comptes concernés comme le prévoit l'article 3.7, sans préjudice de toute action en justice.`,
        },
      ],
    },
    {
      title: '6. VOTRE CONTENU',
      list: [
        {
          text: `6.1 Les noms et logos que vous donnez à vos équipes, et les messages que vous envoyez par l'Application, sont votre contenu. Vous en restez propriétaire et vous en êtes responsable.`,
        },
        {
          text: `6.2 Vous autorisez l'Éditeur, gratuitement et pour le monde entier, à stocker votre contenu, à en adapter le format (par exemple pour réduire une image à la taille d'un logo) et à l'afficher dans l'Application aux participants de vos ligues, aussi longtemps que vos équipes existent et, pour les ligues terminées, comme le prévoit la politique de confidentialité.`,
        },
        {
          text: `6.3 Vous déclarez détenir les droits nécessaires sur chaque image que vous utilisez comme logo, qu'elle provienne de la galerie de votre téléphone, de son appareil photo ou de vos photos Facebook, et qu'elle ne montre personne qui n'y ait consenti. Les logos de la bibliothèque OVL peuvent être utilisés librement dans l'Application, et seulement là.`,
        },
        {
          text: `6.4 L'Éditeur ne contrôle pas les contenus avant leur affichage, mais il peut retirer, sans préavis, tout contenu qui enfreint les présentes CGU ou la loi, ou qui lui est signalé comme tel, et le remplacer par un nom ou un logo neutre. Pour signaler un contenu, utilisez la page Contact en précisant la ligue et l'équipe concernées ; l'Éditeur examine chaque signalement et y répond.`,
        },
      ],
    },
    {
      title: '7. PROPRIÉTÉ INTELLECTUELLE',
      list: [
        {
          text: `7.1 L'Application, son logiciel, sa conception, ses textes, ses graphismes, les logos de la bibliothèque OVL, le nom OVL et les noms de ses fonctions appartiennent à l'Éditeur ou à ses concédants et sont protégés par le droit de la propriété intellectuelle. Les présentes CGU ne vous cèdent aucun de ces droits, et toute utilisation qu'elles ne permettent pas nécessite l'autorisation écrite préalable de l'Éditeur.`,
        },
        {
          text: `7.2 Les noms, logos et images des championnats, des clubs et des joueurs, ainsi que les statistiques des vrais matchs, appartiennent à leurs propriétaires respectifs. Ils sont affichés dans l'Application sous licence ou dans les limites permises par la loi, et ne peuvent pas être réutilisés en dehors d'elle.`,
        },
        {
          text: `7.3 Vous recevez un droit personnel, non exclusif, non cessible et révocable d'utiliser l'Application pour votre usage privé et non commercial, aussi longtemps que vous détenez un compte. Vous ne pouvez pas copier, modifier, traduire, décompiler, extraire les données de l'Application ni la redistribuer, en tout ou partie, sauf dans les cas où la loi l'autorise expressément.`,
        },
      ],
    },
    {
      title: '8. NOTIFICATIONS ET OFFRES',
      list: [
        {
          text: `8.1 Avec votre autorisation, l'Application envoie des notifications sur les sujets que vous cochez dans ses réglages. Les sujets se répartissent en deux groupes :`,
          details: [
            `les alertes du jeu : le rappel de composition, les résultats de la journée, le début, les tours et la fin du Mercato, la fin d'une ligue, le début des playoffs et les scores en direct ;`,
            `les alertes du partenaire TV de l'Éditeur : les matchs de votre équipe de cœur, les premiers matchs de la journée, les émissions de rugby et les offres promotionnelles ; ces alertes sont envoyées par l'Éditeur, qui ne communique aucune de vos données au partenaire.`,
          ],
        },
        {
          text: `8.2 Vous pouvez modifier vos sujets à tout moment dans les réglages de l'Application et couper toutes les notifications dans les réglages de votre téléphone. Les sujets dépendent de la langue de l'Application : lorsque vous changez de langue, l'Application affiche les sujets de la nouvelle langue, et vos choix pour l'ancienne langue ne s'appliquent plus tant que vous n'y revenez pas.`,
        },
        {
          text: `8.3 La newsletter de l'organisateur du championnat, avec ses ventes de billets et ses offres, ne vous est envoyée que si vous cochez la case prévue à cet effet lors de votre inscription ou dans vos informations. Vous pouvez retirer ce consentement à tout moment dans vos informations ou par le lien figurant dans chaque newsletter.`,
        },
      ],
    },
    {
      title: '9. RESPONSABILITÉ',
      list: [
        {
          text: `9.1 L'Application est fournie en l'état, sans autre garantie que celles prévues par la loi. L'Éditeur apporte tout le soin raisonnable à son bon fonctionnement et à l'exactitude des informations affichées, mais il ne peut garantir que l'Application soit exempte d'erreurs, qu'elle fonctionne sur tous les appareils ni qu'elle soit toujours disponible. Vous utilisez l'Application à vos propres risques, et vous restez responsable de l'équipement et de la connexion que vous utilisez.`,
        },
        {
          text: `9.2 L'Éditeur n'est pas responsable de la perte d'un match, de points, d'une place au classement ou d'un joueur causée par une interruption de l'Application ou du réseau, par une statistique tardive ou corrigée, ou par une composition, une enchère ou un transfert non fait à temps, le jeu étant un loisir sans aucun enjeu.`,
        },
        {
          text: `9.3 L'Application contient des liens vers des services tiers : la billetterie et les boutiques des clubs, les sources d'actualité, les réseaux sociaux et les sites des partenaires. Ces services ont leurs propres conditions et politiques de confidentialité ; l'Éditeur ne les contrôle pas et n'est responsable ni de leur contenu, ni de leur disponibilité, ni des achats qui y sont faits.`,
        },
        {
          text: `9.4 Rien dans les présentes CGU ne limite une responsabilité que la loi interdit de limiter, notamment en cas de décès ou de dommage corporel causé par une négligence, de fraude ou de faute lourde, ni les droits que vous tenez en tant que consommateur de la loi de votre pays.`,
        },
      ],
    },
    {
      title: '10. DONNÉES PERSONNELLES',
      list: [
        {
          text: `10.1 L'Éditeur traite vos données personnelles comme le décrit la politique de confidentialité, que vous pouvez lire dans les réglages de l'Application et depuis le formulaire d'inscription. Elle explique quelles données l'Application collecte (votre compte, votre jeu, votre jeton de notification, vos images et les statistiques d'utilisation), pourquoi, pour combien de temps, avec qui elles sont partagées et comment exercer vos droits.`,
        },
      ],
    },
    {
      title: '11. DURÉE ET RÉSILIATION',
      list: [
        {
          text: `11.1 Les présentes CGU s'appliquent aussi longtemps que vous détenez un compte. Vous pouvez fermer votre compte à tout moment en envoyant un message avec la catégorie "Confidentialité" depuis la page Contact. Vos équipes quittent alors leurs ligues, et vos données sont supprimées ou conservées comme le prévoit la politique de confidentialité. Se déconnecter de l'Application ne ferme pas votre compte, pas plus que supprimer l'Application de votre téléphone.`,
        },
        {
          text: `11.2 L'Éditeur peut arrêter l'Application ou le jeu, notamment en fin de saison, après en avoir informé ses utilisateurs à l'avance dans l'Application. Les ligues en cours sont alors jouées jusqu'à la fin de la saison chaque fois que c'est possible. Les articles des présentes CGU qui, par leur nature, survivent au compte (notamment les articles 7 et 9) restent en vigueur.`,
        },
      ],
    },
    {
      title: '12. MODIFICATIONS, DROIT APPLICABLE ET CONTACT',
      list: [
        {
          text: `12.1 L'Éditeur peut modifier les présentes CGU, par exemple pour suivre une nouvelle fonction de l'Application ou une évolution de la loi. Vous serez informé de toute modification importante dans l'Application avant son entrée en vigueur, et la date de la version en vigueur figure à la fin des présentes CGU. Si vous continuez à utiliser l'Application après cette date, vous acceptez les nouvelles CGU ; si vous ne les acceptez pas, vous pouvez fermer votre compte.`,
        },
        {
          text: `12.2 Les présentes CGU sont régies par la loi du pays où l'Éditeur est établi, sans vous priver de la protection des règles impératives de la loi de votre propre pays. Pour toute question ou réclamation à leur sujet, écrivez à ${name}, ${postalAddress}, ou à ${email}. Vous et l'Éditeur chercherez à régler tout litige à l'amiable avant de le porter devant les juridictions compétentes.`,
        },
        {
          text: 'Dernière mise à jour : 1er juillet 2025',
        },
      ],
    },
  ];
}

/**
 * Builds the privacy policy from the same operator details as the terms. Name and postal address
 * appear once, in 1.1, and the email once, in 1.2, which gives the post address only as the one
 * "ci-dessus"; the two articles must therefore stay in this order. From 1.1 on the text says
 * "nous" for the operator, where the terms say "l'Éditeur". Article 11.2 sends readers who want to
 * use their rights back to the addresses of 1.2, so a wrong email here also affects that route.
 */
function buildPrivacyPolicy({ name, postalAddress, email }: OperatorDetails): LegalSection[] {
  // Thirteen sections that describe what the app collects, why, who receives it and how long it is
  // kept. One kind of data is often named in several places: the notification token appears in
  // 2.3, 3.1, 5.1, 7.2, 9.1 and 10.1, so a change in how it is handled touches all of them.
  // Periods are plain words in the text: 30 days after an account closes, 3 years for messages, 13
  // months for usage events and logs. A request is answered within one month, which may grow by
  // two, so three in all.
  return [
    {
      title: '1. Qui sommes-nous',
      list: [
        {
          text: `1.1 L'application OVL pour Android et iOS et sa version web (l'"Application") sont éditées par ${name}, ${postalAddress} ("nous"). Nous décidons pourquoi et comment vos données personnelles sont traitées dans l'Application et dans le serveur du jeu qui la fait fonctionner : nous en sommes le responsable de traitement. Cette politique vous explique, en termes simples, quelles données l'Application collecte, ce que nous en faisons, avec qui nous les partageons, combien de temps nous les conservons et quels droits vous avez sur elles. Elle s'applique à tout utilisateur de l'Application, avec ou sans compte. Elle ne s'applique pas aux services tiers vers lesquels l'Application renvoie, comme la billetterie et les boutiques des clubs, les sources d'actualité ou les réseaux sociaux, qui ont leurs propres politiques de confidentialité.`,
        },
        {
          text: `1.2 Pour toute question sur cette politique ou sur vos données, écrivez-nous depuis la page Contact de l'Application avec la catégorie "Confidentialité", par e-mail à l'adresse ${email}, ou par courrier à l'adresse ci-dessus. Nous répondons dans un délai d'un mois à compter de la réception de votre demande ; si une demande est complexe, nous pouvons prolonger ce délai de deux mois, et nous vous en indiquons alors la raison dans le premier mois. Nous tenons un registre des demandes reçues et de nos réponses, comme la loi l'exige.`,
        },
      ],
    },
    {
      title: '2. Les données que nous collectons',
      list: [
        {
          text: `2.1 Votre compte. Lorsque vous vous inscrivez et lorsque vous modifiez ensuite vos informations, vous nous communiquez les données suivantes. Les champs marqués comme obligatoires dans les formulaires sont nécessaires pour ouvrir un compte ; les autres sont facultatifs, et les laisser vides ne change rien au jeu :`,
          details: [
            `vos prénom, nom et adresse e-mail, qui identifient votre compte et nous permettent de vous écrire ;`,
            `votre mot de passe, que l'Application envoie à notre serveur par une connexion chiffrée lorsque vous vous inscrivez, vous connectez ou le modifiez, et qu'elle ne conserve jamais sur votre téléphone ;`,
            `si vous choisissez de les indiquer : votre sexe, votre date de naissance, votre nationalité et votre ville, que nous utilisons uniquement pour les statistiques de notre audience et ne montrons jamais aux autres utilisateurs ;`,
            `vos équipes favorites, qui règlent les alertes du sujet Equipe de cœur, la langue de l'Application, et votre choix de recevoir ou non la newsletter de l'organisateur du championnat.`,
          ],
        },
        {
          text: `2.2 Votre jeu. Lorsque vous jouez, le serveur du jeu enregistre ce que vous faites dans le jeu, car le jeu ne peut pas se jouer sans cela :`,
          details: [
            `les ligues que vous créez ou rejoignez, avec les noms et logos de vos équipes et les codes de ligue utilisés ;`,
            `vos enchères lors du Mercato, vos effectifs, vos compositions, vos rôles et vos bonus ;`,
            `vos transferts et demandes de transfert, vos scores, vos classements et vos ligues terminées ;`,
            `l'ordre dans lequel vous rangez vos ligues, et les sujets de notification que vous cochez.`,
          ],
        },
        {
          text: `2.3 Votre appareil. Pour bien fonctionner, l'Application utilise et nous envoie quelques données sur votre téléphone :`,
          details: [
            `le jeton de notification que le service de notifications de votre téléphone donne à l'Application, qui nous permet de vous envoyer les alertes que vous choisissez (section 5) ;`,
            `la langue de votre téléphone, qui règle la langue de l'Application tant que vous n'en avez pas choisi une vous-même ;`,
            `la version de l'Application et du système de votre téléphone, dont nous avons besoin pour livrer les bonnes mises à jour ;`,
            `les journaux techniques des requêtes adressées à notre serveur (date, heure, requête et résultat), conservés pour la sécurité et pour corriger les erreurs.`,
          ],
        },
        {
          text: `2.4 Vos messages. Lorsque vous nous écrivez depuis la page Contact, l'Application envoie votre message à la boîte qui traite sa catégorie (le jeu, votre compte, l'Application, les problèmes techniques, les partenariats ou la confidentialité), et nous recevons vos prénom et nom, votre adresse e-mail, la catégorie choisie et votre message. Nous conservons nos échanges pour pouvoir suivre votre demande, répondre à un message ultérieur sur le même sujet et montrer, si besoin, que nous l'avons traitée. Merci de ne pas mettre dans un message plus de données personnelles que votre demande n'en nécessite, et jamais votre mot de passe.`,
        },
      ],
    },
    {
      title: '3. Comment nous les collectons',
      list: [
        {
          text: `3.1 La plupart des données viennent directement de vous : ce que vous saisissez dans les formulaires de l'Application et ce que vous faites dans le jeu. Le reste est produit par l'Application elle-même pendant que vous l'utilisez (votre jeton de notification, la version de l'Application, les événements d'utilisation décrits à la section 7). L'Application ne lit ni vos contacts, ni vos messages, ni votre position, et elle n'accède à vos photos ou à votre appareil photo que lorsque vous choisissez une image pour le logo d'une équipe, comme l'explique la section 6. Dans la version web, l'Application utilise le stockage de votre navigateur pour votre connexion et n'accède à vos fichiers que par le sélecteur de fichiers de votre navigateur.`,
        },
        {
          text: `3.2 Lorsque vous vous inscrivez ou vous connectez par un réseau social, ce réseau nous transmet, après votre accord donné sur son propre écran, uniquement les données suivantes :`,
          details: [
            `votre nom et votre adresse e-mail, pour remplir votre compte ;`,
            `un identifiant de votre compte sur ce réseau, pour vous reconnaître lorsque vous vous reconnectez sans mot de passe ;`,
            `lorsque vous choisissez ensuite d'importer un logo depuis Facebook, la liste de vos photos, dont nous ne gardons que celle que vous choisissez.`,
          ],
        },
      ],
    },
    {
      title: '4. Pourquoi nous les utilisons',
      list: [
        {
          text: `4.1 Nous utilisons vos données uniquement pour les finalités suivantes, et jamais pour les vendre :`,
          details: [
            `créer et gérer votre compte, vous connecter et vous aider à réinitialiser votre mot de passe ;`,
            `faire fonctionner le jeu : vos ligues, votre Mercato, vos compositions, vos transferts, vos scores et vos classements ;`,
            `montrer les noms, logos et résultats de vos équipes aux participants de vos ligues ;`,
            `vous envoyer les notifications que vous avez choisies, dans la langue de l'Application ;`,
            `répondre à vos messages et à vos demandes, y compris vos demandes relatives à vos données ;`,
            `assurer la sécurité de l'Application et du jeu, prévenir la triche et les abus, et corriger les erreurs ;`,
            `comprendre comment l'Application est utilisée et comment se comportent ses versions, afin de l'améliorer, comme l'explique la section 7.`,
          ],
        },
        {
          text: `4.2 Chacune de ces utilisations repose sur l'une des bases légales prévues par la législation sur la protection des données :`,
          details: [
            `le contrat qui nous lie, constitué des CGU, pour votre compte, le jeu et les réponses à vos messages ;`,
            `votre consentement, pour les notifications, pour la newsletter et pour les images que vous chargez ; vous pouvez le retirer à tout moment dans l'Application ou dans votre téléphone, sans remettre en cause ce qui a été fait auparavant ;`,
            `notre intérêt légitime à proposer une Application sûre et fiable, pour les journaux techniques, la prévention des abus et les statistiques d'utilisation ;`,
            `nos obligations légales, pour les données que la loi nous impose de conserver ou de communiquer.`,
          ],
        },
        {
          text: `4.3 Nous ne prenons aucune décision produisant des effets juridiques à votre égard, ou vous affectant de manière similaire, sur le seul fondement d'un traitement automatisé. Nous ne dressons pas de profil de vous à des fins publicitaires, et nous n'affichons dans l'Application aucune publicité fondée sur vos données. La composition automatique du jeu est un outil que vous choisissez d'utiliser et dont vous pouvez modifier le résultat, et les scores résultent uniquement des règles du jeu appliquées aux statistiques des vrais matchs.`,
        },
      ],
    },
    {
      title: '5. Les notifications',
      list: [
        {
          text: `5.1 Lorsque vous autorisez les notifications, votre téléphone donne à l'Application un jeton de notification, un identifiant qui permet aux messages d'atteindre cette Application sur ce téléphone. Il identifie un appareil, pas une personne, et ne peut pas servir à vous joindre en dehors de l'Application. L'Application le conserve sur votre téléphone, nous l'envoie lorsque vous vous inscrivez, lorsque vous vous connectez et chaque fois qu'il change, et nous ne l'utilisons que pour envoyer les alertes des sujets que vous avez cochés : le rappel avant la date limite de composition, les résultats de la journée, les étapes de vos Mercatos et la fin de vos ligues, par exemple. Lorsque vous vous déconnectez, l'Application demande à notre serveur de l'oublier, afin que les alertes de votre compte n'atteignent plus ce téléphone. La version web de l'Application ne reçoit pas de notifications et n'a pas de jeton de notification.`,
        },
        {
          text: `5.2 Vous choisissez vos sujets dans les réglages de l'Application, séparément pour les alertes du jeu et pour celles de notre partenaire TV. Les alertes du partenaire sont envoyées par nous : nous ne communiquons jamais au partenaire votre jeton de notification, votre nom ni vos coordonnées. Les sujets suivent la langue de l'Application. Vous pouvez couper toutes les notifications à tout moment dans les réglages de votre téléphone ; l'Application continue alors de fonctionner sans elles.`,
        },
      ],
    },
    {
      title: '6. Les images',
      list: [
        {
          text: `6.1 Pour donner un logo à votre équipe, vous pouvez choisir une image dans la bibliothèque OVL, dans la galerie de votre téléphone, avec votre appareil photo ou parmi vos photos Facebook. L'Application demande à votre téléphone l'accès à vos photos ou à votre appareil photo seulement à ce moment-là, et vous pouvez le refuser et utiliser la bibliothèque OVL à la place. Seule l'image que vous choisissez nous est envoyée, réduite à la taille d'un logo ; l'Application n'envoie aucune autre photo et n'en garde aucune copie. Lorsque vous importez un logo depuis Facebook, l'Application lit vos photos par votre compte Facebook uniquement pendant votre choix, et nous ne gardons que celle que vous choisissez.`,
        },
        {
          text: `6.2 Vos logos sont stockés sur notre serveur et affichés dans l'Application aux participants de vos ligues, à côté des noms de vos équipes, dans les classements, les résultats et les tableaux de la ligue. Vous pouvez remplacer un logo à tout moment dans les réglages de votre équipe. Les logos d'un compte fermé sont supprimés avec lui, et ceux des ligues terminées sont alors remplacés par un logo neutre.`,
        },
      ],
    },
    {
      title: "7. Statistiques et mesure d'audience",
      list: [
        {
          text: `7.1 Pour comprendre comment l'Application est utilisée, mesurer la qualité de ses versions et trouver ses erreurs, l'Application envoie à un service de mesure d'audience des événements d'utilisation liés à votre identifiant d'utilisateur, un code qui ne révèle ni votre nom ni votre adresse e-mail :`,
          details: [
            `les écrans ouverts et les principales actions effectuées, par exemple la création d'une ligue ou la validation d'un Mercato ;`,
            `la version de l'Application, le type de téléphone et la version de son système ;`,
            `les erreurs et les plantages de l'Application, avec le contexte technique nécessaire pour les corriger.`,
          ],
        },
        {
          text: `7.2 Ces événements ne contiennent jamais votre mot de passe, votre jeton de connexion, votre jeton de notification, les adresses de vos images ni le contenu de vos messages. Nous ne les consultons que sous forme agrégée, pour mesurer l'utilisation des fonctions et la qualité de l'Application, et nous ne les utilisons ni pour la publicité ni pour dresser un profil de vous. Le service de mesure d'audience ne peut les utiliser que pour nous fournir son service.`,
        },
        {
          text: `7.3 Le jeu publie lui-même des statistiques établies à partir des choix de tous ses utilisateurs, comme le pourcentage d'équipes ayant sélectionné un joueur, affiché dans les listes de joueurs, ou les meilleures équipes et les meilleurs joueurs d'une journée. Ces statistiques ne montrent aucune donnée personnelle ; au sein de vos propres ligues, les autres participants voient les choix de votre équipe comme le décrivent les règles du jeu.`,
        },
      ],
    },
    {
      title: '8. Qui reçoit vos données',
      list: [
        {
          text: `8.1 Les autres participants de vos ligues voient votre prénom, les noms et logos de vos équipes, vos effectifs, compositions, transferts, enchères une fois les tours du Mercato terminés, et vos résultats. Personne d'autre ne voit votre adresse e-mail ni vos autres informations, et nous n'en publions aucune. Le code d'une ligue permet à quiconque le détient de rejoindre la ligue tant qu'il reste des places : ne le partagez qu'avec les personnes que vous voulez inviter.`,
        },
        {
          text: `8.2 Nos prestataires traitent des données pour notre compte, uniquement sur nos instructions et dans le cadre d'un contrat qui les oblige à les protéger :`,
          details: [
            `l'hébergeur du serveur du jeu, de sa base de données et des images ;`,
            `le service de notifications du système de votre téléphone, qui délivre les notifications sur votre téléphone ;`,
            `le service de mesure d'audience décrit à la section 7 ;`,
            `le service de mise à jour qui livre les nouvelles versions de l'Application, et qui connaît la version de l'Application et du système de votre téléphone ;`,
            `le service d'e-mail qui envoie les e-mails de confirmation et de réinitialisation du mot de passe.`,
          ],
        },
        {
          text: `8.3 Nous ne communiquons votre adresse e-mail à l'organisateur du championnat que si vous avez accepté sa newsletter, et à personne d'autre pour sa propre prospection. Nous pouvons communiquer des données lorsque la loi, un tribunal ou une autorité compétente l'exige, ou lorsque c'est nécessaire pour défendre nos droits dans un litige. Si l'Application ou le jeu venaient à être cédés à un autre éditeur, vos données lui seraient transmises dans le cadre de cette politique, et vous en seriez informé au préalable.`,
        },
      ],
    },
    {
      title: '9. Combien de temps nous les conservons',
      list: [
        {
          text: `9.1 Nous ne conservons vos données qu'aussi longtemps qu'elles sont utiles aux finalités de la section 4 :`,
          details: [
            `votre compte et vos données de jeu : tant que votre compte est ouvert, puis ils sont supprimés dans les 30 jours suivant sa fermeture ;`,
            `votre jeton de notification : jusqu'à votre déconnexion ou jusqu'à ce que le service de notifications nous indique qu'il n'est plus valide ;`,
            `vos messages : jusqu'à 3 ans après notre dernier échange, pour pouvoir suivre une demande liée ;`,
            `les événements d'utilisation et les journaux techniques : jusqu'à 13 mois, après quoi seuls des chiffres ne révélant personne sont conservés.`,
          ],
        },
        {
          text: `9.2 Les résultats des ligues terminées restent visibles par leurs autres participants ; une fois votre compte fermé, le nom et le logo de votre équipe y sont remplacés par des éléments neutres. Les données que la loi nous impose de conserver, par exemple pour répondre à une autorité, sont archivées à part, avec un accès restreint, pendant la durée que la loi exige. À la fin d'une durée de conservation, les données sont supprimées ou rendues anonymes, de sorte qu'elles ne puissent plus être rattachées à vous.`,
        },
      ],
    },
    {
      title: '10. Sécurité',
      list: [
        {
          text: `10.1 Tous les échanges entre l'Application et notre serveur sont chiffrés. Sur votre téléphone, l'Application conserve votre jeton de connexion dans le stockage protégé du système, et elle n'écrit jamais votre mot de passe, votre jeton de connexion ni votre jeton de notification dans ses journaux. Les adresses de vos images contiennent votre jeton de connexion et sont traitées de la même façon. Dans la version web, déconnectez-vous lorsque vous utilisez un ordinateur partagé : votre connexion reste dans ce navigateur tant que vous ne le faites pas.`,
        },
        {
          text: `10.2 L'accès à vos données de notre côté est limité aux personnes qui en ont besoin pour leur travail, tenues à la confidentialité. Notre équipe n'a jamais besoin de votre mot de passe et ne vous le demandera jamais. Si une violation de sécurité met vos données en danger, nous en informons l'autorité compétente et, lorsque la loi l'exige, nous vous en informons, avec les mesures prises et celles que vous pouvez prendre. Nous revoyons régulièrement nos mesures de sécurité et maintenons à jour les logiciels de notre serveur.`,
        },
      ],
    },
    {
      title: '11. Vos droits',
      list: [
        {
          text: `11.1 En vertu de la législation sur la protection des données, vous disposez des droits suivants sur vos données :`,
          details: [
            `y accéder et en recevoir une copie ;`,
            `faire corriger les données inexactes ; vous pouvez modifier vous-même la plupart d'entre elles dans vos informations ;`,
            `les faire supprimer, ce qui ferme votre compte et retire vos équipes de leurs ligues ;`,
            `en faire limiter l'utilisation pendant l'examen d'une demande ;`,
            `recevoir les données que vous nous avez communiquées dans un format courant, pour les transmettre à un autre service ;`,
            `vous opposer à une utilisation fondée sur notre intérêt légitime, notamment aux statistiques d'utilisation ;`,
            `retirer votre consentement à tout moment, sans remettre en cause ce qui a été fait auparavant.`,
          ],
        },
        {
          text: `11.2 Pour exercer un droit, envoyez un message avec la catégorie "Confidentialité" depuis la page Contact, ou écrivez aux adresses de l'article 1.2. Nous pouvons vous demander de confirmer votre identité avant de répondre, par exemple en nous répondant depuis l'adresse e-mail de votre compte. L'exercice de vos droits est gratuit, sauf demande manifestement infondée ou excessive. Lorsque vous demandez la suppression de vos données, nous demandons aussi à nos prestataires de supprimer ce qu'ils détiennent pour nous.`,
        },
        {
          text: `11.3 Si vous estimez que vos droits ne sont pas respectés, vous pouvez d'abord nous le dire, afin que nous trouvions ensemble une solution, et vous pouvez en tout état de cause introduire une réclamation auprès de l'autorité de protection des données de votre pays, ou du pays où vous travaillez ou de celui où a eu lieu le manquement dont vous vous plaignez.`,
        },
      ],
    },
    {
      title: '12. Transferts hors de votre pays',
      list: [
        {
          text: `12.1 Certains de nos prestataires, notamment les services de notifications et de mesure d'audience, peuvent traiter des données dans d'autres pays que le vôtre, y compris en dehors de l'Espace économique européen, où la loi peut moins bien protéger les données. Nous choisissons des prestataires qui s'engagent à protéger les données au niveau décrit par cette politique.`,
        },
        {
          text: `12.2 Ces transferts ne sont effectués qu'avec l'une des garanties prévues par la législation sur la protection des données, dont vous pouvez obtenir une copie en nous écrivant :`,
          details: [
            `une décision des autorités reconnaissant que le pays de destination protège les données de manière adéquate ;`,
            `les clauses contractuelles types adoptées pour ces transferts, signées avec le prestataire.`,
          ],
        },
      ],
    },
    {
      title: '13. Mineurs et modifications',
      list: [
        {
          text: `13.1 Un mineur ne peut utiliser l'Application qu'avec le consentement d'un parent ou d'un représentant légal, comme le prévoient les CGU. Si vous apprenez qu'un enfant nous a communiqué des données sans ce consentement, prévenez-nous par la page Contact et nous les supprimerons. Nous ne collectons pas sciemment plus de données sur les mineurs que le jeu n'en nécessite, et nous ne leur envoyons pas la newsletter de l'organisateur du championnat sans ce consentement.`,
        },
        {
          text: `13.2 Nous pouvons modifier cette politique, notamment lorsque l'Application gagne de nouvelles fonctions ou lorsque la loi change. Nous vous informerons de toute modification importante dans l'Application avant son entrée en vigueur, et nous vous demanderons de nouveau votre consentement lorsqu'une modification l'exige. La date de la version en vigueur figure à la fin des CGU. Les versions antérieures de cette politique sont disponibles sur demande.`,
        },
      ],
    },
  ];
}

/**
 * Takes the operator as a parameter instead of reading the configuration itself, so the pages can
 * be built for other details as well. Both legal texts get the same object, which keeps the name
 * and the email identical in the terms and the policy. Neither builder checks or trims the values.
 */
export function buildLongTexts(operator: OperatorDetails): LongTexts {
  // The rules, the FAQ and the auction rules are the same objects in every result, while the terms
  // and the policy are new arrays on each call. A caller that changed one of the shared pages in
  // place would change it for every other holder, so treat the result as read-only. The return
  // type demands every page of LongTexts, so a page added to that type without a French text here
  // is a compile error, not a silent fallback to English.
  return {
    rules,
    faq,
    terms: buildTerms(operator),
    privacyPolicyText: buildPrivacyPolicy(operator),
    mercatoRules,
  };
}

/**
 * Runs when the module is first imported, so config must already be evaluated by then, and its
 * operator must be an object: the builders destructure it, and an undefined one would throw during
 * the import. The details are copied into the strings at that moment, so a later change to
 * config.operator does not reach this constant; call buildLongTexts again for that.
 */
export const longTexts: LongTexts = buildLongTexts(config.operator);
