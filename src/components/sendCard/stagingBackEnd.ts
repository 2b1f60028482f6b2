import { isHomologa } from '@/api/api';

/** Whether the client talks to the staging back end; read at each use. */
export const isStagingBackEnd = (): boolean => isHomologa;
