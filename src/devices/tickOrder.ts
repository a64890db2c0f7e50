/** Ticking puts an id at the end of the chosen ones; unticking takes it out. */
export function toggleTicked(ticked: readonly string[], id: string): string[] {
  return ticked.includes(id) ? ticked.filter((t) => t !== id) : [...ticked, id];
}
