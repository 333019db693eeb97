/**
 * Default-exports the object that all-tables.ts registers under the code de.
 */
const de = {};

export default de;
