/**
 * The clip-path texts of mockup frames and photo-grid cells, and their path data on a frame box.
 *
 * Notation: SVG path data whose coordinates are fractions of the frame box, 0 to 1 on each axis
 * ("M0 0H1V1H0Z" is the whole box). The commands M, L, H, V, C, S, Q, T and Z are read, absolute
 * (upper case) or relative (lower case); arcs and anything else make the text unreadable, and an
 * unreadable text gives no path.
 *
 * Sizes: the fractions scale to the alternative size when one is given, else to width by height.
 * Spacing: the outline is inset by half the spacing on every side, so that two neighbouring frames
 * are `spacing` apart; the spacing never exceeds the smaller side of the box, nor of the parent.
 */
export type ClipPathParserOptions = {
  width: number;
  height: number;
  spacing?: number;
  parentWidth?: number;
  parentHeight?: number;
  alternativeWidth?: number;
  alternativeHeight?: number;
};

/** Arguments each command takes, and which of them are x (0) or y (1) values. */
const AXES: Readonly<Record<string, readonly number[]>> = {
  M: [0, 1],
  L: [0, 1],
  T: [0, 1],
  H: [0],
  V: [1],
  C: [0, 1, 0, 1, 0, 1],
  S: [0, 1, 0, 1],
  Q: [0, 1, 0, 1],
  Z: [],
};

const TOKEN = /([A-Za-z])|(-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)|([\s,]+)/y;

type Command = { letter: string; values: number[] };

function tokenize(text: string): Command[] | null {
  const commands: Command[] = [];
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < text.length) {
    const match = TOKEN.exec(text);
    if (!match) return null;
    if (match[1]) {
      if (!(match[1].toUpperCase() in AXES)) return null;
      commands.push({ letter: match[1], values: [] });
    } else if (match[2]) {
      const current = commands[commands.length - 1];
      if (!current) return null;
      current.values.push(Number(match[2]));
    }
  }
  return commands;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

export class ClipPathParser {
  private readonly scale: [number, number];

  private readonly offset: number;

  constructor(options: ClipPathParserOptions) {
    const width = options.alternativeWidth || options.width;
    const height = options.alternativeHeight || options.height;
    const limits = [width, height, options.parentWidth, options.parentHeight].filter(
      (value): value is number => typeof value === 'number' && value > 0,
    );
    const spacing = Math.min(Math.max(0, options.spacing ?? 0), ...limits);
    this.offset = spacing / 2;
    this.scale = [Math.max(0, width - spacing), Math.max(0, height - spacing)];
  }

  /** Path data in the frame box's coordinates, or an empty text for an empty or unreadable one. */
  parse(clipPath: string | null | undefined): string {
    if (!clipPath || !clipPath.trim()) return '';
    const commands = tokenize(clipPath);
    if (!commands || commands.length === 0) return '';
    const parts: string[] = [];
    for (const { letter, values } of commands) {
      const axes = AXES[letter.toUpperCase()];
      if (axes.length === 0 ? values.length > 0 : values.length % axes.length !== 0) return '';
      if (axes.length > 0 && values.length === 0) return '';
      const isRelative = letter !== letter.toUpperCase();
      const mapped = values.map((value, index) => {
        const axis = axes[index % axes.length];
        const scaled = value * this.scale[axis];
        return round(isRelative ? scaled : scaled + this.offset);
      });
      parts.push(mapped.length ? `${letter}${mapped.join(' ')}` : letter);
    }
    return parts.join('');
  }
}
