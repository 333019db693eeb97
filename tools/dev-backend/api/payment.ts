/*
 * Opens payment sessions for a booking, serves an HTML page for each and settles the session when
 * one of the page's forms is posted. The two bearer operations put open sessions into
 * `ctx.data.paymentSessions` and answer with the page's address; the page operations need no login
 * and find the session by the id in their path. Settling closes the session first and then changes
 * the booking's security or its folio in place. A closed session stays in the map, so its page can
 * still tell the outcome.
 */
import { randomUUID } from 'node:crypto';
import { ApiError, invalid, notFound } from '../api-error.ts';
import type { BackendContext } from '../context.ts';
import type { Booking, Folio, PaymentSession } from '../records.ts';
import { isAppAddress } from '../settings.ts';
import { bookingForCaller, hotelOf } from './access-rules.ts';
import { folioOf } from './journey-bookings.ts';
import { html, ok, redirect, type Call, type Operation } from './operation.ts';
import { escapeHtml, idOf, objectBody } from './params.ts';

const P = '/payment';

/**
 * A return address as the payment page will send it in its redirect: parsed and written out again,
 * so that it is plain ASCII. Control characters (a line break would end the redirect's header) are
 * refused rather than dropped, as the parser would.
 */
function returnAddress(ctx: BackendContext, urls: Record<string, unknown>, name: string): string {
  const address = urls[name];
  // eslint-disable-next-line no-control-regex
  if (typeof address !== 'string' || /[\u0000-\u001f\u007f]/.test(address))
    throw invalid(`urls.${name} must be an address of the app`);
  let normalised: string;
  try {
    // There is no base address, so relative text such as '/done' makes the parser throw and is
    // refused.
    normalised = new URL(address).href;
  } catch {
    throw invalid(`urls.${name} must be an address of the app`);
  }
  // Checked in its normalised form, which is also the one stored and later sent, so parsing cannot
  // change an address after it was accepted.
  if (!isAppAddress(normalised, ctx.settings)) throw invalid(`urls.${name} must be an address of the app`);
  return normalised;
}

/** The return addresses must lead back into the app, so that the page cannot send a guest elsewhere. */
function returnUrls(ctx: BackendContext, body: Record<string, unknown>) {
  const urls = objectBody(body.urls, 'urls');
  return { returnUrl: returnAddress(ctx, urls, 'returnUrl'), cancelUrl: returnAddress(ctx, urls, 'cancelUrl') };
}

function sessionAnswer(ctx: BackendContext, session: PaymentSession) {
  return { type: session.type, folio: session.folio, url: `${ctx.baseUrl}${P}/page/${session.id}` };
}

/**
 * Adds up the successful blocks. `settle` removes those items once a session has used them, so the
 * same block counts as 0 for later sessions.
 */
function unusedBlock(folio: Folio): number {
  return folio.items
    .filter((item) => item.type === 'Block' && item.status === 'Success')
    .reduce((sum, item) => sum + item.amount, 0);
}

function folioSessions(ctx: BackendContext, booking: Booking, body: Record<string, unknown>) {
  const folio = folioOf(ctx, booking);
  // With nothing to pay the answer is an empty list, given before the return addresses are read,
  // so `urls` may be absent in that case.
  if (folio.balance <= 0) return [];
  // Read before any session is stored: a refused address leaves nothing behind in the map.
  const urls = returnUrls(ctx, body);
  // A split needs an amount on both sides. With 5000 private and 0 business, a request for a split
  // still gives one Global session over the whole balance.
  const parts: { folio: PaymentSession['folio']; amount: number }[] =
    body.splitPayment === true && folio.privateBalance > 0 && folio.businessBalance > 0
      ? [
          { folio: 'Private' as const, amount: folio.privateBalance },
          { folio: 'Business' as const, amount: folio.businessBalance },
        ].sort((a, b) => a.amount - b.amount) // the lower balance is paid first
      : [{ folio: 'Global', amount: folio.balance }];
  // A block can only go towards the folio with the higher amount, the last one.
  const block = body.useBlock === true ? unusedBlock(folio) : 0;
  return parts.map((part, index) => {
    // Balances of 5000 private and 8000 business with a block of 6000 give a Private session of
    // 5000 and a Business session of 2000 with 6000 from the block. With a block of 10000 only
    // 8000 is used and the amount becomes 0; that session is still created, because paying it is
    // what turns the block into a payment.
    const blockUsed = index === parts.length - 1 ? Math.min(block, part.amount) : 0;
    const session: PaymentSession = {
      id: randomUUID(),
      bookingId: booking.id,
      kind: 'folio',
      type: 'Payment',
      folio: part.folio,
      amount: part.amount - blockUsed,
      blockUsed,
      currency: folio.currency,
      ...urls,
      state: 'open',
    };
    ctx.data.paymentSessions.set(session.id, session);
    return sessionAnswer(ctx, session);
  });
}

