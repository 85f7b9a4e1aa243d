// The texts tables are defined below the kit, in ui/, so that the shared widgets have texts too.
export { defineTexts, useLanguage, useTexts } from '../../ui/texts';
export type { Language, TextTable, TextValue, Texts, Translation } from '../../ui/texts';
