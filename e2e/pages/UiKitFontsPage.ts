import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

// The glyph map the app draws its icons from.
const GLYPH_MAP_PATH = path.resolve(
  __dirname,
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json',
);

export type SpecimenLine = { family: string; text: string };

/** The font faces of the kit as a fresh browser has them: what loaded, and how they draw. */
export class UiKitFontsPage {
  private readonly glyphCodes: Record<string, number> = JSON.parse(
    readFileSync(GLYPH_MAP_PATH, 'utf8'),
  );

  constructor(private readonly page: Page) {}

  /** `load` waits for the font files too; `domcontentloaded` does not. */
  async open(webUrl: string, waitUntil: 'load' | 'domcontentloaded' = 'load') {
    await this.page.goto(webUrl, { waitUntil });
  }

  get launchScreen() {
    return this.page.getByTestId('launch-screen');
  }

  get guideStack() {
    return this.page.getByTestId('GUIDE_STACK');
  }

  /** The character of a glyph of the icon font. */
  glyph(name: string): string {
    const code = this.glyphCodes[name];
    if (code === undefined) throw new Error(`No glyph "${name}" in the icon font.`);
    return String.fromCodePoint(code);
  }

  /** The families whose faces the browser reports loaded. */
  async loadedFamilies(): Promise<string[]> {
    return this.page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/^"|"$/g, ''));
    });
  }

  /** Waits until the browser reports a loaded face for each family. */
  async waitForFamilies(families: string[]) {
    await this.page.waitForFunction(
      (names) => {
        const loaded = new Set(
          [...document.fonts]
            .filter((face) => face.status === 'loaded')
            .map((face) => face.family.replace(/^"|"$/g, '')),
        );
        return names.every((name) => loaded.has(name));
      },
      families,
      { timeout: 15_000 },
    );
  }

  /** Whether text in `family` would draw without waiting for a face to load. */
  async isReady(family: string): Promise<boolean> {
    return this.page.evaluate((name) => document.fonts.check(`16px "${name}"`), family);
  }

  /** The font family the app's text reading `text` is drawn with. */
  async familyOfText(text: string): Promise<string> {
    return this.page
      .getByText(text, { exact: true })
      .first()
      .evaluate((node) => getComputedStyle(node).fontFamily.replace(/^"|"$/g, ''));
  }

  /** Lays lines in the given families over the page, one below the other, for a screenshot. */
  async showSpecimen(lines: SpecimenLine[]) {
    await this.page.evaluate((specimen) => {
      const sheet = document.createElement('div');
      sheet.id = 'font-specimen';
      Object.assign(sheet.style, {
        position: 'fixed',
        left: '0',
        right: '0',
        bottom: '0',
        padding: '16px',
        background: '#ffffff',
        color: '#0e223d',
        zIndex: '10000',
      });
      for (const { family, text } of specimen) {
        const line = document.createElement('div');
        Object.assign(line.style, {
          fontFamily: `"${family}"`,
          fontSize: '20px',
          lineHeight: '32px',
        });
        line.textContent = text;
        sheet.appendChild(line);
      }
      document.body.appendChild(sheet);
    }, lines);
  }
}