function securitySession(ctx: BackendContext, booking: Booking, body: Record<string, unknown>) {
  const hotel = hotelOf(ctx, booking.hotelId);
  const security = booking.security;
  // A session opens only if hotel and booking both want a security and it is neither under way nor
  // done. 'Declined', which `settle` writes after a cancel, is not in the list, so the guest can
  // try again.
  if (
    hotel.setup.securityOption === 'None' ||
    !security ||
    security.option === 'None' ||
    ['Pending', 'Success'].includes(security.status)
  ) {
    throw new ApiError(412, 'Precondition failed', ['The security of this booking is already satisfied']);
  }
  // `returnUrls` may throw while this object is built, which is before the session is stored.
  const session: PaymentSession = {
    id: randomUUID(),
    bookingId: booking.id,
    kind: 'security',
    type: security.option === 'Block' ? 'Block' : 'Payment',
    folio: 'Global',
    amount: security.amount,
    blockUsed: 0,
    currency: hotel.currencyCode,
    ...returnUrls(ctx, body),
    state: 'open',
  };
  ctx.data.paymentSessions.set(session.id, session);
  return sessionAnswer(ctx, session);
}

/**
 * Amounts are kept in hundredths: 12550 is shown as 125.50 with the currency after it.
 */
const money = (amount: number, currency: string) => `${(amount / 100).toFixed(2)} ${currency}`;

/** Pay or cancel: what the payment provider would report back to the backend. */
function settle(ctx: BackendContext, session: PaymentSession, paid: boolean) {
  // Set before the booking is looked up, so the session closes even if the booking is gone and the
  // rest is skipped.
  session.state = paid ? 'paid' : 'cancelled';
  const booking = ctx.data.bookings.find((entry) => entry.id === session.bookingId);
  if (!booking) return;
  if (session.kind === 'security') {
    if (booking.security) booking.security.status = paid ? 'Success' : 'Declined';
    return;
  }
  const folio = folioOf(ctx, booking);
  const dateTime = new Date().toISOString();
  // Reads `folio.items` at each call, not once, so entries made after the list is replaced below
  // land in the new list.
  const entry = (status: string, amount: number, title: string) =>
    folio.items.push({ type: 'Payment', status, folio: session.folio, amount, title, dateTime });
  if (!paid) {
    // A cancelled payment leaves only this entry; balances and blocks stay as they were.
    entry('Decline', session.amount, 'Card payment');
    return;
  }
  if (session.blockUsed > 0) {
    // The block's items make way for a payment of the part that was used: a block of 10000 with
    // 8000 used becomes a payment entry of 8000.
    folio.items = folio.items.filter((item) => !(item.type === 'Block' && item.status === 'Success'));
    entry('Success', session.blockUsed, 'Pre-authorised amount');
  }
  // Left out when the block covered everything, so that no card payment of 0 appears.
  if (session.amount > 0) entry('Success', session.amount, 'Card payment');
  const total = session.amount + session.blockUsed;
  if (session.folio === 'Global') {
    // A Global session was opened over the whole balance, so all three balances end together.
    Object.assign(folio, { balance: 0, privateBalance: 0, businessBalance: 0 });
  } else {
    const field = session.folio === 'Private' ? 'privateBalance' : 'businessBalance';
    // From 5000 private and 8000 business, paying the Private session leaves 0 and a total of
    // 8000. The block's share counts as paid too. The floor of 0 matters when the balance has
    // shrunk since the session was opened.
    folio[field] = Math.max(0, folio[field] - total);
    folio.balance = Math.max(0, folio.balance - total);
  }
}

