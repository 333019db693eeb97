/*
 * Supplies the demo accounts together with the travel documents and app installations that belong
 * to them. The accounts come as a list, the other two as records keyed by user id, so the ids 1 to
 * 3 must agree across the three functions. Every call builds new objects, which lets a caller
 * change its copy without touching another's.
 */
import type { Installation, StoredUser, TravelDocument } from '../records.ts';
import { hashPassword } from '../auth/passwords.ts';

/** Demo accounts; all share the configured demo password. */
export function demoUsers(password: string, activationCode: string): StoredUser[] {
  // Hashed once and stored for all three accounts, so they share one hash string and the hashing
  // work is done a single time per call.
  const passwordHash = hashPassword(password);
  // The accounts differ in how complete they are: user 1 has a full profile and a company, user 2
  // a short profile, and user 3 is not activated yet and is the one that carries the activation
  // code.
  return [
    {
      passwordHash,
      record: {
        id: 1,
        email: 'anna.muster@example.com',
        activated: true,
        emailNotification: true,
        language: 'de',
        profile: {
          firstName: 'Anna',
          lastName: 'Muster',
          gender: 'Female',
          dateOfBirth: '1988-04-12',
          nationalityCode: 'DE',
          address: { street: 'Musterweg 3', zip: '80331', city: 'München', countryCode: 'DE' },
        },
        company: {
          name: 'Muster Reisen AG',
          financeDep: 'Finance',
          address: { street: 'Bahnhofplatz 1', zip: '80335', city: 'München', countryCode: 'DE' },
          paymentRouting: {
            room: true,
            wifi: true,
            breakfast: false,
            parking: true,
            restaurant: false,
            bar: false,
            minibar: false,
            other: false,
          },
        },
      },
    },
    {
      passwordHash,
      record: {
        id: 2,
        email: 'ben.beispiel@example.com',
        activated: true,
        emailNotification: false,
        language: 'en',
        profile: { firstName: 'Ben', lastName: 'Beispiel', gender: 'Male' },
      },
    },
    {
      passwordHash,
      activationCode,
      record: {
        id: 3,
        email: 'carla.neu@example.com',
        activated: false,
        emailNotification: false,
        language: 'en',
        profile: { firstName: 'Carla', lastName: 'Neu' },
      },
    },
  ];
}

/**
 * User 1 has one document of each type, and document 72 expired on 2020-01-31, which gives a case
 * for expired papers. Users without documents have an empty list rather than no entry.
 */
export function demoTravelDocuments(): Record<number, TravelDocument[]> {
  return {
    1: [
      {
        id: 71,
        type: 'Passport',
        number: 'C01X00T47',
        authority: 'Stadt München',
        issueDate: '2021-05-04',
        expDate: '2031-05-03',
        countryOfBirth: 'DE',
        cityOfBirth: 'Augsburg',
      },
      { id: 72, type: 'IdentityCard', number: 'L01X00T12', authority: 'Stadt München', expDate: '2020-01-31' },
      { id: 73, type: 'DriversLicense', number: 'B072RRE2I55', authority: 'Stadt München', expDate: '2035-06-30' },
    ],
    2: [],
    3: [],
  };
}

/**
 * As with the documents, users 2 and 3 map to an empty list, so code can add to it without
 * creating it first.
 */
export function demoInstallations(): Record<number, Installation[]> {
  return {
    1: [
      {
        id: 81,
        device: { uuid: 'demo-device-anna', platform: 'iOS', model: 'iPhone', platformVersion: '18.0' },
        appVersion: '3.4.8',
        language: 'de',
        active: true,
      },
    ],
    2: [],
    3: [],
  };
}
