/**
 * A loopback stand-in for the cross-promotion vendor: the icon-push and login-code endpoints under
 * its base, the statistics endpoint under "tj/", and icon pictures under "icons/". It keeps every
 * request it received, answers each endpoint as the test sets it (a status, a body, or no answer at
 * all), and lets any page read its answers. Given a page folder it also serves the built page, so
 * that the page reaches the vendor from its own origin, as its content policy asks.
 */

import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { folder_handler } from "./static_server";

export interface received_request {
  method: string;
  /** The path under the base, as sent ("wxIconPush", "tj/12345"). */
  path: string;
  /** The query, decoded. */
  query: URLSearchParams;
  content_type: string;
  body: string;
}

export type endpoint_answer = { status: number; body: string } | "never";

export type endpoint = "push" | "login" | "tj";

export interface vendor_server {
  /** Ends with "/": the page's "vendor" query and vendor_endpoints take it. */
  base: string;
  readonly requests: received_request[];
  /** Requests to one endpoint, in arrival order. */
  received(which: endpoint): received_request[];
  answer(which: endpoint, answer: endpoint_answer): void;
  /** Waits (in real time) until count requests reached the endpoint. */
  until_received(which: endpoint, count?: number): Promise<received_request[]>;
  close(): Promise<void>;
}

const PATHS: Record<endpoint, (path: string) => boolean> = {
  push: (p) => p === "wxIconPush",
  login: (p) => p === "wxCodeToken",
  tj: (p) => p.startsWith("tj/"),
};

const CORS = { "access-control-allow-origin": "*" };

/** A square icon in one of six colours, picked by the name's first digit, with its number. */
function icon_svg(name: string): string {
  const colours = ["#ff6b6b", "#ffa94d", "#ffd43b", "#69db7c", "#4dabf7", "#b197fc"];
  const n = Number.parseInt(name, 10) || 0;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" rx="36" fill="${colours[n % colours.length]}"/><circle cx="100" cy="86" r="46" fill="#ffffff" opacity="0.85"/><text x="100" y="172" font-family="sans-serif" font-size="40" font-weight="bold" fill="#ffffff" text-anchor="middle">${n}</text></svg>`;
}

function read_body(req: IncomingMessage): Promise<string> {
  return new Promise((ok) => {
    const parts: Buffer[] = [];
    req.on("data", (b: Buffer) => parts.push(b));
    req.on("end", () => ok(Buffer.concat(parts).toString("utf8")));
  });
}

export async function start_vendor_server(
  push_data: unknown,
  openid = "o-loopback",
  page_folder: string | null = null,
): Promise<vendor_server> {
  const page = page_folder === null ? null : folder_handler(page_folder);
  const requests: received_request[] = [];
  const answers: Record<endpoint, endpoint_answer> = {
    push: { status: 200, body: JSON.stringify(push_data) },
    login: { status: 200, body: JSON.stringify({ openid }) },
    tj: { status: 200, body: "{}" },
  };
  const waiters: (() => void)[] = [];
  const held: ServerResponse[] = [];
  const which_of = (path: string) => (Object.keys(PATHS) as endpoint[]).find((k) => PATHS[k](path));

  const server: Server = createServer(async (req, res) => {
    const url = new URL(req.url ?? "/", "http://x");
    const path = url.pathname.replace(/^\//, "");
    if (req.method === "GET" && path.startsWith("icons/")) {
      res.writeHead(200, { "content-type": "image/svg+xml", ...CORS }).end(icon_svg(path.slice(6)));
      return;
    }
    if (req.method === "GET" && page) {
      page(req, res);
      return;
    }
    const body = await read_body(req);
    requests.push({
      method: req.method ?? "",
      path,
      query: url.searchParams,
      content_type: String(req.headers["content-type"] ?? ""),
      body,
    });
    for (const wake of waiters.splice(0)) wake();
    const which = which_of(path);
    const answer = which ? answers[which] : { status: 404, body: "" };
    if (answer === "never") {
      held.push(res);
      return;
    }
    res.writeHead(answer.status, { "content-type": "application/json", ...CORS }).end(answer.body);
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const { port } = server.address() as AddressInfo;
  const received = (which: endpoint) => requests.filter((r) => PATHS[which](r.path));
  return {
    base: `http://127.0.0.1:${port}/`,
    requests,
    received,
    answer(which, answer) {
      answers[which] = answer;
    },
    async until_received(which, count = 1) {
      const deadline = Date.now() + 5000;
      while (received(which).length < count) {
        if (Date.now() > deadline)
          throw new Error(`the vendor got ${received(which).length} of ${count} ${which} requests`);
        await new Promise<void>((ok) => {
          waiters.push(ok);
          setTimeout(ok, 50);
        });
      }
      return received(which);
    },
    close: () =>
      new Promise<void>((ok) => {
        for (const res of held) res.destroy();
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
