import type { FastifyInstance } from 'fastify';

import { samplePdf, samplePng } from '../assets';
import type { SandboxContext } from '../context';
import { notFound } from '../http';

/**
 * Stored files under "/attachments/…": any address ending in ".pdf" answers the sample PDF,
 * one ending in a picture extension the sample PNG (as "image/png"). These and the static web
 * app are the only replies that are not JSON. Profile pictures under "/attachments/avatars/…"
 * need no token.
 */

const PICTURES = ['.png', '.jpg', '.jpeg', '.gif', '.webp'];
const SAFE_PATH = /^[\w\-./ %()]+$/;

export function registerAttachmentRoutes(app: FastifyInstance, _ctx: SandboxContext): void {
  const pdf = samplePdf(['Harbix sample document', 'Singapore, 01 JAN 2027']);
  const png = samplePng();

  // Profile pictures are loaded by the image component by address alone, as the logos are:
  // they answer without a token. Only picture addresses are served here.
  app.get('/attachments/avatars/*', { config: { public: true } }, async (request, reply) => {
    const rest = String((request.params as { '*'?: string })['*'] ?? '');
    const name = rest.toLowerCase();
    if (!SAFE_PATH.test(rest) || rest.split('/').includes('..')) throw notFound('File');
    if (!PICTURES.some((ext) => name.endsWith(ext))) throw notFound('File');
    return reply.type('image/png').header('cache-control', 'no-store').send(png);
  });

  app.get('/attachments/*', async (request, reply) => {
    const rest = String((request.params as { '*'?: string })['*'] ?? '');
    if (!SAFE_PATH.test(rest) || rest.split('/').includes('..')) throw notFound('File');
    const name = rest.toLowerCase();
    if (name.endsWith('.pdf')) {
      const file = rest.split('/').pop() ?? 'document.pdf';
      return reply
        .type('application/pdf')
        .header('content-disposition', `inline; filename="${file.replace(/"/g, '')}"`)
        .header('cache-control', 'no-store')
        .send(pdf);
    }
    if (PICTURES.some((ext) => name.endsWith(ext))) {
      return reply.type('image/png').header('cache-control', 'no-store').send(png);
    }
    throw notFound('File');
  });
}
