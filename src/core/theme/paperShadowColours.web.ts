// What the toolkit's shadow helper reads of the older theme set's colour table, in browsers
// (metro.config.js gives it this file in place of the table).
export const black = '#000000';
