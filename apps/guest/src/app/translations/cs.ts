/**
 * Default-exports the object that all-tables.ts registers under the code cs.
 */
const cs = {};

export default cs;
