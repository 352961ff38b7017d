/** The device clock in ms; one place to read it, so passes that date things say so. */
export function currentTime(): number {
  return Date.now();
}
