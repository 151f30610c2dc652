/** The app's palette. */
export const colorApp = {
  /** Primary text, titles, status bar, the drawer's background. */
  blueDark: '#162F71',
  /** Prices, success, correct answers. */
  green: '#219653',
  /** Former prices, a liked heart, wrong answers. */
  red: '#FF3300',
  /** Selected chips and buttons, primary buttons. */
  blue: '#2E7FF8',
  /** Borders in the drawer, the active language button. */
  borderBlue: '#244396',
} as const;

/** Colours shared by many screens outside the palette. */
export const greys = {
  /** Secondary text. */
  text: '#697285',
  /** Light panels and unselected chips. */
  panel: '#F3F5F9',
  /** Image placeholder background. */
  placeholder: '#F5F5F5',
  /** Inactive marks. */
  inactive: '#C2C9D7',
} as const;

/**
 * Colours of our own notices and dialogs, which the palette does not cover. White text on the
 * palette's `blue` reads at 3.8 : 1 only; `action` is that blue taken 16 % of the way to
 * `blueDark`, the nearest shade of the pair on which white text reads at 4.5 : 1.
 */
export const ownColours = {
  /** The background of a white-text button in our own notices and dialogs. */
  action: '#2A72E2',
} as const;

/**
 * Navigator screen option: every navigator hides its own header; screens draw `Header`. A stack
 * card keeps its navigator's height: in a browser whose window the app fills, the stack would
 * otherwise let each card grow with its content for the page to scroll, and the page does not.
 */
export const NOHEADER = { headerShown: false, cardStyle: { flex: 1, minHeight: 0 } } as const;

/** The round heart in the top corner of a course card's picture. */
export const cardHeart = {
  position: 'absolute',
  top: 6,
  right: 6,
  width: 30,
  height: 30,
  borderRadius: 15,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The account pages' wide button, which the dark offline notice on those pages copies. */
export const wideButton = {
  marginHorizontal: 20,
  marginTop: 14,
  minHeight: 50,
  borderRadius: 10,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 15,
  paddingVertical: 10,
} as const;
