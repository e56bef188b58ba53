// What beta and store builds bundle in place of the gallery's modules (see metro.config.js):
// nothing. Those builds never mount the gallery.
export {};
