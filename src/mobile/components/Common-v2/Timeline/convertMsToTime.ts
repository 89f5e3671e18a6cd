/** A number in decimal, padded on the left with "0" to at least two characters. */
export function padTo2Digits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "mm:ss", or "hh:mm:ss" from one hour on; hours are never cut. */
export function convertMsToTime(milliseconds: number): string {
  const seconds = Math.floor(milliseconds / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const time = `${padTo2Digits(minutes % 60)}:${padTo2Digits(seconds % 60)}`;
  return hours !== 0 ? `${padTo2Digits(hours)}:${time}` : time;
}
