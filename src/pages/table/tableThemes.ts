/** The fixed table themes a table page paints with. */
export type TableTheme = {
  bodyBg: string;
  headerBg: string;
  bodyText: string;
  headerText: string;
  tableBorder: string;
  bodyFontSize: number;
  headFontSize: number;
  /**
   * Without this, even rows have no colour of their own; only theme2 sets it.
   */
  evenBg?: string;
  headFontWeight?: string;
  headUppercase?: boolean;
  /**
   * Set by theme8 alone, where the first column takes the header's colours in body rows too.
   */
  firstColumnBg?: string;
  firstColumnColor?: string;
};

/**
 * Base for the themes below. They spread it first and then list their differences, so a change
 * here reaches each theme that does not override the field.
 */
const plain = {
  bodyBg: '#fff',
  headerBg: '#fff',
  bodyText: '#000',
  headerText: '#000',
  tableBorder: '#dae4ea',
  bodyFontSize: 20,
  headFontSize: 20,
};

/**
 * The freeze is shallow: entries cannot be added or replaced, but the records inside are ordinary
 * objects shared by whoever looks them up, so copy one before changing it.
 */
const THEMES: Readonly<Record<string, TableTheme>> = Object.freeze({
  none: plain,
  custom: plain,
  theme1: { ...plain, headerBg: 'steelblue', headerText: '#fff', headFontSize: 22 },
  theme2: {
    ...plain,
    headerBg: '#167f92',
    headerText: '#fff',
    headFontSize: 22,
    evenBg: '#eaf3f3',
  },
  theme3: {
    ...plain,
    bodyBg: '#34495e',
    headerBg: '#34495e',
    bodyText: '#fff',
    headerText: '#dd5',
    tableBorder: '#717274',
    headFontSize: 22,
  },
  theme4: {
    ...plain,
    bodyText: '#818181',
    headerText: '#818181',
    headFontSize: 22,
    headFontWeight: '700',
    headUppercase: true,
  },
  theme5: {
    ...plain,
    bodyBg: '#717274',
    headerBg: '#40a0f7',
    bodyText: '#fff',
    headerText: '#fff',
    headFontSize: 22,
    headFontWeight: '700',
  },
  theme6: {
    ...plain,
    bodyBg: '#3498db',
    headerBg: '#343f4e',
    bodyText: '#fff',
    headerText: '#fff',
    headFontSize: 22,
  },
  theme7: {
    ...plain,
    bodyBg: '#717274',
    headerBg: '#717274',
    bodyText: '#fff',
    headerText: '#fff',
    tableBorder: '#BBD0E5',
    headFontSize: 22,
  },
  theme8: {
    ...plain,
    headerBg: '#F15E50',
    bodyText: '#818181',
    headerText: '#fff',
    headFontSize: 22,
    firstColumnBg: '#F15E50',
    firstColumnColor: '#fff',
  },
  theme9: {
    ...plain,
    bodyBg: '#dae4ea',
    headerBg: '#dae4ea',
    bodyText: '#fff',
    headerText: '#fff',
    headFontSize: 22,
  },
});

export function tableThemeExists(name: string): boolean {
  // Asks for own keys only, so an inherited name such as "toString" does not count as a theme.
  return Object.prototype.hasOwnProperty.call(THEMES, name);
}

/** The theme's record; the `none` record for a name the table does not hold. */
export function tableThemeData(name: string): TableTheme {
  // For example, "theme42" is not held and gives the plain values of `none`.
  return tableThemeExists(name) ? THEMES[name] : THEMES.none;
}
