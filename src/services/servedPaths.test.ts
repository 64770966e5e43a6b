import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as apiPaths from '@/constants/apiPaths';

import { issueToken } from '../../tools/demo-backend/src/auth';
import { buildServer } from '../../tools/demo-backend/src/server';

const SERVICES = __dirname;
const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;
// Stand-ins for the table's placeholders: records the demo company has.
const PLACEHOLDERS: Record<string, string> = {
  '[EMPLOYEE_ID]': '101',
  '[ID]': 'news-1',
  '[NEWS_ID]': 'news-1',
  '[COMMENT_ID]': 'comment-1',
  '[REACTION_TYPE]': 'LIKE',
};

type Group = keyof typeof apiPaths;

/**
 * The table entries the services name, as `GROUP.KEY`, each with the path pieces a call adds
 * after it on the same line (`${withId(GROUP.KEY, id)}/views`: "/views").
 */
function entriesTheServicesUse(): { name: string; path: string; suffixes: string[] }[] {
  const lines = readdirSync(SERVICES)
    .filter((file) => /\.ts$/.test(file) && !file.endsWith('.test.ts'))
    .flatMap((file) => readFileSync(path.join(SERVICES, file), 'utf8').split('\n'));
  return (Object.keys(apiPaths) as Group[]).flatMap((group) =>
    Object.entries(apiPaths[group] as Record<string, string>).flatMap(([key, value]) => {
      const name = `${group}.${key}`;
      const uses = lines.filter((line) => new RegExp(`\\b${group}\\.${key}\\b`).test(line));
      if (uses.length === 0) return [];
      const suffixes = uses.map((line) => {
        const rest = line.slice(line.indexOf(name) + name.length).replace(/\$\{[^}]*\}/g, '');
        return (rest.match(/\/[a-z][\w-]*/g) ?? []).join('');
      });
      return [{ name, path: value, suffixes }];
    }),
  );
}

/** A request path for an entry: placeholders filled, a trailing slash given a record id. */
function requestPath(entry: string): string {
  let filled = entry;
  for (const [placeholder, value] of Object.entries(PLACEHOLDERS))
    filled = filled.split(placeholder).join(value);
  if (filled.endsWith('/')) filled += '1';
  return `/tavex-test-acme/api/${filled.replace(/^\//, '')}`;
}

// A part the services join to another entry (an action after a record's id) is no path itself.
function isWholePath(entry: string): boolean {
  return /^\/?(tavex-|identity\/|storage\/|tenant-management\/)/.test(entry);
}

let app: Awaited<ReturnType<typeof buildServer>>;

beforeAll(async () => {
  app = await buildServer();
  await app.ready();
});

afterAll(() => app.close());

/** Whether some route answers the path: the back end's not-found answer is its only 404 body. */
async function isServed(url: string): Promise<boolean> {
  const authorization = `Bearer ${issueToken({ id: 101 })}`;
  for (const method of METHODS) {
    const response = await app.inject({ method, url, headers: { authorization } });
    if (
      response.statusCode !== 404 ||
      response.json<{ message?: string }>().message !== 'NOT_FOUND'
    )
      return true;
  }
  return false;
}

describe('the back-end paths the services call', () => {
  const entries = entriesTheServicesUse().filter((entry) => isWholePath(entry.path));

  it('are found in the services', () => {
    expect(entries.length).toBeGreaterThan(40);
  });

  it('are each answered by the demo back end', async () => {
    const unserved: string[] = [];
    for (const entry of entries) {
      const url = requestPath(entry.path);
      // Some entries are a record list the services add a record's id (and more) to.
      const record = `${url.replace(/\/$/, '')}/101`;
      const candidates = [url, record, ...entry.suffixes.map((suffix) => record + suffix)];
      let served = false;
      for (const candidate of candidates) served ||= await isServed(candidate);
      if (!served) unserved.push(`${entry.name} ${entry.path}`);
    }
    expect(unserved).toEqual([]);
  });
});
