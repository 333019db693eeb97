/** The class of every block that shows markup from the backend (global.css keeps its pictures inside). */
export const BACKEND_MARKUP_CLASS = 'backend-markup';
