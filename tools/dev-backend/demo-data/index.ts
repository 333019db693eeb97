import type {
  Booking,
  Folio,
  Hotel,
  HotelExtras,
  Installation,
  Key,
  PaymentSession,
  StoredUser,
  TravelDocument,
} from '../records.ts';
import { demoBookings, demoFolios, demoKeys } from './bookings.ts';
import { demoHotelExtras, demoHotels } from './hotels.ts';
import { demoInstallations, demoTravelDocuments, demoUsers } from './users.ts';

/** Everything one backend instance holds; each instance starts from a fresh copy. */
export interface DemoData {
  hotels: Hotel[];
  hotelExtras: Record<number, HotelExtras>;
  /** Hotels that tests copied for themselves: reachable by id, never listed. */
  unlistedHotelIds: Set<number>;
  bookings: Booking[];
  folios: Record<number, Folio>;
  keys: Key[];
  users: StoredUser[];
  travelDocuments: Record<number, TravelDocument[]>;
  installations: Record<number, Installation[]>;
  /** Lock vendor enrolments by "userId:installationId:vendorId". */
  vendorSetups: Map<string, 'InProgress' | 'Done'>;
  paymentSessions: Map<string, PaymentSession>;
  unsubscriptions: { email: string; hotelIds: number[] }[];
  events: unknown[];
  /** Data-overview documents by their unguessable file name, each of one user. */
  dataOverviews: Map<string, number>;
  nextId: () => number;
}

export function createDemoData(options: { mediaBase: string; demoPassword: string; activationCode: string }): DemoData {
  const media = (name: string) => `${options.mediaBase}/media/${name}`;
  const hotels = demoHotels(media);
  let counter = 10_000;
  return {
    hotels,
    hotelExtras: demoHotelExtras(media),
    unlistedHotelIds: new Set(),
    bookings: demoBookings(Object.fromEntries(hotels.map((hotel) => [hotel.id, hotel.title]))),
    folios: demoFolios(),
    keys: demoKeys(),
    users: demoUsers(options.demoPassword, options.activationCode),
    travelDocuments: demoTravelDocuments(),
    installations: demoInstallations(),
    vendorSetups: new Map(),
    paymentSessions: new Map(),
    unsubscriptions: [{ email: 'no.mail@example.com', hotelIds: [1, 2] }],
    events: [],
    dataOverviews: new Map(),
    nextId: () => ++counter,
  };
}
