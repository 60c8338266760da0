// The glyph package ships one data module per icon (an element list on a 24-unit grid) without per-file types.
declare module 'lucide/dist/esm/icons/*.mjs' {
  const node: [tag: string, attrs: Record<string, string | number>][];
  export default node;
}
