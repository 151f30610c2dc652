// Stands in for the navigation header's search bar in browser release bundles (see
// metro.config.js): the header draws it only for a screen with `headerSearchBarOptions`, which
// no screen sets, and the real one brings its text field, icons and animation into the main chunk.
export function HeaderSearchBar(): never {
  throw new Error('The header search bar is left out of the browser build (metro.config.js)');
}
