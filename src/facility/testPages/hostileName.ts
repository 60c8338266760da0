/** A facility name that would break out of a script or markup if it were ever written into the page. */
export const HOSTILE_NAME = `"'); window.parent.__pwned = 1; ('</script><img src=x onerror="window.parent.__pwned=2">\\`;
