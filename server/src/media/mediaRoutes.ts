/*
 * Answers GET requests for media files and small HTML pages on a Fastify app. Videos are read into
 * memory once, at registration, while pictures come from the store as promises that each request
 * awaits. Handlers check the path parameters against a pattern or the known items, and a malformed
 * name gets the same 404 as an absent one. Both kinds of page go out through one helper that sets
 * their headers.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { withOrigin } from '../content/wireForms';
import { ApiError } from '../http/ApiError';
import type { BackendContext } from '../http/BackendContext';
import { pagePolicy } from '../http/pagePolicy';
import { activityPictureKey } from '../../seed/pictureKeys';
import { activityPictureNames } from './listSeedPictures';
import type { PictureStore } from './PictureStore';

/**
 * The size holds letters only, so the split falls at the last hyphen: "card-1-square.png" gives
 * "card-1" and "square".
 */
const PICTURE_NAME = /^([a-z0-9-]{1,48})-([a-z]+)\.png$/;
const ACTIVITY_PICTURE_NAME = /^([a-z0-9-]{1,48})\.png$/;

const notFound = () => new ApiError(404, 'not_found', 'No such file');

/**
 * The policy is computed from the same text that is sent, so any rewriting of the page has to
 * happen before this call.
 */
function sendPage(reply: FastifyReply, html: string) {
  return reply
    .type('text/html; charset=utf-8')
    .header('Content-Security-Policy', pagePolicy(html))
    .header('X-Content-Type-Options', 'nosniff')
    .send(html);
}

/** Sends a video, honouring a single byte range: players seek and probe with range requests. */
function sendVideo(reply: FastifyReply, data: Buffer, range: string | undefined): Buffer {
  reply.header('Accept-Ranges', 'bytes').type('video/mp4').header('Cache-Control', 'public, max-age=86400');
  const match = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  // No header, another unit, several ranges or a bare "bytes=-" all get the whole file with the
  // normal status.
  if (!match || (match[1] === '' && match[2] === '')) return data;
  const size = data.length;
  let start: number;
  let end: number;
  // A missing start means the last bytes: "bytes=-500" on 2000 bytes gives 1500 to 1999, and a
  // count above the size starts at 0.
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    // An end past the file is cut back, so "bytes=1500-9999" on 2000 bytes also ends at 1999.
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // On 2000 bytes, "bytes=2000-" and "bytes=-0" both start at 2000 and land here.
  if (start >= size || start > end) {
    reply.code(416).header('Content-Range', `bytes */${size}`);
    return Buffer.alloc(0);
  }
  reply.code(206).header('Content-Range', `bytes ${start}-${end}/${size}`);
  // The header's end is inclusive and subarray's is exclusive, hence the 1. The slice shares
  // memory with the stored video, so nothing is copied.
  return data.subarray(start, end + 1);
}

function termsPage(lang: 'es' | 'pt', title: string): string {
  const body =
    lang === 'es'
      ? 'Promoción sin obligación de compra. Participan mayores de 13 años con autorización de sus padres. Los ganadores se anuncian en la fecha indicada.'
      : 'Promoção sem obrigação de compra. Participam maiores de 13 anos com autorização dos pais. Os vencedores são anunciados na data indicada.';
  const heading = lang === 'es' ? 'Bases y condiciones' : 'Termos e condições';
  return `<!DOCTYPE html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${heading}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${heading}</h1><h2>${title}</h2><p>${body}</p></body></html>`;
}

/** Pictures (drawn on first request, then kept), the video clips, activity pages and terms pages. */
export function registerMediaRoutes(
  app: FastifyInstance,
  context: BackendContext,
  mediaDir: string,
  pictures: PictureStore,
): void {
  // Requests look names up in this map and never touch the disk; a clip added later is not seen
  // until the routes are registered again.
  const videos = new Map(
    readdirSync(mediaDir)
      .filter((name) => /^[a-z0-9-]+\.mp4$/.test(name))
      .map((name) => [name, readFileSync(join(mediaDir, name))] as const),
  );
  const sendPicture = async (reply: FastifyReply, key: string, size: string) => {
    const data = pictures.get(key, size);
    if (!data) throw notFound();
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .send(await data);
  };

  app.get('/media/img/:name', async (request, reply) => {
    const match = PICTURE_NAME.exec((request.params as { name: string }).name);
    if (!match) throw notFound();
    return sendPicture(reply, match[1] ?? '', match[2] ?? '');
  });

  app.get('/media/video/:name', async (request, reply) => {
    const data = videos.get((request.params as { name: string }).name);
    if (!data) throw notFound();
    return reply.send(sendVideo(reply, data, request.headers.range));
  });

  const activity = (id: string) => {
    // Digits only, so text such as "1e3" or "-1", which Number would accept, is a 404.
    const post = /^\d+$/.test(id) ? context.catalog.post('activities', Number(id)) : undefined;
    if (!post?.activity) throw notFound();
    return post;
  };

  // The trailing slash makes a relative link such as "picture.png" resolve under this activity's
  // path, where the next route answers it.
  app.get('/activities/:id/', async (request, reply) => {
    const post = activity((request.params as { id: string }).id);
    const origin = context.originOf(request);
    return sendPage(reply, withOrigin(post.activity?.html ?? '', origin));
  });

  // The pictures an activity's page links relatively, each drawn for that activity alone.
  app.get('/activities/:id/:file', async (request, reply) => {
    const params = request.params as { id: string; file: string };
    const name = ACTIVITY_PICTURE_NAME.exec(params.file)?.[1];
    const post = activity(params.id);
    if (name === undefined || !activityPictureNames(post).has(name)) throw notFound();
    // listSeedPictures forms its names with the same key function and the same "square" size, so a
    // change here needs the same change there.
    return sendPicture(reply, activityPictureKey(post.id, name), 'square');
  });

  app.get('/pages/terms/:promoId', async (request, reply) => {
    const { promoId } = request.params as { promoId: string };
    // A missing, repeated or unknown language falls back to Spanish.
    const lang = (request.query as { lang?: unknown }).lang === 'pt' ? 'pt' : 'es';
    const promo = context.seed.trivias.flatMap((trivia) => trivia.promos).find((item) => item.id === promoId);
    if (!promo) throw notFound();
    return sendPage(reply, termsPage(lang, promo.title[lang]));
  });
}
