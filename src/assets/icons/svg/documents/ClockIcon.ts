// Written by src/assets/icons/svg/drawings/generate.ts from the drawing of the same name in glyphDrawings.ts:
// change the drawing there and run the generator, never this file.
export default '<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="8" cy="8" r="6.667" stroke="{{color}}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M8 4v4l2.667 1.333" stroke="{{color}}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
