/*
 * Serves a small HTML page for one order and takes the payment when its button is pressed. GET
 * shows the total with a form while the order is waiting, otherwise its status; POST to the same
 * path calls `payOrder`. Neither route asks for a signed-in user: the order id in the path selects
 * the order.
 */
import { SampleFailure } from '../lib/envelope';
import { payOrder } from '../state/order-flow';
import type { RegisterRoutes } from './route-group';

/**
 * Works in a single pass, so the ampersands it inserts are not escaped again: `<` becomes `&#60;`.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Puts a dot wherever a multiple of three digits follows: 1250000 gives `Rp1.250.000`. `\B`
 * prevents a leading dot, so 100000 gives `Rp100.000`. Meant for whole amounts.
 */
const rupiah = (amount: number) => `Rp${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

/**
 * Escapes the title but inserts `body` as it is, so callers must escape the values they put in it.
 */
function page(title: string, body: string): string {
  return [
    '<!doctype html><html lang="id"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{font-family:sans-serif;max-width:28rem;margin:3rem auto;padding:0 1rem;color:#222}',
    'h1{color:#50A000;font-size:1.4rem}button{background:#50A000;color:#fff;border:0;',
    'border-radius:8px;padding:.8rem 1.4rem;font-size:1rem}</style></head><body>',
    body,
    '</body></html>',
  ].join('');
}

/**
 * The e-wallet payment page the order's payment links open: a stand-in for the wallet app, with
 * one button that pays the order.
 */
export const register: RegisterRoutes = (app, { state }) => {
  app.get<{ Params: { orderId: string } }>('/pay/:orderId', async (request, reply) => {
    const order = state.orders.find((candidate) => candidate.id === request.params.orderId);
    reply.type('text/html; charset=utf-8');
    if (!order) return reply.code(404).send(page('Tagihan', '<h1>Tagihan tidak ditemukan</h1>'));
    const action = `/pay/${encodeURIComponent(order.id)}`;
    // The form posts as `text/plain` because Fastify parses that type out of the box, whereas a
    // browser's default form encoding would be refused without an extra parser.
    const form =
      order.status === 'WAITING'
        ? `<form method="post" enctype="text/plain" action="${action}"><button type="submit">Bayar Sekarang</button></form>`
        : `<p>Status pesanan: ${escapeHtml(order.status)}</p>`;
    return reply.send(
      page(
        'Pembayaran',
        `<h1>Pembayaran ${escapeHtml(order.code)}</h1><p>Total: <b>${rupiah(order.amount)}</b></p>${form}`,
      ),
    );
  });

  app.post<{ Params: { orderId: string } }>('/pay/:orderId', async (request, reply) => {
    const order = state.orders.find((candidate) => candidate.id === request.params.orderId);
    reply.type('text/html; charset=utf-8');
    if (!order) return reply.code(404).send(page('Tagihan', '<h1>Tagihan tidak ditemukan</h1>'));
    try {
      payOrder(state, order);
    } catch (error) {
      // An expected refusal becomes an HTML page with its own status code, since a browser is
      // reading; other errors go on to the server's handler.
      if (!(error instanceof SampleFailure)) throw error;
      return reply
        .code(error.status)
        .send(page('Pembayaran', `<h1>${escapeHtml(error.message)}</h1>`));
    }
    return reply.send(
      page('Pembayaran', `<h1>Pembayaran berhasil</h1><p>Silahkan kembali ke aplikasi.</p>`),
    );
  });
};
