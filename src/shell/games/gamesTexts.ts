import { defineTexts } from '../language/texts';

/** The note that the room id is on the clipboard. */
export const gamesTexts = defineTexts({ copied: 'Copied!' }, { copied: 'কপি হয়েছে!' });
