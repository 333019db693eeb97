import { Logger } from './logger.service';

/** The one logger of the shared helpers. */
export const helpersLogger = new Logger('helpers');
