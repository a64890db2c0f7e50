/** The phone draws its own focus; only the web page needs the ring drawn. */
export function FocusRingStyle() {
  return null;
}
