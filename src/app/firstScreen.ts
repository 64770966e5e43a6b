// The moment the first screen has been drawn, for work that must not hold up the start.
let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Called once the navigator has drawn its first screen. */
export function markFirstScreenDrawn(): void {
  markDrawn();
}

/** Settles after the first screen has been drawn. */
export function whenFirstScreenDrawn(): Promise<void> {
  return drawn;
}
