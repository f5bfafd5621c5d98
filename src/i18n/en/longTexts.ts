/*
 * Holds the long reading matter of the English app: the game rules, the FAQ, the terms of use, the
 * privacy policy and a short form of the auction draft rules. The rules, the FAQ and the draft
 * rules are constants, while the two legal texts are built by functions because they name the
 * operator. `buildLongTexts` puts the five together for a given operator, and `longTexts` is the
 * result for the configured one, made once when the module loads. The interfaces are shared with
 * the French version, which the tests require to have the same keys, list lengths and numbering.
 * Numbers and cross-references are typed into the texts by hand, so moving a passage means
 * following its number through the others.
 */
import { config } from '../../app/config';

/** One item of a reading page: a sub-section of the rules or one question of the FAQ. */
export interface ReadingItem {
  /**
   * In the rules the title carries its own number, and that number must match the position: the
   * first item of the second section starts with "2.1 ". In the FAQ it is a plain question.
   * Because the number is text and not computed, inserting an item in the rules means renumbering
   * the items after it, and also the mentions such as "(article 4.2)" in other passages.
   */
  title: string;
  /**
   * Plain text in which line breaks and characters do the work of layout: a blank line between
   * paragraphs, a bullet or a dash at the start of a list line, and exactly four spaces for a line
   * that continues an entry. Markup, tabs, double blank lines and outer white space are refused by
   * the tests. The texts are multi-line template literals, so their lines start at the left
   * margin; indenting them to match the code would put those spaces on the screen.
   */
  content: string;
}

/** A section holds either one text or a list of items; titles are unique within a list. */
export interface ReadingSection {
  /**
   * Serves as the identity of the section as well as its heading, since the open section is
   * remembered by title. In the rules it also carries the chapter number, in the form "2 - Create
   * or join a league", except for the opening section. The FAQ sections have no numbers.
   */
  title: string;
  /**
   * Wins over `submenus` when both are present, in which case the items are not shown. To split a
   * text into items, remove this property instead of leaving it beside the list. It has the same
   * plain-text form as the content of an item.
   */
  content?: string;
  /**
   * The items, in reading order. The type allows a section with neither text nor items, but such a
   * section opens on nothing and the tests reject it. The type also allows both at once, where the
   * text hides the list, so a section should be given one of the two.
   */
  submenus?: ReadingItem[];
}

/**
 * Common form of the rules and the FAQ, so the same code can display either of them. The two
 * differ in their content alone: the rules are numbered for cross-references, and the FAQ is not.
 */
export interface ReadingPage {
  /**
   * Heading of the page as a whole. It takes no part in the numbering or in the check for unique
   * titles, which look at the sections and at the items.
   */
  title: string;
  /**
   * Order matters twice in the rules: it is the reading order, and the position fixes the chapter
   * number. Adding a chapter in the middle shifts the number of each later one, the numbers of its
   * items, and the references to them.
   */
  content: ReadingSection[];
}

/** A clause of the terms or the privacy policy; `details` are shown as bullet lines under it. */
export interface LegalClause {
  /**
   * Starts with its own number, section then clause, as in "3.6 If you think that somebody else
   * has used your account". The number is part of the string, so moving a clause means retyping
   * it, together with the passages that refer to it. The one exception is the date line that
   * closes the terms, which has no number.
   */
  text: string;
  /**
   * Points that complete the sentence of the clause. They are written without a bullet character.
   * Within a list each point ends with a semicolon and the last with a full stop, so moving the
   * last point or adding one after it means swapping the punctuation. Leave the property out when
   * there are no points: an empty array would count as a clause with details.
   */
  details?: string[];
}

/**
 * A numbered section of the terms or the privacy policy. Unlike a section of a reading page, it
 * must have a list, and its clauses have no titles of their own. This is why the legal texts
 * cannot go through `sectionBody`, which works with `content` and `submenus`.
 */
export interface LegalSection {
  /**
   * Number, full stop, then the name: "3. YOUR ACCOUNT". The terms write their titles in capitals
   * and the privacy policy in ordinary case, and the tests require the capitals in the terms. The
   * number has to equal the position of the section, counted from 1.
   */
  title: string;
  /**
   * The position in this list, counted from 1, is the second half of the clause number: the sixth
   * clause of section 3 is 3.6. A clause removed from the middle therefore changes the number of
   * each one after it.
   */
  list: LegalClause[];
}

/**
 * A text with a heading and no sections: the whole of it is one string, and its inner headings are
 * simply lines of their own. There is nothing to open or close, so neither `sectionBody` nor
 * `toggleOpenTitle` applies to it.
 */
export interface DraftRules {
  /**
   * Heading kept apart from the text, so that the body starts directly with its first sentence.
   */
  title: string;
  /**
   * Shares its name with the game rules one level up. In a path, `mercatoRules.rules` is this
   * string, while `rules` alone is the full reading page.
   */
  rules: string;
}

/**
 * The contract between the languages: the English and French builders both return it. The compiler
 * checks the property names and types. It cannot check that two lists have the same length or
 * numbering, or that properties come in the same order, and the tests do that. A new text needs a
 * property here and a value in both builders.
 */
export interface LongTexts {
  /**
   * The reference for the numbering used in the FAQ and the draft rules. Figures given here are
   * repeated elsewhere, so a change of a game rule rarely ends on this page: the budget of £20
   * million, the limit of 4 players from one club and the squad of 23 also appear in
   * `mercatoRules`, and the points scale, the transfer costs and the league lengths also appear in
   * `faq`.
   */
  rules: ReadingPage;
  /**
   * Answers that restate the rules in short form. They are written out in full and not drawn from
   * `rules`, so nothing keeps the two in step when a figure changes. The tests fix the number of
   * questions in each section, so a new question also means a new count there and a counterpart in
   * French.
   */
  faq: ReadingPage;
  /**
   * Depends on the operator, so it is built by a function. Its first clause says that the game
   * rules, the FAQ and the privacy policy shown in the app are part of it, or rather its clause
   * 1.3 does, along with which text prevails when they differ. An edit to one of those texts can
   * therefore have legal meaning.
   */
  terms: LegalSection[];
  /**
   * Also depends on the operator. It prevails over the terms in what concerns personal data, as
   * clause 1.3 of the terms says. It describes what the app does with tokens, pictures, logs and
   * messages, so a change of behaviour in those areas has to be followed by a change of this text
   * in both languages.
   */
  privacyPolicyText: LegalSection[];
  /**
   * Condensed form of article 3.1 of the rules, with an example of its own. Both texts state the
   * squad, the treatment of ties, the limit per club and the deadline, so both need the edit when
   * one of these changes.
   */
  mercatoRules: DraftRules;
}

/** Who publishes the app; the terms and the privacy policy name it. */
export interface OperatorDetails {
  /**
   * Inserted in clauses 1.1 and 12.2 of the terms and in clause 1.1 of the privacy policy. It goes
   * in exactly as given: there is no trimming and no fallback, so an empty value would leave
   * "published by ," in the text.
   */
  name: string;
  /**
   * Follows the name, after a comma, in the same three clauses. It belongs on one line, since it
   * stands in the middle of a sentence. Clause 1.2 of the privacy policy does not repeat it but
   * says "by post at the address above", which holds as long as clause 1.1 comes first and gives
   * it.
   */
  postalAddress: string;
  /**
   * The written contact for account problems (terms, clause 3.6), for questions about the terms
   * (clause 12.2) and for data requests (privacy policy, clause 1.2). In two of these places a
   * full stop follows directly, so the value should bring no punctuation of its own.
   */
  email: string;
}

export { sectionBody, toggleOpenTitle, type SectionBody } from '../readingSections';

/**
 * The opening section counts as chapter 1 though it has no number, so the next one is "2 - ".
 * Worked examples depend on the rules beside them and must be recomputed with them. A normal
 * league lasts 2 × (participants − 1) game weeks: 6 for 4 participants, 10 for 6 and 18 for 10.
 * The squad is 15 + 8 = 23. A captain with 12 points and 4 kicking points brings 2 × 12 + 4 = 28,
 * or 24 when he is not the kicker. Four transfers in a week cost (4 − 2) × 5 = 10 points.
 */
