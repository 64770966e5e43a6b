// Expo's web export hoists every module that two on-demand chunks share into one shared chunk
// ("__common-<hash>.js") and has index.html load it with a script tag at every start, though
// only on-demand chunks use it. This step takes the tag out and puts a small loader in its
// place: an on-demand chunk that uses a shared module has the shared code it needs run first;
// the others (the guide's stack, say) load as they are. Given the chunks of each start's first
// screen, the shared chunk is also split by the starts that use each module, so a start fetches
// only the shared code its own first screen needs.
import { createHash } from 'node:crypto';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import vm from 'node:vm';

/** A module of a chunk: its id, every module it depends on, and those it imports on demand. */
type ModuleDefinition = { id: number; deps: number[]; loadedOnDemand: number[] };

const SHARED_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The modules a chunk defines, read by running the chunk against a stand-in for the bundler's
 * `__d`: an on-demand chunk's top level is nothing but `__d(factory, id, dependencyMap)` calls,
 * and no factory runs. Anything else at the top level throws, and so fails the build.
 */
export function chunkModules(
  source: string,
  fileName: string,
  { isStart = false } = {},
): ModuleDefinition[] {
  const modules: ModuleDefinition[] = [];
  const define = (_factory: unknown, id: unknown, map: unknown) => {
    if (typeof id !== 'number' || map == null || typeof map !== 'object') {
      throw new Error(`${fileName}: a module definition of an unknown shape`);
    }
    // The map is an array, or an object of indexes plus the chunk paths of dynamic imports.
    const deps = Object.entries(map)
      .filter(([key]) => key !== 'paths')
      .map(([, dep]) => dep as unknown);
    if (!deps.every((dep) => typeof dep === 'number')) {
      throw new Error(`${fileName}: a dependency map of an unknown shape`);
    }
    const paths = (map as { paths?: Record<string, unknown> }).paths ?? {};
    modules.push({
      id,
      deps: deps as number[],
      loadedOnDemand: (deps as number[]).filter((dep) => Object.hasOwn(paths, String(dep))),
    });
  };
  // A start bundle also runs its first modules (`__r`); here they stay unrun.
  const context = isStart ? { __d: define, __r: () => undefined } : { __d: define };
  vm.runInNewContext(source, context, { filename: fileName, timeout: 10_000 });
  return modules;
}

/**
 * Runs in the page before any bundle. Expo's runtime assigns its chunk loader to the global
 * `__loadBundleAsync`, which every dynamic import calls with a chunk's path; the setter puts a
 * wrapper in its place. `partsOf` names, for each chunk that uses shared modules, the shared
 * parts to run before it; a path of the export's own shared chunk loads all of its parts. Written
 * as plain ES5: it is not transpiled.
 */
export function sharedChunkLoader(
  sharedPath: string,
  partsOf: Record<string, string[]>,
  sharedParts: string[] = [sharedPath],
): string {
  return `(function (g) {
  var shared = ${JSON.stringify(sharedPath)};
  var whole = ${JSON.stringify(sharedParts)};
  var partsOf = ${JSON.stringify(partsOf)};
  var ran = {};
  var hinted = {};
  var wrapped;
  function hint(chunk) {
    if (hinted[chunk] || typeof document === "undefined") return;
    hinted[chunk] = 1;
    var link = document.createElement("link");
    link.rel = "preload";
    link.as = "script";
    link.href = new URL(chunk, location.origin + location.pathname).href;
    document.head.appendChild(link);
  }
  Object.defineProperty(g, "__loadBundleAsync", {
    configurable: true,
    get: function () { return wrapped; },
    set: function (load) {
      // The runtime's loader keeps one promise per path and forgets a failed one, so a retry
      // fetches again.
      function loadParts(parts) {
        return Promise.all(parts.map(function (part) {
          return load(part).then(function () { ran[part] = 1; });
        }));
      }
      wrapped = function (chunk) {
        if (chunk === shared) return loadParts(whole).then(function () {});
        var parts = partsOf.hasOwnProperty(chunk) ? partsOf[chunk] : [];
        var waiting = parts.filter(function (part) { return !ran[part]; });
        if (waiting.length === 0) return load(chunk);
        // Fetched beside the shared parts but run after them: a module that ran before the
        // shared modules were defined would keep its failure until the page reloads.
        hint(chunk);
        return loadParts(waiting).then(function () { return load(chunk); });
      };
    }
  });
})(globalThis);`;
}

