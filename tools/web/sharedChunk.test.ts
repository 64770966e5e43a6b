/*
 * Checks the splitting of an Expo web export's shared chunk at three levels: reading module
 * definitions from chunk source, rewriting an export on disk, and running the generated loader.
 * The disk tests write tiny chunks and an index.html into a temporary directory, run
 * deferSharedChunk there, then compare the returned plan with the files it left. The loader tests
 * touch no disk: they evaluate the loader's source in a vm context and compare an ordered log of
 * events. Module ids tie the fixtures together, since a chunk uses shared code when its
 * dependencies reach an id that the shared chunk defines.
 */
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { chunkModules, deferSharedChunk, sharedChunkLoader } from './sharedChunk';

/**
 * Starts with a slash because it doubles as the script src in the page; path.join(dist, WEB) still
 * lands under dist.
 */
const WEB = '/_expo/static/js/web';
/**
 * The part after __common- must be hex digits, or the step does not recognise the tag and returns
 * null.
 */
const SHARED = `${WEB}/__common-abc123.js`;

/**
 * The dependency map is pasted in as source text, so a test can pass an array or an object
 * literal. The closing newline matters: the shared chunk is split on the rule of one definition a
 * line.
 */
const define = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){},${id},${deps});\n`;

describe('chunkModules', () => {
  it('reads ids and dependencies from array maps and from maps with dynamic-import paths', () => {
    // Module 8 depends on 3 and 9, but 9 alone has an entry under paths, so it alone counts as
    // loaded on demand. The paths key itself must not turn up among the dependencies.
    const source =
      define(7, '[1,2]') + define(8, `{"0":3,"1":9,"paths":{"9":"${WEB}/Other-1.js"}}`);
    expect(chunkModules(source, 'x.js')).toEqual([
      { id: 7, deps: [1, 2], loadedOnDemand: [] },
      { id: 8, deps: [3, 9], loadedOnDemand: [9] },
    ]);
  });

  // The first two throw because the context holds nothing but __d: neither __r nor document exists
  // there. The third reaches __d, which refuses the string id.
  it.each([
    ['runs a module', `${define(1, '[]')}__r(1);`],
    ['touches the page', 'document.title = "x";'],
    ['defines a module of another shape', '__d(function(){}, "a", []);'],
  ])('fails for an on-demand chunk that %s', (_, source) => {
    expect(() => chunkModules(source, 'x.js')).toThrow();
  });
});

describe('deferSharedChunk', () => {
  let dist: string;
  // The tags have to keep this exact form, src and then defer, because the step finds them with
  // regular expressions.
  const html = (tags: string[]) =>
    `<html><body><div id="root"></div>${tags
      .map((src) => `<script src="${src}" defer></script>`)
      .join('')}\n</body></html>`;

  // Lays out a minimal export. The order of the tags is the order in which the page would run the
  // scripts.
  async function exportWith(files: Record<string, string>, tags: string[]) {
    await mkdir(path.join(dist, WEB), { recursive: true });
    for (const [name, source] of Object.entries(files)) {
      await writeFile(path.join(dist, WEB, name), source);
    }
    await writeFile(path.join(dist, 'index.html'), html(tags));
  }

  // Each test gets a directory of its own, as the step rewrites index.html and may delete chunks
  // in place.
  beforeEach(async () => {
    dist = await mkdtemp(path.join(tmpdir(), 'shared-chunk-'));
  });
  afterEach(() => rm(dist, { recursive: true, force: true }));

  // Feature's module 31 needs shared module 11, so it is listed; Guide needs 1 and 2, which the
  // start bundle defines, so it is not. With no first screens given, the shared chunk stays whole
  // under its old name.
  it('drops the shared tag and lists the chunks that use a shared module', async () => {
    await exportWith(
      {
        '__runtime-1.js': 'var __DEV__=false;',
        'index-1.js': `${define(1, '[]')}${define(2, '[1]')}__r(2);`,
        '__common-abc123.js': define(10, '[1]') + define(11, '[10]'),
        'Guide-1.js': define(20, '[1,2]'),
        'Feature-1.js': define(30, '[1]') + define(31, '[30,11]'),
      },
      [`${WEB}/__runtime-1.js`, SHARED, `${WEB}/index-1.js`],
    );

    await expect(deferSharedChunk(dist)).resolves.toEqual({
      partsOf: { [`${WEB}/Feature-1.js`]: [SHARED] },
      sharedParts: [SHARED],
    });
    const page = await readFile(path.join(dist, 'index.html'), 'utf8');
    // The path itself is still in the page, inside the loader's data, so the check looks for the
    // src attribute.
    expect(page).not.toContain(`src="${SHARED}"`);
    expect(page).toContain(`<script src="${WEB}/index-1.js" defer>`);
    // The loader must define its setter before a bundle assigns __loadBundleAsync, or the
    // assignment would go by unwrapped.
    expect(page.indexOf('__loadBundleAsync')).toBeLessThan(page.indexOf('index-1.js'));
  });

  // Module 10 is listed under paths, so the start bundle does not need it while starting up and
  // the export is accepted.
  it('lets the start bundle import a shared module on demand', async () => {
    await exportWith(
      {
        'index-1.js': `${define(1, `{"0":10,"paths":{"10":"${SHARED}"}}`)}__r(1);`,
        '__common-abc123.js': define(10, '[]'),
        'Feature-1.js': define(30, '[10]'),
      },
      [SHARED, `${WEB}/index-1.js`],
    );
    await expect(deferSharedChunk(dist)).resolves.toEqual({
      partsOf: { [`${WEB}/Feature-1.js`]: [SHARED] },
      sharedParts: [SHARED],
    });
  });

  describe('with first screens', () => {
    // 10 and the 14 it needs: the signed-in start's alone (its home and its stack); 11: the
    // sign-in's alone; 12: both; 13: neither.
    const files = {
      'index-1.js': `${define(1, '[]')}__r(1);`,
      '__common-abc123.js':
        define(10, '[1,14]') +
        define(11, '[]') +
        define(12, '[]') +
        define(13, '[10]') +
        define(14, '[]') +
        `//# sourceMappingURL=${SHARED}.map\n`,
      'Home-1.js': define(20, '[10]'),
      'Stack-1.js': define(21, '[12]'),
      'SignIn-1.js': define(30, '[11,12]'),
      'Guide-1.js': define(40, '[1]'),
      'Feature-1.js': define(50, '[13]'),
    };

    async function partModules(part: string) {
      const source = await readFile(path.join(dist, part), 'utf8');
      // A part is named by the hash of its own content, so changed content gets a new file name.
      expect(path.posix.basename(part)).toBe(
        `__common-${createHash('md5').update(source).digest('hex')}.js`,
      );
      return chunkModules(source, part).map((module) => module.id);
    }

    // Home reaches 10 and, through it, 14; Stack reaches 12; SignIn reaches 11 and 12. That gives
    // 10 and 14 to signedIn, 11 to signIn, 12 to both and 13 to no start, hence four parts.
    it('splits the shared chunk by the first screens that reach each module', async () => {
      await exportWith(files, [SHARED, `${WEB}/index-1.js`]);

      const plan = await deferSharedChunk(dist, {
        firstScreens: { guide: ['Guide'], signIn: ['SignIn'], signedIn: ['Stack', 'Home'] },
      });

      const parts = await Promise.all(plan!.sharedParts.map(partModules));
      expect(parts).toEqual([[10, 14], [11], [12], [13]]);
      // Parts come in the order in which their first module stands in the shared chunk, which is
      // what lets them be named by position here.
      const [home, signIn, both, neither] = plan!.sharedParts;
      expect(plan!.partsOf).toEqual({
        [`${WEB}/Home-1.js`]: [home],
        [`${WEB}/Stack-1.js`]: [both],
        [`${WEB}/SignIn-1.js`]: [signIn, both],
        [`${WEB}/Feature-1.js`]: [home, neither],
      });
      // Once split, the whole chunk is removed from disk; its path lives on in the loader as a
      // name for all the parts.
      await expect(readFile(path.join(dist, SHARED))).rejects.toThrow();
      const page = await readFile(path.join(dist, 'index.html'), 'utf8');
      for (const part of plan!.sharedParts) expect(page).toContain(part);
    });

    // The definition of 11 covers three lines. Lines that do not begin with a definition are
    // joined to the one before; otherwise the line count would not match the five modules and the
    // step would throw.
    it('keeps a module whose kept licence comment spans lines in one piece', async () => {
      const licensed = `__d(function(g,r,i,a,m,e,d){/*!\n * a licence\n */var x=1},11,[]);\n`;
      const shared = files['__common-abc123.js'].replace(define(11, '[]'), licensed);
      await exportWith({ ...files, '__common-abc123.js': shared }, [SHARED, `${WEB}/index-1.js`]);
      const plan = await deferSharedChunk(dist, {
        firstScreens: { guide: ['Guide'], signIn: ['SignIn'], signedIn: ['Stack', 'Home'] },
      });
      const signIn = await readFile(path.join(dist, plan!.sharedParts[1]!), 'utf8');
      expect(signIn).toContain(' * a licence\n */var x=1},11,[]);');
      // The default sort compares as text, which agrees with number order here because each id has
      // two digits.
      expect((await Promise.all(plan!.sharedParts.map(partModules))).flat().sort()).toEqual([
        10, 11, 12, 13, 14,
      ]);
    });

    // Home is found and Welcome is not. A first screen name must match exactly one chunk, so a
    // renamed screen stops the build instead of changing the split unnoticed.
    it('refuses a first screen it finds no chunk of', async () => {
      await exportWith(files, [SHARED, `${WEB}/index-1.js`]);
      await expect(
        deferSharedChunk(dist, { firstScreens: { signedIn: ['Home', 'Welcome'] } }),
      ).rejects.toThrow(/Welcome/);
    });
  });

  // Here 10 is a plain dependency, needed as soon as the start bundle runs, before the loader
  // could fetch it.
  it('refuses an export whose start bundle uses a shared module', async () => {
    await exportWith(
      {
        'index-1.js': `${define(1, '[10]')}__r(1);`,
        '__common-abc123.js': define(10, '[]'),
        'Feature-1.js': define(30, '[10]'),
      },
      [SHARED, `${WEB}/index-1.js`],
    );
    await expect(deferSharedChunk(dist)).rejects.toThrow(/start bundle/);
  });

  it('leaves an export without a shared chunk as it is', async () => {
    await exportWith({ 'index-1.js': `${define(1, '[]')}__r(1);` }, [`${WEB}/index-1.js`]);
    await expect(deferSharedChunk(dist)).resolves.toBeNull();
  });
});