const rules: ReadingPage = {
  title: 'Game Rules',
  content: [
    {
      title: 'Basics',
      content: `OVL is a fantasy rugby game played between friends in private leagues. Each league is played on one real championship: the TOP 14, the Premiership, the Champions Cup or the PRO D2. A league has 2, 4, 6, 8 or 10 participants, and each participant manages one team.

The game in five steps:
• Create a league, or join the league of a friend with its league code (chapter 2).
• Build your squad of 23 real players in the auction draft: every participant has a budget of £20 million and bids on the players he wants, and the highest bid wins each player (chapter 3).
• Every game week, pick your starting fifteen and your eight substitutes, name your captain, your vice captain and your kicker, and play your match bonuses (chapter 4).
• Between two game weeks, sell and buy players through transfers to keep your team in shape (chapter 5).
• Each game week your team meets another team of the league in a head-to-head virtual match. Your score is the sum of the points your players earn in their real matches: tries, penalties, conversions and drop goals, plus bonus points for what they do on the pitch (chapter 6).

A win earns 4 ranking points, a draw 2 and a defeat 0, and bonus points are added as in real rugby. The league standing is built from these ranking points, and the first team of the standing at the end of the league is its champion (chapter 6).

A league lasts from about 2 months to the whole rugby season, depending on its type and its number of participants. When it is over, its creator may continue it, start it over or create a new league with the same friends (chapter 7).

Where to find what
• The Fantasy tab holds your leagues: their home, line-up, transfers, standings and settings, and your finished leagues.
• The Champ tab follows the real championships: fixtures and results, tables, player and team statistics.
• The Live tab shows the live scores of the real matches and of your virtual matches.
• The Settings tab holds your account, your notifications, these rules, the questions and answers and the contact page.

The game server keeps every figure of the game (budgets, bids, line-ups, scores and standings) and applies these rules. The app shows them to you: when the app and these pages ever seem to disagree, the figures of the server are the ones that count.`,
    },
    {
      title: '2 - Create or join a league',
      submenus: [
        {
          title: '2.1 Creating a league',
          content: `Any user can create a league from the Fantasy tab. The creator of a league is its commissioner: he chooses its settings and, at the end of the league, decides what happens next (chapter 7). Creating a league takes three steps.

Step 1: the league's settings
• The championship: TOP 14, Premiership, Champions Cup or PRO D2. Only the real players of that championship can be bought in the league, and only its matches count.
• The league's name, which every participant sees on the league's home.
• The number of participants: 2, 4, 6, 8 or 10, the creator included. A Champions Cup league always has 6 participants.
• The league type, normal or play-offs:
– Normal: each participant meets every other participant twice, once at home and once away, so the league lasts 2 × (participants − 1) game weeks, for example 10 game weeks for 6 participants, 6 game weeks for 4 and 18 game weeks for 10. The winner is the first of the standing once these matches are played, or after the championship's last game week if that comes first.
– Play-offs: the league is played on every game week from its creation to the end of the season. The championship's last two game weeks (for example game weeks 21 and 22 of the Premiership, or 25 and 26 of the TOP 14) are play-offs among the top 4 of the standing: on the second-to-last game week the 1st meets the 4th and the 2nd meets the 3rd in the semi-finals; on the last game week the winners play the final and the losers a third-place match. A league of 2 plays only a final, on the last game week.
    When the play-off type cannot be chosen for the current point of the season, the app tells you so on this step.
• The Champions Cup has a format of its own: 6 participants over 6 game weeks, the 4 pool rounds and both legs of the quarter-finals. Each participant meets every other once over the first 5 game weeks, and the 6th is a final between the top 2 of the standing.

Step 2: your team
• Your team's name, shown to the other participants.
• Your team's logo: pick one in the OVL library, import a photo from your Facebook account, or upload one from your phone's library. You can change both later in the league's settings.

Step 3: the options
Check the league's summary and confirm. The league is then created and waits in its lobby for its participants.

The league starts once all its places are taken: its auction draft then opens (chapter 3). While places are free, the lobby shows the league code and the teams already in.`,
        },
        {
          title: '2.2 Joining a league',
          content: `Every league has its own league code, a 10-digit number (for example 9083457235). The creator finds it in the league's lobby, where one button copies it and another shares it with a message through the apps of the phone. He sends it to the friends he wants to invite.

To join a league:
• Open the Fantasy tab and choose to join a league.
• Type the league code exactly as you received it: 10 digits, nothing else.
• Give your team a name and a logo, as described in article 2.1.
• Confirm: you take one of the free places of the league.

A code that matches no league, or the code of a league whose places are all taken, is refused with a message. Check the code with the creator of the league.

You can play in several leagues at the same time, on the same championship or on different ones: each of your teams is managed on its own, with its own squad, budget and line-up. When the last free place of a league is taken, the league starts and its auction draft opens for everybody.

Want more players for your league, or a league to join? The Find Players page of the settings leads to a group where players share their league codes.`,
        },
      ],
    },
    {
      title: '3 - The auction draft',
      submenus: [
        {
          title: "3.1 The draft's rules",
          content: `The auction draft (or draft) is how every team of a league builds its squad. It opens when the league is full and is played in rounds.

The budget
• Each participant has a budget of £20 million for the whole draft.
• Your money may never go below zero: the sum of your winning bids and of your bids in progress must stay within your budget.
• The money you do not spend stays in your bank for your later transfers (article 5.3).

The squad
You must buy exactly 23 players:
• 15 starters: 1 hooker, 2 props, 2 locks, 2 flankers, 1 number eight, 1 scrum-half, 1 fly-half, 2 centres, 2 wings and 1 fullback;
• 8 substitutes: 1 hooker, 2 props, 2 locks or back-row forwards (flankers or number eights), and 3 backs.
You may own at most 4 players from one real club. A player belongs to at most one team of a league: once won, he is no longer available to the others.

The rounds
• In each round, pick the player you want for each empty place of your squad and type your bid, in thousands of pounds.
• Bids stay hidden until the round ends. At the end of the round, the highest bid on each player wins him.
• On a tie at the highest bid, nobody wins the player: in the next round only the participants who were tied may bid on him. If none of them does, he is open to everybody again in the round after.
• A player you have won stays yours: he cannot be taken from you during the draft.
• A player you did not win frees his place in your squad and the money of your bid: bid on another player, or on the same one again if he is still free.
• Rounds go on until every team has its 23 players.

Example of a tie: in round 2, Anna and Ben both bid 1,500 thousand pounds on the same fly-half, and nobody bid more. Nobody wins him in round 2. In round 3, only Anna and Ben may bid on him: if Anna bids and Ben does not, Anna's bid is the highest and she wins him; if they tie again, the same rule applies in round 4. If neither of them bids in round 3, the fly-half is open to every participant again in round 4.

Completing your draft
When your 23 places hold a player won or a bid, you can complete your draft with the button at the bottom of your squad. Once you have confirmed it, you can no longer change your selection nor your bids. The draft table shows the status of each team: to be done, finished or validated.

The deadline
The draft must be finished by Friday 1 p.m. GMT for the league to take part in that week's game week. When it finishes later, the league's first match is played on the following game week.`,
        },
        {
          title: '3.2 Hints and tips',
          content: `• Look at the prices. A player's price shows what the game thinks he is worth (article 6.2); a bid far above his price costs you money you will miss later.
• Keep some money. The players you do not win free their money, but every round makes the remaining good players rarer. A bank left for transfers also helps during the season.
• Think of the club limit early. With at most 4 players from one club, you cannot build your team around a single club: spread your picks.
• Cover the bench. Substitutes replace your starters who do not play (article 4.2). A bench without a hooker or without backs can cost you points on a busy weekend.
• Watch the form indicator and the difficulty colours of the coming fixtures (article 6.2) before bidding on a player.
• Think of the roles. A good goal kicker is worth more in your team than his tries alone, since you name one kicker each game week (article 4.3). Make sure your squad has one.
• Versatile players are precious. A player who plays several positions (article 6.2) gives your bench more options for automatic replacements.
• Follow the bidding history. After each round, it shows the bids of every team: it tells you which players are wanted and at what price.
• Mind the deadline. The draft must be finished by Friday 1 p.m. GMT for your league to play that week's game week: bid on every empty place in each round, since a place left without a bid waits for the next round and the draft is only over once every team has 23 players.`,
        },
      ],
    },
    {
      title: '4 - The starting line-up',
      submenus: [
        {
          title: '4.1 The starting fifteen and the deadline',
          content: `Every game week, your team plays its virtual match with the line-up you have set on the league's home. The pitch shows your 15 starters with their shirt numbers, and the bench shows your 8 substitutes, numbers 16 to 23:
• forwards: 1 and 3 the props, 2 the hooker, 4 and 5 the locks, 6 and 7 the flankers, 8 the number eight;
• backs: 9 the scrum-half, 10 the fly-half, 11 and 14 the wings, 12 and 13 the centres, 15 the fullback.

To change your line-up, press a player: his card shows his season statistics, and its replace button lists the players of your squad who can take his place. A player can only be placed in a position he plays (article 6.2).

The deadline
• Your line-up must be set by Friday 1 p.m. GMT, and by Thursday 1 p.m. GMT in PRO D2 leagues.
• Every change is saved at once: there is no button to confirm your line-up.
• After the deadline, your line-up is locked for the game week.
• The same line-up plays the following game weeks until you change it: if you forget a week, your team still plays with its last line-up.

The league's home shows the time left before the deadline. With the pick-your-team alert (Settings, Notifications) the app reminds you a few hours before it.`,
        },
        {
          title: '4.2 The substitutes and automatic replacement',
          content: `You do not need to watch the team sheets of the real clubs: your substitutes replace your starters who do not play.

How it works
• A starter who does not play in the game week is replaced by the first substitute on your bench who plays his position. The order of the bench, from 16 to 23, is therefore the order in which your substitutes come in.
• A substitute replaces only one starter.
• When substitutes are short, starters are replaced in the order of their shirt numbers. For example, when your locks 4 and 5 both do not play and your only lock on the bench is number 19, number 19 replaces number 4, and number 5 scores 0.
• A starter with no substitute for his position scores 0.
• A substitute who comes in scores his own points for your team.

Example: your bench holds a hooker (16), two props (17 and 18), a lock (19), a flanker (20), a scrum-half (21), a fly-half who also plays centre (22) and a wing (23). If your centre 12 does not play, number 22 replaces him, since he is the first substitute on the bench who plays centre. If your centre 13 does not play either, and no other substitute plays centre, number 13 scores 0.

When
The replacements are made at the final update of the game week, on Monday morning, once every match of the game week has been played. During the weekend the live scores show your starters as you picked them: do not worry if a starter who did not play shows 0 points, his substitute comes in at the final update.

A substitute who plays the 16th man bonus (article 4.4) no longer replaces a starter.

Tip: keep at least one substitute for each line of your team (front row, second and back row, backs) so that every starter has someone to replace him.`,
        },
        {
          title: '4.3 Captain, vice captain and kicker',
          content: `Three roles are given every game week. Press a player of your line-up and tick the role in his card; each role is held by one player only.

• The captain is one of your 15 starters. His points are doubled, except his kicking points (penalties, conversions and drop goals), which count once.
• The vice captain takes the captain's place when the captain does not play: his points are then doubled in the same way. When neither the captain nor the vice captain plays, no points are doubled.
• The kicker: only the kicking points of the player you name as kicker count. Penalties, conversions and drop goals scored by your other players earn you nothing, so name the player who takes the kicks for his real club.

Example: your captain scores a try and gains bonus points for a total of 12 points, and kicks 2 conversions for 4 kicking points. As captain he brings your team 2 × 12 + 4 = 28 points, if he is also your kicker; if he is not your kicker, his conversions count for nothing and he brings 24 points.

Roles are part of the line-up: they are saved at once and locked at the deadline (article 4.1), and they stay as they are for the following game weeks until you change them.`,
        },
        {
          title: '4.4 Match bonuses',
          content: `Match bonuses raise your score for one game week. You have a limited number of them, shown on each bonus card, and you may play at most one bonus per match.

• Double Captain: choose a second captain among your starters. His points are doubled, except his kicking points, as for the captain (article 4.3).
• The 16th Man: choose one of your substitutes. His points are added to those of your 15 starters. In exchange, he no longer replaces a starter who does not play (article 4.2).

To play a bonus, press its card above your line-up, choose the player and confirm. You can remove a bonus you have played until the deadline: it then comes back to your stock.

A bonus played counts for the coming game week only; after it, the card shows one bonus less. The bonuses used in a match are shown on its result, beside the cost of your extra transfers (article 5.1).`,
        },
        {
          title: '4.5 The Veruriduv button',
          content: `The Veruriduv button sets your line-up for you in one press.

For each position it picks the best player of your squad according to the form indicator, which covers each player's last 3 championship games: his playing time, his real points and his bonus points. When some of your players cover several positions, it picks the best combination for the whole team. It then makes the matching changes on your bench.

Veruriduv works on your squad as it is: it neither buys nor sells players. Its line-up is saved at once like any other change, and you can still change any player or role by hand before the deadline. Check your captain, vice captain and kicker after using it.

Veruriduv is a good start when you have little time, but it knows nothing of the news of the week: a player in form may be injured or rested by his club. Check the team sheets when they come out, and remember that your substitutes cover your starters who do not play (article 4.2).`,
        },
      ],
    },
    {
      title: '5 - Transfers',
      submenus: [
        {
          title: '5.1 Direct transfers',
          content: `Transfers let you sell a player of your squad and buy another one in his place.

The transfer week
The transfer week runs from the line-up deadline of one game week to the same time before the next game week. The transfers you make during that week are part of your squad for the next game week.

How to make a transfer
• On the transfer page, pick the player you want to sell.
• Choose the player you want to buy among the free players of the same position.
• Confirm the transfer: the player sold leaves your squad and the player bought takes his place at once.
A direct transfer cannot be cancelled, so check it before confirming.

Free transfers and cost
• You have 2 free transfers each week. Free transfers you do not use are lost: they do not carry over to the next week.
• Each further transfer costs 5 points on your score of the next game week. The cost is shown among the bonuses of that match: −5 for a third transfer, −10 for a fourth, −15 for a fifth and so on.
• Example: you make 4 transfers in a week. The first 2 are free, the 3rd and the 4th cost 5 points each, and your next match shows −10 among its bonuses. Had you played the Medical Joker on your 3rd transfer, only the 4th would cost points: −5.

Waiver transfers
At some moments of the week, the transfer window is a waiver period, and the app tells you so when you make a request:
• your request is saved, but waits for the waiver results on Tuesday at 1 p.m.;
• when several teams ask for the same player, the team placed lowest in the standing gets him, then the next one up: requests are served in the reverse order of the standing;
• your pending requests are listed at the bottom of the transfer page, where you can cancel them until the results.

The club limit (4 players at most from one real club) and the squad of 23 players (article 3.1) apply to every transfer.`,
        },
        {
          title: '5.2 Transfer bonuses',
          content: `Transfer bonuses give you more freedom on the transfer market. You have a limited number of them, and you may play at most one per game week.

• The Medical Joker gives you one more free transfer in the week. You choose it when you confirm a transfer, so it is of use from your third transfer of the week: that transfer then costs no points.
• The Wild Card can be played once a season. Until the next line-up deadline you may change your whole team, as many players as you want, at no points cost. Your bank still applies: the players you buy must fit within your money (article 5.3).

Each bonus card shows how many of that bonus you have left. The explanation dialog of each bonus reminds you of its rule before you play it.

Tip: keep the Wild Card for the moment your team needs it most, after a run of injuries or when the fixtures of the season change the value of many players at once.`,
        },
        {
          title: '5.3 Budget and bank',
          content: `Your bank is the money your team can spend on transfers.

• The money you did not spend in the auction draft stays in your bank.
• When you sell a player, his current price is added to your bank, whatever you bid for him in the draft. A player you won cheaply can bring you money if his price has risen; a player who cost you a lot may bring back less.
• When you buy a player, his current price is taken from your bank.
• A transfer must keep within your bank: you cannot buy a player whose price is above your money plus the price of the player you sell.

Prices change after every game week (article 6.2). The transfer page shows your bank, your free transfers left and the points cost of your next transfer.

Example: your bank holds 300 thousand pounds and you sell a wing whose current price is 1,100 thousand. You can buy a player of up to 1,400 thousand; if you buy one at 1,250, your bank then holds 150 thousand.`,
        },
      ],
    },
    {
      title: '6 - Scores and results',
      submenus: [
        {
          title: '6.1 Live results',
          content: `During the game week, follow your virtual matches live from the Live tab and from the league's home.

• The scores move as the real matches are played: each action of your players (a try, a kick, a tackle, metres gained) adds its points as the match statistics come in.
• The bar of minutes remaining shows how much playing time your team still has: the minutes left to your 15 starters, out of 15 × 80 = 1,200. When it is empty, all your starters' matches are over.
• Press a match to see both line-ups with the points of each player.

The live scores are provisional. Automatic replacements (article 4.2) are only made at the final update, and the statistics of the real matches are checked after the game week. The official results come on Monday morning, with the final scores of every virtual match and the new standing.

A real match postponed beyond the game week, or cancelled, gives each player of both clubs 1 point for that game week.`,
        },
        {
          title: '6.2 Points system',
          content: `A player's points for a game week are the sum of two parts.

Real points: the points he scores for his club, as in real rugby.
• try: 5 points
• conversion: 2 points
• penalty: 3 points
• drop goal: 3 points
Kicking points (conversions, penalties and drop goals) count only for the player named as your kicker (article 4.3).

Bonus points: points earned from his match statistics, such as minutes played, tackles, metres gained, defenders beaten, offloads, turnovers won, line-outs and scrums. Bonus points may also be negative: penalties conceded or lost line-outs, for example, take points away. The full bonus table is published on the OVL web site.

Example: your fly-half, named as your kicker, scores a try, 2 conversions and 3 penalties: 5 + 4 + 9 = 18 real points, of which 13 are kicking points. His tackles and the metres he gains add bonus points. If he is your captain, his try and his bonus points are doubled, while his 13 kicking points count once. Had another player been named kicker, his 13 kicking points would earn your team nothing.

Your team's score is the sum of the points of your 15 starters (after the automatic replacements), with the captain's points doubled (except kicking points), plus the points of your match bonus if you played one, minus the cost of your extra transfers.

Players' prices
A player's price is set by the game from his statistics over the 2 previous seasons and the current one, and from his international record. It is updated after every game week.

Players' positions
A player can play every position at which he started a match in the previous and the current seasons. His card lists them.

The form indicator covers a player's last 3 championship games: his playing time, his real points and his bonus points. The difficulty colour of a club's coming fixture tells you how hard the match looks: black (very difficult), red (difficult), grey (balanced) or green (affordable).`,
        },
        {
          title: '6.3 Ranking points',
          content: `Each virtual match gives ranking points to both teams, as in real rugby:
• win: 4 points
• draw: 2 points
• defeat: 0 points

Bonus points are added to them, and their terms depend on the league's championship:
• Try bonus: 1 point.
– In Premiership and Champions Cup leagues, for scoring 4 tries or more in the match.
– In TOP 14 and PRO D2 leagues, for scoring 3 tries more than the opponent.
• Losing bonus: 1 point.
– In Premiership and Champions Cup leagues, for a defeat by 7 points or less.
– In TOP 14 and PRO D2 leagues, for a defeat by 5 points or less.

The tries of a virtual match are the tries scored in their real matches by the players who count for each team.

Example: your team wins 95 to 80 with 5 tries against 3.
• In a TOP 14 or PRO D2 league, you have scored only 2 tries more than your opponent: you earn 4 points, without try bonus. Your opponent, beaten by 15 points, earns 0.
• In a Premiership or Champions Cup league, your 5 tries earn you the try bonus: 5 points. Your opponent earns 0: it scored fewer than 4 tries and lost by more than 7 points.
• Had your opponent lost 95 to 91, it would have earned the losing bonus in every league: 1 point.

A team can win a try bonus and lose the match, and a losing team can earn both bonuses in Premiership and Champions Cup leagues.`,
        },
        {
          title: '6.4 Final ranking',
          content: `The standing ranks the teams by their ranking points (article 6.3). When teams are level, they are separated by, in this order:
1. the ranking points earned in the matches between the teams level;
2. the points difference of the matches between them;
3. the overall points difference, over all their matches;
4. the number of tries scored.

Example: teams A and B both have 20 ranking points. A beat B 80 to 60, and B beat A 75 to 62, neither match giving any bonus point. Each team has 4 ranking points from their matches, so the points difference of those matches decides: +20 − 13 = +7 for A, −7 for B. A is ranked above B, whatever their overall points difference.

Normal league
The league ends once every team has met every other twice, after 2 × (participants − 1) game weeks, or after the championship's last game week if that comes first. The first of the standing is the champion of the league.

Play-off league
The standing after the regular game weeks sets the play-offs of the championship's last two game weeks:
• semi-finals on the second-to-last game week: 1st against 4th, 2nd against 3rd;
• on the last game week, the final between the two winners and a third-place match between the two losers.
The winner of the final is the champion of the league. A league of 2 plays only a final, on the last game week.

Champions Cup league
After the first 5 game weeks, in which every team has met every other once, the top 2 of the standing play the final on the 6th game week.`,
        },
      ],
    },
    {
      title: '7 - The end of a league',
      submenus: [
        {
          title: '7.1 Ending options',
          content: `When its last match has been played, a league is finished. It stays open on your Fantasy home until the championship's next game week, so that everybody can see the final standing and share the result. It then moves to your finished leagues, where you can look back on its standing, its fixtures and its teams at any time.

When the championship is still running and the league is a normal one, its creator can choose what happens next:
• continue the league with the same teams (article 7.2);
• start it over from the beginning with the same teams (article 7.3);
• or stop it, and create a new league (article 7.4).

The card of the finished league offers these choices to its creator, and shows the other participants that only he can make them. Only the creator of the league can make this choice: talk it over with every participant first, since a choice once confirmed cannot be undone. A play-off league ends with the season, like any league whose championship is over: there is then nothing to choose.`,
        },
        {
          title: '7.2 Continue',
          content: `Continuing plays the same series again: every team meets every other once more at home and once away, with the same teams and the same squads.

• The standing carries on: the ranking points of the new matches are added to those already won.
• Every team gets new match bonuses (article 4.4).
• Only the last-placed team gets new transfer bonuses (article 5.2), to help it come back.
• Banks, squads and line-ups stay as they are, and transfers go on as before.

For example, a normal league of 4 that ends its 6 game weeks with 8 game weeks of the regular season left plays 6 more game weeks, and its standing then adds up the ranking points of all 12.

A continued league stops at the end of the championship's regular season, even if its series is not over: the first of the standing then is its champion.`,
        },
        {
          title: '7.3 Start over',
          content: `Starting over plays a new league with the same teams, from a clean standing.

• The standing is reset: every team starts again from 0 ranking points.
• The teams and their squads stay the same.
• The first part of the league is kept among your finished leagues, under its name with "(P1)" added, so that its final standing is not lost.

Like a new league, a league started over lasts 2 × (participants − 1) game weeks, or until the championship's last game week if that comes first.`,
        },
        {
          title: '7.4 New league',
          content: `The creator can also stop the league and start something new: create a new league from the Fantasy tab (article 2.1), on the same championship or on another one, and send its league code to the same friends, or to new ones.

A new league starts from nothing: a new auction draft with a budget of £20 million for everybody, new bonuses and a new standing. The finished league stays among the finished leagues of every participant.`,
        },
      ],
    },
  ],
};

