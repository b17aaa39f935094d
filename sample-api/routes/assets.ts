/*
 * Draws SVG pictures on request from the label in the URL and serves uploaded files out of memory.
 * A picture request passes through one shared route helper, which checks the file name, cuts off
 * ".svg" and hands the rest to the drawing function for that path. The drawing depends on the
 * label alone, so the same URL gives the same picture each time. Uploads are looked up by name in
 * the shared state and sent with their stored bytes.
 */
import { notFound } from '../lib/envelope';
import type { RegisterRoutes } from './route-group';

const PALETTE = ['#50A000', '#2E7D32', '#00796B', '#0277BD', '#5E35B1', '#C62828', '#EF6C00'];

/**
 * Turns each special character into a numeric reference, "&" into "&#38;" for instance. One pass
 * handles all five, so the "&" of a new reference is not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Hashes the label and uses the remainder as a palette index: "A" has code 65, and 65 % 7 is 2,
 * which picks "#00796B". An empty label hashes to 0 and gets the first colour.
 */
function colourOf(label: string): string {
  let hash = 0;
  // The unsigned shift keeps the hash a whole number from 0 to 2^32 - 1. A negative hash would
  // give a negative index and no colour.
  for (const char of label) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

/** A square picture with the label on a colour picked from the label, for offline demos. */
export function placeholderSvg(label: string): string {
  const colour = colourOf(label);
  // The cut comes before the escaping, so it cannot split a reference such as "&#38;" in the
  // middle.
  const text = escapeXml(label.slice(0, 12));
  // Longer labels get smaller type: up to 4 characters give 72, 5 give 48, 8 give 30, and from 10
  // on the size stays at 24. The length is that of the whole label, not of the 12 characters
  // shown.
  const size = label.length <= 4 ? 72 : Math.max(24, Math.floor(240 / label.length));
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    `<rect width="256" height="256" rx="32" fill="${colour}"/>`,
    `<text x="128" y="128" dy="0.35em" text-anchor="middle" font-family="sans-serif" `,
    `font-weight="bold" font-size="${size}" fill="#FFFFFF">${text}</text>`,
    '</svg>',
  ].join('');
}

/** A wide picture (the home slider's 2.5 : 1) with the label over two bands of its colour. */
export function bannerSvg(label: string): string {
  const colour = colourOf(label);
  const text = escapeXml(label.slice(0, 28));
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="400" viewBox="0 0 1000 400">',
    `<rect width="1000" height="400" fill="${colour}"/>`,
    '<circle cx="880" cy="60" r="220" fill="#FFFFFF" fill-opacity="0.12"/>',
    '<circle cx="120" cy="380" r="160" fill="#FFFFFF" fill-opacity="0.10"/>',
    '<text x="500" y="200" dy="0.35em" text-anchor="middle" font-family="sans-serif" ',
    `font-weight="bold" font-size="64" fill="#FFFFFF">${text}</text>`,
    '</svg>',
  ].join('');
}

/** JPEG files may arrive typed after their extension ("image/jpg"); browsers want image/jpeg. */
const servedType = (mediaType: string) =>
  mediaType.toLowerCase() === 'image/jpg' ? 'image/jpeg' : mediaType;

/**
 * The images the seed points at (`/assets/images/<label>.svg`, `/assets/banners/<label>.svg`)
 * and the files received in uploads (`/assets/uploads/<name>`).
 */
export const register: RegisterRoutes = (app, { state }) => {
  const svgRoute = (path: string, draw: (label: string) => string) =>
    app.get<{ Params: { name: string } }>(path, async (request, reply) => {
      // The label is 1 to 40 characters before the final ".svg", so "a.svg.svg" draws "a.svg" and
      // a bare ".svg" is not found.
      const match = /^(.{1,40})\.svg$/.exec(request.params.name);
      if (!match) throw notFound('Gambar tidak ditemukan');
      return reply
        .type('image/svg+xml; charset=utf-8')
        .header('Cache-Control', 'public, max-age=3600')
        .send(draw(match[1]));
    });
  svgRoute('/assets/images/:name', placeholderSvg);
  svgRoute('/assets/banners/:name', bannerSvg);

  app.get<{ Params: { name: string } }>('/assets/uploads/:name', async (request, reply) => {
    const upload = state.uploads.get(request.params.name);
    if (!upload) throw notFound('Berkas tidak ditemukan');
    return reply
      .type(servedType(upload.mediaType))
      .header('Cache-Control', 'public, max-age=3600')
      .send(upload.data);
  });
};
