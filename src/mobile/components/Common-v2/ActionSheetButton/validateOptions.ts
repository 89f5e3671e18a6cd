export type ActionSheetOption<V = unknown> = {
  label: string;
  value: V;
  isDestructive?: boolean;
};

export const emptyOptionsErrorMessage =
  'No options were passed to the ActionSheetButton. Press effect is disabled. Please provide valid "option" props';

export const wrongOptionsTypeErrorMessage =
  'Every option in ActionSheetButton should have a name. Otherwise app is going to crush. Check options array. Press effect is disabled';

/** Whether every option has a text label; warns on the console when not. */
export function validateOptions(options: unknown): boolean {
  try {
    if (options === null) {
      console.warn(emptyOptionsErrorMessage);
      return false;
    }
    if (
      (options as readonly ActionSheetOption[]).every((option) => typeof option.label === 'string')
    ) {
      return true;
    }
    console.warn(wrongOptionsTypeErrorMessage);
    return false;
  } catch {
    return false;
  }
}

/** Labels, Cancel row and destructive rows of the sheet for a list of options. */
export function buildSheetOptions(
  options: readonly ActionSheetOption[],
  hasCancelButton: boolean,
  translate: (text: string) => string,
): { labels: string[]; cancelButtonIndex?: number; destructiveButtonIndex: number[] } {
  // A row found valid at its first drawing keeps opening; a label that later stops being a text
  // is shown as it is rather than handed to the translator.
  const labels = options.map((option) =>
    typeof option.label === 'string' ? translate(option.label) : String(option.label),
  );
  let cancelButtonIndex: number | undefined;
  if (hasCancelButton) {
    cancelButtonIndex = labels.length;
    labels.push('Cancel');
  }
  const destructiveButtonIndex = options.flatMap((option, index) =>
    option.isDestructive ? [index] : [],
  );
  return { labels, cancelButtonIndex, destructiveButtonIndex };
}
