// Written by src/assets/icons/svg/drawings/generate.ts from the drawing of the same name in glyphDrawings.ts:
// change the drawing there and run the generator, never this file.
export default '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="m16 6-8.414 8.586a2 2 0 0 0 2.829 2.829l8.414-8.586a4 4 0 1 0-5.657-5.657l-8.379 8.551a6 6 0 1 0 8.485 8.485l8.379-8.551" stroke="{{color}}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
