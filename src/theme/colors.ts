/** Colours shared across the app. */
export const colors = {
  accent: '#26C6A6',
  accentDisabled: '#92E2D2',
  /** The pale green behind accent titles: chosen options, the card's quiet buttons. */
  accentPale: '#E9F9F6',
  /** The green of a link inside running text. */
  link: '#27C8A6',
  /** The accent laid thinly over white: a chosen time slot. */
  accentTint: 'rgba(38, 198, 166, 0.1)',
  /** The palest green: the offer banners under the lists. */
  accentWash: '#EEFAF7',
  text: '#333',
  textGrey: '#666',
  textLight: '#999999',
  /** The grey of the rules' running text. */
  textRule: '#777777',
  /** Placeholders of inputs. */
  placeholder: '#CCCCCC',
  /** Disabled texts: a code that cannot be sent yet. */
  textDisabled: '#C8C9CC',
  /** The quiet glyphs of empty tiles (the camera of an add tile). */
  iconQuiet: '#BBBBBB',
  /** The quiet lines of lists: the footer's loading and end texts. */
  textMuted: '#969799',
  /** Warnings, error lines and amounts owed. */
  danger: '#FF453A',
  /** The pale red behind warnings and amounts owed. */
  dangerPale: '#FFECEB',
  /** The light orange page of the referral campaign. */
  campaign: '#FFF4E8',
  /** The referral campaign's red: its banners and ribbons. */
  campaignRed: '#F5412D',
  /** The deep end of the campaign's red gradients. */
  campaignRedDeep: '#D9281A',
  /** The bright gold of the campaign's and the team banner's coins. */
  coinGold: '#FFD36B',
  /** What waits for the engineer: pending tasks, a new order message. */
  warning: '#FF8A00',
  line: '#EEEEEE',
  /** The faint outline of white buttons on white. */
  lineFaint: '#F3F3F3',
  /** The borders of input cells and short dividers. */
  lineStrong: '#DDDDDD',
  /** The hairlines between a dialog's buttons and around choice boxes. */
  divider: '#E5E5E5',
  /** The light grey fill of closed buttons and quiet chips. */
  fill: '#F2F3F5',
  /** The lighter grey of a code field or a code's frame. */
  fillLight: '#F5F6F7',
  /** The grey box of a text area or a quiet note. */
  inputFill: '#F7F7F7',
  /** The track of a segmented switch. */
  track: '#EBEBEB',
  white: '#FFFFFF',
  /** The light grey behind lists and cards; screens are drawn on it unless they say white. */
  page: '#F5F5F5',
  backdrop: '#000000',
  black: '#000000',
  shadow: '#000000',
  /** The scrim behind a sheet or over a photo. */
  scrim: 'rgba(0,0,0,0.6)',
  /** The darker veil of a full-screen invitation. */
  dim: 'rgba(0,0,0,0.7)',
  /** Translucent white laid over a picture. */
  frost: 'rgba(255,255,255,0.5)',
  frostStrong: 'rgba(255,255,255,0.65)',
  /** The veil over a table while it loads. */
  frostVeil: 'rgba(255,255,255,0.6)',
  /** The translucent black of bars laid over content. */
  overlay: 'rgba(0,0,0,0.8)',
  /** Secondary text on a dark bar. */
  textOnDark: '#DDDDDD',
  transparent: 'transparent',
  /** The bond screen's dark ground, under its gradient. */
  bondGround: '#22201D',
  /** The bond's gold: its titles and amounts. */
  gold: '#E2B66C',
  /** The pale gold of the bond's running text on the dark ground. */
  goldLight: '#F6DDAA',
  /** The bond's gold dimmed: a button that can no longer be pressed. */
  goldMuted: '#8C7A5B',
  /** The dark ink written on gold. */
  goldInk: '#3B2E1C',
  /** The closed "下一步" of the identity check, and its title. */
  closedButton: '#E9E9E9',
  closedButtonTitle: '#BDBDBD',
  /** The closed "立即提现", and its title. */
  closedWithdraw: '#F0F0F0',
  closedWithdrawTitle: '#CDCDCD',
  /** A dispute that waits for its review: the status line's blue. */
  reviewPending: '#0091FF',
  /** Money-record states: a withdrawal turned down, a deduction still standing. */
  stateRefused: '#FF403B',
  /** The blue of a money record's links: its order number and "查看" of its vouchers. */
  recordLink: '#0091FF',
  /** The dots of pages not in front. */
  pageDot: '#DCDCDC',
  /** The campaign's pale yellow: the light end of its coin and ribbon gradients. */
  campaignPaleYellow: '#FFF6C9',
  /** The campaign's light yellow: its coins' rims and sparkles. */
  campaignLightYellow: '#FFE27A',
  /** The faint grey of a row's chevron. */
  iconFaint: '#C7C7CC',
  /** The help search bar's placeholder and glass on the green header. */
  searchPlaceholder: '#83918E',
  /** A switch's track when off. */
  switchOff: '#F2F4F5',
  /** The red of count badges and a dialog's close mark. */
  badgeRed: '#F7534F',
  /** An order-increase plan's button when it cannot be chosen. */
  planButtonGrey: '#D7D7D7',
  /** The deep green of an order-increase plan's title. */
  planTitleGreen: '#0E5546',
  /** The red of the invitation's notes and of a refused invitation. */
  inviteRed: '#FA4848',
  /** The store recruiting page's blue. */
  storeBlue: '#3E72FC',
  /** A team member's state tag, and its pale ground. */
  memberStatusBlue: '#277AFB',
  memberStatusBluePale: '#EAF2FF',
  /** The dark grey of a help bubble that carries white text. */
  bubbleDark: '#4C4C4C',
} as const;
