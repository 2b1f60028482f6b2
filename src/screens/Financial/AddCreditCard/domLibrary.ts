// Replaced at build time by the library's minified source (babel/inlineDomLibrary.js): the
// page carries it inline and never fetches it.
declare const __DOM_LIBRARY_SOURCE__: string;

/** The DOM library's source, inlined into the tokeniser page. */
export const DOM_LIBRARY_SOURCE: string = __DOM_LIBRARY_SOURCE__;
