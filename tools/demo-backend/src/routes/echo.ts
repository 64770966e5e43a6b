import type { FastifyPluginAsync } from 'fastify';

/**
 * `ALL /api/__echo`: answers with what it received, so the app's HTTP client
 * can check the method, url, headers and body it sends.
 */
export const echoRoutes: FastifyPluginAsync = async (app) => {
  // Echo any body as received (scoped to this plugin): JSON parsed, the rest as text.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    const text = body as string;
    if (!/\bjson\b/i.test(request.headers['content-type'] ?? '')) return done(null, text);
    if (text === '') return done(null, null);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });

  app.all('/__echo', async (request) => ({
    data: {
      method: request.method,
      url: request.url,
      tenant: request.tenant,
      headers: request.headers,
      body: request.body ?? null,
    },
  }));
};
