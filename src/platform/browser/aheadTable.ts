// The parts of the app whose files are fetched ahead of their use without being run: the build
// writes their files into index.html's script, which fetches them when the app names a part.
// Nothing here imports anything: the build reads it.

/** index.html's function that fetches a part's files by the part's name; it answers whether the build listed the part. */
export const AHEAD_TABLE = '__aheadCode';

/** The part that holds the prompts (toast, dialog, sheet, picture viewer). */
export const PROMPTS_CODE = 'prompts';
