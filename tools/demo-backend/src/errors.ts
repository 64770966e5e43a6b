import { STATUS_CODES } from 'node:http';
import type { FastifyReply } from 'fastify';

/** "Not Found" -> "NOT_FOUND": the style of message the app reads from error bodies. */
export function statusMessage(status: number): string {
  return (STATUS_CODES[status] ?? 'Error').toUpperCase().replace(/[^A-Z0-9]+/g, '_');
}

export function sendError(reply: FastifyReply, status: number, message = statusMessage(status)) {
  return reply.code(status).send({ message });
}
