/** The location-permission notice before the first Bluetooth opening: German for German, English for all others. */
export const LOCATION_NOTICE = {
  de: {
    title: 'App Standortberechtigungen',
    message:
      'Um via Bluetooth den Digitalen Zimmerschlüssel nutzen zu können, benötigt die App vor der ersten Türöffnung eine Standortfreigabe. Ihr Standort wird zu keiner Zeit gespeichert oder nachverfolgt.',
  },
  en: {
    title: 'App location permissions',
    message:
      'In order to use the Digital Key via Bluetooth, the app requires a location permission before opening the door for the first time. Your location will not be stored or tracked at any time.',
  },
} as const;

export const locationNotice = (language: string) => (language === 'de' ? LOCATION_NOTICE.de : LOCATION_NOTICE.en);
