// Written by src/assets/icons/svg/drawings/generate.ts from the drawing of the same name in glyphDrawings.ts:
// change the drawing there and run the generator, never this file.
export default '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M19 21v-2a4 4 0 0 0-4-4H9a4 4 0 0 0-4 4v2" stroke="{{color}}" stroke-width="{{strokeWidth}}" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="7" r="4" stroke="{{color}}" stroke-width="{{strokeWidth}}" stroke-linecap="round" stroke-linejoin="round"/></svg>';