/** What the step did: the chunks that use shared modules, each with the shared parts it runs first. */
export type SharedChunkPlan = { partsOf: Record<string, string[]>; sharedParts: string[] };

/**
 * The lines of a shared chunk beside the modules already read from it: the export writes one
 * module definition a line, in order.
 */
function sharedLines(
  source: string,
  fileName: string,
  modules: ModuleDefinition[],
): { id: number; line: string }[] {
  const lines: string[] = [];
  for (const line of source.split('\n')) {
    if (line.trim() === '' || line.startsWith('//')) continue;
    // A licence comment the minifier keeps (/*! ... */) spreads its module over a few lines.
    if (!line.startsWith('__d(') && lines.length > 0) lines[lines.length - 1] += `\n${line}`;
    else lines.push(line);
  }
  if (lines.length !== modules.length || !lines.every((line) => line.startsWith('__d('))) {
    throw new Error(`shared chunk: ${fileName} is not one module a line`);
  }
  return lines.map((line, index) => ({ id: modules[index]!.id, line }));
}

/**
 * Takes the shared chunk out of the exported index.html; a no-op for an export without one.
 * `firstScreens` names, for each start, the chunks of its first screen (by the module each
 * chunk starts from); the shared chunk is then split by the starts that use each module.
 */
export async function deferSharedChunk(
  outDir: string,
  { firstScreens = {} }: { firstScreens?: Record<string, string[]> } = {},
): Promise<SharedChunkPlan | null> {
  const htmlFile = path.join(outDir, 'index.html');
  const html = await readFile(htmlFile, 'utf8');
  const sharedTag = SHARED_TAG.exec(html);
  if (!sharedTag) return null;
  const sharedPath = sharedTag[1]!;
  const webDir = path.posix.dirname(sharedPath);
  const startPaths = [...html.matchAll(SCRIPT_TAG)]
    .map((match) => match[1]!)
    .filter((src) => src !== sharedPath);

  const jsDir = path.join(outDir, webDir);
  const chunks = new Map<string, ModuleDefinition[]>();
  for (const name of (await readdir(jsDir)).filter((file) => file.endsWith('.js'))) {
    const source = await readFile(path.join(jsDir, name), 'utf8');
    const chunkPath = `${webDir}/${name}`;
    chunks.set(chunkPath, chunkModules(source, name, { isStart: startPaths.includes(chunkPath) }));
  }
  const shared = new Set(chunks.get(sharedPath)?.map((module) => module.id));
  if (shared.size === 0) throw new Error(`shared chunk: ${sharedPath} defines no module`);
  const usesShared = (modules: ModuleDefinition[], { onDemandToo = true } = {}) =>
    modules.some((module) =>
      module.deps.some(
        (dep) => shared.has(dep) && (onDemandToo || !module.loadedOnDemand.includes(dep)),
      ),
    );

  // The start bundles run before any loader could fetch the shared chunk; what they import on
  // demand comes through the loader. An on-demand chunk counts every dependency, to be safe.
  for (const start of startPaths) {
    if (usesShared(chunks.get(start) ?? [], { onDemandToo: false })) {
      // The export names no chunk for a shared module that the start imports on demand: it
      // counts on the shared chunk being there already. Import it through a module of its own.
      throw new Error(`shared chunk: the start bundle ${start} uses one of its modules`);
    }
  }
  const needsShared = [...chunks]
    .filter(
      ([chunkPath, modules]) =>
        chunkPath !== sharedPath && !startPaths.includes(chunkPath) && usesShared(modules),
    )
    .map(([chunkPath]) => chunkPath)
    .sort();

  const { partsOf, sharedParts } = await splitShared(jsDir, webDir, sharedPath, {
    chunks,
    needsShared,
    firstScreens,
  });
  const loader = `<script>${sharedChunkLoader(sharedPath, partsOf, sharedParts)}</script>`;
  await writeFile(
    htmlFile,
    html.replace(sharedTag[0], () => loader),
  );
  return { partsOf, sharedParts };
}

