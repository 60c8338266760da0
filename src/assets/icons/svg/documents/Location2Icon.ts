// Written by src/assets/icons/svg/drawings/generate.ts from the drawing of the same name in glyphDrawings.ts:
// change the drawing there and run the generator, never this file.
export default '<svg width="25" height="25" viewBox="0 0 25 25" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M20.833 10.417c0 5.201-5.77 10.618-7.707 12.29a1.042 1.042 0 0 1-1.252 0C9.936 21.034 4.167 15.618 4.167 10.417a8.333 8.333 0 0 1 16.666 0ZM9.375 10.417A3.125 3.125 0 1 0 15.625 10.417A3.125 3.125 0 1 0 9.375 10.417Z" fill-rule="evenodd" fill="{{color}}"/></svg>';
