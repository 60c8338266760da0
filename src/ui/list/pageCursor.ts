/** One page request of a paged list, as the cursor handed it out. */
export interface PageTicket {
  /** The page to ask for. */
  readonly page: number;
  /** How many pages the list holds once this reply is taken (a reload of every held page in one). */
  readonly holds: number;
  readonly generation: number;
}

/**
 * The page counter of a paged list, shared by every list of the app. It counts the pages the list
 * holds, not the pages it asked for, so a page whose request failed is asked again on the next flick.
 * A first page (a new search, a reload) takes over from every request still out, whose reply is then
 * dropped, and no further page is asked while a first page is out: a further page is always the one
 * after the rows on screen, and each row appears once.
 */
export class PageCursor {
  private held = 0;
  private generation = 0;
  private pending: PageTicket | undefined;

  /** The pages the list holds. */
  get pages(): number {
    return this.held;
  }

  /** Whether a request of this cursor is out. */
  get busy(): boolean {
    return this.pending !== undefined;
  }

  /** Whether the request out, if any, is a first page. */
  get firstPageOut(): boolean {
    return this.pending?.page === 1;
  }

  /** A first page; `holds` > 1 when one request reloads that many held pages. */
  first(holds = 1): PageTicket {
    this.generation += 1;
    this.pending = { page: 1, holds: Math.max(1, holds), generation: this.generation };
    return this.pending;
  }

  /** The page after the held ones, unless a request is out or nothing is held yet. */
  next(): PageTicket | undefined {
    if (this.pending || this.held === 0) return undefined;
    this.pending = { page: this.held + 1, holds: this.held + 1, generation: this.generation };
    return this.pending;
  }

  /** Whether the ticket still belongs to the list on screen (its reply may be taken). */
  isCurrent(ticket: PageTicket): boolean {
    return ticket.generation === this.generation;
  }

  /**
   * Ends a request. A current success moves the counter to the pages now held; a failure keeps it,
   * so the same page is asked next time. Returns whether the reply belongs to the list on screen.
   */
  settle(ticket: PageTicket, succeeded: boolean): boolean {
    if (this.pending === ticket) this.pending = undefined;
    const current = this.isCurrent(ticket);
    if (current && succeeded) this.held = ticket.holds;
    return current;
  }

  /** The list was emptied: it holds no page, and only a first page may follow. */
  emptied(): void {
    this.held = 0;
  }
}
