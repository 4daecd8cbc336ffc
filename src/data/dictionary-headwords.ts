/**
 * The spellings of every dictionary entry, in list order: what the unlock rule and the counts need
 * from the start. Each word's file in words/ holds them beside the rest of its record.
 */
export { dictionaryHeadwords } from './word-files';
