import {
  accessibility,
  airplane,
  barbell,
  bed,
  bicycle,
  business,
  cafe,
  car,
  checkmarkCircleOutline,
  flame,
  flower,
  leaf,
  paw,
  restaurant,
  shirt,
  snow,
  thermometer,
  tv,
  umbrella,
  water,
  wifi,
  wine,
} from 'ionicons/icons';

/** An amenity as the icon lookup reads it: the icon name the hotel set, else its title. */
export interface AmenityNaming {
  icon?: string;
  title?: string;
}

/**
 * Icons by the words that name an amenity, in the eight languages where that is cheap. A word
 * matches a whole word of the amenity's name; one of five letters or more also starts a compound
 * ("Fahrradverleih"). The first row that matches wins, so the narrower rows stand first.
 */
const AMENITY_ICONS: readonly [icon: string, words: readonly string[]][] = [
  [wifi, ['wifi', 'wi-fi', 'wlan', 'internet']],
  [accessibility, ['accessible', 'accessibility', 'barrierefrei', 'wheelchair', 'rollstuhl', 'accessibile']],
  [
    car,
    [
      'parking',
      'parken',
      'parkplatz',
      'garage',
      'parcheggio',
      'parkiralište',
      'parkování',
      'parkovisko',
      'aparcamiento',
      'car',
      'ev',
    ],
  ],
  [flame, ['sauna', 'saune', 'steam', 'dampfbad', 'hammam']],
  [water, ['pool', 'schwimmbad', 'hallenbad', 'piscina', 'bazen', 'piscine', 'bazén', 'swimming', 'whirlpool']],
  [flower, ['spa', 'wellness', 'massage', 'masaža', 'masáž', 'masaje', 'beauty']],
  [barbell, ['gym', 'fitness', 'palestra', 'teretana', 'posilovna', 'posilňovňa', 'gimnasio', 'sport']],
  [
    cafe,
    [
      'breakfast',
      'frühstück',
      'colazione',
      'doručak',
      'petit-déjeuner',
      'snídaně',
      'raňajky',
      'desayuno',
      'coffee',
      'kaffee',
      'café',
      'cafe',
    ],
  ],
  [
    restaurant,
    ['restaurant', 'ristorante', 'restoran', 'restaurace', 'reštaurácia', 'restaurante', 'dining', 'kitchen', 'küche'],
  ],
  [wine, ['bar', 'lounge', 'wine', 'wein', 'vino', 'vin', 'minibar']],
  [
    paw,
    [
      'pet',
      'pets',
      'haustier',
      'haustiere',
      'hund',
      'hunde',
      'dog',
      'dogs',
      'animali',
      'ljubimci',
      'animaux',
      'chien',
      'zvířata',
      'zvieratá',
      'mascotas',
      'perros',
    ],
  ],
  [snow, ['ski', 'skiraum', 'skikeller', 'sci', 'skijanje', 'lyže', 'lyžiarsky', 'esquí']],
  [
    thermometer,
    [
      'air',
      'klimaanlage',
      'klima',
      'aria',
      'climatisation',
      'klimatizace',
      'klimatizácia',
      'aire',
      'heating',
      'heizung',
    ],
  ],
  [
    bicycle,
    [
      'bike',
      'bikes',
      'bicycle',
      'fahrrad',
      'e-bike',
      'bici',
      'bicicletta',
      'bicikl',
      'vélo',
      'kolo',
      'bicykel',
      'bicicleta',
    ],
  ],
  [
    tv,
    ['tv', 'television', 'fernseher', 'fernsehen', 'televisione', 'télévision', 'televize', 'televízia', 'televisión'],
  ],
  [business, ['conference', 'meeting', 'tagung', 'konferenz', 'seminar', 'business', 'congressi', 'sala']],
  [
    shirt,
    [
      'laundry',
      'wäsche',
      'wäscherei',
      'lavanderia',
      'praonica',
      'blanchisserie',
      'prádelna',
      'práčovňa',
      'lavandería',
      'ironing',
    ],
  ],
  [airplane, ['airport', 'flughafen', 'shuttle', 'transfer', 'aeroporto', 'aéroport', 'aeropuerto']],
  [umbrella, ['beach', 'strand', 'spiaggia', 'plaža', 'plage', 'pláž', 'playa']],
  [
    leaf,
    ['garden', 'garten', 'terrace', 'terrasse', 'giardino', 'vrt', 'jardin', 'zahrada', 'záhrada', 'jardín', 'park'],
  ],
  [bed, ['room', 'zimmer', 'camera', 'soba', 'chambre', 'pokoj', 'izba', 'habitación', 'bed', 'bett']],
];

/** The icon for an amenity whose name no row knows. */
export const NEUTRAL_AMENITY_ICON = checkmarkCircleOutline;

const PREFIX_LENGTH = 5;

const wordsOf = (text: string | undefined): string[] =>
  (text ?? '')
    .toLocaleLowerCase()
    .split(/[^\p{L}\d-]+/u)
    .filter(Boolean);

function matches(names: readonly string[], words: readonly string[]): boolean {
  return names.some((name) =>
    words.some((word) => word === name || (word.length >= PREFIX_LENGTH && name.startsWith(word))),
  );
}

/** The icon an amenity shows: by the icon name the hotel set, else by the words of its title. */
export function amenityIcon(amenity: AmenityNaming): string {
  for (const text of [amenity.icon, amenity.title]) {
    const names = wordsOf(text);
    if (names.length === 0) continue;
    const row = AMENITY_ICONS.find(([, words]) => matches(names, words));
    if (row) return row[0];
  }
  return NEUTRAL_AMENITY_ICON;
}
