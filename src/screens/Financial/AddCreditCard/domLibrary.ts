/** The DOM library's source, inlined into the tokeniser page. */
export const DOM_LIBRARY_SOURCE = '';
