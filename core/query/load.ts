import * as kit from './kit';

// On a phone the hooks are part of the one bundle: there they are at hand from the start.
export const queryKit = (): typeof kit => kit;

export const loadQueryKit = async (): Promise<typeof kit> => kit;
