import { invalid, notFound } from '../api-error.ts';
import type { BackendContext } from '../context.ts';
import type { Hotel, HotelExtras } from '../records.ts';
import { hotelOf } from './access-rules.ts';
import { ok, type Operation } from './operation.ts';
import { idOf, invalidUnlessEmail, objectBody } from './params.ts';

const J = '/journey';

function shortHotel(hotel: Hotel) {
  const { id, title, address, logo, insideImage, outsideImage, currencyCode } = hotel;
  return { id, title, address, logo, insideImage, outsideImage, currencyCode };
}

/** Hotels are readable without a token: the guest searches them before any login. */
export function journeyHotelOperations(ctx: BackendContext): Operation[] {
  const extras = (name: keyof HotelExtras, operation: string, segment: string): Operation => ({
    name: operation,
    method: 'GET',
    path: `${J}/hotels/:hotelId/${segment}`,
    auth: 'none',
    handle({ params }) {
      const hotel = hotelOf(ctx, idOf(params.hotelId, 'hotelId'));
      return ok(ctx.data.hotelExtras[hotel.id]?.[name] ?? []);
    },
  });
  return [
    {
      name: 'getHotelList',
      method: 'GET',
      path: `${J}/hotels`,
      auth: 'none',
      handle({ query }) {
        const limit = query.limit === undefined ? 50 : Math.min(idOf(query.limit, 'limit'), 1000);
        const offset = query.offset === undefined ? 0 : idOf(query.offset, 'offset');
        const title = (query.title ?? '').toLowerCase();
        const chainId = query.chainId === undefined ? undefined : idOf(query.chainId, 'chainId');
        const withDemo = query.demo === '1' || query.demo === 'true';
        const hotels = ctx.data.hotels.filter(
          (hotel) =>
            !ctx.data.unlistedHotelIds.has(hotel.id) &&
            (!query.channel || hotel.setup.allowedChannel.includes(query.channel)) &&
            hotel.title.toLowerCase().includes(title) &&
            (chainId === undefined || hotel.chainId === chainId) &&
            (withDemo || hotel.setup.mode !== 'Demo'),
        );
        return ok(hotels.slice(offset, offset + limit).map(shortHotel));
      },
    },
    {
      name: 'getHotelByID',
      method: 'GET',
      path: `${J}/hotels/:hotelId`,
      auth: 'none',
      handle: ({ params }) => ok(hotelOf(ctx, idOf(params.hotelId, 'hotelId'))),
    },
    extras('amenities', 'getAmenitiesHotelByID', 'amenities'),
    extras('deals', 'getDealsHotelByID', 'deals'),
    extras('locationTips', 'getLocationTipsHotelByID', 'locationTips'),
    extras('promotions', 'getPromotionsHotelByID', 'promotions'),
    {
      // Like every hotel read it is answered without a token too; a terminal belongs to the calling
      // client, and neither the app's clients nor an anonymous caller have one.
      name: 'getTerminal',
      method: 'GET',
      path: `${J}/hotels/:hotelId/terminal`,
      auth: 'optional',
      scopes: ['hotel:read'],
      handle({ params }) {
        hotelOf(ctx, idOf(params.hotelId, 'hotelId'));
        throw notFound('A terminal of this client');
      },
    },
    {
      name: 'getUnsubscriptions',
      method: 'GET',
      path: `${J}/unsubscriptions`,
      auth: 'bearer',
      scopes: ['journey:unsubscribe'],
      handle({ query }) {
        const hotelId = idOf(query.hotelId, 'hotelId');
        return ok(ctx.data.unsubscriptions.filter((entry) => entry.hotelIds.includes(hotelId)));
      },
    },
    {
      name: 'storeUnsubscription',
      method: 'POST',
      path: `${J}/unsubscriptions`,
      auth: 'bearer',
      scopes: ['journey:unsubscribe'],
      handle({ body }) {
        const record = objectBody(body);
        const email = invalidUnlessEmail(record.email);
        const hotelIds = Array.isArray(record.hotelIds) ? record.hotelIds.filter(Number.isInteger) : [];
        if (hotelIds.length === 0) throw invalid('hotelIds must name at least one hotel');
        const entry = { email, hotelIds: hotelIds as number[] };
        ctx.data.unsubscriptions.push(entry);
        return ok([entry], 201);
      },
    },
  ];
}