/**
 * These sections have no numbers, unlike those of the rules. Several answers carry figures that
 * the rules state too: 2 free transfers and 5 points for each further one, 5, 2 and 3 points for
 * the scores, 4, 2 and 0 ranking points, 1 point for a postponed match, and the waiver results on
 * Tuesday. Two answers depend on names used elsewhere in the app: the Veruriduv button, which has
 * another name in French, and the contact category "Privacy Request", which must match the label
 * in the contact form.
 */
const faq: ReadingPage = {
  title: 'FAQ',
  content: [
    {
      title: 'League mode',
      submenus: [
        {
          title: 'How many participants can play in a league?',
          content: `A league has 2, 4, 6, 8 or 10 participants, its creator included; the creator chooses the number when he creates it. A Champions Cup league always has 6 participants. Each participant manages one team, and you can play in as many leagues as you like, on the same championship or on different ones. Need more participants? The Find Players page of the settings leads to a group where players share their league codes.`,
        },
        {
          title: 'How do I invite my friends?',
          content: `Once your league is created, its lobby shows its league code, a 10-digit number. Press the code to copy it, or use the invite button to send it with a message through the apps of your phone. Your friends then join from the Fantasy tab by typing this code, and choose the name and logo of their team. The league starts when its last place is taken.`,
        },
        {
          title: 'When does my league start?',
          content: `Your league starts as soon as all its places are taken: its auction draft opens for every participant at once. Until then, the lobby shows the teams already in and the places still free. The league plays its first game week once the draft is over: a draft finished by Friday 1 p.m. GMT plays that week's game week, a later one the following game week.`,
        },
        {
          title: 'What is the difference between a normal league and a play-off league?',
          content: `In a normal league, every team meets every other twice, at home and away: 2 × (participants − 1) game weeks, for example 10 game weeks for 6 participants. The first of the standing wins the league.

In a play-off league, the league is played on every game week until the end of the season. The championship's last two game weeks are play-offs among the top 4: semi-finals 1st against 4th and 2nd against 3rd, then a final and a third-place match. A league of 2 plays only a final, on the last game week.`,
        },
        {
          title: 'How long does a league last?',
          content: `From about 2 months to the whole rugby season. A normal league lasts 2 × (participants − 1) game weeks, or ends after the championship's last game week if that comes first. A play-off league runs from its creation to the end of the season.`,
        },
        {
          title: 'How does a Champions Cup league work?',
          content: `A Champions Cup league has 6 participants and lasts 6 game weeks: the 4 pool rounds and both legs of the quarter-finals of the real competition. Each team meets every other once over the first 5 game weeks, and the 6th game week is a final between the top 2 of the standing.`,
        },
        {
          title: 'What happens when my league is over?',
          content: `The finished league stays on your Fantasy home until the championship's next game week, then moves to your finished leagues. When the championship is still running and the league is a normal one, its creator can continue it with the standing carrying on, start it over from a clean standing with the same teams, or stop it and create a new league. Only the creator can choose, so tell him what you want!`,
        },
      ],
    },
    {
      title: 'Transfers',
      submenus: [
        {
          title: 'When can I make transfers?',
          content: `During the transfer week, which runs from the line-up deadline of one game week to the same time before the next one. The players you buy play for your team from the next game week. Transfers are made on the transfer page of your league, from the league's home.`,
        },
        {
          title: 'How many free transfers do I have?',
          content: `2 free transfers each week. They do not carry over: a free transfer you do not use is lost. Each further transfer costs 5 points on your next game week, shown among the bonuses of the match: −5, then −10, −15 and so on. The Medical Joker gives you one more free transfer, and the Wild Card lets you change your whole team at no cost once a season.`,
        },
        {
          title: 'What is a waiver transfer?',
          content: `A transfer request made during the waiver period. It is not made at once: it waits for the waiver results on Tuesday at 1 p.m. When several teams ask for the same player, the team placed lowest in the standing gets him. Your requests are listed at the bottom of the transfer page until then, where you can still cancel them. The app tells you when a request falls in the waiver period.`,
        },
        {
          title: 'Can I cancel a transfer?',
          content: `A direct transfer cannot be cancelled: once confirmed, it is done, so check it before confirming. A waiver transfer request can be cancelled from the transfer page until the waiver results on Tuesday at 1 p.m.`,
        },
        {
          title: 'How much money can I spend on transfers?',
          content: `Your bank: the money you did not spend in the auction draft, plus the money of the players you sell. A player sold brings his current price, whatever you bid for him. A transfer must keep within your bank: the price of the player you buy may not be more than your bank plus the price of the player you sell. Prices change after every game week, so check them before you sell.`,
        },
      ],
    },
    {
      title: 'How it is calculated',
      submenus: [
        {
          title: "How are my players' points calculated?",
          content: `A player's points are his real points (5 for a try, 2 for a conversion, 3 for a penalty or a drop goal) plus bonus points earned from his match statistics: tackles, metres gained, offloads, defenders beaten and more. Bonus points may also be negative. Only your kicker's kicking points count, and your captain's points are doubled except his kicking points. The full bonus table is published on the OVL web site.`,
        },
        {
          title: 'What if a match is postponed or cancelled?',
          content: `When a real match is postponed beyond the game week, or cancelled, each player of both clubs gets 1 point for that game week. The official results of every game week come on Monday morning.`,
        },
        {
          title: "How are players' prices set?",
          content: `The game sets each player's price from his statistics over the 2 previous seasons and the current one, and from his international record. Prices are updated after every game week.`,
        },
        {
          title: 'What is the form indicator?',
          content: `It sums up a player's last 3 championship games: his playing time, his real points and his bonus points. It is shown as a percentage in the player lists, and the Veruriduv button uses it to pick your line-up.`,
        },
        {
          title: 'How does the Veruriduv button work?',
          content: `One press sets your line-up: for each position it picks the best player of your squad by the form indicator, or the best combination when your players cover several positions, and it makes the matching changes on your bench. You can change anything by hand afterwards, until the line-up deadline: Friday at 2 p.m. (Paris time), Thursday at 2 p.m. in PRO D2 leagues.`,
        },
        {
          title: 'What do the difficulty colours mean?',
          content: `Each coming fixture of a club has a colour that tells you how hard it looks: black for very difficult, red for difficult, grey for balanced and green for affordable. Use them to choose your players for the coming game weeks: a player whose club meets green opponents is more likely to score points than one facing black ones. They are shown in each player's coming fixtures.`,
        },
        {
          title: 'How are ranking points awarded?',
          content: `A win gives 4 points, a draw 2 and a defeat 0. A try bonus of 1 point goes to a team that scores 4 tries in Premiership and Champions Cup leagues, or 3 tries more than its opponent in TOP 14 and PRO D2 leagues. A losing bonus of 1 point goes to a team beaten by 7 points or less in Premiership and Champions Cup leagues, by 5 points or less in TOP 14 and PRO D2 leagues. Teams level are separated by the ranking points between them, then the points difference of their matches, then the overall points difference, then tries scored. The standing of your league shows the ranking points, the matches won, drawn and lost and the bonus points of every team.`,
        },
      ],
    },
    {
      title: 'Championships and players',
      submenus: [
        {
          title: 'Which championships can I play?',
          content: `The TOP 14, the Premiership, the Champions Cup and the PRO D2. Each league is played on one of them, chosen by its creator, and only the players and matches of that championship count in it. The Champ tab follows all of them: fixtures, results, tables and statistics.`,
        },
        {
          title: 'Why can a player play several positions?',
          content: `A player can be placed at every position at which he started a match in the previous and the current seasons. His card lists all of them, and you can put him in your line-up at any of them.`,
        },
        {
          title: 'Can two teams of my league own the same player?',
          content: `No. A player belongs to at most one team of a league. Once a team has won him in the auction draft or bought him in a transfer, he is no longer available to the others until he is sold. He can of course play for teams of other leagues: each league has its own draft and its own market.`,
        },
      ],
    },
    {
      title: 'My account',
      submenus: [
        {
          title: 'How do I change my e-mail address or my password?',
          content: `Open Settings, then your details in the Account section. You can change your e-mail address and your password there, as well as your name, nationality, city and favourite teams.`,
        },
        {
          title: 'How do I change the language of the app?',
          content: `Open Settings, then Language, and choose English or French. The whole app switches at once. Your notification settings follow the new language: the alerts you ticked in one language are kept apart from those of the other, so check them in Settings, Notifications after switching.`,
        },
        {
          title: 'How do I choose my notifications?',
          content: `Open Settings, then Notifications, and choose a provider: OVL for the game's alerts (line-up reminder, results, auction draft, end of league, live scores) or our TV partner for match and show alerts. Tick the alerts you want to receive. You can also turn notifications off in your phone's settings.`,
        },
        {
          title: 'How can I get or delete my personal data?',
          content: `Send us a message from the Contact Us page with the category "Privacy Request". We answer every request about your personal data, including a copy of your data or the deletion of your account, as described in the privacy policy. Signing out of the app does not delete your account.`,
        },
      ],
    },
  ],
};

