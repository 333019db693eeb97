/**
 * Exports the hr table object as the module's default value.
 */
const hr = {};

export default hr;
