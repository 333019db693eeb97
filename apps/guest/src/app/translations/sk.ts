/**
 * An empty table, for which the table tests skip their text checks.
 */
const sk = {};

export default sk;
