export type { Messages } from './messages';
export { en } from './en';
export {
  DEFAULT_LANGUAGE,
  type Direction,
  MESSAGE_TABLES,
  type ScriptCategory,
  directionOf,
  hasMessages,
  isLanguageTag,
  messagesFor,
  scriptCategoryOf,
  tableKeyFor,
  writesArabic,
} from './languages';
