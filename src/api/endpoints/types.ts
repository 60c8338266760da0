type MutationMethod = 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * One endpoint of the platform's REST server, as data. The table builds every request from these
 * fields alone, so a row is all there is to an endpoint.
 */
export interface EndpointRow {
  /** family + "Controller" + operation, lower camel case, e.g. "authControllerLogin". */
  readonly name: string;
  readonly kind: 'query' | 'mutation';
  /** Mutations only; queries are GET. */
  readonly method?: MutationMethod;
  /** Begins with "/api/"; at most one parameter, written "{id}" (or "{userId}", …). */
  readonly path: string;
  /** The one argument key whose value is sent whole as the body. */
  readonly body?: string;
  /**
   * Query parameters in the entry's order, by argument name. When the wire key differs (the snake
   * case of a camel-case argument) write "argName:wire_key", e.g. "userId:user_id".
   */
  readonly query?: readonly string[];
  /**
   * The type of the reply's `data`, by its name among the reply types of src/api/replies; the hooks
   * carry it, so a screen reads the reply's fields as the server sends them. Without it, `unknown`.
   */
  readonly reply?: string;
}
