// Written by src/assets/icons/svg/drawings/generate.ts from the drawing of the same name in glyphDrawings.ts:
// change the drawing there and run the generator, never this file.
export default '<svg width="25" height="24" viewBox="0 0 25 24" fill="none" xmlns="http://www.w3.org/2000/svg"><rect width="14" height="14" x="8.5" y="8" rx="2" ry="2" stroke="{{color}}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M4.5 16c-1.1 0-2-0.9-2-2V4c0-1.1 0.9-2 2-2h10c1.1 0 2 0.9 2 2" stroke="{{color}}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
