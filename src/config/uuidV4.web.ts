// The browser build's `uuid` for the app's own modules (metro.config.js): the app makes only
// version-4 ids, so it takes that function alone rather than every version of the library.
// The library's package exports do not list its single-function modules; the path is direct.
export { default as v4 } from '../../node_modules/uuid/dist/esm-browser/v4.js';
