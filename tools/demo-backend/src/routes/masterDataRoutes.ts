/*
 * Registers GET routes that answer reference lists for a company. All but the countries route
 * first await `signedIn` and then read `masterDataOf(session.data)`, so the lists come from the
 * data attached to the caller's session. When `signedIn` yields nothing the handler returns
 * `reply` itself, leaving the response to what was done with that object. The countries route
 * takes no session and reads `seededMasterData()` instead.
 */
import type { FastifyInstance } from 'fastify';
import { type Json, masterDataOf, seededMasterData } from './peopleData';
import { queryList, signedIn } from './peopleRecords';

/** The master data: places, positions, offices, job titles, departments, countries. */
export function masterDataRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: Record<string, unknown> }>(
    '/tavex-core/master-data',
    async (request, reply) => {
      const session = await signedIn(request, reply);
      if (!session) return reply;
      const { categories } = masterDataOf(session.data);
      // `category[]` is looked up as a literal key; plain `category` counts only when that key is
      // absent.
      const asked = queryList(request.query['category[]'] ?? request.query.category);
      const answer: Record<string, Json[]> = {};
      // A category without a list still gets its key, holding an empty list, so a caller can tell
      // "asked but empty" from "not asked".
      for (const category of asked) answer[category] = categories[category] ?? [];
      return { data: answer };
    },
  );

  app.get<{ Querystring: { countryId?: string } }>(
    '/tavex-core/master-data/states',
    async (request, reply) => {
      const session = await signedIn(request, reply);
      if (!session) return reply;
      // A country without an entry answers an empty list, not an error.
      return { data: masterDataOf(session.data).states[request.query.countryId ?? ''] ?? [] };
    },
  );

  app.get<{ Querystring: { stateId?: string } }>(
    '/tavex-core/master-data/cities',
    async (request, reply) => {
      const session = await signedIn(request, reply);
      if (!session) return reply;
      return { data: masterDataOf(session.data).cities[request.query.stateId ?? ''] ?? [] };
    },
  );

  app.get('/tavex-core/positions', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    const { positions } = masterDataOf(session.data);
    return { data: positions, total: positions.length };
  });

  app.get('/tavex-core/organization/offices', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    return { data: masterDataOf(session.data).offices };
  });

  app.get('/tavex-core/job-titles', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    return { data: masterDataOf(session.data).jobTitles };
  });

  // Stand-in for the public countries service (outside the company back end, so no token):
  // point the app's countries base URL at this server's /api to use it.
  app.get<{ Querystring: { fields?: string } }>('/rest/v2/all', async (request) => {
    const countries = seededMasterData().publicCountries;
    // Empty pieces are dropped, so "name;;flag;" asks for two fields, and an absent parameter asks
    // for none and gets the whole records.
    const fields = (request.query.fields ?? '').split(';').filter(Boolean);
    if (fields.length === 0) return countries;
    // A field that a country lacks is left out of its record instead of being sent as null.
    return countries.map((country) =>
      Object.fromEntries(
        fields.filter((field) => field in country).map((field) => [field, country[field]]),
      ),
    );
  });

  app.get('/tavex-core/organization/departments', async (request, reply) => {
    const session = await signedIn(request, reply);
    if (!session) return reply;
    return { data: masterDataOf(session.data).departments };
  });
}