describe('the shared chunk loader', () => {
  const FEATURE = `${WEB}/Feature-1.js`;
  const GUIDE = `${WEB}/Guide-1.js`;

  /** The loader in a page of its own, over a stand-in of the runtime's chunk loader. */
  function pageWithLoader(
    failing: Set<string>,
    partsOf: Record<string, string[]> = { [FEATURE]: [SHARED] },
    sharedParts = [SHARED],
  ) {
    // One log for preload hints, chunk starts and chunk runs, so that a test can check their order
    // against each other.
    const events: string[] = [];
    const page: Record<string, unknown> = {
      location: { origin: 'http://app.test', pathname: '/' },
      URL,
      document: {
        createElement: () => ({}),
        head: { appendChild: (link: { href: string }) => events.push(`hint ${link.href}`) },
      },
    };
    // Makes the script's globalThis this very object, so the accessor the loader defines sits
    // where the assignment below will hit it.
    page.globalThis = page;
    vm.runInNewContext(sharedChunkLoader(SHARED, partsOf, sharedParts), page);
    const loaded = new Map<string, Promise<void>>();
    // Like the runtime's: one promise per path, a failed one forgotten.
    page.__loadBundleAsync = (chunk: string) => {
      if (!loaded.has(chunk)) {
        events.push(`start ${chunk}`);
        // Logging the run in a later microtask keeps starting and running apart, so parts loaded
        // side by side show both starts before the first run.
        const done = failing.has(chunk)
          ? Promise.reject(new Error(`no ${chunk}`))
          : Promise.resolve().then(() => void events.push(`ran ${chunk}`));
        loaded.set(chunk, done);
        done.catch(() => loaded.delete(chunk));
      }
      return loaded.get(chunk)!;
    };
    // Reads back through the getter, so this is the loader's wrapper and not the function just
    // assigned.
    const load = page.__loadBundleAsync as (chunk: string) => Promise<void>;
    return { events, load };
  }

  // Both calls find the shared chunk not yet run, yet they share one promise per path and one
  // hint, so each event appears once. The later load of the shared path adds nothing.
  it('runs the shared chunk once, before any chunk that uses it, and fetches the chunk beside it', async () => {
    const { events, load } = pageWithLoader(new Set());
    await Promise.all([load(FEATURE), load(FEATURE)]);
    await load(SHARED);
    expect(events).toEqual([
      `hint http://app.test${FEATURE}`,
      `start ${SHARED}`,
      `ran ${SHARED}`,
      `start ${FEATURE}`,
      `ran ${FEATURE}`,
    ]);
  });

  it('runs a chunk after each of its shared parts, waits for none that has run, and loads them all for the shared path', async () => {
    const [home, both, rest] = [
      `${WEB}/__common-1.js`,
      `${WEB}/__common-2.js`,
      `${WEB}/__common-3.js`,
    ];
    const { events, load } = pageWithLoader(
      new Set(),
      { [GUIDE]: [home, both], [FEATURE]: [both, rest] },
      [home, both, rest],
    );
    await load(GUIDE);
    expect(events).toEqual([
      `hint http://app.test${GUIDE}`,
      `start ${home}`,
      `start ${both}`,
      `ran ${home}`,
      `ran ${both}`,
      `start ${GUIDE}`,
      `ran ${GUIDE}`,
    ]);

    // Empties the array in place, because the page keeps pushing to this same one.
    events.length = 0;
    await load(FEATURE);
    // The second part already ran for the guide, so the feature waits for the third alone.
    expect(events).toEqual([
      `hint http://app.test${FEATURE}`,
      `start ${rest}`,
      `ran ${rest}`,
      `start ${FEATURE}`,
      `ran ${FEATURE}`,
    ]);

    events.length = 0;
    await load(SHARED);
    expect(events).toEqual([]);
  });

  it('loads a chunk that uses no shared module on its own', async () => {
    const { events, load } = pageWithLoader(new Set());
    await load(GUIDE);
    expect(events).toEqual([`start ${GUIDE}`, `ran ${GUIDE}`]);
  });

  // A failed part is not marked as run and its promise is forgotten, so the next call starts it
  // again.
  it('fails the chunk without running it when the shared chunk fails, and a retry loads both', async () => {
    const failing = new Set([SHARED]);
    const { events, load } = pageWithLoader(failing);
    await expect(load(FEATURE)).rejects.toThrow(`no ${SHARED}`);
    expect(events.filter((event) => event.startsWith('start'))).toEqual([`start ${SHARED}`]);

    failing.clear();
    await load(FEATURE);
    // The hint is not repeated on the retry, since the loader remembers which chunks it hinted.
    expect(events.slice(-4)).toEqual([
      `start ${SHARED}`,
      `ran ${SHARED}`,
      `start ${FEATURE}`,
      `ran ${FEATURE}`,
    ]);
  });
});
