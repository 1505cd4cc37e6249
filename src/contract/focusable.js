// The one list of what Tab can reach, read by the app's focus handling and by
// the page bridge inside the page web view. Callers still leave out what is
// taken out of the order by tabIndex, hidden or inert. Plain CommonJS, like
// every module of this folder.
const TABBABLE_SELECTOR = [
  'a[href]',
  'area[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  'audio[controls]',
  'video[controls]',
  'summary',
  '[contenteditable]',
  '[tabindex]',
].join(',');

module.exports = { TABBABLE_SELECTOR };
