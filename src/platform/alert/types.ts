/** A plain system alert with one button: a title and an optional message. */
export interface AlertSeam {
  show: (title: string, message?: string) => void;
}
