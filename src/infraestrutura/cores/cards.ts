/** Card colours shared by the inspection cards. Note `gray` differs from `Cores.gray`. */
export const darkGreen = '#0A4A22';
export const blackGreen = '#083A1B';
export const green = '#1FA12E';
export const lightGreen = '#1FA12E';
export const yellow = '#FFDD00';
export const red = '#D03028';
export const white = '#FFFFFF';
export const gray = '#878787';
export const lightGray = '#878787';
export const lGray = '#707070';
