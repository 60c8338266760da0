/** Props every icon takes; an icon ignores the ones its drawing has no slot for. */
export interface IconProps {
  /** Side of the square box, in layout units. */
  size?: number;
  /** Paint written into the drawing's colour slots, unchanged. */
  color?: string;
  /** Line width in the drawing's own units, for the icons that take one. */
  strokeWidth?: number;
  /** What the icon says where nothing beside it does; without one the icon is hidden from screen readers. */
  label?: string;
}
