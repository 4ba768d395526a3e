// Definition ids (clip paths, masks, gradients...) must stay private to one drawn picture: on the web
// every <svg> shares the document's id space, so two pictures that both define "a" would otherwise
// resolve each other's references. Each rendered picture prefixes its ids with a scope of its own.

const SCOPE_PREFIX = 'v';
const SEPARATOR = '-';
const SCOPED_ID = /^v[A-Za-z0-9]*-(.+)$/;

/** Turns a React id (":r1:", "«r1»", "_r_1_") into a scope that is safe inside `url(#...)`. */
export function scopeFromReactId(reactId: string): string {
  return SCOPE_PREFIX + reactId.replace(/[^A-Za-z0-9]/g, '');
}

export function scopedId(scope: string, local: string): string {
  return scope + SEPARATOR + local;
}

/** The picture's own short name of a scoped id ("a" for "vr1-a"); other ids come back unchanged. */
export function localIdOf(id: string): string {
  const match = SCOPED_ID.exec(id);
  return match ? match[1] : id;
}
