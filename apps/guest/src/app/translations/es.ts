/**
 * Exports the table object that the Spanish text tests read.
 */
const es = {};

export default es;
