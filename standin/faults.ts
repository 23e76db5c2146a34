/** Failures a test can switch on for one path of the stand-in. */
export type Fault =
  | { kind: 'refuse'; messageId: string }
  | { kind: 'hang' }
  /** The usual reply, as things stood when the request came, held back until the test releases it (`FaultTable.release`). */
  | { kind: 'delay' }
  | { kind: 'status'; status: number; statusText?: string; body?: string }
  | { kind: 'empty' }
  | { kind: 'html' }
  | { kind: 'body'; body: string }
  /**
   * The usual reply, as the service would send it, put through `reshape` on its way out; in the
   * test's own process only (a function does not travel over the HTTP controls).
   */
  | { kind: 'reshape'; reshape: (envelope: unknown) => unknown }
  /** A success status and the start of a body, then the connection is cut. */
  | { kind: 'cut' };

/** A reply the stand-in holds back: `send` delivers it, `drop` cuts its connection. */
interface HeldReply {
  path: string;
  send(): void;
  drop(): void;
}

export class FaultTable {
  private readonly faults = new Map<string, { fault: Fault; once: boolean }>();
  private held: HeldReply[] = [];
  private waiting: { path: string; resolve(): void }[] = [];

  /** `path` is the full request path, for instance "/client-api/user/auth/single". */
  set(path: string, fault: Fault, options: { once?: boolean } = {}): void {
    this.faults.set(path, { fault, once: options.once ?? false });
  }

  /** Switches the faults off (of one path, or all); clearing them all also drops every held reply. */
  clear(path?: string): void {
    if (path !== undefined) {
      this.faults.delete(path);
      return;
    }
    this.faults.clear();
    for (const reply of this.held) reply.drop();
    this.held = [];
  }

  take(path: string): Fault | undefined {
    const entry = this.faults.get(path);
    if (entry?.once) this.faults.delete(path);
    return entry?.fault;
  }

  /** Holds a delayed reply back (the server's side of the delay fault). */
  hold(reply: HeldReply): void {
    this.held.push(reply);
    const ready = this.waiting.filter((w) => w.path === reply.path);
    this.waiting = this.waiting.filter((w) => w.path !== reply.path);
    for (const w of ready) w.resolve();
  }

  /** Settles once a reply to `path` is held back, so that a test knows its request has arrived. */
  whenHeld(path: string): Promise<void> {
    if (this.held.some((reply) => reply.path === path)) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push({ path, resolve }));
  }

  /** Sends the held replies to `path` (or all of them), oldest first; returns how many went. */
  release(path?: string): number {
    const going = this.held.filter((reply) => path === undefined || reply.path === path);
    this.held = this.held.filter((reply) => !going.includes(reply));
    for (const reply of going) reply.send();
    return going.length;
  }
}
