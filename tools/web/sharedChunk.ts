// Expo's web export hoists every module that two on-demand chunks share into one shared chunk
// ("__common-<hash>.js") and has index.html load it with a script tag at every start, though
// only on-demand chunks use it. This step takes the tag out and puts a small loader in its
// place: an on-demand chunk that uses a shared module has the shared chunk run first; the
// others (the guide's stack, say) load as they are.
import { readdir, readFile, writeFile } from 'node:fs/promises';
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
 * wrapper in its place. Written as plain ES5: it is not transpiled.
 */
export function sharedChunkLoader(sharedPath: string, needsShared: string[]): string {
  return `(function (g) {
  var shared = ${JSON.stringify(sharedPath)};
  var needs = ${JSON.stringify(Object.fromEntries(needsShared.map((p) => [p, 1])))};
  var ready = false;
  var hinted = {};
  var wrapped;
  function hint(chunk) {
    if (ready || hinted[chunk] || typeof document === "undefined") return;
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
      function loadShared() {
        return load(shared).then(function () { ready = true; });
      }
      wrapped = function (chunk) {
        if (chunk === shared) return loadShared();
        if (!needs.hasOwnProperty(chunk)) return load(chunk);
        // Fetched beside the shared chunk but run after it: a module that ran before the
        // shared modules were defined would keep its failure until the page reloads.
        hint(chunk);
        return loadShared().then(function () { return load(chunk); });
      };
    }
  });
})(globalThis);`;
}

/** Takes the shared chunk out of the exported index.html; a no-op for an export without one. */
export async function deferSharedChunk(outDir: string): Promise<{ needsShared: string[] } | null> {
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

  const loader = `<script>${sharedChunkLoader(sharedPath, needsShared)}</script>`;
  await writeFile(
    htmlFile,
    html.replace(sharedTag[0], () => loader),
  );
  return { needsShared };
}
