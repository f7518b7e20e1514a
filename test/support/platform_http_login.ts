/**
 * The loopback platform server's account login over HTTP: each host's form read as a real server
 * reads it (the form body through a form decoder), its signature recomputed with the test app key,
 * a user record issued per account and kept for the socket login, every request recorded, and fault
 * switches for the answers a client must survive.
 */
import { createHash } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import { decodeMessage, type FieldsOf, Long } from "../../quarnsdk/proto";
import { bodyOf } from "./platform_server";

/**
 * Set while a request is answered: the protobuf pair is told apart by the extension's idenfifyId,
 * the JSON pair by whether an "extra" key is present, and "form" by its content type.
 */
export type LoginForm = "protobuf" | "binding" | "json" | "json-no-extra" | "form";

/**
 * Filled in two stages: method, path, headers and body on arrival, the rest only as far as
 * answering gets. A request that met "silent", "reset", a status fault or "redirect" keeps an
 * empty faults list because its body was never examined.
 */
export interface HttpLoginRequest {
  method: string;
  path: string;
  /** Lower-cased names. */
  headers: Record<string, string | undefined>;
  body: Buffer;
  form?: LoginForm;
  /** The host token and account as the server read them. */
  token?: string;
  /**
   * The extension's id in the protobuf forms, its code in the others; it stays unset when a JSON
   * login carries no code.
   */
  account?: string;
  openKey?: string;
  bindingId?: string;
  /** What the request held that a well-made one would not (a bad signature, a missing header). */
  faults: string[];
  /** The CheckTokenReq of the protobuf forms. */
  checkToken?: Record<string, unknown>;
}

/**
 * The status, "redirect", "silent" and "reset" faults hit every form. "no-user-info", "no-user-id"
 * and "garbage" act only on protobuf answers, "result-code-1" on both kinds, and the rest only on
 * JSON answers. A fault that does not apply to a form leaves its normal answer in place.
 */
export type HttpLoginFault =
  | "status-500"
  | "status-404"
  | "redirect"
  | "no-user-info"
  | "no-user-id"
  | "result-code-1"
  | "err-code-text"
  | "no-meta"
  | "no-data"
  | "no-data-id"
  | "data-id-null"
  | "data-null"
  | "data-string"
  | "not-json"
  | "garbage"
  | "silent"
  | "reset";

type UserRecord = Record<"id" | "token" | "tokenL" | "channelUid" | "nickName" | "sex" | "phoneNum", string>;

const PROTOSTUFF = "application/x-protostuff; charset=UTF-8";

/**
 * Each POST is recorded, then answered according to its content type. A login that passes its
 * checks gets a user record, whose id and token also go into the table the socket login reads, so
 * a client can go on to log in there with what it received.
 */
export class AccountLoginPeer {
  readonly requests: HttpLoginRequest[] = [];
  /**
   * Stays in force until a test changes it, and is read when the answer is made, so a change
   * during delayMs still takes effect.
   */
  fault: HttpLoginFault | null = null;
  delayMs = 0;
  /** The "Referer" the QQ play form must carry. */
  referer = "https://qq-host.test/game";
  readonly serverTime = Long.fromString("1767225600000");
  /** Account to issued user record. */
  private readonly accounts = new Map<string, UserRecord>();
  private readonly held = new Set<ServerResponse>();

  constructor(
    private readonly appId: number,
    private readonly appKey: string,
    /** The socket login's table of uid to platform token. */
    private readonly users: Map<string, string>,
  ) {}

