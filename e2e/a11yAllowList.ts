/**
 * The accessibility check's one allow-list: the violations it lets through, each with its reason.
 * Every other critical or serious violation fails the journey.
 */
export interface AllowedViolation {
  /** The axe-core rule. */
  rule: string;
  /** Matches the test id of the failing element (or of its nearest ancestor with one), or its markup. */
  target: RegExp;
  /**
   * Stands as the permission itself: allowedBecause returns the reason of the first entry that
   * matches, LIBRARY_VIOLATIONS before FIXED_COLOURS, and expectAccessible drops a failing finding
   * only when that text is truthy. An empty reason would therefore leave the violation failing.
   * The text is not printed and the ratios written in it are not compared with anything; whether
   * an entry applies rests on rule, where and target alone. For example, a color-contrast finding
   * on mainTabs.News.label matches the first colour entry by its test id, so its orange label
   * passes, while another rule failing on the same label still fails the journey.
   */
  reason: string;
  /** When set, the failing element's test id (or its nearest ancestor's) must match it too. */
  where?: RegExp;
}

/** The fantasy pieces (cards, pitch, player sheet) whose colour pairs the design fixes. */
const FANTASY_PIECES =
  /^(card\.|gameweek\.|kit\.|news\.|fieldPlayer\.|season\.|table\.|resultSheet\.)/;

/** Violations that a library causes and our code cannot reach. */
export const LIBRARY_VIOLATIONS: AllowedViolation[] = [];

/**
 * Colours that the design fixes, kept as they are although they read under 4.5 : 1 on their
 * background (the ratio measured in chromium is given).
 */
