/** Addresses an asset relative to the page, so the build also runs from a sub-folder or a file URL. */
export function assetPath(path: string): string {
  const bare = path.startsWith('./') ? path.slice(2) : path.startsWith('/') ? path.slice(1) : path;
  return `./${bare}`;
}

/** The same path as a CSS image reference; quoted so no character of the path can end the url(). */
export function assetUrl(path: string): string {
  return `url(${JSON.stringify(assetPath(path))})`;
}
