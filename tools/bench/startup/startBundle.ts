// What a start's JavaScript holds, module by module: the web export writes one module
// definition a line, and its source maps name each line's source file. The maps are read once,
// as the export writes them (before the shared chunk is split); the list is then kept beside
// the build as `modules.json` and the maps are taken out, so the build is the one a user gets.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chunkModules } from '../../web/sharedChunk';

/** The source file of each module id of an export. */
export type ModuleSources = Record<string, string>;

const MODULES_FILE = 'modules.json';
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source index of the first mapped segment of each generated line of a source map. */
function firstSourceOfEachLine(mappings: string): (number | undefined)[] {
  const firsts: (number | undefined)[] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first: number | undefined;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        source += fields[1]!;
        first ??= source;
      }
    }
    firsts.push(first);
  }
  return firsts;
}

// The project-relative path of a mapped source, the same for the app and the bare apps (which
// resolve their packages from the app's own node_modules).
function projectPath(source: string): string {
  const nodeModules = source.lastIndexOf('node_modules/');
  if (nodeModules >= 0) return source.slice(nodeModules);
  return source.replace(/^(\/|\.\.\/)+/, '');
}

/**
 * Reads the module sources of every chunk of the export in `dist` from its source maps, writes
 * them to `modules.json` there and takes the maps (and the files' references to them) out.
 */
export function recordModuleSources(dist: string): void {
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  const sources: ModuleSources = {};
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(jsDir, name);
    let code = readFileSync(file, 'utf8');
    let map: { sources: string[]; mappings: string };
    try {
      map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    } catch {
      continue;
    }
    const firsts = firstSourceOfEachLine(map.mappings);
    const ids = chunkModules(code, name, { isStart: !name.startsWith('__common-') }).map(
      (module) => module.id,
    );
    // A module's line may hold no mapping before its licence comment ends on a later line.
    // A data module (JSON) maps no line: such modules take the sources no line maps to, in
    // the map's order, which is the chunk's.
    const unmapped = map.sources.filter((_, index) => !firsts.includes(index));
    let at = 0;
    let next = 0;
    for (const line of moduleLines(code)) {
      const lineCount = line.split('\n').length;
      const first = firsts.slice(at, at + lineCount).find((source) => source !== undefined);
      at += lineCount;
      if (!line.startsWith('__d(')) continue;
      const id = ids[next++];
      const source = first === undefined ? unmapped.shift() : map.sources[first];
      if (id !== undefined && source !== undefined) sources[id] = projectPath(source);
    }
    code = code.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');
    writeFileSync(file, code);
    rmSync(`${file}.map`);
  }
  writeFileSync(path.join(dist, MODULES_FILE), JSON.stringify(sources));
}

// A script's lines, a module's licence comment ("/*! ... */", kept by the minifier) joined to
// the line of its module.
function moduleLines(code: string): string[] {
  const lines: string[] = [];
  let inModule = false;
  for (const line of code.split('\n')) {
    const continues: boolean = inModule && !/^(__d\(|__r\(|\/\/)/.test(line);
    if (continues) lines[lines.length - 1] += `\n${line}`;
    else lines.push(line);
    inModule = line.startsWith('__d(') || continues;
  }
  return lines;
}

/** One module of a start's scripts: its source, and its share of its script's gzip bytes. */
export type StartModule = { source: string; gzip: number };

/**
 * The modules of the given scripts (URL paths in `dist`), each with its share of its script's
 * gzip size (the gzip of its line alone, scaled so a script's modules add up to the script).
 * A script's lines that define no module (the runtime, the start calls) count as "(runtime)".
 */
export function startModules(dist: string, scripts: readonly string[]): StartModule[] {
  const sources = JSON.parse(readFileSync(path.join(dist, MODULES_FILE), 'utf8')) as ModuleSources;
  const modules: StartModule[] = [];
  for (const script of new Set(scripts)) {
    const code = readFileSync(path.join(dist, decodeURIComponent(script)), 'utf8');
    const name = path.posix.basename(script);
    const ids = chunkModules(code, name, { isStart: !name.startsWith('__common-') }).map(
      (module) => module.id,
    );
    const parts: { source: string; raw: number }[] = [];
    let runtime = '';
    let next = 0;
    for (const line of moduleLines(code)) {
      if (line.startsWith('__d(')) {
        const id = ids[next++];
        const source = (id !== undefined && sources[id]) || `(module ${id})`;
        parts.push({ source, raw: gzipSync(line, { level: 9 }).length });
      } else {
        runtime += `${line}\n`;
      }
    }
    if (runtime.trim() !== '') parts.push({ source: '(runtime)', raw: gzipSync(runtime).length });
    const whole = gzipSync(code, { level: 9 }).length;
    const raw = parts.reduce((sum, part) => sum + part.raw, 0);
    for (const part of parts) modules.push({ source: part.source, gzip: (part.raw / raw) * whole });
  }
  return modules;
}

/** The package (`node_modules/<name>`) or app folder a module's source belongs to. */
export function groupOf(source: string): string {
  const pkg = /^node_modules\/((@[^/]+\/)?[^/]+)/.exec(source);
  if (pkg) return pkg[1]!;
  const parts = source.split('/');
  return parts.slice(0, Math.min(parts.length - 1, 3)).join('/') || source;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * The modules of `start` that `bare` does not hold, grouped by package or app folder, largest
 * first, with each group's largest modules: what a start carries beyond the bare app.
 */
export function beyondBare(
  start: readonly StartModule[],
  bare: readonly StartModule[],
  { groups = 20, modulesPerGroup = 4 } = {},
): string {
  const inBare = new Set(bare.map((module) => module.source));
  const extra = start.filter((module) => !inBare.has(module.source));
  const byGroup = new Map<string, StartModule[]>();
  for (const module of extra) {
    const group = groupOf(module.source);
    byGroup.set(group, [...(byGroup.get(group) ?? []), module]);
  }
  const total = (modules: readonly StartModule[]) =>
    modules.reduce((sum, module) => sum + module.gzip, 0);
  const sorted = [...byGroup].sort(([, a], [, b]) => total(b) - total(a));
  const lines = sorted.slice(0, groups).map(([group, modules]) => {
    const largest = [...modules]
      .sort((a, b) => b.gzip - a.gzip)
      .slice(0, modulesPerGroup)
      .map((module) => `${path.posix.basename(module.source)} ${kib(module.gzip)}`);
    const more =
      modules.length > modulesPerGroup ? `, ${modules.length - modulesPerGroup} more` : '';
    return `    ${kib(total(modules)).padStart(10)}  ${group} (${modules.length}): ${largest.join(', ')}${more}`;
  });
  const rest = sorted.slice(groups);
  if (rest.length > 0) {
    const restTotal = rest.reduce((sum, [, modules]) => sum + total(modules), 0);
    lines.push(`    ${kib(restTotal).padStart(10)}  ${rest.length} more groups`);
  }
  return [
    `  ${kib(total(extra))} in ${extra.length} modules beyond the bare app's ${kib(total(bare))}` +
      ` (${kib(total(start))} in all):`,
    ...lines,
  ].join('\n');
}
