// Runs once in a worker of its own as a hotel page starts: the first use of the platform's locale data (dates,
// numbers, plurals, region names) loads that data, and the loaded data is shared by every thread
// of the page. Paid here, it no longer holds up the first screen that formats a date or names a
// country (about 100 ms of a phone's main thread).
new Intl.DisplayNames(undefined, { type: 'region', fallback: 'none' }).of('DE');
new Intl.DateTimeFormat(undefined, { day: '2-digit', month: '2-digit', year: 'numeric' }).formatToParts(0);
new Intl.NumberFormat(undefined, { style: 'currency', currency: 'EUR' }).format(1.5);
new Intl.PluralRules(undefined).select(1);
close();

export {};
