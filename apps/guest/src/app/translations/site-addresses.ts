/**
 * Hosts of the maker's web pages and of its media store, which the tables' addresses and links
 * point to. Deployments may change them at build time; the paths stay in the tables.
 */
export const MAKER_SITE_ORIGIN: string = import.meta.env?.VITE_MAKER_SITE_ORIGIN || 'https://www.velmorant.com';

export const MAKER_API_ORIGIN: string = import.meta.env?.VITE_MAKER_API_ORIGIN || 'https://api.velmorant.com';
