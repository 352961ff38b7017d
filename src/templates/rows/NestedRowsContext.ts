import { createContext, useContext } from 'react';

/**
 * Set by a page that scrolls its rows itself: a vertical row inside it lays
 * its (paged) cells out in place instead of opening a second vertical list.
 */
export const NestedRowsContext = createContext(false);

export const useIsNestedRow = () => useContext(NestedRowsContext);