/**
 * Splits the shared chunk into parts by the starts whose first screen's code reaches each module
 * (one part for the modules no first screen reaches), and answers which parts each chunk that
 * uses shared modules needs. Without first screens it stays whole.
 */
async function splitShared(
  jsDir: string,
  webDir: string,
  sharedPath: string,
  {
    chunks,
    needsShared,
    firstScreens,
  }: {
    chunks: Map<string, ModuleDefinition[]>;
    needsShared: string[];
    firstScreens: Record<string, string[]>;
  },
): Promise<{ partsOf: Record<string, string[]>; sharedParts: string[] }> {
  const sharedFile = path.join(jsDir, path.posix.basename(sharedPath));
  const sharedModules = chunks.get(sharedPath)!;
  const lines = sharedLines(
    await readFile(sharedFile, 'utf8'),
    path.basename(sharedFile),
    sharedModules,
  );
  const depsOf = new Map(sharedModules.map((module) => [module.id, module.deps]));
  // Every shared module a chunk's code can reach, through other shared modules too.
  const reach = (chunkPath: string) => {
    const found = new Set<number>();
    const next = (chunks.get(chunkPath) ?? []).flatMap((module) => module.deps);
    while (next.length) {
      const id = next.pop()!;
      if (found.has(id) || !depsOf.has(id)) continue;
      found.add(id);
      next.push(...depsOf.get(id)!);
    }
    return found;
  };

  const chunkOf = (name: string) => {
    const found = [...chunks.keys()].filter((chunkPath) =>
      path.posix.basename(chunkPath).startsWith(`${name}-`),
    );
    if (found.length !== 1)
      throw new Error(`shared chunk: no single chunk of the first screen ${name}`);
    return found[0]!;
  };
  const starts = Object.values(firstScreens).map(
    (names) => new Set(names.flatMap((name) => [...reach(chunkOf(name))])),
  );
  // Modules reached by the same starts go in one part, in the shared chunk's own order.
  const partOf = (id: number) =>
    starts.map((reached, index) => (reached.has(id) ? index : '')).join(',');
  const byPart = new Map<string, { ids: number[]; lines: string[] }>();
  for (const { id, line } of lines) {
    const part = byPart.get(partOf(id)) ?? { ids: [], lines: [] };
    part.ids.push(id);
    part.lines.push(line);
    byPart.set(partOf(id), part);
  }

  const modulesOf = new Map<string, Set<number>>();
  if (byPart.size <= 1) {
    modulesOf.set(sharedPath, new Set(depsOf.keys()));
  } else {
    await rm(sharedFile);
    await rm(`${sharedFile}.map`, { force: true });
    for (const part of byPart.values()) {
      const source = `${part.lines.join('\n')}\n`;
      const name = `__common-${createHash('md5').update(source).digest('hex')}.js`;
      await writeFile(path.join(jsDir, name), source);
      modulesOf.set(`${webDir}/${name}`, new Set(part.ids));
    }
  }
  const sharedParts = [...modulesOf.keys()];
  const partsOf = Object.fromEntries(
    needsShared.map((chunkPath) => {
      const reached = reach(chunkPath);
      return [
        chunkPath,
        sharedParts.filter((part) => [...modulesOf.get(part)!].some((id) => reached.has(id))),
      ];
    }),
  );
  return { partsOf, sharedParts };
}
