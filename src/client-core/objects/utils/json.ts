type ParseJsonOptions<T> = {
  string: string | null | undefined;
  defaultValue?: T;
  handleError?: (error: unknown) => void;
  ignoreEmpty?: boolean;
};

/** JSON read from a server text field; the default for missing, empty or bad text. Never throws. */
export function parseJson<T = unknown>({
  string,
  defaultValue,
  handleError,
  ignoreEmpty = false,
}: ParseJsonOptions<T>): T | undefined {
  if (string === null || string === undefined || string === '') {
    if (!ignoreEmpty && handleError) handleError(new Error('Empty JSON text'));
    return defaultValue;
  }
  try {
    return JSON.parse(string) as T;
  } catch (error) {
    handleError?.(error);
    return defaultValue;
  }
}
