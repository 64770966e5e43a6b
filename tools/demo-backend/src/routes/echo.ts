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

  // `ALL /api/__status/:code`: answers with that status, for the client's error
  // mapping. `?body=html` sends an HTML page instead of the JSON error body.
  app.all<{ Params: { code: string }; Querystring: { body?: string } }>(
    '/__status/:code',
    async (request, reply) => {
      const code = Number(request.params.code);
      if (!Number.isInteger(code) || code < 200 || code > 599) {
        return reply.code(400).send({ message: 'INVALID_STATUS' });
      }
      reply.code(code);
      if (request.query.body === 'html') {
        return reply.type('text/html').send('<html><body>Gateway error</body></html>');
      }
      return reply.send({ message: 'ECHO_STATUS', details: { status: code } });
    },
  );
};
