// The brand colours for what CSS cannot reach: Vant props, the route table's title bars and canvases.
// They are the values of theme.css, which the screens' styles read.
export const brandColor = '#f04b5c';
export const brandRose = '#ef4a6c';
export const accentColor = '#fb916d';
export const redColor = '#e60b30';
