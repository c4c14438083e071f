/**
 * The raw values of the app's colours, each once. Screens never use these: they use `colors`
 * below, which names each colour by what it is for. Neutral greys are named by their level
 * (`grey99` is #999999; `slate` greys lean to blue); the other hues run from 25, the lightest,
 * to 950, the darkest.
 */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',

  greyF7: '#F7F7F7',
  greyF5: '#F5F5F5',
  greyF3: '#F3F3F3',
  greyF0: '#F0F0F0',
  greyEE: '#EEEEEE',
  greyEB: '#EBEBEB',
  greyE9: '#E9E9E9',
  greyE5: '#E5E5E5',
  greyDD: '#DDDDDD',
  greyDC: '#DCDCDC',
  greyD7: '#D7D7D7',
  greyCD: '#CDCDCD',
  greyCC: '#CCCCCC',
  greyBD: '#BDBDBD',
  greyBB: '#BBBBBB',
  grey99: '#999999',
  grey88: '#888888',
  grey77: '#777777',
  grey66: '#666',
  grey4C: '#4C4C4C',
  grey33: '#333',

  slateF5: '#F5F6F7',
  slateF2: '#F2F3F5',
  slateD0: '#D0D2D6',
  slateC8: '#C8C9CC',
  slateC7: '#C7C7CC',
  slate98: '#98989A',
  slate96: '#969799',

  green25: '#F6FDFB',
  green50: '#EEFAF7',
  green75: '#E9F9F6',
  green100: '#E3F8F3',
  green200: '#92E2D2',
  teal300: '#43ECD7',
  green400: '#35D3B2',
  green450: '#25CEB2',
  green500: '#26C6A6',
  green600: '#1DB495',
  green700: '#1FA98C',
  green900: '#0E5546',
  sage500: '#83918E',

  blue50: '#EAF3FF',
  blue75: '#EAF2FF',
  blue100: '#D6E6FA',
  blue200: '#BFD4EE',
  sky500: '#0091FF',
  blue500: '#277AFB',
  blue600: '#3E72FC',

  red50: '#FFECEB',
  red100: '#F6D2CF',
  red200: '#E8A29B',
  red400: '#FF6259',
  coral500: '#F7534F',
  red500: '#FF453A',
  rose500: '#FA4848',
  red600: '#F5412D',
  red700: '#D9281A',

  orange50: '#FFF4E8',
  orange75: '#FFF4E5',
  orange300: '#FFA940',
  orange400: '#FF991A',
  orange450: '#F99A1E',
  orange500: '#FF8A00',
  orange600: '#E98F36',

  yellow25: '#FFF6E2',
  yellow50: '#FFF6C9',
  yellow200: '#FFE27A',
  yellow300: '#FFD36B',
  amber400: '#FFBB3D',

  gold100: '#F6DDAA',
  gold400: '#E2B66C',
  gold700: '#8C7A5B',
  gold900: '#3B2E1C',
  gold950: '#22201D',

  blackAlpha60: 'rgba(0,0,0,0.6)',
  blackAlpha70: 'rgba(0,0,0,0.7)',
  blackAlpha80: 'rgba(0,0,0,0.8)',
  whiteAlpha50: 'rgba(255,255,255,0.5)',
  whiteAlpha60: 'rgba(255,255,255,0.6)',
  whiteAlpha65: 'rgba(255,255,255,0.65)',
  green500Alpha10: 'rgba(38, 198, 166, 0.1)',
} as const;