function paymentPage(ctx: BackendContext, session: PaymentSession): string {
  const booking = ctx.data.bookings.find((entry) => entry.id === session.bookingId);
  // A missing booking or hotel leaves the title line empty instead of failing the page.
  const hotel = booking ? ctx.data.hotels.find((entry) => entry.id === booking.hotelId) : undefined;
  const what =
    session.kind === 'security'
      ? session.type === 'Block'
        ? 'Pre-authorisation'
        : 'Security deposit'
      : `Folio (${session.folio})`;
  const action = (verb: string) => `${P}/page/${session.id}/${verb}`;
  // The forms exist only while the session is open. Their `target="_top"` makes the answer replace
  // the whole window, also when the page is shown inside a frame.
  const body =
    session.state === 'open'
      ? `<form method="post" action="${action('pay')}" target="_top"><button type="submit">Pay</button></form>
         <form method="post" action="${action('cancel')}" target="_top"><button type="submit">Cancel</button></form>`
      : `<p>This payment is ${session.state === 'paid' ? 'completed' : 'cancelled'}.</p>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Payment</title>
<style>body{font-family:system-ui,sans-serif;max-width:24rem;margin:2rem auto;padding:0 1rem}button{width:100%;padding:.7rem;margin:.3rem 0}</style></head>
<body><h1>Local payment</h1>
<p>${escapeHtml(hotel?.title ?? '')}</p>
<p>${escapeHtml(what)}</p>
<p><strong data-amount>${escapeHtml(money(session.amount, session.currency))}</strong>${session.blockUsed > 0 ? ` (plus ${escapeHtml(money(session.blockUsed, session.currency))} from the pre-authorised amount)` : ''}</p>
${body}
</body></html>`;
}

export function paymentOperations(ctx: BackendContext): Operation[] {
  // Evaluated before `objectBody` in both handlers that use it, so a malformed id is reported
  // ahead of a malformed body.
  const booking = (call: Call) => bookingForCaller(ctx, call.caller, idOf(call.params.bookingId, 'bookingId'));
  const session = (call: Call) => {
    const found = ctx.data.paymentSessions.get(call.params.sessionId);
    if (!found) throw notFound('This payment session');
    return found;
  };
  const finish = (paid: boolean) => (call: Call) => {
    const open = session(call);
    // A repeated post, for instance after going back in the browser, gets the page with the
    // outcome and status 409. Without this test a second post would add its entries to the folio
    // again.
    if (open.state !== 'open') return html(paymentPage(ctx, open), 409);
    // Nothing is awaited between the test above and this call, so two posts at the same time
    // cannot both find the session open.
    settle(ctx, open, paid);
    return redirect(paid ? open.returnUrl : open.cancelUrl);
  };
  return [
    {
      name: 'createCheckinSecuritySession',
      method: 'POST',
      path: `${P}/security/:bookingId`,
      auth: 'bearer',
      scopes: ['payment:security'],
      handle: (call) => ok(securitySession(ctx, booking(call), objectBody(call.body))),
    },
    {
      name: 'createFolioPaymentSession',
      method: 'POST',
      path: `${P}/pay/:bookingId`,
      auth: 'bearer',
      scopes: ['payment:pay'],
      handle: (call) => ok(folioSessions(ctx, booking(call), objectBody(call.body))),
    },
    {
      name: 'paymentPage',
      method: 'GET',
      path: `${P}/page/:sessionId`,
      auth: 'none',
      handle: (call) => html(paymentPage(ctx, session(call))),
    },
    { name: 'paymentPay', method: 'POST', path: `${P}/page/:sessionId/pay`, auth: 'none', handle: finish(true) },
    { name: 'paymentCancel', method: 'POST', path: `${P}/page/:sessionId/cancel`, auth: 'none', handle: finish(false) },
  ];
}
