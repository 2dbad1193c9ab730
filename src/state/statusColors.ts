/**
 * Four colours as CSS strings, one by name and three in hex.
 */
export const colorGrey = 'grey'
export const colorBlue = '#387EF5'
export const colorGreen = '#33CD5F'
export const colorRed = '#EF473A'