  handle(req: IncomingMessage, res: ServerResponse): void {
    // Set ahead of every branch, because headers set here are merged into each later writeHead;
    // without it a page of another origin could not read the answers.
    res.setHeader("Access-Control-Allow-Origin", "*");
    // A browser's preflight is answered at once and not recorded, so requests holds only the real
    // calls.
    if (req.method === "OPTIONS") {
      res.writeHead(204, {
        "Access-Control-Allow-Methods": "POST",
        "Access-Control-Allow-Headers": "content-type, accept, appid, channelid",
      });
      res.end();
      return;
    }
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", () => {
      const request: HttpLoginRequest = {
        method: req.method ?? "",
        path: req.url ?? "",
        headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
        body: Buffer.concat(chunks),
        faults: [],
      };
      // Recorded before any delay or fault, so a test can see a request that never gets an answer.
      this.requests.push(request);
      const answer = () => this.answer(request, res);
      if (this.delayMs > 0) setTimeout(answer, this.delayMs);
      else answer();
    });
  }

  /** Ends answers held back by "silent". */
  stop(): void {
    for (const res of this.held) res.destroy();
    this.held.clear();
  }

  /** The user record issued to an account (made on its first login). */
  userOf(account: string): UserRecord {
    let user = this.accounts.get(account);
    if (!user) {
      // Accounts are never removed, so the ids are unique and follow the order of first login:
      // 20001, then 20002.
      const id = String(20001 + this.accounts.size);
      user = {
        id,
        token: `plat-${id}-${createHash("md5").update(account).digest("hex").slice(0, 8)}`,
        tokenL: `platL-${id}`,
        channelUid: `cu-${id}`,
        nickName: `player ${id}`,
        sex: "0",
        phoneNum: "",
      };
      this.accounts.set(account, user);
      // Without this entry the socket login would refuse the uid and token just issued.
      this.users.set(user.id, user.token);
    }
    return user;
  }

  /**
   * The parts are joined with no separators. For appId 12, channelId 3 and the extension text
   * "10,3", the hashed text is "appId=12channelId=310,3" followed by the key.
   */
  private signWith(channelId: unknown, extensionText: string): string {
    return createHash("md5")
      .update(Buffer.from(`appId=${this.appId}channelId=${channelId}${extensionText}${this.appKey}`, "utf8"))
      .digest("hex");
  }

  private answer(request: HttpLoginRequest, res: ServerResponse): void {
    if (this.fault === "silent") {
      this.held.add(res);
      return;
    }
    if (this.fault === "reset") {
      res.socket?.destroy();
      return;
    }
    if (this.fault === "status-500" || this.fault === "status-404") {
      res.writeHead(this.fault === "status-500" ? 500 : 404).end();
      return;
    }
    if (this.fault === "redirect") {
      // A 307 asks the client to repeat the same method and body at the new address, so a client
      // that follows it would send its login elsewhere.
      res.writeHead(307, { Location: "http://127.0.0.1:9/elsewhere" }).end();
      return;
    }
    // Compared as a whole: "application/json; charset=utf-8" matches none of these and gets a 415.
    const type = request.headers["content-type"] ?? "";
    if (type === PROTOSTUFF) this.answerProtobuf(request, res);
    else if (type === "application/json") this.answerJson(request, res, false);
    else if (type === "application/x-www-form-urlencoded") this.answerJson(request, res, true);
    else res.writeHead(415).end();
  }

  private checkIds(request: HttpLoginRequest, channelId: unknown): void {
    if (request.headers.appid !== String(this.appId))
      request.faults.push(`appId header ${request.headers.appid}`);
    if (request.headers.channelid !== String(channelId))
      request.faults.push(`channelId header ${request.headers.channelid}`);
  }

  private answerProtobuf(request: HttpLoginRequest, res: ServerResponse): void {
    if (request.headers.accept !== PROTOSTUFF) request.faults.push(`accept ${request.headers.accept}`);
    const req = decodeMessage("login.CheckTokenReq", request.body);
    const ext =
      req.ok && req.message.extension
        ? decodeMessage("login.CommonBindingExtension", req.message.extension)
        : null;
    // A missing extension leaves ext null and is refused here like one that does not decode.
    if (!req.ok || !ext?.ok) {
      request.faults.push("body or extension does not decode");
      this.sendProtobuf(res, { resultCode: "1", resultMsg: "bad request" });
      return;
    }
    const m = req.message;
    request.checkToken = m as unknown as Record<string, unknown>;
    request.form = Object.hasOwn(ext.message, "idenfifyId") ? "binding" : "protobuf";
    request.account = ext.message.id ?? undefined;
    request.token = ext.message.token ?? undefined;
    request.bindingId = ext.message.idenfifyId ?? undefined;
    this.checkIds(request, m.channelId);
    if (m.appId !== this.appId) request.faults.push(`appId ${m.appId}`);
    // The extension is signed as its byte values in decimal with commas between them, so the bytes
    // 0x0a 0x03 enter the signature as "10,3".
    if (m.sign !== this.signWith(m.channelId, Array.from(m.extension ?? []).join(",")))
      request.faults.push("signature");
    // The refusal is still an HTTP 200; the client has to read resultCode. A missing account is
    // refused even when no fault was noted.
    if (request.faults.length > 0 || !request.account) {
      this.sendProtobuf(res, { resultCode: "1", resultMsg: request.faults.join("; ") });
      return;
    }
    // Reached only by a well-made request, and before userOf, so this fault issues no user.
    if (this.fault === "garbage") {
      res.writeHead(200, { "Content-Type": PROTOSTUFF }).end(Buffer.from([0x0a, 0xff, 0xff, 0xff]));
      return;
    }
    const user = this.userOf(request.account);
    // "result-code-1" still sends the full user record, so the code alone tells the client that
    // the login failed.
    this.sendProtobuf(res, {
      resultCode: this.fault === "result-code-1" ? "1" : "0",
      resultMsg: "ok",
      userBasicInfo:
        this.fault === "no-user-info"
          ? undefined
          : this.fault === "no-user-id"
            ? { ...user, id: undefined }
            : user,
      newFlg: false,
      serverTime: this.serverTime,
    });
  }

  private sendProtobuf(res: ServerResponse, fields: FieldsOf<"login.CheckTokenRsp">): void {
    // bodyOf comes from platform_server, which itself imports this class. The cycle works because
    // bodyOf is called only while answering, not while the modules load.
    res.writeHead(200, { "Content-Type": PROTOSTUFF }).end(bodyOf("login.CheckTokenRsp", fields));
  }

  private answerJson(request: HttpLoginRequest, res: ServerResponse, form: boolean): void {
    const record = form ? this.readForm(request) : this.readJson(request);
    if (!record) {
      this.sendJson(res, { meta: { errCode: 1001, errMsg: request.faults.join("; ") } });
      return;
    }
    if (!form) {
      request.form = "extra" in record ? "json" : "json-no-extra";
      if (request.form === "json" && record.extra !== "")
        request.faults.push(`extra ${String(record.extra)}`);
    }
    let extension: Record<string, unknown> | null = null;
    if (typeof record.extension !== "string") request.faults.push("extension is not a text");
    else {
      // Checked on the text exactly as received, before parsing, since writing the JSON out again
      // could change its spacing or key order and so the hash.
      if (record.sign !== this.signWith(request.headers.channelid, record.extension))
        request.faults.push("signature");
      try {
        extension = JSON.parse(record.extension);
      } catch {
        request.faults.push("extension is not JSON");
      }
    }
    // The header is compared with itself, so the channel check here catches only a missing one:
    // undefined is not equal to the text "undefined". A wrong value shows up in the signature
    // instead.
    this.checkIds(request, request.headers.channelid);
    // Also catches an extension whose text is "null", which parses without an error.
    if (!extension || typeof extension.token !== "string") request.faults.push("no token");
    if (request.faults.length > 0 || !extension) {
      this.sendJson(res, { meta: { errCode: 1001, errMsg: request.faults.join("; ") } });
      return;
    }
    request.token = String(extension.token);
    request.account = typeof extension.code === "string" ? extension.code : undefined;
    request.openKey = typeof extension.openKey === "string" ? extension.openKey : undefined;
    // With no code the host token stands for the account, so repeating a token gives the same
    // user.
    this.sendUser(res, this.userOf(request.account ?? request.token));
  }

  private readJson(request: HttpLoginRequest): Record<string, unknown> | null {
    if (request.headers.accept !== "application/json")
      request.faults.push(`accept ${request.headers.accept}`);
    try {
      return JSON.parse(request.body.toString("utf8"));
    } catch {
      request.faults.push("body is not JSON");
      return null;
    }
  }

  /** Through a form decoder, as a server reads it: a "+" left raw would arrive as a space. */
  private readForm(request: HttpLoginRequest): Record<string, unknown> | null {
    request.form = "form";
    if (request.headers.referer !== this.referer) request.faults.push(`referer ${request.headers.referer}`);
    if (request.headers["user-agent"] !== "brick-client")
      request.faults.push(`user-agent ${request.headers["user-agent"]}`);
    const text = request.body.toString("latin1");
    if (!text.startsWith("req=")) {
      request.faults.push("body does not start with req=");
      return null;
    }
    // Decoding turns "%2B" back into "+" but a raw "+" into a space, which would alter a signed
    // extension and fail its signature.
    const fields = new URLSearchParams(text);
    // An "&" left unescaped inside the value would split it into a second field, which is noted
    // here.
    if ([...fields.keys()].length !== 1) request.faults.push(`form fields ${[...fields.keys()].join(",")}`);
    try {
      return JSON.parse(fields.get("req") ?? "");
    } catch {
      request.faults.push("req is not JSON");
      return null;
    }
  }

  private sendUser(res: ServerResponse, user: UserRecord): void {
    // The protobuf answer carries this time as a Long; here it becomes a plain number, which is
    // exact because it lies far below 2^53.
    const data = { ...user, newFlg: false, serverTime: this.serverTime.toNumber() };
    const meta = { errCode: 0, errMsg: "ok" };
    if (this.fault === "not-json") {
      res.writeHead(200, { "Content-Type": "application/json" }).end("<html>busy</html>");
      return;
    }
    // JSON.stringify drops a key whose value is undefined, so "no-data-id" sends no id at all,
    // while "data-id-null" sends an explicit null.
    const answers: Partial<Record<HttpLoginFault, unknown>> = {
      "err-code-text": { meta: { errCode: "0", errMsg: "ok" }, data },
      "result-code-1": { meta: { errCode: 1, errMsg: "refused" }, data },
      "no-meta": { data },
      "no-data": { meta },
      "no-data-id": { meta, data: { ...data, id: undefined } },
      "data-id-null": { meta, data: { ...data, id: null } },
      "data-null": { meta, data: null },
      "data-string": { meta, data: "20001" },
    };
    // With no fault, or one that has no entry in the table, the lookup yields null or undefined
    // and the normal answer is sent.
    this.sendJson(res, (this.fault && answers[this.fault]) ?? { meta, data });
  }

  private sendJson(res: ServerResponse, answer: unknown): void {
    res.writeHead(200, { "Content-Type": "application/json" }).end(JSON.stringify(answer));
  }
}