export const FIXED_COLOURS: AllowedViolation[] = [
  {
    rule: 'color-contrast',
    target: /^mainTabs\.\w+\.label$/,
    reason: "the selected tab's label is orange #ed9706 on the white tab bar: 2.33 : 1",
  },
  {
    rule: 'color-contrast',
    target: /\.ok$/,
    reason:
      'the picker sheet\'s "Ok" is blue #2089dc, bold 16, on its header bar #ecedf0: 3.16 : 1',
  },
  {
    rule: 'color-contrast',
    target: /^setOrderLeague\.row\.team$/,
    reason:
      "the league order's team names are orange #ed9706 on the light grey row #dedede: 1.73 : 1",
  },
  {
    rule: 'color-contrast',
    target: /^subscriptions\.category\.\w+\.title$/,
    reason:
      "a topic category's title is the kit's white text on the grey sub-title plate #6f778b: 4.48 : 1",
  },
  {
    rule: 'color-contrast',
    target: /\.card\.[^.]+\.header\.(title|setOrderText)$/,
    reason:
      "a league card's header texts are navy #152654, bold 13, on its grey header bar #70778a: 3.27 : 1",
  },
  {
    rule: 'color-contrast',
    target: /^(mercatoHome|mercatoPickPlayer)\.stats\.(bank|playersToSelect|totalPlayers)\.value$/,
    reason:
      "the draft counters show the bank in orange #ed9706 (1.73 : 1) and the unfilled counts in red #d94445 (3.21 : 1), bold 16, on the cards' grey #dddedf",
  },
  {
    rule: 'color-contrast',
    target: /^(faq|rules)\.section\.\d+\.question\.\d+\.button$/,
    reason:
      "a question of the rules and the FAQ is the kit's white text on its secondary button's grey #70778a: 4.47 : 1",
  },
  {
    rule: 'color-contrast',
    target: /^cardReplacePlayer\.roles\.\w+$/,
    reason:
      "the role card's box labels are the kit's white text on the role band's fixed grey #6f778b: 4.48 : 1",
  },
  {
    rule: 'color-contrast',
    target: /^followUs\.(ovl|ambassador)$/,
    reason:
      "a follow-us entry's title is the kit's white text on the grey title pill #6f778b: 4.48 : 1",
  },
  {
    rule: 'color-contrast',
    target: /^footer\.box$/,
    reason:
      "the footer's notice and version are the kit's white text on its grey box #70778a: 4.48 : 1",
  },
  // The fantasy pieces drawn on the kit page, matched by their colour pair.
  {
    rule: 'color-contrast',
    where: FANTASY_PIECES,
    target: /foreground color: #ed9706, background color: #ffffff/,
    reason: "the player's name in the fantasy details row is orange on white: 2.33 : 1",
  },
  {
    rule: 'color-contrast',
    where: FANTASY_PIECES,
    target: /foreground color: #70778a, background color: #ffffff/,
    reason: 'the positions line of the fantasy details row is grey #70778a on white: 4.48 : 1',
  },
  {
    rule: 'color-contrast',
    where: FANTASY_PIECES,
    target: /foreground color: #ffffff, background color: #70778a/,
    reason: 'the shirt-shop pill and the game-week band are white on grey #70778a: 4.48 : 1',
  },
  {
    rule: 'color-contrast',
    where: FANTASY_PIECES,
    target: /foreground color: #70778a, background color: #dedede/,
    reason:
      "the kit table's plain cells are grey #70778a on its first row colour #dedede: 3.32 : 1",
  },
  {
    rule: 'color-contrast',
    where: FANTASY_PIECES,
    target: /foreground color: #70778a, background color: #ededed/,
    reason:
      "the kit table's plain cells are grey #70778a on its second row colour #ededed: 3.82 : 1",
  },
  {
    rule: 'color-contrast',
    where: FANTASY_PIECES,
    target: /foreground color: #ed9706, background color: #(dedede|ededed)/,
    reason:
      "the kit table's price cells are orange #ed9706, bold 14, on its row colours #dedede and #ededed: 1.72 and 1.98 : 1",
  },
  {
    rule: 'color-contrast',
    where: FANTASY_PIECES,
    target: /foreground color: #dedede, background color: #d94445/,
    reason: 'the next-match chip of a hard game is light grey on red: 3.21 : 1',
  },
  {
    rule: 'color-contrast',
    where: FANTASY_PIECES,
    target: /foreground color: #dedede, background color: #70778a/,
    reason: 'the next-match chip of a middling game is light grey on grey: 3.32 : 1',
  },
  {
    rule: 'color-contrast',
    where: FANTASY_PIECES,
    target: /foreground color: #dedede, background color: #278720/,
    reason: 'the next-match chip of an easy game is light grey on green: 3.41 : 1',
  },
  {
    rule: 'color-contrast',
    where: /^(leagueHome|otherTeam)\.list\./,
    target:
      /foreground color: #(dedede|ed9706|70778a), background color: #(70778a|dedede|ededed|d94445|278720)/,
    reason:
      'the line-up list is the kit table in its own colours: the header light grey on grey (3.32 : 1), prices orange on the row colours (1.72 and 1.98 : 1), plain cells grey on them (3.32 and 3.82 : 1), the next-match chips',
  },
  {
    rule: 'color-contrast',
    where: /^fixtureList\.(home|away)\.table\./,
    target: /foreground color: #(dedede|ed9706|70778a), background color: #(70778a|dedede|ededed)/,
    reason:
      "a real game's line-up tables are the kit table in its own colours: the header light grey on grey (3.32 : 1), prices orange on the row colours (1.72 and 1.98 : 1), plain cells grey on them (3.32 and 3.82 : 1)",
  },
  {
    rule: 'color-contrast',
    where:
      /^(mercatoPickPlayer|mercatoDraft|mercatoBidding|actionDraftSettings|mercatoTeam\.list)\.table\./,
    target:
      /foreground color: #(dedede|ed9706|70778a|d94445), background color: #(70778a|dedede|ededed|d94445|278720)/,
    reason:
      "the draft's player and team tables are the kit table in its own colours: the header light grey on grey (3.32 : 1), prices and clubs orange on the row colours (1.72 and 1.98 : 1), plain cells grey on them (3.32 and 3.82 : 1), the next-match chips, and an awaiting team's status in red #d94445 on them (3.2 and 3.68 : 1)",
  },
  {
    rule: 'color-contrast',
    where: /^(tables|playerStatistics|teamStatistics)\.table\./,
    target:
      /foreground color: #(dedede|ed9706|70778a), background color: #(70778a|dedede|ededed|d94445|278720)/,
    reason:
      "the championship's table and statistics are the kit table in its own colours: the header light grey on grey (3.32 : 1), prices, places and points orange on the row colours (1.72 and 1.98 : 1), plain cells grey on them (3.32 and 3.82 : 1), the next-match chips",
  },
  {
    rule: 'color-contrast',
    where: /^(selectTransfer|transferHistory)\.table\./,
    target:
      /foreground color: #(dedede|ed9706|70778a|d94445|278720), background color: #(70778a|dedede|ededed|d94445|278720)/,
    reason:
      "the transfer picker's and the transfer history's tables are the kit table in its own colours: the header light grey on grey (3.32 : 1), prices and clubs orange on the row colours (1.72 and 1.98 : 1), plain cells grey on them (3.32 and 3.82 : 1), the next-match chips, and the history's IN in green #278720 and OUT in red #d94445 on them (3.41 and 3.68 : 1)",
  },
  {
    rule: 'color-contrast',
    where: /^cardPlayerResults\.header$/,
    target: /foreground color: #ffffff, background color: #70778a/,
    reason:
      "a full profile's results header is white, bold 13, on the kit table's grey #70778a: 4.47 : 1",
  },
  {
    rule: 'color-contrast',
    target: /^(leagueSettings|leagueSettingsForm|teamSettings|transferHistory)\.header\.text$/,
    reason: "the league settings' sub-titles are white on the header cards' grey #70778a: 4.47 : 1",
  },
  {
    rule: 'color-contrast',
    target: /^(mercatoDraft\.header\.round|mercatoSettings\.header\.text)$/,
    reason:
      "the draft order's round and the settings' sub-title are white on the header cards' grey #70778a: 4.47 : 1",
  },
  {
    rule: 'color-contrast',
    where: /^(cardMatchLive|cardMatchResult)\./,
    target: /foreground color: #e99c1[9a], background color: #c8c9cc/,
    reason:
      "a game card's scores and its small variant's \"VS\" are orange #ed9706 at 90 % on the panel's grey #c8c9cc: 1.37 : 1",
  },
  {
    rule: 'color-contrast',
    where: /^cardMatchLive\./,
    target: /foreground color: #6f778b, background color: #c8c9cc/,
    reason:
      'the live card\'s "Min. remaining" and remaining minutes are grey #6f778b, size 12, on the panel\'s grey #c8c9cc: 2.70 : 1',
  },
  {
    rule: 'label-content-name-mismatch',
    target: /^fieldPlayer\.\d+$/,
    reason:
      "a real game's pitch tile is named by its slot and its player; the check reads the plate drawn inside it (the surname and the points bubble, SVG text, which the plate itself names) run together with the shirt number",
  },
  {
    rule: 'color-contrast',
    target: /^card\.match\.time$/,
    reason:
      "a fixture's kick-off time on the match card is grey #70778a at 80 % (#868c9b), size 22, on the card's grey #dedede: 2.50 : 1",
  },
  {
    rule: 'label-content-name-mismatch',
    target: /^playerLeague\.\d+$/,
    reason:
      "a line-up tile is named by its slot, its player and his badges in words; its drawing also holds the points bubble, '- -' before the game, which says nothing",
  },
  {
    rule: 'color-contrast',
    where: /^(cardWaiverTransfer\.|card\.details\.)/,
    target: /foreground color: #(ed9706|70778a), background color: #dddedf/,
    reason:
      "the transfer cards on the header cards' grey #dddedf: the player's surname orange #ed9706, bold 12 to 15 (1.72 : 1), his price or positions grey #70778a (3.32 : 1)",
  },
  {
    rule: 'color-contrast',
    target: /^finishedLeagues\.card\.[^.]+\.team$/,
    reason:
      "a finished league's row names the user's team in orange #ed9706, size 15, on the row's light grey #dedede: 1.72 : 1",
  },
  {
    rule: 'color-contrast',
    target: /^(leagueTable|finishedLeague)\.views\.value$/,
    reason:
      "the league table's and the finished league's view picker write the view in white on the grey bar #70778a: 4.47 : 1",
  },
  {
    rule: 'color-contrast',
    where: /^playOffs\.card\.\d+/,
    target: /foreground color: #ed9706, background color: #ffffff/,
    reason:
      "a play-off card's score is large orange figures #ed9706 (30) on the card's white: 2.32 : 1",
  },
  {
    rule: 'color-contrast',
    where: /^leagueFixturesFinished\.game\./,
    target: /foreground color: #e99c1[9a], background color: #c8c9cc/,
    reason:
      "a finished league's game cards are the result card: scores orange #ed9706 at 90 % on the panel's grey #c8c9cc: 1.37 : 1",
  },
  {
    rule: 'color-contrast',
    where: /^(standings|bestPlayers|bestTeams)\.table\./,
    target: /foreground color: #(dedede|ed9706|70778a), background color: #(70778a|dedede|ededed)/,
    reason:
      "the league's standings, best players and best teams are the kit table in its own colours: the header light grey on grey (3.32 : 1), prices, clubs and points orange on the row colours (1.72 and 1.98 : 1), plain cells grey on them (3.32 and 3.82 : 1)",
  },
];
