/** A loopback static file server for the built page (dist/), for browser tests. */

import { createReadStream, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";

/**
 * Maps a file's extension, dot included as extname returns it, to the content type sent with it;
 * an extension not listed goes out as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".wav": "audio/wav",
  ".mp3": "audio/mpeg",
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Answers a GET with the file of the folder at its path (index.html for a folder). */
export function folder_handler(folder: string): (req: IncomingMessage, res: ServerResponse) => void {
  // Made absolute because the prefix check below compares it with whole paths; the added separator
  // keeps a sibling such as dist2 from passing for dist.
  const root = resolve(folder);
  return (req, res) => {
    // The base is there only so that a bare path parses; the query string is dropped.
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    const file = normalize(join(root, path.endsWith("/") ? `${path}index.html` : path));
    // Nothing outside the served folder.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      // A missing path throws in statSync, so it ends in the same 404 as a folder asked for
      // without its trailing slash.
      if (!statSync(file).isFile()) throw new Error("not a file");
    } catch {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(res);
  };
}

export async function serve_folder(folder: string): Promise<StaticServer> {
  const server: Server = createServer(folder_handler(folder));
  // Port 0 lets the system pick a free one, which address() can tell only once the server listens.
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    // Resolves when the server has stopped listening and its connections have ended.
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}
