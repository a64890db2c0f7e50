// Moments of recent events per key, for limits of the form "n within a window". Keys with nothing
// recent are dropped, so what is kept stays as small as the limits allow.
export class RecentEvents {
  private readonly byKey = new Map<string, number[]>();

  constructor(private readonly now: () => number) {}

  count(key: string, windowMs: number): number {
    return this.recent(key, windowMs).length;
  }

  add(key: string, windowMs: number): number {
    this.purge(windowMs);
    const at = this.now();
    this.byKey.set(key, [...this.recent(key, windowMs), at]);
    return at;
  }

  /** Takes back one event counted at `at`. */
  remove(key: string, at: number): void {
    const times = this.byKey.get(key);
    const index = times?.indexOf(at) ?? -1;
    if (!times || index < 0) return;
    times.splice(index, 1);
    if (times.length === 0) this.byKey.delete(key);
  }

  moveKey(from: string, to: string): void {
    const moving = this.byKey.get(from);
    if (!moving) return;
    this.byKey.delete(from);
    this.byKey.set(to, [...(this.byKey.get(to) ?? []), ...moving].sort((a, b) => a - b));
  }

  forgetKey(key: string): void {
    this.byKey.delete(key);
  }

  size(): number {
    return this.byKey.size;
  }

  private recent(key: string, windowMs: number): number[] {
    const since = this.now() - windowMs;
    return (this.byKey.get(key) ?? []).filter((t) => t > since);
  }

  private purge(windowMs: number): void {
    const since = this.now() - windowMs;
    for (const [key, times] of this.byKey) {
      const recent = times.filter((t) => t > since);
      if (recent.length === 0) this.byKey.delete(key);
      else this.byKey.set(key, recent);
    }
  }
}
