/**
 * The small services' way to tell the user how a write went. The REST room cannot reach the kit (the
 * kit builds on it), so the kit's toast host binds itself here when it loads; until then nothing shows.
 */
export interface ServiceToasts {
  success(text: string): void;
  error(title: string, message?: string): void;
}

let bound: ServiceToasts | undefined;

export function bindServiceToasts(toasts: ServiceToasts | undefined): void {
  bound = toasts;
}

export const serviceToasts: ServiceToasts = {
  success: (text) => bound?.success(text),
  error: (title, message) => bound?.error(title, message),
};