/**
 * One string, with its headings as plain lines and a blank line before each. Bids are typed in
 * thousands, so 1,500 stands for 1,500 × 1,000 = £1.5 million. In the example the bids are 1,200,
 * 1,350 and 900: the highest wins, and the 1,200 of the loser return to his budget. With two bids
 * of 1,350 nobody wins, and the next round is open to those two alone. The budget, the squad of 15
 * + 8 and the tie rule have to agree with chapter 3 of the rules.
 */
const mercatoRules: DraftRules = {
  title: 'Auction Draft Rules',
  rules: `Build your squad of 23 players with a budget of £20 million. The draft opens as soon as every place of the league is taken, and it is played in rounds until every team has its 23 players.

Your squad
• 15 starters: 1 hooker, 2 props, 2 locks, 2 flankers, 1 number eight, 1 scrum-half, 1 fly-half, 2 centres, 2 wings and 1 fullback.
• 8 substitutes: 1 hooker, 2 props, 2 locks or back-row forwards (flankers or number eights) and 3 backs.
• At most 4 players from one real club.
• A player belongs to at most one team of the league.

The rounds
• In each round, choose a player for each empty place of your squad and type your bid, in thousands of pounds.
• Bids stay hidden until the end of the round. The highest bid on a player wins him.
• On a tie at the highest bid, only the tied participants may bid on that player in the next round. If none of them does, he is open to everybody again in the round after.
• A player you have won stays yours.
• A place you did not win is free again for the next round, and so is the money of your bid.
• Rounds go on until every team has 23 players.

Example: in round 1, you bid 1,200 on a centre, Ben bids 1,350 and Chloe 900. When the round ends, Ben wins the centre for 1,350 thousand pounds; your 1,200 are free again, and in round 2 you bid on another centre. Had you and Ben both bid 1,350, nobody would have won him: in round 2, only you and Ben could bid on him.

Your money
• Your money may never go below zero: all your bids together must fit within your budget.
• The money you do not spend stays in your bank for the transfers of the season.
• A bid is typed in thousands of pounds: 1,500 means £1.5 million. Your bank is shown in millions.

Completing your draft
• When every place of your squad holds a player won or a bid, complete your draft with the button under your squad.
• Once confirmed, you can no longer change your players nor your bids.
• The draft table shows where every team stands: to be done, finished or validated.
• The bidding history shows, round after round, the bids of every team once the round is over.

The deadline
• The draft must be finished by Friday 1 p.m. GMT for your league to take part in that week's game week.`,
};

