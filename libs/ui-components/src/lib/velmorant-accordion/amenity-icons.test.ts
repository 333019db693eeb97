/*
 * Runs a table of amenities through the lookup and expects one icon for each, covering the set
 * icon name, the title, the step from an unmatched name to the title, and the neutral icon.
 */
import { bicycle, cafe, car, flame, paw, snow, wifi, wine, accessibility } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { amenityIcon, NEUTRAL_AMENITY_ICON } from './amenity-icons';

describe('amenityIcon', () => {
  // "Spa & sauna evening" gives flame because the sauna row stands before the spa row, and
  // "Tiefgarage" stays neutral because "garage" may start a compound but not end one.
  it.each([
    [{ icon: 'wifi', title: 'Free Wi-Fi' }, wifi],
    [{ icon: 'parking', title: 'Parking' }, car],
    [{ icon: 'bike', title: 'Bikes to rent' }, bicycle],
    [{ title: 'Kostenloses WLAN' }, wifi],
    [{ title: 'Tiefgarage' }, NEUTRAL_AMENITY_ICON],
    [{ title: 'Fahrradverleih' }, bicycle],
    [{ title: 'Spa & sauna evening' }, flame],
    [{ title: 'SAUNA' }, flame],
    [{ title: 'Skiraum' }, snow],
    [{ title: 'Petit-déjeuner' }, cafe],
    [{ title: 'Haustiere erlaubt' }, paw],
    [{ title: 'Hotel bar' }, wine],
    [{ title: 'Barrierefrei' }, accessibility],
    [{ icon: 'unknown-thing', title: 'Parkplatz' }, car],
    [{ title: 'Helipad' }, NEUTRAL_AMENITY_ICON],
    [{}, NEUTRAL_AMENITY_ICON],
  ])('%j shows its icon', (amenity, icon) => {
    expect(amenityIcon(amenity)).toBe(icon);
  });
});