/** The app's colours by what they are for; every screen, table and prop takes its colour here. */
export const colors = {
  accent: palette.green500,
  accentDisabled: palette.green200,
  /** The pale green behind accent titles: chosen options, the card's quiet buttons, a free item. */
  accentPale: palette.green75,
  /** The brighter end of the accent's gradients: a card tag's. */
  accentBright: palette.green450,
  /** The green of a link inside running text. */
  link: palette.green500,
  /** The accent laid thinly over white: a chosen time slot. */
  accentTint: palette.green500Alpha10,
  /** The palest green: the offer banners under the lists. */
  accentWash: palette.green50,
  text: palette.grey33,
  textGrey: palette.grey66,
  textLight: palette.grey99,
  /** The grey of the rules' running text. */
  textRule: palette.grey77,
  /** Placeholders of inputs and text areas. */
  placeholder: palette.greyCC,
  /** Disabled texts: a code that cannot be sent yet. */
  textDisabled: palette.slateC8,
  /** The quiet glyphs of empty tiles (the camera of an add tile) and of a picker's row. */
  iconQuiet: palette.greyBB,
  /** The quiet lines of lists: the footer's loading and end texts. */
  textMuted: palette.slate96,
  /** Warnings, error lines, amounts owed and refusals (a withdrawal turned down, a charge). */
  danger: palette.red500,
  /** The pale red behind warnings, amounts owed and red tags. */
  dangerPale: palette.red50,
  /** The lighter end of a failed tag's gradient. */
  dangerBright: palette.red400,
  /** A refusal on the team's pages and the badge: an invitation refused, a badge turned down. */
  rejected: palette.rose500,
  /** An orange mark that asks for care: the insurance tag, a sign-in out of range. */
  caution: palette.orange400,
  /** The pale orange behind a caution tag. */
  cautionPale: palette.orange75,
  /** A step that waits for the platform: the review clock. */
  waiting: palette.orange300,
  /** The light orange page of the referral campaign. */
  campaign: palette.orange50,
  /** The referral campaign's red: its banners and ribbons. */
  campaignRed: palette.red600,
  /** The deep end of the campaign's red gradients. */
  campaignRedDeep: palette.red700,
  /** The bright gold of the campaign's and the team banner's coins. */
  coinGold: palette.yellow300,
  /** What waits for the engineer: pending tasks, a new order message. */
  warning: palette.orange500,
  /** A warning tag's gradient, light end to deep end. */
  tagWarning: palette.amber400,
  tagWarningDeep: palette.orange450,
  line: palette.greyEE,
  /** The faint outline of white buttons on white. */
  lineFaint: palette.greyF3,
  /** The borders of input cells and short dividers. */
  lineStrong: palette.greyDD,
  /** The hairlines between a dialog's buttons, around choice boxes and under search results. */
  divider: palette.greyE5,
  /** The light grey fill of closed buttons, quiet chips and a switch that is off. */
  fill: palette.slateF2,
  /** The lighter grey of a code field or a code's frame. */
  fillLight: palette.slateF5,
  /** The grey box of a text area or a quiet note. */
  inputFill: palette.greyF7,
  /** The track of a segmented switch. */
  track: palette.greyEB,
  white: palette.white,
  /** The light grey behind lists and cards; screens are drawn on it unless they say white. */
  page: palette.greyF5,
  /** The ground of a video, and the ink of veils laid over pictures at a low opacity. */
  black: palette.black,
  /** Behind a modal, faded in with it. */
  backdrop: palette.black,
  shadow: palette.black,
  /** The scrim behind a sheet or over a photo. */
  scrim: palette.blackAlpha60,
  /** The darker veil of a full-screen invitation. */
  dim: palette.blackAlpha70,
  /** Translucent white laid over a picture. */
  frost: palette.whiteAlpha50,
  frostStrong: palette.whiteAlpha65,
  /** The veil over a table while it loads. */
  frostVeil: palette.whiteAlpha60,
  /** The translucent black of bars laid over content. */
  overlay: palette.blackAlpha80,
  /** Secondary text on a dark bar. */
  textOnDark: palette.greyDD,
  transparent: palette.transparent,
  /** The bond screen's dark ground, under its gradient. */
  bondGround: palette.gold950,
  /** The bond's gold: its titles and amounts. */
  gold: palette.gold400,
  /** The pale gold of the bond's running text on the dark ground. */
  goldLight: palette.gold100,
  /** The bond's gold dimmed: a button that can no longer be pressed. */
  goldMuted: palette.gold700,
  /** The dark ink written on gold. */
  goldInk: palette.gold900,
  /** The closed "下一步" of the identity check, and its title. */
  closedButton: palette.greyE9,
  closedButtonTitle: palette.greyBD,
  /** The closed "立即提现", and its title. */
  closedWithdraw: palette.greyF0,
  closedWithdrawTitle: palette.greyCD,
  /** Something that waits for a review: a dispute's status line, a withdrawal in review. */
  reviewPending: palette.sky500,
  /** The blue of a money record's links: its order number and "查看" of its vouchers. */
  recordLink: palette.sky500,
  /** The dots of pages not in front. */
  pageDot: palette.greyDC,
  /** The campaign's pale yellow: the light end of its coin and ribbon gradients. */
  campaignPaleYellow: palette.yellow50,
  /** The campaign's light yellow: its coins' rims and sparkles. */
  campaignLightYellow: palette.yellow200,
  /** The faint grey of a row's chevron. */
  iconFaint: palette.slateC7,
  /** The help search bar's placeholder and glass on the green header. */
  searchPlaceholder: palette.sage500,
  /** The red of count badges and a dialog's close mark. */
  badgeRed: palette.coral500,
  /** An order-increase plan's button when it cannot be chosen. */
  planButtonGrey: palette.greyD7,
  /** The deep green of an order-increase plan's title. */
  planTitleGreen: palette.green900,
  /** An order-increase plan's card, washed from its deep end to its light end. */
  planWash: palette.green100,
  planWashLight: palette.green25,
  /** The store recruiting page's blue. */
  storeBlue: palette.blue600,
  /** A team member's or the badge's state in review, and the pale ground of its tag. */
  memberStatusBlue: palette.blue500,
  memberStatusBluePale: palette.blue75,
  /** The tint of the "限制" account mark. */
  statusLimited: palette.orange600,
  /** The learning centre's tabs when not chosen. */
  tabQuiet: palette.grey88,
  /** The dark grey of a help bubble that carries white text. */
  bubbleDark: palette.grey4C,
  /** The pale cream head of the platform's guarantee card. */
  guaranteePale: palette.yellow25,
  /** The rules page's green banner, light end to deep end. */
  rulesBanner: palette.green400,
  rulesBannerDeep: palette.green700,
  /** The sign-in circle within range of the visit, light end to deep end. */
  inRange: palette.teal300,
  inRangeDeep: palette.green600,
  /** The sign-in circle out of range, light end to deep end. */
  outOfRange: palette.slateD0,
  outOfRangeDeep: palette.slate98,
  /** The identity-card samples: the card, its printed lines, the photo, the emblem. */
  sampleCard: palette.blue50,
  sampleLine: palette.blue200,
  samplePhoto: palette.blue100,
  sampleEmblem: palette.red100,
  sampleEmblemLine: palette.red200,
} as const;