/**
 * Builds the terms anew on each call, with the operator's details written into three clauses: 1.1,
 * 3.6 and 12.2. Those three are template literals and the other clauses are ordinary quoted
 * strings. A gap such as `${email}` added to a quoted clause would appear on the screen as typed,
 * so the quotes have to become backticks first; the plain-text test looks for such leftovers.
 */
function buildTerms({ name, postalAddress, email }: OperatorDetails): LegalSection[] {
  // Clause 1.1 has to stay first, because it defines "App", "Operator" and "you" for the rest.
  // Clauses refer to each other by number: 1.2 to 11.1, 2.2 to 4.4 and 9.3, 5.4 to 3.7, and 11.2
  // to articles 7 and 9. The date line has to stay the last clause of the last section: clause
  // 12.1 says the date appears at the end, and the tests excuse that position alone from
  // numbering. A change of wording calls for a new date there, in both languages.
  return [
    {
      title: '1. PURPOSE AND ACCEPTANCE',
      list: [
        {
          text: `1.1 These terms of use (the "Terms") govern the use of the OVL mobile application for Android and iOS and of its web version (together, the "App"), and of the fantasy rugby game and the other services offered in it. The App is published by ${name}, ${postalAddress} (the "Operator"). In these Terms, "you" means any person who downloads, opens or uses the App, with or without an account.`,
        },
        {
          text: '1.2 By creating an account, you declare that you have read these Terms and that you accept them in full, without reservation. You accept them again each time you use the App. If you do not accept them, or no longer accept them, do not create an account and stop using the App; you may close your account at any time as set out in article 11.1.',
        },
        {
          text: '1.3 The game rules, the questions and answers and the privacy policy shown in the App are part of these Terms. If one of those texts contradicts these Terms, these Terms prevail, except for everything that concerns your personal data, where the privacy policy prevails. The version of these Terms that applies is the one shown in the App on the day you use it.',
        },
      ],
    },
    {
      title: '2. THE SERVICE',
      list: [
        {
          text: '2.1 The App offers its users the following services, which the Operator may complete or change over time:',
          details: [
            'a fantasy rugby game played in private leagues of 2 to 10 users on real rugby championships, with an auction draft, weekly line-ups, transfers, head-to-head matches and standings;',
            'the follow-up of these championships: fixtures and results by round, line-ups of the real matches, championship tables, player and team statistics and live scores;',
            'a news feed about rugby, and links to the ticketing and online shops of the clubs;',
            "notifications about the game and, for the users who choose them, about the programmes and offers of the Operator's TV partner.",
          ],
        },
        {
          text: '2.2 The App is free to download and to use. The game involves no stake of money, no paid option and no payment of any kind within the App. The money of the game (budgets, banks, bids and prices) is virtual, as set out in article 4.4. The links to the shops and ticketing of the clubs lead to services of third parties, whose purchases are governed by their own terms (article 9.3).',
        },
        {
          text: '2.3 To use the App you need a compatible phone with a recent version of its system, or a recent web browser, and an internet connection. This equipment and the costs of the connection, including the data charges of your mobile operator, remain at your own cost. Some features, such as notifications or the choice of a logo from your photos, also need permissions that you may grant or refuse in your phone.',
        },
        {
          text: '2.4 The Operator strives to keep the App available at all times, but it may interrupt it, in whole or in part, for maintenance, for an update or for security reasons, and it may be interrupted by events beyond its control. The App updates itself from time to time when you open it; some updates are needed to keep using it, and the App then installs them before going on.',
        },
      ],
    },
    {
      title: '3. YOUR ACCOUNT',
      list: [
        {
          text: '3.1 Playing the game and setting your notifications require an account. You may create it:',
          details: [
            'with your e-mail address and a password of at least 8 characters, after which the Operator sends a confirmation e-mail to that address;',
            'or through a social network account offered by the App, in which case that network gives the Operator, with your agreement on its own screen, the information listed in the privacy policy.',
          ],
        },
        {
          text: '3.2 You agree to give accurate, complete and up-to-date information when you create your account, and to correct it in your details when it changes. Your e-mail address must be one that you can read: it is used to confirm your account, to reset your password and to answer your messages. An account opened with false information may be closed.',
        },
        {
          text: '3.3 Each person may hold only one account. An account is personal: it may not be shared, lent, sold or transferred to anybody else, and it may not be opened for somebody else without their agreement. Teams, players and results attached to an account cannot be moved to another account.',
        },
        {
          text: '3.4 You are responsible for keeping your password secret and for everything that is done with your account. Choose a password that you use for no other service and never give it to anybody. The Operator will never ask you for your password, by e-mail, by message or in any other way. On a shared computer, sign out of the web version of the App when you leave it.',
        },
        {
          text: '3.5 If you are a minor under the law of your country, you may only create an account with the consent of a parent or legal guardian, who accepts these Terms on your behalf and remains responsible for your use of the App. The Operator may ask for proof of that consent and close an account opened without it.',
        },
        {
          text: `3.6 If you think that somebody else has used your account, or that your password is known to somebody else, change your password at once from your details, or reset it from the log-in screen, and tell the Operator through the Contact Us page of the App or at ${email}.`,
        },
        {
          text: '3.7 The Operator may suspend or close an account that breaks these Terms, after telling its holder by e-mail and, when the breach allows it, after giving them the opportunity to explain themselves. A closed account loses its teams, which leave their leagues; the other participants of those leagues keep playing. A suspension or a closure gives no right to any compensation.',
        },
      ],
    },
    {
      title: '4. THE GAME',
      list: [
        {
          text: '4.1 The game is played according to the game rules shown in the App, which describe the leagues, the auction draft, the line-ups, the bonuses, the transfers, the scores and the standings. The Operator may adapt them between two seasons, or during a season when the format or the calendar of a real championship changes; the rules in force are always those shown in the App.',
        },
        {
          text: '4.2 The game server keeps all the figures of the game (budgets, bids, squads, line-ups, transfers, scores and standings) and applies the rules to them. Its records are authoritative: the App only shows them. A figure shown by mistake in the App, for instance during a network failure, gives no right, and the Operator may correct any score, standing or transfer that results from an error.',
        },
        {
          text: '4.3 Scores are computed from the statistics of the real matches, supplied by specialised data providers. These statistics may be corrected after a match, and live scores are provisional. The results of a game week become official on the Monday morning after it, at the final update; a result corrected afterwards because of a mistake of a data provider may still be changed.',
        },
        {
          text: '4.4 The budgets, banks, bids and prices of the game are virtual money. They have no value outside the game and can never be exchanged, sold, refunded or paid out, nor transferred from one league or one account to another.',
        },
      ],
    },
    {
      title: '5. RULES OF CONDUCT',
      list: [
        {
          text: '5.1 Everybody should enjoy the game. When you use the App, you must not:',
          details: [
            'give a team a name or a logo that is insulting, obscene, racist, discriminating, violent or otherwise contrary to the law or to decency;',
            'use the name, the picture or the trade marks of somebody else without their permission, or pass yourself off as somebody else, including the Operator;',
            'hold several accounts, or act together with other users, to gain an advantage in a league, for instance to push up or to take a player in the auction draft;',
            'use programs, scripts, bots or any other automated means to play, to bid, to transfer or to read data from the App;',
            'try to reach parts of the service that are not meant for you, to bypass its protections, to test its weaknesses or to disturb its working;',
            'harass, threaten or deceive other users, in particular through the names of teams and leagues;',
            'use the App, its data or its content for a commercial purpose without the written permission of the Operator.',
          ],
        },
        {
          text: '5.2 The creator of a league invites its participants by sending them its league code. He is responsible for sharing that code only with the people he wants in his league. At the end of a league, he makes for all its participants the choice set out in the game rules (continue, start over or stop); he should consult them first, since that choice cannot be undone. The Operator does not take part in the choices of a league and does not settle disagreements between its participants.',
        },
        {
          text: '5.3 The Contact Us page is meant for questions and requests about the App and the game. Before writing, please read the game rules and the questions and answers, which answer most questions. Messages that are insulting, or that repeat the same request without reason, may be left unanswered.',
        },
        {
          text: '5.4 In case of a breach of this article, the Operator may, depending on its seriousness, rename a team or replace its logo, cancel the bids, transfers or results obtained through the breach, or suspend or close the accounts concerned as set out in article 3.7, without prejudice to any legal action.',
        },
      ],
    },
    {
      title: '6. YOUR CONTENT',
      list: [
        {
          text: '6.1 The names and logos that you give your teams, and the messages that you send through the App, are your content. You remain their owner and you are responsible for them.',
        },
        {
          text: '6.2 You allow the Operator, free of charge and worldwide, to store your content, to adapt its format (for instance to reduce a picture to the size of a logo) and to show it in the App to the participants of your leagues, for as long as your teams exist and, for finished leagues, as set out in the privacy policy.',
        },
        {
          text: '6.3 You declare that you hold the rights needed for every picture that you use as a logo, whether it comes from the library of your phone, from its camera or from your Facebook photos, and that it shows nobody who has not agreed to it. The logos of the OVL library may be used freely in the App, and only there.',
        },
        {
          text: '6.4 The Operator does not check content before it is shown, but it may remove, without notice, any content that breaks these Terms or the law, or that is reported to it as such, and replace it with a neutral name or logo. To report a content, use the Contact Us page, naming the league and the team concerned; the Operator examines every report and answers it.',
        },
      ],
    },
    {
      title: '7. INTELLECTUAL PROPERTY',
      list: [
        {
          text: '7.1 The App, its software, its design, its texts, its graphics, the logos of the OVL library, the name OVL and the names of its features belong to the Operator or to its licensors and are protected by intellectual property law. These Terms transfer none of these rights to you, and any use not allowed by them requires the prior written permission of the Operator.',
        },
        {
          text: '7.2 The names, logos and pictures of the championships, clubs and players, and the statistics of the real matches, belong to their respective owners. They are shown in the App under licence or within the limits allowed by law, and may not be reused outside it.',
        },
        {
          text: '7.3 You receive a personal, non-exclusive, non-transferable and revocable right to use the App for your private, non-commercial use, for as long as you hold an account. You may not copy, change, translate, decompile, extract the data of or redistribute the App, in whole or in part, except where the law expressly allows it.',
        },
      ],
    },
    {
      title: '8. NOTIFICATIONS AND OFFERS',
      list: [
        {
          text: '8.1 With your permission, the App sends push notifications on the topics that you tick in its settings. The topics come in two groups:',
          details: [
            'the alerts of the game: the line-up reminder, the results of the game week, the start, rounds and end of the auction draft, the end of a league, the start of the play-offs and live scores;',
            "the alerts of the Operator's TV partner: the matches of your favourite team, the first matches of the game week, rugby shows and promotional offers; these alerts are sent by the Operator, which gives the partner none of your data.",
          ],
        },
        {
          text: '8.2 You can change your topics at any time in the settings of the App and turn all notifications off in the settings of your phone. The topics depend on the language of the App: when you switch language, the App shows the topics of the new language, and your choices for the former language no longer apply until you switch back.',
        },
        {
          text: '8.3 The newsletter of the championship organiser, with its ticket sales and offers, is only sent to you if you tick the box offered for it when you sign up or in your details. You can withdraw that consent at any time in your details or through the link found in each newsletter.',
        },
      ],
    },
    {
      title: '9. LIABILITY',
      list: [
        {
          text: '9.1 The App is provided as it is, without any guarantee beyond those of the law. The Operator takes all reasonable care to make it work properly and to show accurate information, but it cannot guarantee that the App is free of errors, that it works on every device or that it is always available. You use the App at your own risk, and you remain responsible for the equipment and the connection you use.',
        },
        {
          text: '9.2 The Operator is not liable for the loss of a match, of points, of a place in a standing or of a player caused by an interruption of the App or of the network, by a late or corrected statistic, or by a line-up, a bid or a transfer not made in time, since the game is a pastime without any stake.',
        },
        {
          text: '9.3 The App contains links to the services of third parties: the ticketing and shops of the clubs, the news sources, the social networks and the web sites of partners. These services have their own terms and privacy policies; the Operator does not control them and is not liable for their content, their availability or the purchases made there.',
        },
        {
          text: '9.4 Nothing in these Terms limits a liability that the law does not allow to be limited, in particular for death or personal injury caused by negligence, for fraud or for gross negligence, nor the rights that you hold as a consumer under the law of your country.',
        },
      ],
    },
    {
      title: '10. PERSONAL DATA',
      list: [
        {
          text: '10.1 The Operator processes your personal data as described in the privacy policy, which you can read in the settings of the App and from the sign-up form. It explains what data the App collects (your account, your game, your push token, your pictures and the statistics of use), why, for how long, with whom it is shared and how to exercise your rights.',
        },
      ],
    },
    {
      title: '11. DURATION AND TERMINATION',
      list: [
        {
          text: '11.1 These Terms apply for as long as you hold an account. You may close your account at any time by sending a message with the category "Privacy Request" from the Contact Us page. Your teams then leave their leagues, and your data is deleted or kept as the privacy policy says. Signing out of the App does not close your account, and deleting the App from your phone does not close it either.',
        },
        {
          text: '11.2 The Operator may stop the App or the game, in particular at the end of a season, after telling its users in the App in advance. Leagues in progress are then played until the end of the season whenever possible. The articles of these Terms that by their nature outlast the account (in particular articles 7 and 9) remain in force.',
        },
      ],
    },
    {
      title: '12. CHANGES, LAW AND CONTACT',
      list: [
        {
          text: '12.1 The Operator may change these Terms, for instance to follow a new feature of the App or a change of the law. You will be told of any important change in the App before it applies, and the date of the version in force appears at the end of these Terms. If you keep using the App after that date, you accept the new Terms; if you do not accept them, you may close your account.',
        },
        {
          text: `12.2 These Terms are governed by the law of the country where the Operator is established, without depriving you of the protection of the mandatory rules of the law of your own country. For any question or complaint about them, write to ${name}, ${postalAddress}, or to ${email}. You and the Operator will try to settle any dispute amicably before taking it to the competent courts.`,
        },
        {
          text: 'Last updated: 1 July 2025',
        },
      ],
    },
  ];
}

