// Country names by code (ISO 3166-1 alpha-2, the four UK nations and Kosovo), read whole by the country picker.
import type { TextTree } from '../plurals';

export const countries: TextTree = {

};
