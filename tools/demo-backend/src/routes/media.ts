import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';

// Public media of the demo company, as a video host would serve them: no company, no token.
// The company's welcome video is named with a blank, so its address carries an escape ("%20")
// the way stored file addresses often do.
export const MEDIA_PREFIX = '/__media';
const MEDIA_DIR = path.join(__dirname, '..', '..', 'fixtures', 'media');

/** Public name to the file kept with the fixtures and its type; nothing else is served. */
const MEDIA_FILES: Record<string, { file: string; type: string }> = {
  'company welcome.webm': { file: 'welcome-video.webm', type: 'video/webm' },
  'company-logo.png': { file: 'company-logo.png', type: 'image/png' },
  // Wider than any phone: a news body shows it scaled to its width.
  'news-team-day.png': { file: 'news-team-day.png', type: 'image/png' },
};

/** The welcome video's address on the host a request came to. */
export const WELCOME_VIDEO_PATH = `${MEDIA_PREFIX}/company%20welcome.webm`;

const mediaRoutes: FastifyPluginAsync = async (app) => {
  const cache = new Map<string, Buffer>();
  app.get<{ Params: { name: string } }>('/:name', async (request, reply) => {
    const entry = Object.hasOwn(MEDIA_FILES, request.params.name)
      ? MEDIA_FILES[request.params.name]
      : undefined;
    if (!entry) return sendError(reply, 404, 'NO_SUCH_MEDIA');
    let bytes = cache.get(entry.file);
    if (!bytes) {
      bytes = readFileSync(path.join(MEDIA_DIR, entry.file));
      cache.set(entry.file, bytes);
    }
    return reply.type(entry.type).header('accept-ranges', 'none').send(bytes);
  });
};

/** Registered outside /api (skipping the prefix it is listed under), like the file storage. */
export const publicMediaRoutes: FastifyPluginAsync = async (app) => {
  await app.register(mediaRoutes, { prefix: MEDIA_PREFIX });
};
Object.defineProperty(publicMediaRoutes, Symbol.for('skip-override'), { value: true });
