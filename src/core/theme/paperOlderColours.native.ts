// The colours that the toolkit's own files read of its older theme set's table (about 250
// colours), in native builds: bundles there are not tree-shaken, so metro.config.js gives those
// files this one in place of the table. The test checks the names and values against the table.
export const black = '#000000';
export const white = '#ffffff';
export const grey50 = '#fafafa';
export const grey200 = '#eeeeee';
export const grey400 = '#bdbdbd';
export const grey700 = '#616161';
export const grey800 = '#424242';
export const pinkA100 = '#ff80ab';
export const pinkA400 = '#f50057';
