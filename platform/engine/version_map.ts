/** The resource-version map: a resource's path -> the file name that carries its version. */

/** The map held by a parsed "version.json"; null when the value is not an object of texts. */
export function parseVersionMap(value: unknown): Map<string, string> | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const map = new Map<string, string>();
  for (const [path, versioned] of Object.entries(value)) {
    if (typeof versioned !== "string") return null;
    map.set(path, versioned);
  }
  return map;
}
