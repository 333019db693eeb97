/**
 * Exports the table object that the French text tests read.
 */
const fr = {};

export default fr;
