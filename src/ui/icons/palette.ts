// Kept here rather than imported from src/ui so the icons have no dependency on the theme module.
export const ink = {
  blueDark: '#162F71',
  green: '#219653',
  red: '#FF3300',
  blue: '#2E7FF8',
  borderBlue: '#244396',
  grey: '#697285',
  searchGrey: '#8D8F9B',
  paleGrey: '#C2C9D7',
  panel: '#F3F5F9',
  orange: '#F2994A',
  starOrange: '#FF8718',
  money: '#448743',
  white: '#FFFFFF',
  white60: 'rgba(255,255,255,0.6)',
  white50: 'rgba(255,255,255,0.5)',
  black: '#000000',
} as const;
