/** The four paging parameters that begin the query of every list endpoint, in this order. */
export const PAGING = ['page', 'pageSize', 'sortBy', 'sortField'] as const;
