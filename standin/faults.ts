/** Failures a test can switch on for one path of the stand-in. */
export type Fault =
  | { kind: 'refuse'; messageId: string }
  | { kind: 'hang' }
  | { kind: 'status'; status: number; statusText?: string; body?: string }
  | { kind: 'empty' }
  | { kind: 'html' }
  | { kind: 'body'; body: string };

export class FaultTable {
  private readonly faults = new Map<string, { fault: Fault; once: boolean }>();

  /** `path` is the full request path, for instance "/client-api/user/auth/single". */
  set(path: string, fault: Fault, options: { once?: boolean } = {}): void {
    this.faults.set(path, { fault, once: options.once ?? false });
  }

  clear(path?: string): void {
    if (path === undefined) this.faults.clear();
    else this.faults.delete(path);
  }

  take(path: string): Fault | undefined {
    const entry = this.faults.get(path);
    if (entry?.once) this.faults.delete(path);
    return entry?.fault;
  }
}