/**
 * Works like `buildTerms`, with the operator's details in clauses 1.1 and 1.2 only. The operator
 * speaks as "we" here, where the terms say "the Operator", so a passage copied from one text to
 * the other has to be reworded.
 */
function buildPrivacyPolicy({ name, postalAddress, email }: OperatorDetails): LegalSection[] {
  // Clause 1.1 defines "we" and "App" and gives the postal address that 1.2 refers back to, so
  // both must keep their places. Other clauses point to sections by number: 2.3 to section 5, 3.1
  // to sections 6 and 7, 4.1 and 8.2 to section 7, 9.1 to section 4, and 11.2 to article 1.2. This
  // text has no date of its own: clause 13.2 sends the reader to the end of the terms, so a change
  // here is dated there. Its last clause is therefore numbered like the others.
  return [
    {
      title: '1. Who we are',
      list: [
        {
          text: `1.1 The OVL application for Android and iOS and its web version (the "App") are published by ${name}, ${postalAddress} ("we", "us", "our"). We decide why and how your personal data is processed in the App and in the game server behind it: we are its data controller. This policy tells you, in plain words, what data the App collects, what we do with it, whom we share it with, how long we keep it and what rights you have over it. It applies to every user of the App, with or without an account. It does not apply to the services of third parties that the App links to, such as the ticketing and shops of the clubs, the news sources or the social networks, which have their own privacy policies.`,
        },
        {
          text: `1.2 For any question about this policy or about your data, write to us from the Contact Us page of the App with the category "Privacy Request", by e-mail at ${email}, or by post at the address above. We answer within one month of receiving your request; if a request is complex, we may extend that time by two more months, and we then tell you why within the first month. We keep a record of the requests we receive and of our answers, as the law requires.`,
        },
      ],
    },
    {
      title: '2. The data we collect',
      list: [
        {
          text: '2.1 Your account. When you sign up and when you later edit your details, you give us the following data. The fields marked as required in the forms are needed to open an account; the others are optional, and leaving them empty changes nothing in the game:',
          details: [
            'your first name, last name and e-mail address, which identify your account and let us write to you;',
            'your password, which the App sends to our server over an encrypted connection when you sign up, sign in or change it, and never keeps on your phone;',
            'if you choose to give them: your gender, your date of birth, your nationality and your city, which we use only for the statistics of our audience and never show to other users;',
            "your favourite teams, which set the alerts of the favourite team topic, the language of the App, and whether you accept the championship organiser's newsletter.",
          ],
        },
        {
          text: '2.2 Your game. When you play, the game server records what you do in the game, because the game cannot be played without it:',
          details: [
            'the leagues you create or join, with the names and logos of your teams and the league codes you used;',
            'your bids in the auction draft, your squads, your line-ups, your roles and your bonuses;',
            'your transfers and transfer requests, your scores, your standings and your finished leagues;',
            'the order in which you sort your leagues, and the notification topics you tick.',
          ],
        },
        {
          text: '2.3 Your device. To work properly, the App uses and sends us some data about your phone:',
          details: [
            'the push token that the notification service of your phone gives the App, which lets us send you the alerts you choose (section 5);',
            'the language of your phone, which sets the language of the App until you choose one yourself;',
            "the version of the App and of your phone's system, which we need to deliver the right updates;",
            'the technical logs of the requests made to our server (date, time, request and result), kept for security and to fix errors.',
          ],
        },
        {
          text: '2.4 Your messages. When you write to us from the Contact Us page, the App sends your message to the mailbox that handles its category (the game, your account, the App, technical problems, business or privacy), and we receive your first name, your last name, your e-mail address, the category you chose and your message. We keep our exchange so that we can follow up your request, answer a later message on the same subject and show, if need be, that we handled it. Please do not put in a message more personal data than your request needs, and never your password.',
        },
      ],
    },
    {
      title: '3. How we collect it',
      list: [
        {
          text: '3.1 Most of the data comes directly from you: what you type in the forms of the App and what you do in the game. The rest is produced by the App itself while you use it (your push token, the version of the App, the events of use described in section 7). The App does not read your contacts, your messages or your location, and it reaches your photos or your camera only when you choose a picture for a team logo, as section 6 explains. In the web version, the App uses the storage of your browser for your sign-in and reaches your files only through the file chooser of your browser.',
        },
        {
          text: '3.2 When you sign up or sign in through a social network, that network sends us, after you have agreed to it on its own screen, only the following data:',
          details: [
            'your name and your e-mail address, to fill in your account;',
            'an identifier of your account on that network, to recognise you when you sign in again without a password;',
            'when you later choose to import a logo from Facebook, the list of your photos, of which we keep only the one you pick.',
          ],
        },
      ],
    },
    {
      title: '4. Why we use it',
      list: [
        {
          text: '4.1 We use your data only for the following purposes, and never to sell it:',
          details: [
            'to create and manage your account, sign you in and help you reset your password;',
            'to run the game: your leagues, auction draft, line-ups, transfers, scores and standings;',
            'to show your team names, logos and results to the participants of your leagues;',
            'to send you the notifications you chose, in the language of the App;',
            'to answer your messages and your requests, including your privacy requests;',
            'to keep the App and the game secure, to prevent cheating and abuse, and to fix errors;',
            'to understand how the App is used and how its versions behave, so as to improve it, as section 7 explains.',
          ],
        },
        {
          text: '4.2 Each of these uses rests on one of the legal bases provided by data protection law:',
          details: [
            'the contract between you and us, made of the terms of use, for your account, the game and the answers to your messages;',
            'your consent, for the notifications, for the newsletter and for the pictures you upload; you can withdraw it at any time in the App or in your phone, without affecting what was done before;',
            'our legitimate interest in offering a secure and reliable App, for the technical logs, the prevention of abuse and the statistics of use;',
            'our legal obligations, for the data that the law requires us to keep or to disclose.',
          ],
        },
        {
          text: '4.3 We take no decision producing legal effects about you, or affecting you in a similar way, on the sole basis of an automated processing. We do not build a profile of you for advertising, and we show no advertising based on your data in the App. The automatic line-up of the game is a tool that you choose to use and whose result you can change, and the scores result only from the rules of the game applied to the statistics of the real matches.',
        },
      ],
    },
    {
      title: '5. Notifications',
      list: [
        {
          text: '5.1 When you allow notifications, your phone gives the App a push token, an identifier that lets messages reach this App on this phone. It identifies a device, not a person, and cannot be used to reach you outside the App. The App keeps it on your phone, sends it to us when you sign up, when you sign in and whenever it changes, and we use it only to send the alerts of the topics you ticked: the reminder before the line-up deadline, the results of the game week, the steps of your auction drafts and the end of your leagues, for instance. When you sign out, the App asks our server to forget it, so that the alerts of your account no longer reach that phone. The web version of the App receives no push notifications and has no push token.',
        },
        {
          text: "5.2 You choose your topics in the settings of the App, separately for the alerts of the game and for those of our TV partner. The partner's alerts are sent by us: we never give your push token, your name or your contact details to the partner. The topics follow the language of the App. You can stop all notifications at any time in the settings of your phone; the App then keeps working without them.",
        },
      ],
    },
    {
      title: '6. Pictures',
      list: [
        {
          text: '6.1 To give your team a logo, you can pick a picture in the OVL library, in the library of your phone, with your camera or among your Facebook photos. The App asks your phone for access to your photos or your camera only at that moment, and you may refuse it and use the OVL library instead. Only the picture you pick is sent to us, reduced to the size of a logo; the App sends no other photo and keeps no copy. When you import a logo from Facebook, the App reads your photos through your Facebook account only while you choose, and we keep none but the one you pick.',
        },
        {
          text: '6.2 Your logos are stored on our server and shown in the App to the participants of your leagues, beside your team names, in the standings, the results and the league tables. You can replace a logo at any time in the settings of your team. The logos of a closed account are deleted with it, and those of finished leagues are then replaced by a neutral logo.',
        },
      ],
    },
    {
      title: '7. Statistics and analytics',
      list: [
        {
          text: '7.1 To understand how the App is used, to measure the quality of its versions and to find its errors, the App sends an analytics service events of use linked to your user identifier, a code that does not reveal your name or your e-mail address:',
          details: [
            'the screens opened and the main actions made, for instance creating a league or confirming an auction draft;',
            'the version of the App, the type of phone and the version of its system;',
            'the errors and crashes of the App, with the technical context needed to correct them.',
          ],
        },
        {
          text: '7.2 These events never contain your password, your sign-in token, your push token, the addresses of your pictures or the content of your messages. We look at them only in aggregated form, to measure the use of the features and the quality of the App, and we do not use them for advertising or to build a profile of you. The analytics service may use them only to provide its service to us.',
        },
        {
          text: "7.3 The game itself publishes statistics built from the choices of all its users, such as the percentage of teams that selected a player, shown in the player lists, or the best teams and best players of a game week. These statistics show no personal data; within your own leagues, the other participants see your team's choices as the game rules describe.",
        },
      ],
    },
    {
      title: '8. Who receives your data',
      list: [
        {
          text: '8.1 The other participants of your leagues see your first name, the names and logos of your teams, your squads, line-ups, transfers, bids once the draft rounds are over, and your results. Nobody else sees your e-mail address or your other details, and we do not publish any of them. The league code of a league lets anybody who has it join the league while places are free, so share it only with the people you want to invite.',
        },
        {
          text: '8.2 Our service providers process data on our behalf, only on our instructions and under a contract that obliges them to protect it:',
          details: [
            'the hosting provider of the game server, of its database and of the pictures;',
            "the push messaging service of your phone's system, which delivers notifications to your phone;",
            'the analytics service described in section 7;',
            "the update service that delivers the new versions of the App, which learns the version of the App and of your phone's system;",
            'the e-mail service that sends the confirmation and password reset e-mails.',
          ],
        },
        {
          text: '8.3 We give your e-mail address to the championship organiser only if you accepted its newsletter, and to nobody else for their own marketing. We may disclose data when the law, a court or a competent authority requires it, or when it is needed to defend our rights in a dispute. If the App or the game were ever transferred to another publisher, your data would be transferred with it under this policy, and you would be told beforehand.',
        },
      ],
    },
    {
      title: '9. How long we keep it',
      list: [
        {
          text: '9.1 We keep your data only for as long as it is useful for the purposes of section 4:',
          details: [
            'your account and your game data: for as long as your account is open, then deleted within 30 days of its closure;',
            'your push token: until you sign out or until the notification service tells us that it is no longer valid;',
            'your messages: up to 3 years after our last exchange, so that we can follow up a related request;',
            'the events of use and the technical logs: up to 13 months, after which only figures that reveal nobody are kept.',
          ],
        },
        {
          text: "9.2 The results of finished leagues stay visible to their other participants; once your account is closed, your team's name and logo are replaced there by neutral ones. Data that the law requires us to keep, for instance to answer an authority, is archived apart, with restricted access, for the time the law requires. When a period ends, the data is deleted or made anonymous, so that it can no longer be linked to you.",
        },
      ],
    },
    {
      title: '10. Security',
      list: [
        {
          text: '10.1 All exchanges between the App and our server are encrypted. On your phone, the App keeps your sign-in token in the protected storage of the system, and it never writes your password, your sign-in token or your push token in its logs. The addresses of your pictures carry your sign-in token and are treated in the same way. In the web version, sign out when you use a shared computer: your sign-in stays in that browser until you do.',
        },
        {
          text: '10.2 Access to your data on our side is limited to the people who need it for their work, who are bound to confidentiality. Our staff never needs your password and will never ask you for it. If a breach of security puts your data at risk, we tell the competent authority and, when the law requires it, we tell you, with the measures taken and those you can take. We review our security measures regularly and keep the software of our server up to date.',
        },
      ],
    },
    {
      title: '11. Your rights',
      list: [
        {
          text: '11.1 Under data protection law, you have the following rights over your data:',
          details: [
            'to access it and to receive a copy of it;',
            'to have inaccurate data corrected; you can change most of it yourself in your details;',
            'to have it deleted, which closes your account and removes your teams from their leagues;',
            'to have its use restricted while a request is being examined;',
            'to receive the data you gave us in a common format, so as to pass it to another service;',
            'to object to a use based on our legitimate interest, in particular to the statistics of use;',
            'to withdraw your consent at any time, without affecting what was done before.',
          ],
        },
        {
          text: '11.2 To exercise a right, send a message with the category "Privacy Request" from the Contact Us page, or write to the addresses of article 1.2. We may ask you to confirm your identity before answering, for example by answering from the e-mail address of your account. Exercising your rights is free, unless a request is clearly unfounded or excessive. When you ask for the deletion of your data, we also ask our service providers to delete what they hold for us.',
        },
        {
          text: '11.3 If you think that your rights are not respected, you can tell us first, so that we can find a solution together, and you may in any case lodge a complaint with the data protection authority of your country, or of the country where you work or where the breach you complain of took place.',
        },
      ],
    },
    {
      title: '12. Transfers outside your country',
      list: [
        {
          text: '12.1 Some of our service providers, in particular the push messaging and analytics services, may process data in other countries than yours, including outside the European Economic Area, where the law may protect data less. We choose providers that commit to protect data at the level this policy describes.',
        },
        {
          text: '12.2 Such transfers are only made with one of the safeguards provided by data protection law, of which you can get a copy by writing to us:',
          details: [
            'a decision of the authorities recognising that the country of destination protects data adequately;',
            'the standard contractual clauses adopted for such transfers, signed with the provider.',
          ],
        },
      ],
    },
    {
      title: '13. Children and changes',
      list: [
        {
          text: '13.1 A minor may only use the App with the consent of a parent or legal guardian, as the terms of use say. If you learn that a child has given us data without that consent, tell us through the Contact Us page and we will delete it. We do not knowingly collect more data about minors than the game needs, and we do not send them the newsletter of the championship organiser without that consent.',
        },
        {
          text: '13.2 We may change this policy, in particular when the App gains new features or when the law changes. We will tell you of any important change in the App before it applies, and we will ask for your consent again when a change requires it. The date of the version in force is shown at the end of the terms of use. The former versions of this policy are available on request.',
        },
      ],
    },
  ];
}

/**
 * Exported beside the finished table so that the texts can be built for another operator, as the
 * tests do. It reads nothing from the config itself. The operator is handed to the two legal
 * texts; the other three never mention it and are the same whatever is passed.
 */
export function buildLongTexts(operator: OperatorDetails): LongTexts {
  // The properties must stand in the same order as in the French builder, because the shape test
  // compares the key lists in order. The rules, the FAQ and the draft rules are the module's own
  // objects and not copies, so a change made to them through one result would show in each other
  // result; treat them as read-only. The two legal texts are new arrays on each call.
  return {
    rules,
    faq,
    terms: buildTerms(operator),
    privacyPolicyText: buildPrivacyPolicy(operator),
    mercatoRules,
  };
}

/**
 * Has to stay below the constants it uses. The functions above are hoisted, but `rules`, `faq` and
 * `mercatoRules` are not usable before their own declarations have run, and building the table
 * earlier would throw on import. The operator is read from the config at this moment, so a later
 * change of the config does not reach the texts.
 */
export const longTexts: LongTexts = buildLongTexts(config.operator);
