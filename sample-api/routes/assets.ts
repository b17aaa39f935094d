import { notFound } from '../lib/envelope';
import type { RegisterRoutes } from './route-group';

const PALETTE = ['#50A000', '#2E7D32', '#00796B', '#0277BD', '#5E35B1', '#C62828', '#EF6C00'];

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A square picture with the label on a colour picked from the label, for offline demos. */
export function placeholderSvg(label: string): string {
  let hash = 0;
  for (const char of label) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour = PALETTE[hash % PALETTE.length];
  const text = escapeXml(label.slice(0, 12));
  const size = label.length <= 4 ? 72 : Math.max(24, Math.floor(240 / label.length));
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    `<rect width="256" height="256" rx="32" fill="${colour}"/>`,
    `<text x="128" y="128" dy="0.35em" text-anchor="middle" font-family="sans-serif" `,
    `font-weight="bold" font-size="${size}" fill="#FFFFFF">${text}</text>`,
    '</svg>',
  ].join('');
}

/** The images the seed points at: `/assets/images/<label>.svg`. */
export const register: RegisterRoutes = (app) => {
  app.get<{ Params: { name: string } }>('/assets/images/:name', async (request, reply) => {
    const match = /^(.{1,40})\.svg$/.exec(request.params.name);
    if (!match) throw notFound('Gambar tidak ditemukan');
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('Cache-Control', 'public, max-age=3600')
      .send(placeholderSvg(match[1]));
  });
};
