/* eslint-disable @typescript-eslint/no-require-imports -- a `require` in a function evaluates its
   module when called, not when this one is */
/**
 * The deferred screens' code, fetched as one piece (the browser build's bundler would put the
 * code that several pieces share into a chunk loaded at start) but evaluated road by road: each
 * of these evaluates its road's screens, and their libraries, at its first call.
 */
export function storefrontScreens(): typeof import('./storefront-screens') {
  return require('./storefront-screens');
}

export function accountScreens(): typeof import('./account-screens') {
  return require('./account-screens');
}

export function sellerScreens(): typeof import('./seller-screens') {
  return require('./seller-screens');
}
