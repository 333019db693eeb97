/** A hotel's own page, `/hotel/{id}`, with the id as its one capture. */
export const HOTEL_PAGE_PATH = /^\/hotel\/(\d+)\/?$/;
