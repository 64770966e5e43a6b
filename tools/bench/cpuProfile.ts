// What the local trace tools read from a DevTools CPU profile: samples summed per function,
// on their own (self) and with what they called (total).

export type CallFrame = {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber?: number;
};

export type Profile = {
  nodes: { id: number; callFrame: CallFrame; children?: number[] }[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
};

/** A function as one line: its name, its file and line. */
export function frameLabel(frame: CallFrame): string {
  const file = frame.url.split('/').pop() ?? '';
  return `${frame.functionName || '(anon)'} ${file}:${frame.lineNumber + 1}`;
}

/** Sums a profile's samples by function; `keep` leaves samples out (time in ms from the start). */
export class ProfileTimes {
  readonly self = new Map<string, number>();
  readonly total = new Map<string, number>();
  readonly byId: Map<number, Profile['nodes'][number]>;
  readonly parent = new Map<number, number>();

  constructor(profile: Profile) {
    this.byId = new Map(profile.nodes.map((n) => [n.id, n]));
    for (const n of profile.nodes) for (const c of n.children ?? []) this.parent.set(c, n.id);
  }

  /** Counts `dt` ms for the sample's own function and once for each distinct caller above it. */
  add(id: number, dt: number): void {
    const key = frameLabel(this.byId.get(id)!.callFrame);
    this.self.set(key, (this.self.get(key) ?? 0) + dt);
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = this.parent.get(at)) {
      const k = frameLabel(this.byId.get(at)!.callFrame);
      if (seen.has(k)) continue;
      seen.add(k);
      this.total.set(k, (this.total.get(k) ?? 0) + dt);
    }
  }
}

/** Prints the `n` largest entries of `times`. */
export function printTop(title: string, times: Map<string, number>, n: number): void {
  console.log(title);
  for (const [k, v] of [...times].sort((a, b) => b[1] - a[1]).slice(0, n)) {
    console.log(`  ${v.toFixed(0).padStart(7)} ms  ${k}`);
  }
}
